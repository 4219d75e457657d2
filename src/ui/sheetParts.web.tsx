import type {
  BottomSheetFooter as FooterControl,
  BottomSheetScrollView as ScrollViewControl,
  BottomSheetTextInput as TextInputControl,
  BottomSheetView as ViewControl,
} from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { ScrollView as GestureScrollViewControl } from 'react-native-gesture-handler';

import { useGestureLibraries } from './loadGestureLibraries';

type PartName =
  | 'BottomSheetView'
  | 'BottomSheetScrollView'
  | 'BottomSheetFooter'
  | 'BottomSheetTextInput'
  | 'GestureScrollView';

// In the browser the parts drawn inside a sheet are the libraries' own from the chunk that the
// sheets bring (see `SheetModal`): a sheet's content is drawn only once it has arrived.
function part(name: PartName) {
  function SheetPart(props: Record<string, unknown>) {
    const Control = useGestureLibraries()[name] as unknown as ComponentType<
      Record<string, unknown>
    >;
    return <Control {...props} />;
  }
  SheetPart.displayName = name;
  return SheetPart;
}

export const BottomSheetView = part('BottomSheetView') as unknown as typeof ViewControl;
export const BottomSheetScrollView = part(
  'BottomSheetScrollView',
) as unknown as typeof ScrollViewControl;
export const BottomSheetFooter = part('BottomSheetFooter') as unknown as typeof FooterControl;
export const BottomSheetTextInput = part(
  'BottomSheetTextInput',
) as unknown as typeof TextInputControl;
export const GestureScrollView = part(
  'GestureScrollView',
) as unknown as typeof GestureScrollViewControl;
