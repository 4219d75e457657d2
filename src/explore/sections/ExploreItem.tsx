/*
 * Draws one pressable tile whose size, picture and press target all come from its props. The
 * screen and params go through useTilePress to become the press handler, while the image becomes
 * an address that decides whether a picture is drawn. The browse-by grids and the shortcut row
 * both use it, and they differ in the scale and the two factors they pass.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { SvgGlyph, type Glyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

import { useTilePress, type ExploreTileProps } from './CardExplore';

export interface ExploreItemProps extends ExploreTileProps {
  /** A glyph drawn over the name; none when empty. */
  icon?: Glyph;
}

/** A bordered tile: a small picture or a glyph over the name. */
export function ExploreItem({
  name,
  image,
  icon,
  screen,
  params,
  scale = 52,
  scaleWidth = 2.9,
  scaleHeight = 1.8,
  testID = 'explore-item',
}: ExploreItemProps) {
  const colors = useThemeColors();
  const onPress = useTilePress(screen, params);
  // A falsy address leaves the picture out. Picture and icon are tested separately, so a tile
  // given both shows both, with the picture on top.
  const picture = pictureAddress(image);
  // The box is scale times each factor: the defaults give 52 × 2.9 = 150.8 wide and 52 × 1.8 =
  // 93.6 high.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        {
          width: scale * scaleWidth,
          height: scale * scaleHeight,
          borderColor: colors.border,
          backgroundColor: colors.skeletonBone,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.column}>
        {picture ? (
          <Image
            {...pictureProps()}
            testID={`${testID}-image`}
            source={{ uri: picture }}
            style={[styles.picture, { borderColor: colors.text }]}
            contentFit="cover"
          />
        ) : null}
        {icon ? (
          <SvgGlyph
            testID={`${testID}-icon`}
            glyph={icon}
            size={30}
            color={colors.icon}
            style={styles.icon}
          />
        ) : null}
        <CustomText testID={`${testID}-name`} bold size={Sizes.fontSm}>
          {name}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: Sizes.radiusSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  column: { alignItems: 'flex-start', maxWidth: '90%' },
  picture: { width: 40, height: 25, borderRadius: 3, borderWidth: 1, marginBottom: Sizes.sm },
  icon: { marginBottom: Sizes.sm },
});
