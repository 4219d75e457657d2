import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { lazyIconSet } from './lazyIconSet';

/** The Ionicons set's icon, its code fetched when the first one is drawn (lazyIconSet.tsx). */
export default lazyIconSet('Ionicons', { ionicons: font });
