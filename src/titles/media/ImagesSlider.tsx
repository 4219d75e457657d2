import { Image } from 'expo-image';
import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isPictureAddress } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { Carousel } from '@/ui/LazyCarousel';
import { pictureProps } from '@/ui/pictureProps';
import { useInView } from '@/ui/useInView';

export interface ImagesSliderProps {
  images?: readonly (string | null | undefined)[] | null;
  title?: string;
}

/** The slider's timing and look. */
export const SLIDER = {
  height: 200,
  intervalMs: 3000,
  slideMs: 500,
  parallax: { type: 'parallax', scale: 0.9, offset: 50 },
} as const;

/** An auto-playing, looping carousel of a title's pictures. */
export function ImagesSlider({ images, title = 'Imagenes' }: ImagesSliderProps) {
  const { width } = useWindowDimensions();
  // It turns only while it can be seen: not under another tab of its page, nor behind another
  // screen.
  const inView = useInView();
  const urls = (images ?? []).filter(isPictureAddress);
  if (urls.length === 0) return null;
  return (
    <View testID="images-slider" style={styles.bleed}>
      {title ? (
        <CustomText bold size={18} mb={10} mt={20} ml={10}>
          {title}
        </CustomText>
      ) : null}
      <Suspense fallback={<View style={{ width, height: SLIDER.height }} />}>
        <Carousel
          testID="images-slider-carousel"
          style={{ width, height: SLIDER.height }}
          data={urls}
          loop
          autoplay={inView}
          autoplayInterval={SLIDER.intervalMs}
          animation={{ type: 'timing', duration: SLIDER.slideMs }}
          layout={SLIDER.parallax}
          onConfigurePanGesture={(gesture) => {
            // Vertical drags keep scrolling the page in the browser.
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => (
            <View testID={`images-slider-slide-${index}`} style={styles.frame}>
              <Image
                {...pictureProps(`Imagen ${index + 1} de ${urls.length}`)}
                source={{ uri: item }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={200}
                cachePolicy="memory-disk"
              />
            </View>
          )}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel is as wide as the window, past the tab's side insets.
  bleed: { marginHorizontal: -10 },
  frame: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
