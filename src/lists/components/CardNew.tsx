/*
 * Draws a pressable box with a plus sign and a title beneath it, sized like the list cards so that
 * both can share a grid. It keeps no state: the press goes straight to onPress.
 */
import mdiPlus from '@mdi/svg/svg/plus.svg';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';

/**
 * The three scale numbers default to the same values as in CardPosterList; changing them in one
 * place only would make the cards differ in size.
 */
export interface CardNewProps {
  title: string;
  onPress: () => void;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  testID?: string;
}

/** The grid's first card: a plus sign that starts a new list. */
export const CardNew = memo(function CardNew({
  title,
  onPress,
  scale = 52,
  scaleWidth = 2,
  scaleHeight = 3,
  testID = 'card-new',
}: CardNewProps) {
  const colors = useThemeColors();
  // With the defaults the box is 52 * 2 = 104 wide and 52 * 3 = 156 high. The title below is held
  // to the same width, so a long one wraps and is cut after two lines.
  const width = scale * scaleWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { width, height: scale * scaleHeight, backgroundColor: colors.skeletonBone },
        ]}
      >
        <SvgGlyph testID={`${testID}-plus`} glyph={mdiPlus} size={45} color="#FFFFFF" />
      </View>
      <View style={{ maxWidth: width }}>
        <CustomText size={14} bold opacity={0.7} numberOfLines={2} mt={6}>
          {title}
        </CustomText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
});
