/*
 * Turns a season record into the content of an information tab. Two pure helpers do the choosing,
 * one for the picture's address and one for the status words, and the tab component cleans the
 * other fields before drawing. A field that is absent or empty generally leaves out its own badge,
 * row or block instead of showing a blank. While loading, a skeleton of the same shape stands in
 * for everything.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlagImage, SubtitleBadge, useDisplayName, type SeasonDetail } from '@/catalog';
import {
  isPresentText,
  pictureAddress,
  URL_IMAGE_POSTER,
  useThemeColors,
  wholeNumber,
} from '@/core';
import { Badge } from '@/ui/Badge';
import { CustomText } from '@/ui/CustomText';
import { Skeleton, SkeletonGroup } from '@/ui/Skeleton';
import { pictureProps } from '@/ui/pictureProps';

import { SeeTrailer } from '../share/SeeTrailer';
import { formatEmisionDays } from './emisionDays';

/**
 * Any field may be absent, which lets the tab and its helpers work on an empty object when there
 * is no season.
 */
type Season = Partial<SeasonDetail>;

export interface SeasonInfoProps {
  season?: Season | null;
  loading: boolean;
  fallbackImage?: string | null;
}

/** The season's poster: its own, else the series', else the caller's picture. */
export function seasonPosterUrl(season: Season, fallbackImage?: string | null): string | null {
  // The first field with text wins. The poster fields are returned as they stand, while the path
  // fields get the URL_IMAGE_POSTER prefix: with only `serie_poster_path` set to "/a.jpg", the
  // result is that prefix followed by "/a.jpg".
  if (isPresentText(season.poster)) return season.poster;
  if (isPresentText(season.poster_path)) return URL_IMAGE_POSTER + season.poster_path;
  if (isPresentText(season.serie_poster)) return season.serie_poster;
  if (isPresentText(season.serie_poster_path)) return URL_IMAGE_POSTER + season.serie_poster_path;
  return isPresentText(fallbackImage) ? fallbackImage : null;
}

/** The status words of the information block, from the four flags alone. */
export function seasonStatusText(season: Season): string {
  // The order decides when several flags are set: with `pause` and `emision` both true the text is
  // "No finalizado". With no flag set it falls through to "Finalizado".
  if (season.commingSoon) return 'Próximamente';
  if (season.pause) return 'No finalizado';
  if (season.uploading) return 'Subiendo poco a poco';
  if (season.emision) {
    // A limit of 0 is exceeded by a single day, so the names are cut to three characters here:
    // ["lunes", "martes"] gives "En emisión (Lun, Mar)". An empty list gives an empty string, and
    // the brackets are left out.
    const days = formatEmisionDays(season.emision_days, 0);
    return days ? `En emisión (${days})` : 'En emisión';
  }
  return 'Finalizado';
}

/**
 * Reuses the loaded tab's body, header and column styles, so the content moves little when the
 * record replaces it.
 */
function LoadingInfo() {
  const colors = useThemeColors();
  return (
    <View testID="season-info-loading" style={styles.body}>
      <View style={styles.header}>
        <Skeleton width={100} height={150} />
        <SkeletonGroup style={styles.column}>
          <Skeleton width="80%" height={24} />
          <Skeleton width={80} height={24} />
          <Skeleton width={60} height={24} />
          <Skeleton width={90} height={24} />
        </SkeletonGroup>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <SkeletonGroup>
        <Skeleton height={16} />
        <Skeleton height={16} />
        <Skeleton width="80%" height={16} />
      </SkeletonGroup>
    </View>
  );
}

/** The season page's information tab: poster, name, status, counts, languages and trailer. */
export function SeasonInfo({ season, loading, fallbackImage }: SeasonInfoProps) {
  const colors = useThemeColors();
  const displayName = useDisplayName();
  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, whether loading or not.
  if (loading) return <LoadingInfo />;

  const record: Season = season ?? {};
  const title = displayName({ __typename: 'Season', name: record.name, name_es: record.name_es });
  // Without an address the picture is left out, and the text column takes the whole row.
  const poster = pictureAddress(seasonPosterUrl(record, fallbackImage));
  // A missing or unusable count becomes 0, and 0 hides the episodes badge.
  const episodes = wholeNumber(record.number_of_episodes) ?? 0;
  const nicknames = (record.subbers ?? []).map((subber) => subber?.nickname ?? '');
  // Nulls are dropped before the length is tested, so a list holding nothing but nulls adds no
  // empty row.
  const languages = (record.langs ?? []).filter((lang) => lang != null);
  const subtitles = (record.subtitles_available ?? []).filter(isPresentText);
  // Trimmed so that a text of spaces alone counts as empty and is not drawn.
  const overview = record.overview?.trim() ?? '';
  // One element placed in two spots: below the header, and again above the trailer button when
  // there is a trailer.
  const divider = <View style={[styles.divider, { backgroundColor: colors.divider }]} />;

  return (
    <ScrollView testID="season-info" contentContainerStyle={styles.body}>
      <View style={styles.header}>
        {poster ? (
          <Image
            {...pictureProps()}
            testID="season-info-poster"
            source={{ uri: poster }}
            style={styles.poster}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
        <View style={styles.column}>
          <CustomText testID="season-info-title" bold size={20} lines={2} mb={8}>
            {title}
          </CustomText>
          <View style={styles.badges}>
            <Badge testID="season-info-status" text={seasonStatusText(record)} />
            {isPresentText(record.date_string) ? (
              <Badge testID="season-info-date" text={record.date_string} />
            ) : null}
            {episodes > 0 ? (
              <Badge testID="season-info-episodes" text={`${episodes} episodios`} />
            ) : null}
          </View>
          {nicknames.length > 0 ? (
            <View style={styles.badges}>
              <Badge testID="season-info-subbers" text={`Subs by ${nicknames.join(', ')}`} />
            </View>
          ) : null}
          {languages.length > 0 ? (
            <View style={styles.badges}>
              {languages.map((lang, i) => (
                <Badge key={i} testID="season-info-lang">
                  <FlagImage language={lang} size={14} sizeName={11} />
                </Badge>
              ))}
            </View>
          ) : null}
          {subtitles.length > 0 ? (
            <View style={styles.badges}>
              {subtitles.map((code, i) => (
                <View key={i} style={styles.subtitle}>
                  <SubtitleBadge code={code} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {divider}
      {overview ? (
        <CustomText testID="season-info-overview" size={13} style={styles.overview}>
          {overview}
        </CustomText>
      ) : null}
      {isPresentText(record.trailer) ? (
        <>
          {divider}
          <SeeTrailer asButton trailerId={record.trailer} name={title || 'Trailer'} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The poster's 100 by 150 is repeated by hand in the loading skeleton; change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: 10, paddingBottom: 40 },
  header: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  poster: { width: 100, height: 150, borderRadius: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  subtitle: { marginRight: 5, marginBottom: 8 },
  divider: { height: 1, marginVertical: 12 },
  overview: { lineHeight: 20 },
});
