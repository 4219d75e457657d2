import { StyleSheet, View } from 'react-native';

import { CardPoster, PlainGrid, SkeletonPosterList } from '@/catalog';
import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';

type Text = string | null | undefined;

/** A similar title as either list gives it; movies carry no backdrop and no TV-show flag. */
export interface SimilarItem {
  _id: string;
  name?: Text;
  name_es?: Text;
  poster?: Text;
  poster_path?: Text;
  backdrop?: Text;
  backdrop_path?: Text;
  isTVShow?: boolean | null;
}

export interface DetailSimilarsProps {
  items?: readonly SimilarItem[];
  loading?: boolean;
  error?: string;
  onRefetch: () => void;
  mediaType: 'dorama' | 'movie';
}

/** The similar-titles tab: an error, placeholders, the poster grid, or a note that none exist. */
export function DetailSimilars({
  items = [],
  loading = false,
  error,
  onRefetch,
  mediaType,
}: DetailSimilarsProps) {
  const colors = useThemeColors();
  if (error) {
    return (
      <ErrorMessage testID="detail-similars-error" title="Error" text={error} refetch={onRefetch} />
    );
  }
  if (loading) return <SkeletonPosterList count={6} />;
  if (items.length === 0) {
    return (
      <View testID="detail-similars-empty" style={styles.empty}>
        <CustomText center color={colors.textMuted}>
          No hay contenido similar disponible
        </CustomText>
      </View>
    );
  }
  const movie = mediaType === 'movie';
  // The tab lies inside the scrolling page, so the grid draws every card and grows with them.
  return (
    <PlainGrid
      testID="detail-similars"
      data={items}
      renderItem={({ item, scale }) => (
        <CardPoster
          testID={`similar-${item._id}`}
          _id={item._id}
          name={item.name}
          name_es={item.name_es}
          poster_path={item.poster_path}
          poster={item.poster}
          backdrop_path={item.backdrop_path}
          backdrop={item.backdrop}
          __typename={movie ? 'Movie' : 'Dorama'}
          isTVShow={movie ? false : (item.isTVShow ?? false)}
          scale={scale}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40, paddingHorizontal: 20 },
});
