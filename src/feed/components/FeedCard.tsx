/*
 * Draws one page of the feed from an item: the picture at the back, a fade over it, then the texts
 * with the watch button, and the action rail. The item is first turned into display values, and a
 * part whose value is missing is left out rather than drawn empty. The meta line and the detail
 * route are worked out by plain functions that need no rendering. Whether the card is the current
 * page decides if it can be reached and how urgently its picture loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusBadge, useDisplayName } from '@/catalog';
import { pictureAddress, Sizes, useThemeColors } from '@/core';
import { GradientImage } from '@/frame';
import { CustomText } from '@/ui';
import { outOfReach } from '@/ui/outOfReach';
import { pictureProps } from '@/ui/pictureProps';

import type { FeedItem } from '../types';
import { mapCountry } from '../utils/country';
import {
  countText,
  detailImageUrl,
  fieldsOf,
  isMovie,
  itemKey,
  pageImageUrl,
  ratingText,
  typeText,
  yearOf,
} from '../utils/item';
import { inferDoramaStatus } from '../utils/status';
import { FeedRail } from './FeedRail';

export interface FeedCardProps {
  /**
   * memo compares props by reference, so a changed title has to arrive as a new object; one
   * altered in place would not make the card redraw.
   */
  item: FeedItem;
  /** Whether the card is the pager's current page. */
  active: boolean;
}

/**
 * The same in every theme, because the text lies over the poster and its fade.
 */
const WHITE = '#FFFFFF';
const SEPARATOR = ' · ';
/**
 * Genres after the fourth are dropped without any sign on the card.
 */
const MAX_CHIPS = 4;

/** The pieces of a card's meta line, each present only when it exists. */
export function metaLine(item: FeedItem) {
  // A country of blanks gives an empty label and a missing one gives null. Both end up as null
  // below, and neither brings a separator.
  const { flag, label } = mapCountry(fieldsOf(item).country);
  const year = yearOf(item);
  const rating = ratingText(fieldsOf(item).rating);
  // A count means nothing without its rating, so a title with a rating of 0 and 50 votes shows
  // neither.
  const count = rating ? countText(fieldsOf(item).rating_count) : null;
  // The separators are worked out here so that none is left dangling. China with a rating of 4 and
  // no year sets only the first: 'China · 4.0' beside the star. A year and a rating without a
  // country set only the second.
  return {
    flag,
    label: label || null,
    firstSeparator: Boolean(label) && Boolean(year || rating),
    year,
    secondSeparator: Boolean(year && rating),
    rating,
    count,
  };
}

/** The route of a title's detail page, with what the page shows until its record arrives. */
export function detailRoute(item: FeedItem, displayName: string) {
  // Whatever is not a movie goes to the dorama page. The image param is there even without a
  // picture, as an empty string.
  return {
    pathname: isMovie(item) ? ('/movies/[id]' as const) : ('/doramas/[id]' as const),
    params: { id: item._id, image: detailImageUrl(item) ?? '', displayName },
  };
}

/** One full-screen page of the feed: the title's poster, its facts and the action rail. */
export const FeedCard = memo(function FeedCard({ item, active }: FeedCardProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();
  const fields = fieldsOf(item);
  const key = itemKey(item);
  // Without an address no Image is drawn and the themed background shows. The address also serves
  // as the recycling key, so a reused image view drops the old picture when another title's
  // arrives. The current page loads at high priority and the ones beside it at low.
  const imageUrl = pictureAddress(pageImageUrl(item));
  // Only a dorama is given a status. It can still be null, for one without a first air date, and
  // then the badge is left out.
  const status =
    fields.__typename === 'Dorama'
      ? inferDoramaStatus(fields.first_air_date, fields.last_air_date)
      : null;
  // This one value is the heading, the spoken label of the watch button and the name handed to the
  // detail page, so all three agree.
  const displayName = displayNameOf({
    __typename: fields.__typename,
    name: fields.name,
    name_es: fields.name_es,
  });
  const meta = metaLine(item);
  // A missing list becomes an empty one, and the row of chips is then not drawn. A genre without
  // an id takes its place in this list as its React key.
  const genres = (fields.genres ?? []).slice(0, MAX_CHIPS);

  // Siblings drawn later lie on top, so the order here is the stacking order: picture, fade,
  // texts, rail. The fade takes no touches, and the text block is box-none, so it takes none
  // itself and leaves them to children such as the watch button. With plain views there, the
  // blocks would catch touches over much of the page.
  return (
    // Only the page on screen is reached: the pages drawn beside it are hidden.
    <View
      testID={`feed-card-${key}`}
      style={[styles.page, { backgroundColor: colors.background }]}
      {...outOfReach(!active)}
    >
      {imageUrl ? (
        <Image
          {...pictureProps()}
          testID={`feed-card-${key}-image`}
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          priority={active ? 'high' : 'low'}
          cachePolicy="memory-disk"
          transition={0}
          recyclingKey={imageUrl}
        />
      ) : null}
      <View pointerEvents="none" style={styles.fade}>
        <GradientImage shadow={1} asc={false} onlyDark />
      </View>

      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.badges}>
          <View
            testID={`feed-card-${key}-type`}
            style={[styles.typeBadge, { backgroundColor: colors.primary }]}
          >
            <CustomText bold size={10} color={WHITE}>
              {typeText(item)}
            </CustomText>
          </View>
          {status ? (
            <StatusBadge testID={`feed-card-${key}-status`} status={status} inline size="md" />
          ) : null}
        </View>

        <CustomText
          testID={`feed-card-${key}-name`}
          bold
          size={20}
          color={WHITE}
          numberOfLines={2}
          mt={8}
        >
          {displayName}
        </CustomText>

        <View testID={`feed-card-${key}-meta`} pointerEvents="none" style={styles.meta}>
          <CustomText size={12} color={WHITE}>
            {meta.flag ? `${meta.flag} ` : ''}
            {meta.label ?? ''}
            {meta.firstSeparator ? SEPARATOR : ''}
            {meta.year ?? ''}
            {meta.secondSeparator ? SEPARATOR : ''}
          </CustomText>
          {meta.rating ? (
            <>
              <Ionicons name="star" size={12} color={colors.primary} style={styles.star} />
              <CustomText testID={`feed-card-${key}-rating`} bold size={12} color={WHITE}>
                {meta.rating}
              </CustomText>
              {meta.count ? (
                <CustomText testID={`feed-card-${key}-count`} size={12} color={WHITE} opacity={0.7}>
                  {` (${meta.count})`}
                </CustomText>
              ) : null}
            </>
          ) : null}
        </View>

        {fields.overview ? (
          <CustomText
            testID={`feed-card-${key}-overview`}
            size={12}
            color={WHITE}
            numberOfLines={4}
            mt={8}
          >
            {fields.overview}
          </CustomText>
        ) : null}

        {genres.length > 0 ? (
          <View testID={`feed-card-${key}-genres`} pointerEvents="none" style={styles.chips}>
            {genres.map((genre, index) => (
              <View key={genre._id ?? `genre-${index}`} style={styles.chip}>
                <CustomText size={10} color={WHITE}>
                  {genre.name ?? ''}
                </CustomText>
              </View>
            ))}
          </View>
        ) : null}

        <Pressable
          testID={`feed-card-${key}-watch`}
          accessibilityRole="button"
          accessibilityLabel={`Ver ahora: ${displayName}`}
          onPress={() => router.push(detailRoute(item, displayName))}
          style={[styles.watch, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="play" size={16} color={WHITE} />
          <CustomText bold size={14} color={WHITE}>
            Ver ahora
          </CustomText>
        </Pressable>
      </View>

      <FeedRail item={item} />
    </View>
  );
});

/**
 * The text block ends 72 from the right edge against 16 on the left, which leaves a free strip
 * beside it. The chips wrap, and their maxWidth keeps one long genre name from running past the
 * row. alignSelf makes the watch button as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
  content: { position: 'absolute', left: 16, right: 72, bottom: 32 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeBadge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: Sizes.radiusSm },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  star: { marginRight: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: Sizes.radiusFull,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  watch: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: Sizes.radiusMd,
  },
});
