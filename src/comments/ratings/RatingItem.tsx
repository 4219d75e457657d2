import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  addOpacityToColor,
  getBackdropUrlWithCustom,
  getDateFromNow,
  Sizes,
  useThemeColors,
} from '@/core';
import { CardPoster, useDisplayName } from '@/catalog';
import { CustomText } from '@/ui/CustomText';
import { Avatar } from '@/ui/common';

import { StarsRating } from './StarsRating';
import { isMovieRating, ratedKindCaption, type Rating } from './types';

export interface RatingItemProps {
  rating: Rating;
  /** Title mode: the card shows its author. Otherwise it shows the rated title. */
  single?: boolean;
}

/** One rating: its author (or the rated title), the stars, the comment and when it was made. */
export function RatingItem({ rating, single = false }: RatingItemProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayName = useDisplayName();
  const [shown, setShown] = useState(!rating.spoiler);
  const author = rating.user_id;
  const username = author?.username;
  const id = rating._id ?? 'sin-id';
  const movie = isMovieRating(rating.type);
  const titleName = displayName({
    __typename: movie ? 'Movie' : 'Dorama',
    name: rating.name,
    name_es: rating.name_es,
  });

  const openProfile = () => {
    if (username) router.push({ pathname: '/user/[username]', params: { username } });
  };
  const openTitle = () =>
    router.push({
      pathname: movie ? '/movies/[id]' : '/doramas/[id]',
      params: {
        id: rating.rating_id ?? '',
        image: getBackdropUrlWithCustom(rating.backdrop_path, rating.backdrop, 'md') ?? '',
        displayName: titleName ?? '',
        tab: 'ratings',
      },
    });

  const stars = (
    <StarsRating
      staticRating
      sizeStars={25}
      currentStar={rating.rating ?? 0}
      testID={`rating-${id}-stars`}
    />
  );

  return (
    <View testID={`rating-${id}`} style={[styles.card, { backgroundColor: colors.skeletonBone }]}>
      {!single ? (
        <Pressable testID={`rating-${id}-title`} onPress={openTitle} style={styles.title}>
          <CardPoster
            _id={rating.rating_id ?? ''}
            poster_path={rating.poster_path}
            scale={30}
            scaleWidth={1.8}
            scaleHeight={2.5}
            notPress
          />
          <View style={styles.titleText}>
            <CustomText bold size={16}>
              {titleName}
            </CustomText>
            <CustomText semiBold size={14} opacity={0.7}>
              {ratedKindCaption(rating.type)}
            </CustomText>
          </View>
        </Pressable>
      ) : null}
      <Pressable testID={`rating-${id}-author`} onPress={openProfile}>
        {single ? (
          <View style={styles.author}>
            <Avatar
              iconSize={50}
              image_url={author?.photo_url}
              image_tmdb={author?.photo_tmdb}
              color={author?.color}
              isPremium={Boolean(author?.isPremium)}
            />
            <View style={styles.authorText}>
              <CustomText testID={`rating-${id}-name`} bold opacity={0.8}>
                {author?.names}
              </CustomText>
              <View style={styles.starsLeft}>{stars}</View>
            </View>
          </View>
        ) : (
          <View style={[styles.divided, { borderTopColor: addOpacityToColor(colors.text, 0.2) }]}>
            {stars}
          </View>
        )}
      </Pressable>
      {rating.spoiler ? (
        <Pressable testID={`rating-${id}-spoiler`} onPress={() => setShown((value) => !value)}>
          <CustomText size={14} color={colors.error}>
            {'Alerta spoiler!!! '}
            <CustomText semiBold size={14} color={colors.error}>
              {shown ? 'Ocultar spoilers' : 'Mostrar'}
            </CustomText>
          </CustomText>
        </Pressable>
      ) : null}
      {rating.comment ? (
        <CustomText testID={`rating-${id}-comment`} size={15} opacity={shown ? 1 : 0.1}>
          {rating.comment}
        </CustomText>
      ) : null}
      <CustomText size={12} opacity={0.5}>
        {rating.createdAt ? getDateFromNow(rating.createdAt) : ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm, marginTop: Sizes.md },
  title: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  titleText: { flexShrink: 1 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: Sizes.sm, alignItems: 'flex-start' },
  starsLeft: { alignSelf: 'flex-start' },
  divided: { borderTopWidth: 1, paddingTop: Sizes.sm, alignItems: 'flex-start' },
});
