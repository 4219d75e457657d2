// A native build holds every module in its one bundle: the library is imported as it is.
export { default as DraggableFlatList } from 'react-native-draggable-flatlist';
