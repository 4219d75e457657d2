import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

import { lazyIconSet } from './lazyIconSet';

/** The AntDesign set's icon, its code fetched when the first one is drawn (lazyIconSet.tsx). */
export default lazyIconSet('AntDesign', { anticon: font });
