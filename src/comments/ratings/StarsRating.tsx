import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, useThemeColors, type ColorTable } from '@/core';

export interface StarsRatingProps {
  currentStar: number;
  setRatingStars?: (value: number) => void;
  staticRating?: boolean;
  sizeStars?: number;
  testID?: string;
  /**
   * The compact look of the profile's rating cards: unlit stars drawn as outlines in the muted
   * text colour, 2 apart, from the left.
   */
  outline?: boolean;
  /** The colour table to draw with; the current theme's when absent. */
  colors?: ColorTable;
}

/** Five stars, lit up to `currentStar` (whole stars only). */
export function StarsRating({
  currentStar,
  setRatingStars,
  staticRating = false,
  sizeStars = 45,
  testID = 'stars-rating',
  outline = false,
  colors: given,
}: StarsRatingProps) {
  const theme = useThemeColors();
  const colors = given ?? theme;
  const unlit = outline ? colors.textMuted : addOpacityToColor(colors.icon, 0.5);
  return (
    <View testID={testID} style={outline ? styles.compact : styles.row}>
      {[1, 2, 3, 4, 5].map((value) => {
        const lit = value <= currentStar;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}${lit ? '-lit' : ''}`}
            disabled={staticRating}
            onPress={() => setRatingStars?.(value)}
          >
            <Ionicons
              name={lit || !outline ? 'star' : 'star-outline'}
              size={sizeStars}
              color={lit ? colors.warning : unlit}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  compact: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
