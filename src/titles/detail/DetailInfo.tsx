/*
 * Turns the loosely filled fields of a title into the block of text, numbers and badges laid over
 * its banner. metaItems, typeBadgeText and prepareTags are pure helpers that reduce the props to
 * plain strings, and DetailInfo renders those strings after its loading check has passed. Until
 * then it shows the heading over placeholder bones. The read-more button works through the
 * outside: it changes the route's tab parameter, then scrolls the view held by the caller's ref.
 */
import { useRouter } from 'expo-router';
import type { RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { FlagImage, SubtitleBadge, useNetworks, type FlagImageProps } from '@/catalog';
import { finiteNumber, isPresentText, useThemeColors, wholeNumber } from '@/core';
import { Badge } from '@/ui/Badge';
import { CustomText } from '@/ui/CustomText';
import { Skeleton } from '@/ui/Skeleton';

import { DetailStatistic } from './DetailStatistic';
import { detailMinutesToHours } from './formats';

type Text = string | null | undefined;

/** A genre, label or network of a title. */
export interface TagRef {
  name?: Text;
  ref?: Text;
}

type Language = Exclude<FlagImageProps['language'], string | null | undefined>;

/**
 * Nearly every field accepts null as well as undefined, so a record can be passed on as it was
 * loaded. The fallbacks sit in the code below: an empty list, 0 for a statistic, or leaving the
 * item out.
 */
export interface DetailInfoProps {
  title?: Text;
  year?: Text;
  country?: Text;
  /** Whole minutes, as text. */
  duration?: Text;
  episodeCount?: number | null;
  seasonCount?: number | null;
  rating?: number | null;
  ratingCount?: number | null;
  viewsCount?: number | null;
  favsCount?: number | null;
  overview?: Text;
  genres?: readonly (TagRef | null)[] | null;
  labels?: readonly (TagRef | null)[] | null;
  networks?: readonly (TagRef | null)[] | null;
  subbers?: readonly ({ nickname?: Text } | null)[] | null;
  ageLimit?: Text;
  langs?: readonly (Language | null)[] | null;
  subtitlesAvailable?: readonly (string | null)[] | null;
  isTVShow?: boolean | null;
  type?: 'dorama' | 'movie';
  scrollRef?: RefObject<ScrollView | null>;
  loading?: boolean;
}

/** An overview longer than this many characters offers "Leer más". */
export const OVERVIEW_READ_MORE_AFTER = 240;
/** "Leer más" scrolls the page this long after the press, to this share of the window height. */
export const READ_MORE_SCROLL_DELAY_MS = 500;
/**
 * A window 800 high scrolls to y = 480.
 */
export const READ_MORE_SCROLL_SHARE = 0.6;

/**
 * The meta row's items, in order; each only when it has a value. A count that is no whole number
 * (a text such as "NaN") has none.
 */
export function metaItems({
  year,
  country,
  duration,
  type = 'dorama',
  subbers,
  episodeCount,
  seasonCount,
}: Pick<
  DetailInfoProps,
  'year' | 'country' | 'duration' | 'type' | 'subbers' | 'episodeCount' | 'seasonCount'
>): string[] {
  const items: string[] = [];
  if (isPresentText(year)) items.push(year);
  if (isPresentText(country)) items.push(country.toUpperCase());
  // parseInt reads leading digits only, so "45 min" gives 45, while a text that starts with no
  // number gives NaN and adds no item.
  const minutes = isPresentText(duration) ? parseInt(duration, 10) : NaN;
  // With "90", a dorama gets "1h 30m/ep" because the length is that of one episode; a movie gets
  // "1h 30m".
  if (Number.isFinite(minutes)) {
    items.push(`${detailMinutesToHours(minutes)}${type === 'movie' ? '' : '/ep'}`);
  }
  // Null entries go first, so a list holding nothing but nulls adds no "Subs By" item.
  const nicknames = (subbers ?? []).filter((subber) => subber != null);
  if (nicknames.length > 0) {
    items.push(`Subs By ${nicknames.map((subber) => subber.nickname ?? '').join(', ')}`);
  }
  const episodes = wholeNumber(episodeCount) ?? 0;
  const seasons = wholeNumber(seasonCount) ?? 0;
  // Seasons are mentioned only beside episodes: 2 seasons with 32 episodes read "2 Temps  32 Eps",
  // 1 season reads "32 Episodios", and 0 episodes add nothing whatever the season count.
  if (episodes > 0) {
    items.push(seasons > 1 ? `${seasons} Temps  ${episodes} Eps` : `${episodes} Episodios`);
  }
  return items;
}

/** The word of the title's kind. */
export function typeBadgeText(isTVShow: boolean, type: 'dorama' | 'movie'): string {
  // The flag is tested before the type, since the dorama page passes type "dorama" for TV shows
  // too.
  if (isTVShow) return 'TV Show';
  return type === 'dorama' ? 'Dorama' : 'Película';
}

/**
 * The tag badges: two genres, two labels and one network, each by its name; the network
 * takes the name of the platform's own network record when there is one.
 */
export function prepareTags(
  genres: DetailInfoProps['genres'],
  labels: DetailInfoProps['labels'],
  networks: DetailInfoProps['networks'],
  networkList: readonly { _id: string; name?: Text }[],
): string[] {
  // The list is cut before names are read, so a null entry among the first ones uses up a place
  // and yields an empty text.
  const names = (list: DetailInfoProps['genres'], count: number) =>
    (list ?? []).slice(0, count).map((entry) => entry?.name ?? '');
  // The title's network entry points to a platform record by its ref, matched against _id. Without
  // a match, for instance while networkList is still empty, the entry's own name is used.
  const network = (networks ?? []).slice(0, 1).map((entry) => {
    const record = networkList.find((item) => item._id === entry?.ref);
    return (record ? record.name : entry?.name) ?? '';
  });
  // The order here is the order of the badges, five at most.
  return [...names(genres, 2), ...names(labels, 2), ...network];
}

/**
 * Placeholder bones laid out in the same order as the loaded facts: statistics, meta row, badges,
 * overview lines. They share the row and block styles with the real content, so a change to those
 * styles moves both.
 */
function LoadingFacts() {
  return (
    <View testID="detail-info-loading">
      <View style={styles.row}>
        <Skeleton width={18} height={18} borderRadius={9} />
        <Skeleton width={35} height={14} style={styles.after} />
        <Skeleton width={22} height={18} style={styles.pair} />
        <Skeleton width={30} height={14} style={styles.after} />
        <Skeleton width={18} height={18} borderRadius={9} style={styles.pair} />
        <Skeleton width={25} height={14} style={styles.after} />
      </View>
      <View style={[styles.row, styles.block]}>
        {[40, 30, 50, 70].map((width, i) => (
          <Skeleton key={i} width={width} height={12} style={styles.metaGap} />
        ))}
      </View>
      <View style={[styles.row, styles.block]}>
        {[55, 65, 50, 30, 35, 40].map((width, i) => (
          <Skeleton key={i} width={width} height={20} style={styles.badgeGap} />
        ))}
      </View>
      <View style={[styles.block, styles.lines]}>
        {(['100%', '95%', '80%'] as const).map((width, i) => (
          <Skeleton key={i} width={width} height={12} />
        ))}
      </View>
    </View>
  );
}

/** The facts of a title over its banner: name, statistics, meta row, badges and overview. */
export function DetailInfo({
  title,
  rating,
  ratingCount,
  viewsCount,
  favsCount,
  overview,
  genres,
  labels,
  networks,
  ageLimit,
  langs,
  subtitlesAvailable,
  isTVShow,
  type = 'dorama',
  scrollRef,
  loading = false,
  ...meta
}: DetailInfoProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // The hooks stay above the early return for loading, because React needs the same hooks in the
  // same order on each render.
  const { networks: networkList } = useNetworks();

  // Setting the parameter comes first and the scroll follows after the delay, which leaves time
  // for the tab change to render. On the dorama page the parameter comes back as the initialTab of
  // the tabs, which select "details" and clear it.
  const readMore = () => {
    router.setParams({ tab: 'details' });
    setTimeout(() => {
      // The ref is read when the timer fires, not at the press, so without a ref, or with its view
      // already gone, nothing scrolls.
      scrollRef?.current?.scrollTo({
        y: Dimensions.get('window').height * READ_MORE_SCROLL_SHARE,
        animated: true,
      });
    }, READ_MORE_SCROLL_DELAY_MS);
  };

  // Built once for both branches, so the name is already readable while the other facts load.
  const heading = (
    <CustomText testID="detail-title" accessibilityRole="header" bold size={27} lines={2}>
      {title ?? ''}
    </CustomText>
  );
  if (loading) {
    return (
      <View testID="detail-info">
        {heading}
        <LoadingFacts />
      </View>
    );
  }

  const tags = prepareTags(genres, labels, networks, networkList);
  // The type predicate in the filter narrows the list to non-null languages, which FlagImage needs
  // below.
  const presentLangs = (langs ?? []).filter((lang): lang is Language => lang != null);
  const subtitleCodes = (subtitlesAvailable ?? []).filter(isPresentText);
  // The destructuring took type out of the rest to give it a default, so it is put back here; the
  // other inputs of metaItems travel in meta.
  const items = metaItems({ ...meta, type });

  // The rating may have a fraction, so it passes through finiteNumber, while the counts must be
  // whole. A missing number becomes 0, which keeps all three statistics on screen. The meta row
  // disappears when empty, but the badge row always holds the type, HD and age badges, the last
  // reading "+ 12" without an age limit. The read-more test measures the untrimmed overview: 240
  // characters show no button, 241 do.
  return (
    <View testID="detail-info">
      {heading}
      <View testID="detail-statistics" style={[styles.row, styles.block, styles.statistics]}>
        <DetailStatistic
          testID="detail-stat-rating"
          icon="star"
          color={colors.warning}
          value={finiteNumber(rating) ?? 0}
          count={wholeNumber(ratingCount) ?? 0}
        />
        <DetailStatistic
          testID="detail-stat-views"
          icon="eye"
          color={colors.primary}
          size={22}
          value={wholeNumber(viewsCount) ?? 0}
        />
        <DetailStatistic
          testID="detail-stat-favs"
          icon="heart"
          color={colors.error}
          value={wholeNumber(favsCount) ?? 0}
        />
      </View>
      {items.length > 0 ? (
        <View testID="detail-meta" style={[styles.wrap, styles.block, styles.meta]}>
          {items.map((item, i) => (
            <CustomText key={i} testID={`detail-meta-${i}`} bold size={12}>
              {item}
            </CustomText>
          ))}
        </View>
      ) : null}
      <View testID="detail-badges" style={[styles.wrap, styles.block]}>
        <Badge testID="detail-badge-type" text={typeBadgeText(!!isTVShow, type)} />
        {tags.map((tag, i) => (
          <Badge key={`tag-${i}`} testID="detail-badge-tag" text={tag} />
        ))}
        <Badge testID="detail-badge-hd" text="HD" />
        <Badge testID="detail-badge-age" text={`+ ${isPresentText(ageLimit) ? ageLimit : '12'}`} />
        {presentLangs.map((lang, i) => (
          <Badge key={`lang-${i}`} testID="detail-badge-lang">
            <FlagImage language={lang} size={14} sizeName={11} horizontal />
          </Badge>
        ))}
        {subtitleCodes.map((code, i) => (
          <View key={`sub-${i}`} style={styles.subtitle}>
            <SubtitleBadge code={code} />
          </View>
        ))}
      </View>
      {isPresentText(overview) ? (
        <View testID="detail-overview" style={styles.block}>
          <CustomText testID="detail-overview-text" size={12} opacity={0.7} lines={3}>
            {overview.trim()}
          </CustomText>
          {overview.length > OVERVIEW_READ_MORE_AFTER ? (
            <Pressable
              testID="detail-read-more"
              accessibilityRole="button"
              onPress={readMore}
              style={[styles.readMore, { backgroundColor: colors.background }]}
            >
              <CustomText size={12}>
                {'...'}
                <CustomText size={12} color={colors.primary}>
                  {' Leer más'}
                </CustomText>
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The readMore style pins the button to the bottom right corner of the overview block, over the
 * text; the page's background colour, added inline, hides the words beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  block: { marginTop: 8 },
  statistics: { gap: 15 },
  meta: { gap: 10 },
  after: { marginLeft: 5 },
  pair: { marginLeft: 15 },
  metaGap: { marginRight: 10 },
  badgeGap: { marginRight: 5, marginBottom: 8 },
  lines: { gap: 6 },
  subtitle: { marginRight: 5, marginBottom: 8 },
  readMore: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 4 },
});
