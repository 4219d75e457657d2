// What the web build gives the gesture handler when it asks for the animation library: the
// parts it reads. Its wrapper takes the library with a plain require(), which keeps every export
// of the library's index, the default layout animations among them (see metro.config.js); named
// imports let the unused ones go. The library's index still runs first, as it did.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

// The handler reads `default.createAnimatedComponent` (the index's default is its components).
export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
