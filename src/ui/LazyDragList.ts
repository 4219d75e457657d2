import { lazy } from 'react';
import type DraggableFlatListControl from 'react-native-draggable-flatlist';

import { loadGestureLibraries } from './loadGestureLibraries';

// In the browser the drag-to-reorder list comes with the gesture and animation libraries, in the
// chunk of their own (see `gestureLibraries`). Draw it inside a Suspense boundary.
export const DraggableFlatList = lazy(async () => ({
  default: (await loadGestureLibraries()).DraggableFlatList,
})) as unknown as typeof DraggableFlatListControl;
