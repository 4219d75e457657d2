import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { lazyIconSet } from './lazyIconSet';

/** The Feather set's icon, its code fetched when the first one is drawn (lazyIconSet.tsx). */
export default lazyIconSet('Feather', { feather: font });
