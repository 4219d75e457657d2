/*
 * Draws one rating as a card in one of two layouts: the compact card of a sideways row, or the
 * full-width card of a list. The pieces both layouts share (title block, stars, spoiler switch,
 * comment, time) are built first as elements, and the two returns at the end only arrange them.
 * Wording, kind detection, banner and time format come from one `RatingCardTexts` table chosen by
 * `horizontal`. The only state is whether a spoiler comment is shown; presses lead to the title's
 * page or the author's profile.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addOpacityToColor, Sizes, useThemeColors } from '@/core';
import { CardPoster, useDisplayName } from '@/catalog';
import { CustomText } from '@/ui/CustomText';
import { Avatar } from '@/ui/common';

import { LIST_CARD_TEXTS, PROFILE_ROW_TEXTS } from './ratingTexts';
import { StarsRating } from './StarsRating';
import type { Rating } from './types';

export interface RatingItemProps {
  rating: Rating;
  /** Title mode: the card shows its author. Otherwise it shows the rated title. */
  single?: boolean;
  /**
   * The compact card of a profile's sideways row: 280 wide, its own star row, the kind and the
   * time as the profile writes them, and no press on the stars.
   */
  horizontal?: boolean;
  /** Spacing from the surrounding list (the card stands 16 below what precedes it otherwise). */
  style?: StyleProp<ViewStyle>;
}

/** One rating: its author (or the rated title), the stars, the comment and when it was made. */
export function RatingItem({ rating, single = false, horizontal = false, style }: RatingItemProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayName = useDisplayName();
  // Comments without a spoiler start out shown. The initial value counts on mount only, so a list
  // should key its cards by rating: a card reused for another rating would keep the earlier
  // choice.
  const [shown, setShown] = useState(!rating.spoiler);
  // The two tables read the same type differently. "FILM" is a movie on the profile row, while the
  // list card recognises only "movie" and "tvshow", in any case, and takes everything else for a
  // dorama.
  const look = horizontal ? PROFILE_ROW_TEXTS : LIST_CARD_TEXTS;
  const author = rating.user_id;
  const username = author?.username;
  // Used in test ids only; ratings that come without an id share this one.
  const id = rating._id ?? 'sin-id';
  const movie = look.movie(rating.type);
  // Only movies are set apart here, so a TV show is named as a "Dorama" too, in step with the
  // route `openTitle` picks.
  const titleName = displayName({
    __typename: movie ? 'Movie' : 'Dorama',
    name: rating.name,
    name_es: rating.name_es,
  });

  const openProfile = () => {
    // Without a username there is no route to build; the author area below is disabled by the same
    // condition.
    if (username) router.push({ pathname: '/user/[username]', params: { username } });
  };
  // The route needs the id of the rated title, `rating_id`, and not the rating's own `_id`.
  // Missing values travel as empty strings, and `tab` names the ratings tab for the title page.
  // The cast is there because the pathname is chosen at run time.
  const openTitle = () =>
    router.push({
      pathname: movie ? '/movies/[id]' : '/doramas/[id]',
      params: {
        id: rating.rating_id ?? '',
        image: look.image(rating),
        displayName: titleName ?? '',
        tab: 'ratings',
      },
    } as Href);

  // A missing score counts as 0 and lights no star. Only whole stars light: a 3.5 lights three,
  // since the fourth needs a score of at least 4.
  const stars = horizontal ? (
    <StarsRating
      staticRating
      outline
      sizeStars={18}
      currentStar={rating.rating ?? 0}
      testID={`rating-${id}-stars`}
    />
  ) : (
    <StarsRating
      staticRating
      sizeStars={25}
      currentStar={rating.rating ?? 0}
      testID={`rating-${id}-stars`}
    />
  );

  // In title mode (`single`) the reader is already on the title's page, so the block is null and
  // React renders nothing in its place.
  const titleBlock = !single ? (
    <Pressable
      testID={`rating-${id}-title`}
      accessibilityRole="button"
      onPress={openTitle}
      style={styles.title}
    >
      <CardPoster
        _id={rating.rating_id ?? ''}
        poster_path={rating.poster_path}
        type={horizontal ? (rating.type ?? undefined) : undefined}
        scale={30}
        scaleWidth={1.8}
        scaleHeight={2.5}
        notPress
      />
      <View style={styles.titleText}>
        {horizontal ? (
          <>
            <CustomText bold lines={2}>
              {titleName}
            </CustomText>
            <CustomText size={12} opacity={0.7}>
              {look.caption(rating.type)}
            </CustomText>
          </>
        ) : (
          <>
            <CustomText bold size={16}>
              {titleName}
            </CustomText>
            <CustomText semiBold size={14} opacity={0.7}>
              {look.caption(rating.type)}
            </CustomText>
          </>
        )}
      </View>
    </Pressable>
  ) : null;

  const spoilerSize = horizontal ? 12 : 14;
  // The switch exists only for ratings marked as spoilers. Its second word names what the next
  // press does: "Mostrar" while the comment is dimmed, the table's own word once it is shown.
  const spoiler = rating.spoiler ? (
    <Pressable
      testID={`rating-${id}-spoiler`}
      accessibilityRole="button"
      hitSlop={horizontal ? 10 : undefined}
      onPress={() => setShown((value) => !value)}
    >
      <CustomText size={spoilerSize} color={colors.error}>
        {'Alerta spoiler!!! '}
        <CustomText semiBold size={spoilerSize} color={colors.error}>
          {shown ? look.hide : 'Mostrar'}
        </CustomText>
      </CustomText>
    </Pressable>
  ) : null;

  // A hidden spoiler is dimmed to 0.1 instead of being removed, so its text keeps its space and
  // the card does not change height when the switch is pressed. An empty comment renders nothing.
  const comment = rating.comment ? (
    <CustomText
      testID={`rating-${id}-comment`}
      size={horizontal ? undefined : 15}
      lines={horizontal ? 3 : undefined}
      opacity={shown ? 1 : 0.1}
    >
      {rating.comment}
    </CustomText>
  ) : null;

  // A missing date gives an empty text, because the formatters in the table expect a real value.
  const when = (
    <CustomText size={12} opacity={0.5}>
      {rating.createdAt ? look.when(rating.createdAt) : ''}
    </CustomText>
  );

  if (horizontal) {
    // The order of the styles matters: `row` overrides the padding, gap, radius and top margin of
    // `card`, and the caller's `style` comes last so that it wins over both.
    return (
      <View
        testID={`rating-${id}`}
        style={[styles.card, styles.row, { backgroundColor: colors.skeletonBone }, style]}
      >
        {titleBlock}
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        {stars}
        {spoiler}
        {comment}
        {when}
      </View>
    );
  }

  // The author's press area wraps the stars in both modes. With `single` it also holds the avatar
  // and the name; otherwise the stars alone, under a dividing line, lead to the profile. The label
  // falls back to the username when the name is missing or empty.
  return (
    <View
      testID={`rating-${id}`}
      style={[styles.card, { backgroundColor: colors.skeletonBone }, style]}
    >
      {titleBlock}
      <Pressable
        testID={`rating-${id}-author`}
        accessibilityRole="button"
        accessibilityLabel={author?.names || username || undefined}
        disabled={!username}
        onPress={openProfile}
      >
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
      {spoiler}
      {comment}
      {when}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm, marginTop: Sizes.md },
  row: { width: 280, borderRadius: 8, padding: 10, gap: 6, marginTop: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  titleText: { flexShrink: 1 },
  rule: { height: 1 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: Sizes.sm, alignItems: 'flex-start', flexShrink: 1 },
  starsLeft: { alignSelf: 'flex-start' },
  divided: { borderTopWidth: 1, paddingTop: Sizes.sm, alignItems: 'flex-start' },
});
