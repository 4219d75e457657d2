/*
 * Supplies the cards and loading skeletons for a profile's favourites, lists and ratings. The
 * cards map records onto the shared poster components, turning missing values into ones those
 * accept. The skeletons hold fixed sizes so that the layout shifts little when content replaces
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { CardPoster } from '@/catalog';
import { Sizes } from '@/core';
import { CardPosterList } from '@/lists';
import { Skeleton } from '@/ui/Skeleton';

import type { ProfileFav, ProfileMylist } from '../accessors/useUserContent';

/** A favourite drawn as its title's poster card; a press opens the title's page. */
export function FavCard({ fav, scale }: { fav: ProfileFav; scale?: number }) {
  // A favourite without a serie_id passes an empty id, and a null or empty type becomes undefined.
  return (
    <CardPoster
      testID={`profile-fav-${fav._id}`}
      _id={fav.serie_id ?? ''}
      name={fav.name}
      name_es={fav.name_es}
      poster_path={fav.poster_path}
      poster={fav.poster}
      type={fav.type || undefined}
      hasLabel
      scale={scale}
    />
  );
}

/** A list card; the owner's cards open the editable list page. */
export function MylistCard({
  list,
  own,
  scale,
}: {
  list: ProfileMylist;
  /**
   * Passed on as mylist, the flag that tells the shared card the viewer owns this list.
   */
  own: boolean;
  scale?: number;
}) {
  return (
    <CardPosterList
      testID={`profile-list-${list._id}`}
      _id={list._id}
      name={list.name}
      poster_path={list.poster_path}
      poster={list.poster}
      list_count={list.list_count}
      user_name={list.user_name}
      public={list.public}
      user_likes_count={list.user_likes_count}
      mylist={own}
      scale={scale}
    />
  );
}

/**
 * Takes its box size from the shared poster sizes, so a change there carries over to this
 * placeholder.
 */
export function FavsRowSkeleton() {
  return (
    <View testID="profile-favs-skeleton" style={styles.row}>
      {[0, 1, 2].map((key) => (
        <Skeleton
          key={key}
          width={Sizes.cardPosterWidth}
          height={Sizes.cardPosterHeight}
          borderRadius={8}
        />
      ))}
    </View>
  );
}

/**
 * Each column is a poster box and a title bar: 156 + 8 + 14 makes 178 high.
 */
export function ListsRowSkeleton() {
  return (
    <View testID="profile-lists-skeleton" style={styles.row}>
      {[0, 1, 2].map((key) => (
        <View key={key}>
          <Skeleton width={104} height={156} borderRadius={4} />
          <Skeleton width={80} height={14} borderRadius={4} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** Two boxes the size of a rating card. */
export function RatingsRowSkeleton() {
  return (
    <View testID="profile-ratings-skeleton" style={styles.row}>
      {[0, 1].map((key) => (
        <Skeleton key={key} width={280} height={180} borderRadius={8} />
      ))}
    </View>
  );
}

/** Three full-width boxes the height of a rating card. */
export function RatingsListSkeleton({ testID }: { testID?: string }) {
  // The ratings screen uses this twice, as placeholder with a testID and as footer without one, so
  // the two stay distinct in tests.
  return (
    <View testID={testID} style={styles.list}>
      {[0, 1, 2].map((key) => (
        <Skeleton key={key} height={180} borderRadius={8} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  bar: { marginTop: 8 },
});
