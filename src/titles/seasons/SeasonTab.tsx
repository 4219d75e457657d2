/*
 * Draws a rounded pill with a season's name and number. It keeps no state: a press only hands the
 * shown number to the caller, who opens the choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

export interface SeasonTabProps {
  number: number;
  /**
   * With number 3, the name "Dorama" gives "Dorama 3", and an empty or missing name gives
   * "Temporada 3".
   */
  name?: string | null;
  onPress?: (number: number) => void;
  /**
   * False disables the press and removes the chevron.
   */
  hasMore: boolean;
}

/** A pill naming one season; with `hasMore` it opens a choice of the others. */
export function SeasonTab({ number, name, onPress, hasMore }: SeasonTabProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="season-tab"
      accessibilityRole="button"
      disabled={!hasMore}
      onPress={() => onPress?.(number)}
      style={[
        styles.pill,
        !hasMore && styles.taller,
        { backgroundColor: addOpacityToColor(colors.text, 0.1) },
      ]}
    >
      <CustomText bold size={16} lines={1}>
        {name ? `${name} ${number}` : `Temporada ${number}`}
      </CustomText>
      {hasMore ? <Ionicons name="chevron-down" size={16} color={colors.icon} /> : null}
    </Pressable>
  );
}

/**
 * `taller` follows `pill` in the style array, so its vertical padding of 9 replaces the 6.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  taller: { paddingVertical: 9 },
});
