import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';

export interface StarsRatingProps {
  currentStar: number;
  setRatingStars?: (value: number) => void;
  staticRating?: boolean;
  sizeStars?: number;
  testID?: string;
}

/** Five stars, lit up to `currentStar` (whole stars only). */
export function StarsRating({
  currentStar,
  setRatingStars,
  staticRating = false,
  sizeStars = 45,
  testID = 'stars-rating',
}: StarsRatingProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.row}>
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
              name="star"
              size={sizeStars}
              color={lit ? colors.warning : addOpacityToColor(colors.icon, 0.5)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
