import type DraggableFlatListControl from 'react-native-draggable-flatlist';
import type { ComponentType } from 'react';

import { lazyPart } from './LazyPart';
import { gestureLibraries } from './loadGestureLibraries';

// In the browser the drag-to-reorder list comes with the gesture and animation libraries, in the
// chunk of their own (see `gestureLibraries`). Draw it inside a Suspense boundary; while the
// chunk fails to arrive, the list's place shows the kit's error view with a retry.
export const DraggableFlatList = lazyPart(
  gestureLibraries,
  (libraries) => libraries.DraggableFlatList as unknown as ComponentType<object>,
) as unknown as typeof DraggableFlatListControl;
