import { lazy, Suspense } from 'react';

import type { UserModalImageProps } from './UserModalImage';

// In the browser the picture dialog, with the color choices and the person search it opens,
// comes in a chunk of their own, fetched as soon as the registration or the profile editor is
// drawn (the dialog is mounted closed with the form): both screens draw it, which would
// otherwise put it in the chunk every page loads.
const Dialog = lazy(() =>
  import('./UserModalImage').then((dialog) => ({ default: dialog.UserModalImage })),
);

/** The dialog that picks the user's picture: a cast photo, an address or a color. */
export function UserModalImage(props: UserModalImageProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
