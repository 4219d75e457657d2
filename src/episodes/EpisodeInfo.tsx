/*
 * Draws the header above the episode's tabs from one record and leaves out each fact the record
 * lacks. The still falls back to a bundled collage, while the date, link count, subtitlers and
 * overview disappear when empty. The styles are shared with `SkeletonEpisodeInfo`, so a change to
 * them moves the placeholder along with the header and keeps the two aligned.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getEpisodeScreenImageUrl, pictureAddress, useThemeColors, wholeNumber } from '@/core';
import { SeenEpisode, serversLine } from '@/home';
import { CustomText } from '@/ui/CustomText';
import { pictureProps } from '@/ui/pictureProps';

import { episodeInfoStyles as styles } from './episodeInfoStyles';

const COLLAGE = require('../../assets/images/collage.webp');

/** The fields of an episode that its header shows. */
export interface EpisodeInfoRecord {
  /**
   * The one required field: the seen eye is given it without a fallback.
   */
  _id: string;
  still_image?: string | null;
  still_path?: string | null;
  serie_backdrop_path?: string | null;
  backdrop?: string | null;
  date_string?: string | null;
  overview?: string | null;
  count_links?: number | null;
  /**
   * The list, its entries and their nicknames may each be null; `subbersLine` copes with all
   * three.
   */
  subbers?: readonly ({ nickname?: string | null } | null)[] | null;
  serie_id?: string | null;
  season_number?: number | null;
}

/** "Subs por: A, B", or nothing when nobody is named. */
export function subbersLine(subbers: EpisodeInfoRecord['subbers']): string | null {
  // Null entries and empty nicknames are dropped before joining, so no stray commas appear:
  // nicknames "A", null, "" and "B" give "Subs por: A, B".
  const names = (subbers ?? []).map((entry) => entry?.nickname).filter((name) => !!name);
  return names.length > 0 ? `Subs por: ${names.join(', ')}` : null;
}

/** The top of the episode screen: still, date, link count, subtitlers, overview, seen eye. */
export function EpisodeInfo({ episode }: { episode?: EpisodeInfoRecord | null }) {
  // Called before the early return, because a hook must run on each render, with or without an
  // episode.
  const colors = useThemeColors();
  if (!episode) return null;
  // A record without a usable picture address gives a falsy value here, and the collage is drawn
  // instead.
  const picture = pictureAddress(getEpisodeScreenImageUrl(episode));
  // A missing or unreadable count becomes 0, which hides the servers line and the seen eye
  // together.
  const links = wholeNumber(episode.count_links) ?? 0;
  // Worked out once, since the result both decides whether the line is drawn and is its text.
  const subs = subbersLine(episode.subbers);
  return (
    <View testID="episode-info" style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.still, { backgroundColor: colors.skeletonBone }]}>
          <Image
            {...pictureProps()}
            testID="episode-info-image"
            source={picture ? { uri: picture } : COLLAGE}
            contentFit="cover"
            transition={200}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.facts}>
          {episode.date_string ? (
            <CustomText testID="episode-info-date" opacity={0.8}>
              {episode.date_string}
            </CustomText>
          ) : null}
          {links > 0 ? (
            <CustomText testID="episode-info-links" opacity={0.8}>
              {serversLine(links)}
            </CustomText>
          ) : null}
          {subs ? (
            <CustomText testID="episode-info-subbers" opacity={0.8}>
              {subs}
            </CustomText>
          ) : null}
        </View>
        {links > 0 ? (
          <SeenEpisode
            id={episode._id}
            group_id={episode.serie_id ?? ''}
            group_season={wholeNumber(episode.season_number) ?? 0}
            style={styles.eye}
            testID="episode-info-seen"
          />
        ) : null}
      </View>
      {episode.overview ? (
        <CustomText testID="episode-info-overview" size={12} opacity={0.5} mt={3}>
          {episode.overview}
        </CustomText>
      ) : null}
    </View>
  );
}
