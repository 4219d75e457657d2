// The parts drawn inside a sheet. A native build holds every module in its one bundle: they are
// the libraries' own.
export {
  BottomSheetFooter,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
