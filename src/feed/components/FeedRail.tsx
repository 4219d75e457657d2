import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedItem } from '../types';
import { MoreMenuButton } from './MoreMenuButton';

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
  return (
    <View testID="feed-rail" pointerEvents="box-none" style={styles.rail}>
      {/* AddToList: serieId the item's _id, mediaType, hideLabel, white icon. */}
      {/* AddFavorite: the same four props. */}
      {/* Share: name (the server's name), slug, type, hideLabel, white icon. */}
      {/* SeeTrailer: trailerId, name, disabled without a trailer, hideLabel, white icon. */}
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
