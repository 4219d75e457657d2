import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { config, pictureAddress, useThemeColors } from '@/core';
import { GradientImage } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

export interface PersonBannerProps {
  /** A picture to show when the person has none of their own. */
  image?: string | null;
  profile_url?: string | null;
  profile_path?: string | null;
  /** The person's name, which a screen reader reads for the picture. */
  name?: string | null;
  /** Laid over the bottom of the banner. */
  children?: ReactNode;
}

export const BANNER_HEIGHT = 500;
export const PICTURE_HEIGHT = 450;

/** The banner picture: the server's own URL, else the TMDB path at full size, else the fallback. */
export function personBannerUrl({
  image,
  profile_url,
  profile_path,
}: Pick<PersonBannerProps, 'image' | 'profile_url' | 'profile_path'>): string | null {
  if (profile_url) return profile_url;
  if (profile_path) return `${config.images.tmdbBase}original${profile_path}`;
  return image || null;
}

/** A person's large picture melting into the page, with content over its lower part. */
export function PersonBanner({
  image,
  profile_url,
  profile_path,
  name,
  children,
}: PersonBannerProps) {
  const colors = useThemeColors();
  const picture = pictureAddress(personBannerUrl({ image, profile_url, profile_path }));

  return (
    <View testID="person-banner" style={styles.block}>
      <View
        testID="person-banner-picture"
        style={[styles.picture, { backgroundColor: colors.skeletonBone }]}
      >
        {picture ? (
          <Image
            {...pictureProps(name)}
            testID="person-banner-image"
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            cachePolicy="memory-disk"
          />
        ) : null}
        <GradientImage desc left asc={false} shadow={1} radius={0} />
      </View>
      <View testID="person-banner-content" style={styles.content}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: BANNER_HEIGHT, width: '100%' },
  picture: {
    height: PICTURE_HEIGHT,
    width: '100%',
    borderRadius: 15,
    overflow: 'hidden',
  },
  content: { position: 'absolute', left: 5, right: 5, bottom: 0 },
});
