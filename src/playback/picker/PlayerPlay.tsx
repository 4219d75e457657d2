import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';

import { PLAYER_APPS } from '../options/playerApps';
import type { PlayerKey } from '../types';
import { PlayerItem, type PlayerItemProps } from './PlayerItem';

export type PlayerPlayProps = Partial<PlayerItemProps>;

/** The tile marked as the better choice. */
const BEST_PLAYER: PlayerKey = 'duzazaro';

/** The player tiles of the older picker; what the caller gives wins over each app's presets. */
export function PlayerPlay(props: PlayerPlayProps) {
  return (
    <View testID="player-play" style={styles.row}>
      {PLAYER_APPS.map((app) => (
        <PlayerItem
          key={app.key}
          playerName={app.name}
          playerPackge={app.storePackage}
          appPrefix={app.key}
          huaweiPackage={app.appGalleryId}
          label={app.key === BEST_PLAYER ? 'Mejor' : undefined}
          {...props}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.md },
});
