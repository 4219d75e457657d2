/*
 * Shows a user's ratings through ContentGridScreen, which gets the data hook, the card renderer
 * and the skeletons as props and so needs no knowledge of ratings.
 */
import { StyleSheet } from 'react-native';

import { RatingItem } from './ratingParts';

import { useUserRatings } from '../accessors/useUserContent';
import { ContentGridScreen } from './ContentGridScreen';
import { RatingsListSkeleton } from './contentCards';

/**
 * Renames ratings to items, the shape the shared screen reads. It stays at module level so that
 * the hook's identity is the same on each render.
 */
const useRatings = (userId: string) => {
  const { ratings, ...rest } = useUserRatings({ userId, perPage: 12 });
  return { items: ratings, ...rest };
};

/** All of a user's ratings, one card per line. */
export function UserRatingsScreen() {
  return (
    <ContentGridScreen
      testID="user-ratings-screen"
      title="Valoraciones"
      emptyText="No hay valoraciones"
      errorText="Error al cargar las valoraciones"
      useContent={useRatings}
      renderItem={(rating) => <RatingItem rating={rating} style={styles.item} />}
      single
      placeholder={(testID) => <RatingsListSkeleton testID={testID} />}
      footer={() => <RatingsListSkeleton />}
    />
  );
}

const styles = StyleSheet.create({
  // The list spaces its cards itself.
  item: { marginTop: 0 },
});
