/*
 * Draws the playback block and hands the viewer's choice to an external player app. The player
 * held in state feeds useOptions, which gives back the groups, the selected group and the primary
 * link; the subtitle tracks are then taken from the selected group. Pressing play runs in a fixed
 * order: mark as seen, save the route, build the deep link, open the app. If the app does not
 * open, the install dialog for that player appears. The server catalogue is also read directly,
 * because its failure decides whether a retry row replaces the player tiles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config, Sizes, useAuthStore, useThemeColors } from '@/core';
import type { SeenType } from '@/graphql';
import { useSeenEpisode } from '@/home';
import { logger, openExternalApp } from '@/platform';
import { choiceState } from '@/ui/a11yStates';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import type { SnapPoints } from '@/ui/useBottomSheet';
import { pictureProps } from '@/ui/pictureProps';

import { buildDeepLink } from '../deepLink/buildDeepLink';
import { extractExternalSubs } from '../deepLink/extractExternalSubs';
import { ReportMedia } from '../problems/ReportMedia';
import { useServers } from '../servers/useServers';
import type { OnlineLink, PlayerKey } from '../types';
import { PLAYER_APPS } from './playerApps';
import { PlayerInstallDialog } from './PlayerInstallDialog';
import { savePlayerRoute } from './savePlayerRoute';
import { SelectGroup } from './SelectGroup';
import { SkeletonOptions } from './SkeletonOptions';
import { useOptions } from './useOptions';

export interface OptionsProps {
  /** The episode's or movie's id. */
  id: string;
  /** The title's audio languages (`code_vorn`). */
  languages?: readonly string[] | null;
  /**
   * An empty array ends the render early with emptyComponent alone.
   */
  links_online: readonly OnlineLink[];
  displayName?: string;
  /** "episode" or "movie". */
  type: string;
  /** The picture handed to the player. */
  image?: string | null;
  /**
   * Hides the name in this block only; displayName still goes to the player as the episode name.
   */
  noTitle?: boolean;
  /** Shown instead of everything else when there are no links. */
  emptyComponent?: ReactNode;
  /**
   * Called with a single point of 480 after mounting and whenever id or the callback itself
   * changes, so a caller does best to pass a stable function.
   */
  setSnapPoints?: (points: SnapPoints) => void;
  /** The seen mark's group: the series of an episode, the movie itself. */
  group_id?: string | null;
  /** The seen mark's season; 0 for a movie. */
  group_season?: number | null;
  /**
   * When it is missing or empty, the play button is not shown.
   */
  seen_type?: SeenType | '' | null;
}

/** The height of a sheet that holds the block. */
export const OPTIONS_SNAP_POINT = 480;

/**
 * The playback block: the audio and subtitle groups of a title's links, the two player apps,
 * and "Reproducir", which marks the title seen, saves the way back and opens the chosen player
 * with the primary link, its fallbacks and the subtitle tracks.
 */
export function Options({
  id,
  languages,
  links_online,
  displayName,
  type,
  image,
  noTitle = false,
  emptyComponent,
  setSnapPoints,
  group_id,
  group_season,
  seen_type,
}: OptionsProps) {
  const colors = useThemeColors();
  const pathname = usePathname();
  const user = useAuthStore((state) => state.user);
  // The chosen player does more than pick the app to open: useOptions receives it too, so a change
  // can reorder the links and give another primary.
  const [player, setPlayer] = useState<PlayerKey>('duzazaro');
  const [installOpen, setInstallOpen] = useState(false);
  const options = useOptions({ id, links_online, langs: languages, player });
  const catalogue = useServers();
  // The fallbacks only fill the hook's arguments. They are never marked as seen, because the play
  // button needs a real group_id, season and seen_type. The || on the type also catches the empty
  // string, which ?? would let through.
  const seen = useSeenEpisode({
    id,
    group_id: group_id ?? '',
    group_season: group_season ?? 0,
    type: seen_type || 'EPISODE',
    notGet: true,
  });

  useEffect(() => {
    setSnapPoints?.([OPTIONS_SNAP_POINT]);
  }, [id, setSnapPoints]);

  // The preference counts only when it is text; any other value is treated as no preference.
  const preferredSubtitles =
    typeof user?.preferred_subtitle_language === 'string'
      ? user.preferred_subtitle_language
      : undefined;
  const { selectedGroup, server } = options;
  // The tracks come from all links of the selected group, not just the primary, so a subtitle
  // found only on a fallback link is offered too. The memo keeps the same array until the group or
  // the preference changes.
  const tracks = useMemo(
    () => (selectedGroup ? extractExternalSubs(selectedGroup.servers, preferredSubtitles) : []),
    [selectedGroup, preferredSubtitles],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and links_online may go from empty to filled.
  if (links_online.length === 0) return <>{emptyComponent}</>;

  const chosen = PLAYER_APPS.find((app) => app.key === player) ?? PLAYER_APPS[0]!;
  // The season is compared with null because 0 is a valid value, the one a movie uses; a plain
  // truth test would hide the button for movies.
  const canPlay = !!server && !!group_id && group_season != null && !!seen_type;
  // A catalogue that failed offers a way to ask again instead of endless placeholders; one
  // that came back empty keeps the placeholders for as long as it stays empty.
  const catalogueFailed =
    catalogue.listServers.length === 0 && !catalogue.loading && catalogue.error !== undefined;

  // The route is saved and awaited before the player opens, since the other app may take the
  // screen from then on. The server check narrows the type for the code below, as the button is
  // only drawn when there is a server.
  const play = async () => {
    if (!server) return;
    // Playing marks the title seen; a further play leaves the mark as it is.
    if (user && seen_type && !seen.seen) seen.toggleSeen();
    await savePlayerRoute(pathname);
    // A null lang or server is passed as undefined and not through String(), which would turn it
    // into the text 'null'. An empty fallbackUrls or track list likewise becomes undefined and
    // adds no parameter to the URL.
    const url = buildDeepLink({
      player,
      id,
      episodeName: displayName ?? '',
      primaryUrl: server.link ?? '',
      origin: config.app.platform,
      imageUrl: image,
      isPremium: !!user,
      type,
      fallbackUrls: options.fallbackUrls || undefined,
      lang: server.lang == null ? undefined : String(server.lang),
      server: server.server == null ? undefined : String(server.server),
      subs: tracks.length > 0 ? tracks : undefined,
    });
    // A failed opening is taken to mean that the app is not installed, so it is logged as
    // information and answered with the install dialog.
    try {
      await openExternalApp(url);
    } catch (error) {
      logger.info('[Playback] The player app did not open:', error);
      setInstallOpen(true);
    }
  };

  return (
    <View testID="playback-options" style={styles.block}>
      {displayName && !noTitle ? (
        <CustomText extraBold size={20} center>
          {displayName}
        </CustomText>
      ) : null}
      <CustomText testID="options-heading" semiBold center>
        {options.groups.length <= 1 ? 'Opción disponible' : 'Elige una opción'}
      </CustomText>
      <SelectGroup
        groups={options.groups}
        selectedKey={options.selectedGroupKey}
        onChange={options.changeGroup}
      />
      <CustomText semiBold center>
        Elige un reproductor
      </CustomText>
      {catalogueFailed ? (
        <View testID="servers-error" style={styles.errorRow}>
          <CustomText center opacity={0.7}>
            No se pudieron cargar los servidores.
          </CustomText>
          <Button
            testID="servers-retry"
            title="Reintentar"
            variant="outline"
            fullWidth={false}
            onPress={() => {
              // The rejection is dropped here because the error row follows the catalogue's own
              // state, not this promise.
              catalogue.refetch().catch(() => {});
            }}
          />
        </View>
      ) : options.loading ? (
        <SkeletonOptions count={2} />
      ) : (
        <View style={styles.tiles}>
          {PLAYER_APPS.map((app) => {
            // A press only stores the key. Nothing opens until the play button is pressed, and the
            // install dialog then names the player selected here.
            const selected = app.key === player;
            return (
              <Pressable
                key={app.key}
                testID={`player-tile-${app.key}`}
                {...choiceState(selected)}
                onPress={() => setPlayer(app.key)}
                style={[
                  styles.tile,
                  selected
                    ? { borderColor: colors.primary, borderWidth: 1.5 }
                    : { borderColor: colors.border, borderWidth: 1 },
                ]}
              >
                <Image {...pictureProps()} source={app.picture} style={styles.picture} />
                <CustomText semiBold size={14} color={selected ? colors.primary : colors.text}>
                  {app.name}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      )}
      {canPlay ? (
        <Pressable
          testID="play-button"
          accessibilityRole="button"
          accessibilityLabel="Reproducir"
          onPress={() => void play()}
          style={[styles.play, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="play" size={20} color={colors.white} />
          <CustomText extraBold size={17} color={colors.white}>
            Reproducir
          </CustomText>
        </Pressable>
      ) : null}
      {server ? (
        <ReportMedia
          problem_id={id}
          server={{
            lang: server.lang == null ? null : String(server.lang),
            link: server.link,
            page: server.page,
            server: server.server == null ? null : String(server.server),
          }}
          problem_type={type === 'episode' ? 'EPISODE' : 'MOVIE'}
        />
      ) : null}
      <PlayerInstallDialog
        visible={installOpen}
        onClose={() => setInstallOpen(false)}
        playerName={chosen.name}
        storePackage={chosen.storePackage}
        appGalleryId={chosen.appGalleryId}
      />
    </View>
  );
}

/**
 * flex: 1 on a tile shares the row's full width evenly between the players, while the play button
 * keeps a fixed width of 300.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.md,
    paddingHorizontal: Sizes.md,
    paddingVertical: Sizes.sm,
  },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.sm, width: '100%' },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
    padding: Sizes.sm + 2,
    borderRadius: Sizes.radiusMd,
  },
  picture: { width: 36, height: 36, borderRadius: 8 },
  play: {
    width: 300,
    height: 50,
    borderRadius: Sizes.radiusMd,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
  },
  errorRow: { alignItems: 'center', gap: Sizes.sm },
});
