import { StyleSheet, View } from 'react-native';

import { CardPosterSkeleton } from '../cards/PosterSkeletons';
import { CAROUSEL_HEIGHT } from './carouselSizes';

/** One placeholder slide: a small poster placeholder in the middle of the slide's box. */
export function PlaceholderSlide({ width }: { width: number }) {
  return (
    <View testID="carousel-placeholder" style={[styles.placeholder, { width }]}>
      <CardPosterSkeleton scale={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
