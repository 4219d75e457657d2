import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';

import { PlayerItem, type PlayerItemProps } from './PlayerItem';

export type PlayerPlayProps = Partial<PlayerItemProps>;

/** The two player tiles of the older picker; what the caller gives wins over their presets. */
export function PlayerPlay(props: PlayerPlayProps) {
  return (
    <View testID="player-play" style={styles.row}>
      <PlayerItem
        playerName="Duzazaro"
        playerPackge="rav.ovorudadu.vudaruzo"
        appPrefix="duzazaro"
        huaweiPackage="C107352846"
        label="Mejor"
        {...props}
      />
      <PlayerItem
        playerName="Tesk Video"
        playerPackge="vav.avuviduva.rovozizeded"
        appPrefix="rezadeduzi"
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.md },
});
