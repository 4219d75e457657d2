// The gesture handler, the animation library and what the app draws with them (the bottom
// sheets, the carousel, the drag-to-reorder list) as one module, so that the browser build
// fetches them as one chunk of their own (`loadGestureLibraries`). A module that two chunks
// import sits in the chunk every page loads: split up, the gesture handler and the animation
// library that each of these brings would go back there.
export {
  BottomSheetFooter,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';
export { default as DraggableFlatList } from 'react-native-draggable-flatlist';

export { PlatformSheet } from './PlatformSheet';
