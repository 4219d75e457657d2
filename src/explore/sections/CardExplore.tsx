/*
 * Draws a picture card with a name below it that leads to another screen when pressed.
 * `useTilePress` turns the target and its parameters into a press handler, and is exported so that
 * other tiles can behave the same way. `CardExplore` combines that handler with a picture address
 * and a box sized from its scale props.
 */
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

export interface ExploreTileProps {
  name?: string | null;
  /** Picture address; none when empty. */
  image?: string | null;
  /** Where a press leads; a tile without one does nothing. */
  screen?: string;
  params?: Record<string, string>;
  /**
   * The picture box measures `scale` times each factor: with the defaults, 52 × 2.9 = 150.8 wide
   * and 52 × 1.8 = 93.6 high.
   */
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  testID?: string;
}

/** A press on a tile pushes its target, and does nothing else. */
export function useTilePress(screen: string | undefined, params: Record<string, string> = {}) {
  const router = useRouter();
  // Comes after `useRouter`, so the hook runs on every render, with or without a target. An empty
  // string counts as no target too.
  if (!screen) return undefined;
  return () => router.push({ pathname: screen, params } as Href);
}

/** An image card with its name under the picture. */
export function CardExplore({
  name,
  image,
  screen,
  params,
  scale = 52,
  scaleWidth = 2.9,
  scaleHeight = 1.8,
  testID = 'card-explore',
}: ExploreTileProps) {
  const colors = useThemeColors();
  const onPress = useTilePress(screen, params);
  // Without an address the box keeps its size and shows its plain background, so cards in a row
  // stay aligned.
  const picture = pictureAddress(image);
  // Also the name's maximum width, so a long name wraps under the picture instead of widening the
  // card.
  const width = scale * scaleWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { width, height: scale * scaleHeight, backgroundColor: colors.skeletonBone },
        ]}
      >
        {picture ? (
          <Image
            {...pictureProps()}
            testID={`${testID}-image`}
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            cachePolicy="memory-disk"
          />
        ) : null}
      </View>
      <View style={[styles.nameStrip, { maxWidth: width }]}>
        <CustomText testID={`${testID}-name`} bold center size={Sizes.fontMd}>
          {name}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` makes the box's rounded corners clip the image, which fills it absolutely.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  box: { borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  nameStrip: { marginTop: Sizes.xs, alignSelf: 'center' },
});
