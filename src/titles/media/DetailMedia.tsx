/*
 * Lays out the details of one title as a single vertical scroll, from the cast down to a picture
 * carousel. The languages and subtitlers are cleaned of null entries here and drawn inline, while
 * cast, tags and images go down as they came, because those children make their own check for an
 * empty list. A section whose list is null or empty leaves out its heading too, so a title without
 * data renders just the bottom spacer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlagImage, type FlagImageProps } from '@/catalog';
import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import type { TagRef } from '../detail/DetailInfo';
import { ImagesSlider } from './ImagesSlider';
import { MediaCast, type CastMember } from './MediaCast';
import { MediaTags } from './MediaTags';

/**
 * Drops the string, null and undefined members of the flag's language prop, so that the list below
 * holds only its remaining form.
 */
type Language = Exclude<FlagImageProps['language'], string | null | undefined>;

export interface DetailMediaProps {
  overview?: string | null;
  cast?: readonly (CastMember | null)[] | null;
  genres?: readonly (TagRef | null)[] | null;
  labels?: readonly (TagRef | null)[] | null;
  networks?: readonly (TagRef | null)[] | null;
  langs?: readonly (Language | null)[] | null;
  subbers?: readonly ({ nickname?: string | null } | null)[] | null;
  images?: readonly (string | null | undefined)[] | null;
  /**
   * The string & {} part accepts any text while editors still suggest the two literals. Only
   * 'dorama' gives "Sobre el dorama"; any other value reads "Sobre la película".
   */
  mediaType?: 'dorama' | 'movie' | (string & {});
}

/** The details tab of a title: cast, synopsis, languages, tags, subtitlers and pictures. */
export function DetailMedia({
  overview,
  cast,
  genres,
  labels,
  networks,
  langs,
  subbers,
  images,
  mediaType = 'dorama',
}: DetailMediaProps) {
  const colors = useThemeColors();
  // The sections test the filtered length, not the raw one, so a list of nothing but nulls hides
  // the heading as well.
  const languages = (langs ?? []).filter((lang): lang is Language => lang != null);
  // Maps and filters in one pass: [{ nickname: 'Ana' }, null, { nickname: '' }] becomes ['Ana'],
  // since an empty nickname counts as missing.
  const nicknames = (subbers ?? []).flatMap((subber) =>
    subber?.nickname ? [subber.nickname] : [],
  );
  return (
    <ScrollView
      testID="detail-media"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <MediaCast cast={cast} />
      {overview ? (
        <View testID="detail-media-overview">
          <CustomText bold size={18} mb={10} mt={20}>
            {`Sobre ${mediaType === 'dorama' ? 'el dorama' : 'la película'}`}
          </CustomText>
          <CustomText size={14} lines={15}>
            {overview}
          </CustomText>
        </View>
      ) : null}
      {languages.length > 0 ? (
        <View testID="detail-media-langs">
          <CustomText bold size={18} mb={10} mt={20}>
            Idiomas y subtítulos
          </CustomText>
          <View style={styles.languages}>
            {languages.map((lang, i) => (
              <FlagImage key={i} language={lang} size={20} />
            ))}
          </View>
        </View>
      ) : null}
      <MediaTags tags={genres} title="Géneros" typeFilter="genre" />
      <MediaTags tags={labels} title="Etiquetas" typeFilter="label" />
      <MediaTags tags={networks} title="Productoras" typeFilter="network" />
      {nicknames.length > 0 ? (
        <View testID="detail-media-subbers">
          <CustomText bold size={18} mb={10} mt={20}>
            Subtitulado por
          </CustomText>
          <View style={styles.subbers}>
            {nicknames.map((nickname, i) => (
              <View
                key={i}
                testID="detail-media-subber"
                style={[styles.chip, { backgroundColor: addOpacityToColor(colors.text, 0.1) }]}
              >
                <CustomText size={14}>{nickname}</CustomText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <ImagesSlider images={images} title="Imágenes" />
      <View testID="detail-media-end" style={styles.end} />
    </ScrollView>
  );
}

/**
 * The horizontal padding of 10 is cancelled by the margin of -10 in ImagesSlider, which lets its
 * window-wide carousel reach both edges. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  languages: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  subbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7 },
  end: { height: 48 },
});
