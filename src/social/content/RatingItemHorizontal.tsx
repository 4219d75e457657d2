import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPoster, useDisplayName } from '@/catalog';
import { URL_IMAGE_BACK_DROPS, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import { StarsRating } from './StarsRating';
import { formatTimeAgo, getMediaTypeName, isMovieType } from './timeAgo';

export interface ProfileRating {
  _id: string;
  type?: string | null;
  rating_id?: string | null;
  name?: string | null;
  name_es?: string | null;
  poster_path?: string | null;
  backdrop?: string | null;
  backdrop_path?: string | null;
  rating?: number | null;
  comment?: string | null;
  spoiler?: boolean | null;
  createdAt?: unknown;
}

/** The banner image handed to the title page: never an address built from a missing path. */
export function ratingImage(rating: Pick<ProfileRating, 'backdrop' | 'backdrop_path'>): string {
  if (rating.backdrop) return rating.backdrop;
  return rating.backdrop_path ? `${URL_IMAGE_BACK_DROPS}${rating.backdrop_path}` : '';
}

/** One rating on the profile's ratings row. */
export function RatingItemHorizontal({ rating }: { rating: ProfileRating }) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayName = useDisplayName();
  const [shown, setShown] = useState(!rating.spoiler);
  const movie = isMovieType(rating.type);
  const name = displayName({
    __typename: movie ? 'Movie' : 'Dorama',
    name: rating.name,
    name_es: rating.name_es,
  });

  const open = () =>
    router.push({
      pathname: movie ? '/movies/[id]' : '/doramas/[id]',
      params: {
        id: rating.rating_id ?? '',
        image: ratingImage(rating),
        displayName: name || '',
        tab: 'ratings',
      },
    } as Href);

  return (
    <View
      testID={`rating-card-${rating._id}`}
      style={[styles.card, { backgroundColor: colors.skeletonBone }]}
    >
      <Pressable accessibilityRole="button" onPress={open} style={styles.title}>
        <CardPoster
          _id={rating.rating_id ?? ''}
          poster_path={rating.poster_path}
          type={rating.type ?? undefined}
          scale={30}
          scaleWidth={1.8}
          scaleHeight={2.5}
          notPress
        />
        <View style={styles.names}>
          <CustomText bold lines={2}>
            {name}
          </CustomText>
          <CustomText size={12} opacity={0.7}>
            {getMediaTypeName(rating.type)}
          </CustomText>
        </View>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <StarsRating rating={rating.rating ?? 0} colors={colors} />
      {rating.spoiler ? (
        <Pressable
          testID="rating-spoiler-toggle"
          hitSlop={10}
          onPress={() => setShown((value) => !value)}
          style={styles.spoiler}
        >
          <CustomText size={12} color={colors.error}>
            Alerta spoiler!!!{' '}
          </CustomText>
          <CustomText size={12} semiBold color={colors.error}>
            {shown ? 'Ocultar' : 'Mostrar'}
          </CustomText>
        </Pressable>
      ) : null}
      {rating.comment ? (
        <CustomText testID="rating-comment" lines={3} opacity={shown ? 1 : 0.1} mt={6}>
          {rating.comment}
        </CustomText>
      ) : null}
      <CustomText size={12} opacity={0.5} mt={6}>
        {rating.createdAt ? formatTimeAgo(rating.createdAt) : ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 8, padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  rule: { height: 1, marginVertical: 8 },
  spoiler: { flexDirection: 'row', marginTop: 6 },
});
