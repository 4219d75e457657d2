// The scroll area of the type row, above the chips on the screen: the gesture handler's.
export { ScrollView as TypeScrollView } from 'react-native-gesture-handler';
