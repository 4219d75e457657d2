/*
 * Asks the server for recommended titles and shows them as a grid of pressable cards. The answer
 * passes through trendingItems, which merges its two lists into one capped list of tagged items,
 * and each item then goes to a TrendingCard. The tag given there travels with the record and later
 * decides its list key, its display name lookup and the route a press opens.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { getPosterUrlWithCustom, pictureAddress, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

import { interleave } from '../quick/interleave';
import { titleHref } from '../searchTerm';
import { RecommenderDocument, type RecommenderQuery } from './generated';

export const RECOMMENDER = RecommenderDocument;

type Recommended =
  RecommenderQuery['recommenderDoramas'][number] | RecommenderQuery['recommenderMovies'][number];

export interface TrendingItem {
  /**
   * Set from the list the record came in, not read from the record itself.
   */
  kind: 'dorama' | 'movie';
  record: Recommended;
}

const MAX_ITEMS = 12;
/**
 * Stands in for a missing list, so that no data at all gives an empty result and not an exception.
 */
const NONE: never[] = [];

/** The recommender's doramas and movies in turns, each tagged with its kind. */
export function trendingItems(data: RecommenderQuery | undefined): TrendingItem[] {
  const doramas = (data?.recommenderDoramas ?? NONE).map((record): TrendingItem => ({
    kind: 'dorama',
    record,
  }));
  const movies = (data?.recommenderMovies ?? NONE).map((record): TrendingItem => ({
    kind: 'movie',
    record,
  }));
  // The cut comes after the mixing, so the limit counts both kinds together: 10 doramas and 10
  // movies give 12 items, where cutting each list first would let all 20 through.
  return interleave(doramas, movies).slice(0, MAX_ITEMS);
}

/**
 * The kind is part of the key because a dorama and a movie could carry the same _id.
 */
const itemKey = (item: TrendingItem) => `${item.kind}-${item.record._id ?? ''}`;

/** Titles the server recommends, doramas and movies in turns, in a grid of three columns. */
export function TrendingGrid() {
  const colors = useThemeColors();
  const { data, loading, error } = useQuery(RECOMMENDER, { fetchPolicy: 'cache-first' });
  // trendingItems builds a new array on each call; the memo hands the list the same one until the
  // data changes.
  const items = useMemo(() => trendingItems(data), [data]);

  // Tested before the empty case: while the first answer is awaited the items are empty too, and
  // the text for no results would show too early.
  if (loading) {
    return (
      <View testID="trending-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (error || items.length === 0) {
    return (
      <View testID="trending-none" style={styles.centred}>
        <CustomText center opacity={0.5}>
          No hay tendencias disponibles.
        </CustomText>
      </View>
    );
  }
  // With three columns the list counts rows, so the first draw has room for 12 rows and the at
  // most four rows of titles appear together.
  return (
    <FlatList
      testID="trending-grid"
      style={styles.fill}
      data={items}
      numColumns={3}
      keyExtractor={itemKey}
      initialNumToRender={MAX_ITEMS}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <CustomText bold style={styles.heading}>
          Tendencias del momento
        </CustomText>
      }
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => <TrendingCard item={item} />}
    />
  );
}

/** One recommended title: its poster over its name; a tap opens its page. */
export function TrendingCard({ item }: { item: TrendingItem }) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();
  const { record, kind } = item;
  const displayName = displayNameOf({
    __typename: kind === 'movie' ? 'Movie' : 'Dorama',
    name: record.name,
    name_es: record.name_es,
  });
  // Without an address no image is drawn, and the coloured box keeps the card's size.
  const uri = pictureAddress(getPosterUrlWithCustom(record.poster_path, record.poster, 'md'));
  return (
    <Pressable
      testID="trending-card"
      accessibilityRole="button"
      accessibilityLabel={displayName || 'Ver detalle'}
      onPress={() => router.push(titleHref(kind, record._id ?? '', record.name ?? ''))}
      style={styles.card}
    >
      <View style={[styles.poster, { backgroundColor: colors.skeletonBone }]}>
        {uri ? (
          <Image
            {...pictureProps()}
            testID="trending-card-image"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
          />
        ) : null}
      </View>
      {displayName ? (
        <CustomText testID="trending-card-name" size={Sizes.fontSm} lines={2} style={styles.name}>
          {displayName}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

/**
 * A last row that is not full stays at the left: 11 titles end in a row of two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.md },
  heading: { marginBottom: Sizes.sm },
  grid: { padding: Sizes.md, gap: Sizes.md },
  row: { gap: Sizes.sm, justifyContent: 'flex-start' },
  card: { width: 100 },
  poster: { width: 100, height: 150, borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  name: { width: 100, marginTop: Sizes.xs },
});
