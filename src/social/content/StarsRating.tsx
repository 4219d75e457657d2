import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { ColorTable } from '@/core';

/** Five stars, the first `rating` filled; a fraction fills only the whole stars below it. */
export function StarsRating({ rating, colors }: { rating: number; colors: ColorTable }) {
  return (
    <View testID="stars-rating" style={styles.row}>
      {[1, 2, 3, 4, 5].map((position) => {
        const filled = position <= rating;
        return (
          <Ionicons
            key={position}
            testID={filled ? 'star-filled' : 'star-outline'}
            name={filled ? 'star' : 'star-outline'}
            size={18}
            color={filled ? colors.warning : colors.textMuted}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
