/*
 * Turns one dorama or movie record into a pressable slide that opens the title's own screen. The
 * genres and labels are first reduced to one line of text; the component then works out the
 * display name, the picture address and the route from its props, and lays the text over a
 * gradient drawn above the backdrop. It keeps no state: whether the slide is in view, and the
 * status to badge, both come in as props.
 */
import mdiMovieOpenOutline from '@mdi/svg/svg/movie-open-outline.svg';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import tvOutline from 'ionicons/dist/svg/tv-outline.svg';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusBadge, useDisplayName } from '@/catalog';
import { getBackdropUrlWithCustom, mixArray, pictureAddress, type LegacyStatus } from '@/core';
import { GradientImage } from '@/frame';
import { CustomText } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

type Named = { name?: string | null } | null | undefined;

/** The most genre and label names one slide lists. */
export const CAROUSEL_TAGS = 4;

/** Up to four names, genre and label in turn, joined by " - "; empty without any. */
export function carouselTags(genres: readonly Named[], labels: readonly Named[]): string {
  // Nameless entries are dropped before the mixing, so they take none of the four places: genres
  // named A, null and B with one label C leave three names to mix, not four entries.
  const names = (list: readonly Named[]) =>
    list.map((entry) => entry?.name).filter((name): name is string => !!name);
  return mixArray(names(genres), names(labels), CAROUSEL_TAGS).join(' - ');
}

/**
 * CarouselControl spreads a CarouselSlide into these props, so a field renamed here has to be
 * renamed in that type as well.
 */
export interface CarouselItemProps {
  _id: string;
  name?: string | null;
  name_es?: string | null;
  /**
   * The component's default replaces undefined but not null, and carouselTags calls map on the
   * list; slideOf turns null into an empty list beforehand.
   */
  genres?: readonly Named[];
  labels?: readonly Named[];
  backdrop?: string | null;
  backdrop_path?: string | null;
  __typename?: string;
  status?: LegacyStatus;
  /** Whether the slide is the one in view; a slide out of view is no Tab stop. */
  shown?: boolean;
  testID?: string;
}

const RADIUS = 15;
const WHITE = '#FFFFFF';

/** One slide of the Home carousel: the backdrop, its type and status, name and tags. */
export const CarouselItem = memo(function CarouselItem({
  _id,
  name,
  name_es,
  genres = [],
  labels = [],
  backdrop,
  backdrop_path,
  __typename = 'Dorama',
  status,
  shown = true,
  testID = 'carousel-item',
}: CarouselItemProps) {
  const router = useRouter();
  const displayNameOf = useDisplayName();
  // The same test as isCarouselMovie, by which the status was chosen, so the two have to stay in
  // step. Any other type name, 'Movie' included, gets the TV glyph and the dorama route.
  const movie = __typename === 'MovieMin';
  const displayName = displayNameOf({ __typename, name, name_es });
  // Without an address no Image is mounted, and the gradient and the text still draw.
  const imageUrl = pictureAddress(getBackdropUrlWithCustom(backdrop_path, backdrop, 'md'));
  const tags = carouselTags(genres, labels);

  const onPress = () =>
    router.push({ pathname: movie ? '/movies/[id]' : '/doramas/[id]', params: { id: _id } });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={displayName || undefined}
      tabIndex={shown ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.slide, pressed ? styles.pressed : null]}
    >
      {imageUrl ? (
        <Image
          {...pictureProps()}
          testID={`${testID}-image`}
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
        />
      ) : null}
      <GradientImage asc={false} shadow={0.8} radius={RADIUS} onlyDark />
      <View style={styles.info}>
        {movie ? (
          <SvgGlyph
            testID={`${testID}-movie`}
            glyph={mdiMovieOpenOutline}
            size={18}
            color={WHITE}
          />
        ) : (
          <SvgGlyph testID={`${testID}-tv`} glyph={tvOutline} size={17} color={WHITE} />
        )}
        {status ? <StatusBadge status={status} inline testID={`${testID}-status`} /> : null}
        <CustomText testID={`${testID}-name`} size={20} bold center color={WHITE}>
          {displayName}
        </CustomText>
        {tags ? (
          <CustomText testID={`${testID}-tags`} size={14} center color={WHITE} opacity={0.8}>
            {tags}
          </CustomText>
        ) : null}
        <View style={styles.spacer} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // As high as the carousel makes each slide (220).
  slide: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 2,
  },
  spacer: { height: 10 },
});
