import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedItem } from '../types';
import { fieldsOf, itemKey, mediaTypeOf, shareTypeOf } from '../utils/item';
import { MoreMenuButton } from './MoreMenuButton';
import { AddFavorite, AddToList, SeeTrailer, Share } from './titleControls';

const WHITE = '#FFFFFF';

/** The dark round holder of one rail button. */
export function IconCircle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.circle}>
      {children}
    </View>
  );
}

export interface FeedRailProps {
  item: FeedItem;
}

/**
 * The column of round buttons on a card's right edge: add to a list, favourite, share,
 * trailer and more. The first four are the title pages' own controls in their icon form.
 */
export function FeedRail({ item }: FeedRailProps) {
  const { name, trailer } = fieldsOf(item);
  const key = itemKey(item);
  return (
    <View testID={`feed-rail-${key}`} pointerEvents="box-none" style={styles.rail}>
      <IconCircle testID="feed-rail-list">
        <Suspense fallback={null}>
          <AddToList
            testID={`feed-list-${key}`}
            serieId={item._id}
            mediaType={mediaTypeOf(item)}
            hideLabel
            iconColor={WHITE}
          />
        </Suspense>
      </IconCircle>
      <IconCircle testID="feed-rail-favorite">
        <Suspense fallback={null}>
          <AddFavorite
            testID={`feed-favorite-${key}`}
            serieId={item._id}
            mediaType={mediaTypeOf(item)}
            hideLabel
            iconColor={WHITE}
          />
        </Suspense>
      </IconCircle>
      <IconCircle testID="feed-rail-share">
        <Suspense fallback={null}>
          {/* The server's own name, not the display name, goes into the share text. */}
          <Share
            testID={`feed-share-${key}`}
            name={name ?? ''}
            type={shareTypeOf(item)}
            hideLabel
            iconColor={WHITE}
          />
        </Suspense>
      </IconCircle>
      <IconCircle testID="feed-rail-trailer">
        <Suspense fallback={null}>
          <SeeTrailer
            testID={`feed-trailer-${key}`}
            trailerId={trailer || null}
            name={name ?? undefined}
            disabled={!trailer}
            hideLabel
            iconColor={WHITE}
          />
        </Suspense>
      </IconCircle>
      <IconCircle testID="feed-rail-more">
        <MoreMenuButton item={item} hideLabel iconColor={WHITE} />
      </IconCircle>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    position: 'absolute',
    right: 16,
    bottom: 80,
    alignItems: 'center',
    gap: 16,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
