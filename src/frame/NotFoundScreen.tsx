import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotFoundView } from './NotFoundView';

/**
 * What an address that matches no screen shows (a mistyped link, a screen of a later version):
 * a short message and the way to the first screen, inside the app's own frame and gates.
 */
export function NotFoundScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <NotFoundView
      testID="not-found-screen"
      title="Página no encontrada"
      text="Esta dirección no existe en la app."
      actionTitle="Ir al inicio"
      actionTestID="not-found-home"
      onAction={() => router.replace('/')}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    />
  );
}
