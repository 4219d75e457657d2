/*
 * Draws a title's poster card and opens the title's page on press. Small exported functions turn
 * loosely filled record fields into a kind, a status word, an episode label and a route, and the
 * component combines their results. The kind picks both the corner glyph and the page to open. The
 * status has to be normalized before the episode label is made, because the label's wording
 * depends on it. The card holds no state of its own and works from its props, the theme and the
 * display name function.
 */
import mdiMovieOpenOutline from '@mdi/svg/svg/movie-open-outline.svg';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import tvOutline from 'ionicons/dist/svg/tv-outline.svg';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getBackdropUrlWithCustom,
  getPosterUrlWithCustom,
  LEGACY_STATUSES,
  mapFsmToLegacy,
  pictureAddress,
  Sizes,
  useThemeColors,
  wholeNumber,
  type LegacyStatus,
} from '@/core';
import { CustomText } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

import { useDisplayName } from '../names/useDisplayName';
import { StatusBadge } from './StatusBadge';
import { SubtitleBadge } from './SubtitleBadge';

type Text = string | null | undefined;

/**
 * Every field is optional and many accept null, so a record with gaps can be passed as it is. The
 * component's defaults replace undefined only, not null.
 */
export interface CardPosterProps {
  _id?: Text;
  name?: Text;
  name_es?: Text;
  __typename?: Text;
  /** An explicit kind ("movie", "tvshow", "dorama", "season", any case); wins over the rest. */
  type?: Text;
  /**
   * Consulted only when neither `type` nor `__typename` has settled the kind.
   */
  isTVShow?: boolean | null;
  poster_path?: Text;
  poster?: Text;
  backdrop_path?: Text;
  backdrop?: Text;
  /**
   * Multiplied by the two factors below to give the poster's size; the defaults give 60 × 2 = 120
   * wide and 60 × 3 = 180 high.
   */
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  /** A status word, or the server's own status value. */
  status?: Text;
  numberOfEpisodesOnline?: number | null;
  subtitles_available?: readonly string[] | null;
  hasLabel?: boolean;
  extraName?: Text;
  notPress?: boolean;
  serie_id?: Text;
  season_number?: number | null;
  /**
   * Reaches the movie and dorama pages only; the season route leaves it out.
   */
  root?: Text;
  season_id?: Text;
  testID?: string;
}

/**
 * The `string & {}` part admits any other word while editors still suggest the four known ones.
 * The compiler therefore can't prove a check of kinds complete, and each function needs a fallback
 * for unknown words.
 */
export type PosterKind = 'dorama' | 'tvshow' | 'movie' | 'season' | (string & {});

/** The card's kind: an explicit `type`, else the record type, else the TV-show flag. */
export function posterKind({
  type,
  __typename,
  isTVShow,
}: Pick<CardPosterProps, 'type' | '__typename' | 'isTVShow'>): PosterKind {
  // An empty `type` counts as absent and falls through. The text is only lowercased, so "Movie"
  // becomes "movie" but surrounding spaces would stay.
  if (typeof type === 'string' && type !== '') return type.toLowerCase();
  // Tested before the flag, so a movie record stays a movie even if `isTVShow` is true.
  if (__typename === 'Movie' || __typename === 'MovieMin') return 'movie';
  if (isTVShow) return 'tvshow';
  // Also the answer when nothing is known, so a card without any kind field is treated as a
  // dorama.
  return 'dorama';
}

/** Kinds that open the movie page: movies, and films as the server's other kinds name them. */
export function isMovieKind(kind: PosterKind): boolean {
  // "film" can come only from an explicit `type`, as the record types yield "movie".
  return kind === 'movie' || kind === 'film';
}

/** A status word as given, or the word of a server value; none for anything else. */
export function normalizeStatus(status: Text): LegacyStatus | undefined {
  if (!status) return undefined;
  // The cast lets `includes` take a plain string, which the narrower element type would reject.
  // The match is case-sensitive; a word in other letter case goes on to the mapping below.
  if ((LEGACY_STATUSES as readonly string[]).includes(status)) return status as LegacyStatus;
  return mapFsmToLegacy(status);
}

/** "Ep. N" while airing, paused or uploading, "N Caps" once finished; none otherwise. */
export function episodeLabel(
  status: LegacyStatus | undefined,
  numberOfEpisodesOnline: number | null | undefined,
): string | undefined {
  const count = wholeNumber(numberOfEpisodesOnline);
  // Zero is dropped together with a missing count, so a title with nothing online shows no strip
  // instead of "Ep. 0".
  if (!count) return undefined;
  // With a count of 12, "emision" gives "Ep. 12" while "finished" gives "12 Caps". Other statuses,
  // and a missing one, give no label even when there is a count.
  if (status === 'emision' || status === 'pause' || status === 'uploading') return `Ep. ${count}`;
  if (status === 'finished') return `${count} Caps`;
  return undefined;
}

/**
 * The pathname is a route pattern: expo-router fills `[id]` from `params.id` and passes the other
 * entries along as search parameters. They travel as text, hence the string-only record.
 */
export interface PosterRoute {
  pathname: '/movies/[id]' | '/doramas/[id]' | '/seasons/[id]';
  params: Record<string, string>;
}

/** The page a card opens and its parameters; an absent source is sent as the empty text. */
export function posterRoute(
  kind: PosterKind,
  props: Pick<CardPosterProps, '_id' | 'root' | 'season_id' | 'serie_id' | 'season_number'>,
  displayName: string,
  backdropUrl: string | null,
): PosterRoute {
  const id = props._id ?? '';
  if (kind === 'season') {
    // The season number is tested by type, not truthiness, so season 0 is sent as "0" and only a
    // missing number becomes empty.
    return {
      pathname: '/seasons/[id]',
      params: {
        id,
        name: displayName,
        number: typeof props.season_number === 'number' ? String(props.season_number) : '',
        serie_id: props.serie_id ?? '',
      },
    };
  }
  // Seasons have already returned, so every kind that isn't a movie lands on the dorama page,
  // "tvshow" and unknown words included.
  return {
    pathname: isMovieKind(kind) ? '/movies/[id]' : '/doramas/[id]',
    params: {
      id,
      image: backdropUrl ?? '',
      root: props.root ?? '',
      season_id: props.season_id ?? '',
      displayName,
    },
  };
}

/** The one poster card of the catalog: picture, overlays, name, and the title's page on press. */
export const CardPoster = memo(function CardPoster(props: CardPosterProps) {
  const {
    name,
    name_es,
    __typename,
    poster_path,
    poster,
    backdrop_path,
    backdrop,
    scale = 60,
    scaleWidth = 2,
    scaleHeight = 3,
    numberOfEpisodesOnline,
    subtitles_available,
    hasLabel = false,
    extraName,
    notPress = false,
    testID = 'card-poster',
  } = props;
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();

  const kind = posterKind(props);
  const status = normalizeStatus(props.status);
  const strip = episodeLabel(status, numberOfEpisodesOnline);
  // Uses `||` so that an empty type name is replaced as well; "Dorama" agrees with the fallback of
  // `posterKind`.
  const displayName = displayNameOf({ __typename: __typename || 'Dorama', name, name_es });
  const posterUrl = pictureAddress(getPosterUrlWithCustom(poster_path, poster, 'md'));
  const width = scale * scaleWidth;
  const height = scale * scaleHeight;

  const onPress = () => {
    // Worked out on press, not on render, because only the opened page uses the backdrop.
    const backdropUrl = getBackdropUrlWithCustom(backdrop_path, backdrop, 'md');
    // A push keeps the current screen in the history, so going back returns to the list the card
    // was in.
    router.push(posterRoute(kind, props, displayName, backdropUrl));
  };

  // Without a picture the box keeps its size and shows the bone colour, so the layout doesn't
  // shift. The extra name and the subtitle badges sit inside the name block: a card with no
  // display name shows neither. The name block takes the poster's width, so long names wrap under
  // it and are cut after two lines.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={notPress ? undefined : 'button'}
      accessibilityLabel={displayName || undefined}
      disabled={notPress}
      onPress={notPress ? undefined : onPress}
      style={({ pressed }) => [styles.card, pressed && !notPress ? styles.pressed : null]}
    >
      <View
        testID={`${testID}-poster`}
        style={[styles.poster, { width, height, backgroundColor: colors.skeletonBone }]}
      >
        {posterUrl ? (
          <Image
            {...pictureProps()}
            testID={`${testID}-image`}
            source={{ uri: posterUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            cachePolicy="memory-disk"
          />
        ) : null}
        {status ? <StatusBadge status={status} size="sm" testID={`${testID}-status`} /> : null}
        {hasLabel ? (
          <View testID={`${testID}-kind`} style={styles.kind}>
            {isMovieKind(kind) ? (
              <SvgGlyph
                testID={`${testID}-kind-movie`}
                glyph={mdiMovieOpenOutline}
                size={14}
                color="#FFFFFF"
              />
            ) : (
              <SvgGlyph testID={`${testID}-kind-tv`} glyph={tvOutline} size={13} color="#FFFFFF" />
            )}
          </View>
        ) : null}
        {strip ? (
          <View testID={`${testID}-strip`} style={styles.strip}>
            <CustomText size={11} color="#FFFFFF" opacity={0.9} style={styles.stripText} center>
              {strip}
            </CustomText>
          </View>
        ) : null}
      </View>
      {displayName ? (
        <View testID={`${testID}-names`} style={[styles.names, { width }]}>
          <CustomText
            testID={`${testID}-name`}
            size={Sizes.fontSm}
            semiBold
            opacity={0.9}
            lines={2}
          >
            {displayName}
          </CustomText>
          {extraName ? (
            <CustomText
              testID={`${testID}-extra`}
              size={11}
              color={colors.textMuted}
              opacity={0.5}
              lines={1}
            >
              {extraName}
            </CustomText>
          ) : null}
          {subtitles_available?.length ? (
            <View testID={`${testID}-subtitles`} style={styles.subtitles}>
              {subtitles_available.map((code, index) => (
                <SubtitleBadge
                  key={`${code}-${index}`}
                  code={code}
                  size="sm"
                  testID={`${testID}-subtitle-${code}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the poster clips the picture and the strip to its rounded corners.
 * `alignSelf` keeps the card as wide as its content in a column that would otherwise stretch it.
 * The kind badge has the higher `zIndex`, so it stays above the strip on a very low poster.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  poster: { borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  kind: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 8,
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 2,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    zIndex: 1,
  },
  stripText: { fontWeight: '600' },
  names: { marginTop: 4, gap: 2 },
  subtitles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
});
