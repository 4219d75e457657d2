import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { getEpisodeImageUrl, pictureAddress, useThemeColors, wholeNumber } from '@/core';
import { CustomText } from '@/ui';
import { currentState } from '@/ui/a11yStates';
import { pictureProps } from '@/ui/pictureProps';

import { SeenEpisode } from '../history/SeenEpisode';
import { EPISODE_CARD } from './episodeCardSizes';

const collage = require('../../../assets/images/collage.webp');

type Text = string | null | undefined;

export interface CardEpisodeProps {
  _id?: Text;
  name?: Text;
  name_es?: Text;
  still_image?: Text;
  still_path?: Text;
  serie_backdrop_path?: Text;
  backdrop?: Text;
  /** Shown in the horizontal form only. */
  date_string?: Text;
  /** Number of streaming links; the servers line and the eye need it above 0. */
  count_links?: number | null;
  serie_id?: Text;
  season_number?: number | null;
  horizontal?: boolean;
  /** A press without `onPress` opens the episode screen. */
  newScreen?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The name of the long press where a screen reader offers it as the card's action. */
  longPressLabel?: string;
  disabled?: boolean;
  /** The episode being shown: its name in the primary colour, and no presses. */
  isCurrent?: boolean;
  /** Allows the seen eye. */
  hasSeen?: boolean;
  testID?: string;
}

export interface EpisodeRoute {
  pathname: '/episodios/[id]';
  params: { id: string; name: string; number: string; serie_id: string };
}

/**
 * The episode screen's address for an episode, from a card, the season list or the resume
 * button. `number` is the season number, and `name` the raw name; an absent value goes as the
 * empty text.
 */
export function episodeRoute(
  props: Pick<CardEpisodeProps, '_id' | 'name' | 'season_number' | 'serie_id'>,
): EpisodeRoute {
  return {
    pathname: '/episodios/[id]',
    params: {
      id: props._id ?? '',
      name: props.name ?? '',
      number: String(wholeNumber(props.season_number) ?? ''),
      serie_id: props.serie_id ?? '',
    },
  };
}

/** The servers line of an episode: the count and " servidores", for any count. */
export const serversLine = (count: number) => `${count} servidores`;

/** The card of one episode: its still with the name under it, or beside it when horizontal. */
export const CardEpisode = memo(function CardEpisode(props: CardEpisodeProps) {
  const {
    _id,
    name,
    name_es,
    still_image,
    still_path,
    serie_backdrop_path,
    backdrop,
    date_string,
    count_links,
    serie_id,
    season_number,
    horizontal = false,
    newScreen = true,
    onPress,
    onLongPress,
    longPressLabel,
    disabled = false,
    isCurrent = false,
    hasSeen = false,
    testID = 'card-episode',
  } = props;
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();

  const displayName = displayNameOf({ __typename: 'Episode', name, name_es });
  const pictureUrl = pictureAddress(
    getEpisodeImageUrl(still_path, still_image, serie_backdrop_path, backdrop),
  );
  const links = wholeNumber(count_links) ?? 0;
  const showEye = hasSeen && links > 0 && !!serie_id;
  const inactive = disabled || isCurrent;

  const press = () => {
    if (onPress) onPress();
    else if (newScreen && _id) router.push(episodeRoute({ _id, name, season_number, serie_id }));
  };

  const form = horizontal ? EPISODE_CARD.horizontal : EPISODE_CARD.vertical;
  const picture = (
    <View
      testID={`${testID}-picture`}
      style={[styles.picture, form.picture, { backgroundColor: colors.skeletonBone }]}
    >
      <Image
        {...pictureProps()}
        testID={`${testID}-image`}
        source={pictureUrl ? { uri: pictureUrl } : collage}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={200}
        cachePolicy="memory-disk"
      />
    </View>
  );
  const title = (
    <CustomText
      testID={`${testID}-name`}
      size={horizontal ? 15 : 12}
      bold={horizontal}
      semiBold={!horizontal}
      lines={2}
      color={isCurrent ? colors.primary : colors.text}
    >
      {displayName}
    </CustomText>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={displayName || undefined}
      {...currentState(isCurrent)}
      disabled={inactive}
      onPress={press}
      onLongPress={onLongPress}
      // A screen reader reaches the long press as an action of the card.
      accessibilityActions={
        onLongPress && !inactive ? [{ name: 'longpress', label: longPressLabel }] : undefined
      }
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
      }}
      style={({ pressed }) => [
        horizontal ? styles.horizontal : styles.vertical,
        pressed && !inactive ? styles.pressed : null,
      ]}
    >
      {picture}
      {horizontal ? (
        <View style={styles.horizontalText}>
          {title}
          {date_string ? (
            <CustomText
              testID={`${testID}-date`}
              size={12}
              opacity={0.8}
              color={colors.textMuted}
              lines={1}
            >
              {date_string}
            </CustomText>
          ) : null}
          {links > 0 ? (
            <CustomText
              testID={`${testID}-servers`}
              size={12}
              opacity={0.8}
              color={colors.textMuted}
            >
              {serversLine(links)}
            </CustomText>
          ) : null}
        </View>
      ) : (
        <View style={styles.verticalText}>{title}</View>
      )}
      {showEye ? (
        <View style={styles.eye}>
          <SeenEpisode
            testID={`${testID}-seen`}
            id={_id ?? ''}
            group_id={serie_id ?? ''}
            group_season={wholeNumber(season_number) || 1}
            size={EPISODE_CARD.eye.size}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  vertical: { ...EPISODE_CARD.vertical.card, borderRadius: EPISODE_CARD.radius },
  horizontal: {
    width: '100%',
    height: EPISODE_CARD.horizontal.height,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: EPISODE_CARD.radius,
  },
  pressed: { opacity: 0.7 },
  picture: { borderRadius: EPISODE_CARD.radius, overflow: 'hidden' },
  verticalText: { maxWidth: EPISODE_CARD.vertical.textWidth, marginTop: 6 },
  horizontalText: {
    flex: 1,
    maxWidth: EPISODE_CARD.horizontal.textWidth,
    marginLeft: 10,
    gap: 2,
  },
  eye: {
    position: 'absolute',
    top: EPISODE_CARD.eye.top,
    right: EPISODE_CARD.eye.right,
    zIndex: 2,
  },
});
