// The icon sets the app still draws from fonts, as one module: in the browser they come in a
// chunk of their own, fetched the first time one of their glyphs is drawn (lazyIconSet.tsx).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
