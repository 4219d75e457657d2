import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getBackdropUrlWithCustom,
  getPosterUrlWithCustom,
  isPresentText,
  pictureAddress,
  useThemeColors,
} from '@/core';
import { GradientImage } from '@/ui/GradientImage';
import { pictureProps } from '@/ui/pictureProps';

type Text = string | null | undefined;

export interface DetailBannerProps {
  /** A picture from the opener, used when the title has none of its own. */
  image?: Text;
  backdropPath?: Text;
  backdrop?: Text;
  posterPath?: Text;
  poster?: Text;
  /** The poster form: the whole banner is the picture. */
  large?: boolean;
  /** The title's name, which a screen reader reads for the picture. */
  name?: Text;
  children?: ReactNode;
}

/** Heights of the two forms: the whole banner, and the picture at its top. */
export const BANNER_HEIGHTS = {
  normal: { banner: 450, image: 300 },
  large: { banner: 500, image: 500 },
} as const;

/** The banner's picture: the title's backdrop or poster, else the opener's picture. */
export function bannerImageUrl({
  image,
  backdropPath,
  backdrop,
  posterPath,
  poster,
  large = false,
}: Omit<DetailBannerProps, 'children' | 'name'>): string | null {
  const candidates = large
    ? [getPosterUrlWithCustom(posterPath, poster, 'original'), image]
    : [
        getBackdropUrlWithCustom(backdropPath, backdrop, 'lg'),
        getPosterUrlWithCustom(posterPath, poster, 'lg'),
        image,
      ];
  return candidates.find(isPresentText) ?? null;
}

/** The large picture at the top of a title page, fading into the page, with content over it. */
export function DetailBanner({ children, name, ...props }: DetailBannerProps) {
  const colors = useThemeColors();
  const heights = props.large ? BANNER_HEIGHTS.large : BANNER_HEIGHTS.normal;
  const url = pictureAddress(bannerImageUrl(props));
  return (
    <View testID="detail-banner" style={[styles.banner, { height: heights.banner }]}>
      <View
        testID="detail-banner-image-box"
        style={[styles.imageBox, { height: heights.image, backgroundColor: colors.skeletonBone }]}
      >
        {url ? (
          <Image
            {...pictureProps(name)}
            testID="detail-banner-image"
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={300}
            cachePolicy="memory-disk"
          />
        ) : null}
        <GradientImage asc={false} desc left shadow={10} radius={0} />
      </View>
      <View testID="detail-banner-content" style={styles.content}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 15, marginBottom: 10 },
  imageBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 15,
    overflow: 'hidden',
  },
  content: { position: 'absolute', left: 5, right: 5, bottom: 0 },
});
