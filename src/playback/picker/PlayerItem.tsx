/*
 * Draws one player tile and, when pressed, hands the chosen link to the external app through a
 * deep link. The links are rebuilt from the props on each render; a press may mark the item as
 * seen, then saves the current route, then opens the link for the tile's prefix. If the opening
 * fails, the tile's own state opens the install dialog, which gets the same player name and store
 * ids.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config, Sizes, useAuthStore, useThemeColors } from '@/core';
import type { SeenType } from '@/graphql';
import { useSeenEpisode } from '@/home';
import { openExternalApp } from '@/platform';
import { CustomText } from '@/ui/CustomText';
import { pictureProps } from '@/ui/pictureProps';

import { PlayerInstallDialog } from '../options/PlayerInstallDialog';
import { playerPicture } from '../options/playerApps';
import { savePlayerRoute } from '../options/savePlayerRoute';
import type { OnlineLink } from '../types';

export interface PlayerItemProps {
  /** The player's store package. */
  playerPackge: string;
  playerName: string;
  /** "duzazaro", "dovidure" or "rezadeduzi": the link and the picture. */
  appPrefix: string;
  id?: string | null;
  /** The episode's name. */
  name?: string | null;
  /** The chosen link. */
  server?: OnlineLink | null;
  image?: string | null;
  /**
   * Only the value 'movie' has an effect: it adds isMovie to the links.
   */
  type?: string;
  huaweiPackage?: string;
  label?: string;
  disabled?: boolean;
  group_id?: string | null;
  group_season?: number | null;
  /**
   * When missing or empty, a press leaves the seen state alone.
   */
  seen_type?: SeenType | '' | null;
  /**
   * Sent as a single parameter; useOptions builds such a value by joining URLs with commas.
   */
  fallbackUrls?: string | null;
}

/**
 * Missing values must be caught before String, which would turn them into the words "null" or
 * "undefined". Encoding keeps a value from ending its own parameter: 'a&b=c' becomes 'a%26b%3Dc'.
 */
const encode = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

/**
 * The three links of the older picker. Every value is URI-encoded, as in the playback block's
 * links; a missing value is written as the empty text.
 */
export function olderPlayerLinks(props: PlayerItemProps, isPremium: boolean) {
  const common = [
    `id=${encode(props.id)}`,
    `episode_name=${encode(props.name)}`,
    `url=${encode(props.server?.link)}`,
    `origin=${encode(config.app.platform)}`,
    `image_url=${encode(props.image)}`,
    `isPremium=${isPremium ? 'true' : 'false'}`,
  ].join('&');
  const movie = props.type === 'movie' ? '&isMovie=true' : '';
  // With no fallback the parameter is dropped, not sent empty. The joining commas are encoded too:
  // 'a,b' is sent as 'a%2Cb'.
  const fallback = props.fallbackUrls ? `&fallback=${encode(props.fallbackUrls)}` : '';
  const audio = `&lang=${encode(props.server?.lang)}&server=${encode(props.server?.server)}`;
  // Only the rezadeduzi link carries the audio and server codes. The cast allows a lookup by any
  // string, so a prefix outside these three gives undefined, which the caller has to handle.
  return {
    duzazaro: `duzazaro://apps?${common}${movie}${fallback}`,
    dovidure: `dovidure://apps?${common}${movie}${fallback}`,
    rezadeduzi: `rezadeduzi://marnoquel?${common}${audio}${movie}${fallback}`,
  } as Record<string, string>;
}

/** One player tile of the older picker, with its install dialog. */
export function PlayerItem(props: PlayerItemProps) {
  const { playerPackge, playerName, appPrefix, huaweiPackage, label, disabled = false } = props;
  const colors = useThemeColors();
  const pathname = usePathname();
  const user = useAuthStore((state) => state.user);
  const [installOpen, setInstallOpen] = useState(false);
  // The fallback uses || because seen_type may be the empty text, which ?? would pass on as it is.
  const seen = useSeenEpisode({
    id: props.id ?? '',
    group_id: props.group_id,
    group_season: props.group_season,
    type: props.seen_type || 'EPISODE',
    notGet: true,
  });
  const links = olderPlayerLinks(props, !!user);

  const press = async () => {
    // The check on seen.seen keeps a repeated press from toggling an item that is already marked.
    if (user && props.seen_type && !seen.seen) seen.toggleSeen();
    // Waited for so that the write has ended before another app comes to the front.
    // savePlayerRoute catches its own write errors, so a failed save still lets the player open.
    await savePlayerRoute(pathname);
    // An unknown prefix gets the duzazaro link, which agrees with playerPicture: it falls back to
    // the first app, also duzazaro.
    const url = links[appPrefix] ?? links.duzazaro!;
    try {
      await openExternalApp(url);
    } catch {
      // Any rejection leads here, whatever its cause, and not only a missing app.
      setInstallOpen(true);
    }
  };

  return (
    <>
      <Pressable
        testID={`player-item-${appPrefix}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void press()}
        style={[styles.tile, { borderColor: colors.border }, disabled && styles.disabled]}
      >
        <Image {...pictureProps()} source={playerPicture(appPrefix)} style={styles.picture} />
        <CustomText semiBold size={15}>
          {playerName}
        </CustomText>
        {label ? (
          <View style={[styles.label, { backgroundColor: colors.primary }]}>
            <CustomText size={10} bold color={colors.white}>
              {label}
            </CustomText>
          </View>
        ) : null}
      </Pressable>
      <PlayerInstallDialog
        visible={installOpen}
        onClose={() => setInstallOpen(false)}
        playerName={playerName}
        storePackage={playerPackge}
        appGalleryId={huaweiPackage}
      />
    </>
  );
}

/**
 * The label is positioned absolutely, so it takes no room in the column and a tile keeps its
 * height with or without it; the offsets of -8 let it overhang the top right corner.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    gap: Sizes.xs,
    paddingVertical: Sizes.md,
    paddingHorizontal: Sizes.md,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    minWidth: 130,
  },
  disabled: { opacity: 0.7 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  label: {
    position: 'absolute',
    top: -8,
    right: -8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
  },
});
