/*
 * Lays out links as pressable tiles and reports the pressed link whole through changeOption. The
 * current link is recognised by its _id, here for the accessibility state and again in ServerItem
 * for the fill, so both must keep comparing the same field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';
import { choiceState } from '@/ui/a11yStates';

import type { OnlineLink } from '../types';
import { ServerItem } from './ServerItem';

export interface SelectServerProps {
  optionOnline?: readonly OnlineLink[] | null;
  changeOption: (link: OnlineLink) => void;
  currentServer?: OnlineLink | null;
}

/** The links as server tiles, two to a row. */
export function SelectServer({ optionOnline, changeOption, currentServer }: SelectServerProps) {
  return (
    <View testID="select-server" style={styles.grid}>
      {(optionOnline ?? []).map((link, index) => (
        <Pressable
          key={link._id ?? index}
          testID={`server-tile-${index}`}
          {...choiceState(currentServer != null && currentServer._id === link._id)}
          onPress={() => changeOption(link)}
          style={styles.cell}
        >
          <ServerItem item={link} current={currentServer} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two cells take 94% of a line, leaving 6% for the gap; a lone last cell stays at the start of its
 * line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: Sizes.sm },
  cell: { width: '47%' },
});
