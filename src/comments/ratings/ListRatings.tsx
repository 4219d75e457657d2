/*
 * Draws one title's ratings from the state that `useRatingsList` keeps: filter chips, rows, and
 * whichever of the skeleton, empty notice, error or next-page link fits. The chips write the sort
 * and the comment filter back into that hook, and the rows drawn here follow from what it returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { EmptyRatings } from './EmptyRatings';
import { moreRatingsText } from './ratingChoices';
import { RatingFilters } from './RatingFilters';
import { RatingItem } from './RatingItem';
import { SkeletonRatings } from './SkeletonRatings';
import { useRatingsList } from './useRatingsList';

export interface ListRatingsProps {
  ratingId?: string | null;
}

/** The ratings of one title by other users, with their chips and a link to the next page. */
export function ListRatings({ ratingId }: ListRatingsProps) {
  const colors = useThemeColors();
  const list = useRatingsList({ ratingId });
  const shown = list.ratings.length;
  // Counts what is still to be fetched: with a total of 25 and 10 rows loaded, 15 remain, and the
  // link's text is built from 15.
  const remaining = list.totalCount - shown;

  // The skeleton stands alone during a first load and goes below the rows during later ones, so
  // loaded ratings stay in view. The empty notice also requires that there is no error, otherwise
  // a failed load would read as a title nobody rated. A rejected `loadMore` is swallowed at the
  // press so that it doesn't surface as an unhandled rejection.
  return (
    <View testID="list-ratings" style={styles.list}>
      <RatingFilters
        total={list.totalCount}
        sort={list.sort}
        hasComment={list.hasComment}
        setSort={list.setSort}
        setHasComment={list.setHasComment}
      />
      {list.loading && shown === 0 ? <SkeletonRatings /> : null}
      {!list.loading && list.totalCount === 0 && !list.error ? <EmptyRatings /> : null}
      {list.ratings.map((rating) => (
        <RatingItem key={rating._id} rating={rating} single />
      ))}
      {list.error ? (
        <ErrorMessage
          testID="list-ratings-error"
          title="Error al cargar valoraciones"
          text="Intenta de nuevo más tarde."
          refetch={() => void list.refetch()}
        />
      ) : null}
      {list.hasNextPage && !list.loading && remaining > 0 ? (
        <Pressable
          testID="list-ratings-more"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => void list.loadMore().catch(() => undefined)}
          style={styles.more}
        >
          <CustomText semiBold size={12} color={colors.primary}>
            {`Ver ${moreRatingsText(remaining)}`}
          </CustomText>
        </Pressable>
      ) : null}
      {list.loading && shown > 0 ? <SkeletonRatings /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: Sizes.md },
  more: { alignSelf: 'center', padding: Sizes.md },
});
