/*
 * Draws one episode as a pressable card, either as a row with texts beside the picture or as a
 * column with the title below it. The record's fields are first reduced to a title, a picture
 * address and a link count, and these decide which parts appear. A press opens the episode's
 * route, except on the card of the current episode, which is disabled and has its title in the
 * primary colour. The seen eye is laid over the card as a separate control.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { getEpisodeScreenImageUrl, pictureAddress, useThemeColors, wholeNumber } from '@/core';
import { episodeRoute, SeenEpisode, serversLine } from '@/home';
import { currentState } from '@/ui/a11yStates';
import { CustomText } from '@/ui/CustomText';
import { pictureProps } from '@/ui/pictureProps';

const LOGO = require('../../assets/images/logo.png');

/**
 * Every prop is a string, number or boolean, so the shallow comparison of `memo` skips a redraw
 * when the values are equal, even if the parent builds them anew.
 */
export interface EpisodeCardProps {
  _id?: string | null;
  name?: string | null;
  name_es?: string | null;
  still_path?: string | null;
  still_image?: string | null;
  serie_backdrop_path?: string | null;
  backdrop?: string | null;
  date_string?: string | null;
  count_links?: number | null;
  season_number?: number | null;
  serie_id?: string | null;
  horizontal?: boolean;
  isCurrent?: boolean;
  hasSeen?: boolean;
  /** Handed down by the episode screen; nothing on the card depends on it. */
  noViews?: boolean;
}

/** One episode of the season list: its still, name, date and link count, and its seen eye. */
export const EpisodeCard = memo(function EpisodeCard(props: EpisodeCardProps) {
  const { horizontal = false, isCurrent = false, hasSeen = false } = props;
  const colors = useThemeColors();
  const router = useRouter();
  const displayName = useDisplayName();
  // Set when the picture fails to load. It lasts as long as the card stays mounted, so the logo
  // stands in without asking for the same address again.
  const [failed, setFailed] = useState(false);
  // `||` rather than `??`, so that an empty display name also falls back to "Episodio".
  const title =
    displayName({ __typename: 'Episode', name: props.name, name_es: props.name_es }) || 'Episodio';
  // Null, whether from a failed load or from a record without a usable address, selects the logo
  // below.
  const picture = failed ? null : pictureAddress(getEpisodeScreenImageUrl(props));
  // A count that cannot be read becomes 0, which hides both the servers line and the eye.
  const links = wholeNumber(props.count_links) ?? 0;
  // The `!` assertions on `_id` and `serie_id` where the eye is drawn rest on this check. With
  // `hasSeen` true, 3 links and both ids the eye shows; with 0 links it does not.
  const showEye = hasSeen && links > 0 && !!props.serie_id && !!props._id;

  // Without an id there is no episode to open, so the press does nothing.
  const press = () => {
    if (!props._id) return;
    router.push(episodeRoute(props));
  };

  // Built once and placed in either layout; only the box size depends on `horizontal`. The box
  // colour shows behind the picture until it has loaded.
  const image = (
    <View
      style={[
        horizontal ? styles.imageRow : styles.imageColumn,
        { backgroundColor: colors.skeletonBone },
      ]}
    >
      {picture ? (
        <Image
          {...pictureProps()}
          testID="episode-card-image"
          source={{ uri: picture }}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image
          {...pictureProps()}
          testID="episode-card-logo"
          source={LOGO}
          contentFit="contain"
          tintColor={colors.textMuted}
          style={styles.logo}
        />
      )}
    </View>
  );

  // The eye is a sibling of the `Pressable`, not a child: pressing it does not also open the
  // episode, and it is not disabled along with the current card.
  return (
    <View testID={`episode-card-${props._id ?? ''}`}>
      <Pressable
        testID="episode-card"
        {...currentState(isCurrent)}
        disabled={isCurrent}
        onPress={press}
        style={horizontal ? styles.row : styles.column}
      >
        {image}
        {horizontal ? (
          <View style={styles.texts}>
            <CustomText
              testID="episode-card-title"
              bold
              lines={2}
              color={isCurrent ? colors.primary : colors.text}
            >
              {title}
            </CustomText>
            {props.date_string ? (
              <CustomText size={12} opacity={0.8} color={colors.textMuted}>
                {props.date_string}
              </CustomText>
            ) : null}
            {links > 0 ? (
              <CustomText size={12} opacity={0.8} color={colors.textMuted}>
                {serversLine(links)}
              </CustomText>
            ) : null}
          </View>
        ) : (
          <CustomText
            testID="episode-card-title"
            semiBold
            lines={2}
            mt={6}
            color={isCurrent ? colors.primary : colors.text}
          >
            {title}
          </CustomText>
        )}
      </Pressable>
      {showEye ? (
        <SeenEpisode
          id={props._id!}
          group_id={props.serie_id!}
          group_season={wholeNumber(props.season_number) || 1}
          size={20}
          style={styles.eye}
        />
      ) : null}
    </View>
  );
});

/**
 * The eye is positioned against the outer view. In the row, the texts' right padding of 40 leaves
 * room for its size of 20 plus its offset of 10 from the edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 90, width: '100%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { width: 210 },
  imageRow: {
    width: 150,
    height: 80,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageColumn: {
    width: 210,
    height: 120,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '60%', height: '60%', opacity: 0.5 },
  texts: { flex: 1, maxWidth: 200, gap: 4, paddingRight: 40 },
  eye: { position: 'absolute', top: 30, right: 10 },
});
