/*
 * Draws a row of three buttons whose outer two find their own targets. On mount each outer button
 * asks useNextPrevEpisode for its side, shows a spinner meanwhile, and hands the id found to
 * onEpisodeChange when pressed, so the move itself is left to the caller. The middle button needs
 * no lookup and pushes the series route at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { useNextPrevEpisode, type NeighbourArgs } from './useNextPrevEpisode';

export interface EpisodeNavigationProps extends NeighbourArgs {
  /**
   * Goes into the series link alone, as its season_id; the neighbour lookups do without it.
   */
  seasonId: string;
  onEpisodeChange: (episodeId: string) => void;
}

interface NextPrevButtonProps extends NeighbourArgs {
  type: 'NEXT' | 'PREV';
  onEpisodeChange: (episodeId: string) => void;
}

/** One neighbour button: it looks its neighbour up once, and is enabled once there is one. */
function NextPrevButton({ type, onEpisodeChange, ...args }: NextPrevButtonProps) {
  const colors = useThemeColors();
  // Both buttons run their own copy of the hook, so their loading flags and results are separate.
  // With type and onEpisodeChange taken out, args holds just what the lookup needs.
  const neighbours = useNextPrevEpisode(args);
  const started = useRef(false);
  const isNext = type === 'NEXT';
  const lookUp = isNext ? neighbours.getNextEpisode : neighbours.getPrevEpisode;

  // The effect runs again when lookUp changes identity between renders. The ref lets the first run
  // through and stops the later ones, so a mounted button sends one lookup.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void lookUp();
  }, [lookUp]);

  const target = isNext ? neighbours.nextEpisodeId : neighbours.prevEpisodeId;
  const busy = isNext ? neighbours.loadingNext : neighbours.loadingPrev;
  // At the last episode the lookup ends without an id, so the "next" button stays disabled after
  // its spinner has gone.
  const disabled = busy || !target;
  return (
    <Pressable
      testID={isNext ? 'episode-next' : 'episode-prev'}
      accessibilityRole="button"
      accessibilityLabel={isNext ? 'Episodio siguiente' : 'Episodio anterior'}
      aria-busy={busy}
      disabled={disabled}
      onPress={() => {
        if (target) onEpisodeChange(target);
      }}
      style={[buttonStyle(colors), disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.icon} />
      ) : (
        <Ionicons
          name={isNext ? 'play-skip-forward' : 'play-skip-back'}
          size={18}
          color={colors.icon}
        />
      )}
    </Pressable>
  );
}

/**
 * A function because the colours come from a hook. It reads styles, declared further down, which
 * works because it is first called at render time, after the module has loaded.
 */
const buttonStyle = (colors: ReturnType<typeof useThemeColors>) => [
  styles.button,
  { borderColor: colors.border, backgroundColor: colors.skeletonBone },
];

/** Previous episode, the series page, next episode. */
export function EpisodeNavigation({
  serieId,
  seasonNumber,
  episodeNumber,
  seasonId,
  onEpisodeChange,
}: EpisodeNavigationProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const args = { serieId, seasonNumber, episodeNumber, onEpisodeChange };
  return (
    <View testID="episode-navigation" style={styles.row}>
      <NextPrevButton type="PREV" {...args} />
      <Pressable
        testID="episode-series"
        accessibilityRole="button"
        accessibilityLabel="Ver la serie"
        onPress={() =>
          router.push({ pathname: '/doramas/[id]', params: { id: serieId, season_id: seasonId } })
        }
        style={buttonStyle(colors)}
      >
        <Ionicons name="list" size={18} color={colors.icon} />
      </Pressable>
      <NextPrevButton type="NEXT" {...args} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
  },
  button: {
    width: 70,
    height: 44,
    borderRadius: Sizes.radiusMd,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
