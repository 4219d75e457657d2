/*
 * Shows a language's flag, its name, or both. The language comes either as a record, used
 * directly, or as a code searched in the shared language list. Both ways end in one optional
 * record, from which the picture and the name are read with separate fallbacks, so a missing flag
 * doesn't cost the name. The result is wrapped in a button only when a press handler is given.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, pictureAddress, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

import { useLanguages } from '../taxonomies/useTaxonomies';

/** A language as a title or the language list carries it. */
export interface FlagLanguage {
  flag?: string | null;
  name?: string | null;
  code_vorn?: string | null;
}

export interface FlagImageProps {
  /** A language code, or a language record. */
  language?: string | FlagLanguage | null;
  showName?: boolean;
  /**
   * The flag's height; its width follows from `FLAG_ASPECT`.
   */
  size?: number;
  horizontal?: boolean;
  sizeName?: number;
  fontWeight?: 'normal' | 'semibold' | 'bold' | (string & {});
  textColor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Width divided by height: the default height of 22 gives a box 34.98 wide.
 */
export const FLAG_ASPECT = 1.59;

/**
 * Only the two named weights are recognized; any other text, even "700", gives the normal 400.
 */
function weightOf(fontWeight: string) {
  if (fontWeight === 'bold') return '700' as const;
  if (fontWeight === 'semibold') return '600' as const;
  return '400' as const;
}

/** A language's flag with its name; a code is looked up in the language list, any case. */
export const FlagImage = memo(function FlagImage({
  language,
  showName = true,
  size = 22,
  horizontal = true,
  sizeName = 11,
  fontWeight = 'normal',
  textColor,
  onPress,
  testID = 'flag-image',
}: FlagImageProps) {
  const colors = useThemeColors();
  // Called even when a record is passed, since React hooks can't be called conditionally.
  const { languages } = useLanguages();

  let found: FlagLanguage | undefined;
  // The null check is needed because `typeof null` is also "object".
  if (typeof language === 'object' && language !== null) {
    found = language;
  } else if (typeof language === 'string' && language !== '') {
    const code = language.toLowerCase();
    // The list's code may be null; the empty text put in its place can't match, as the searched
    // code isn't empty here.
    found = languages.find((item) => (item.code_vorn ?? '').toLowerCase() === code);
  }
  const flag = pictureAddress(found?.flag);
  // A code missing from the list, or not loaded yet, is shown as it was given; a record without a
  // name leaves the name empty.
  const name = found?.name || (typeof language === 'string' ? language : '');

  const box = {
    width: size * FLAG_ASPECT,
    height: size,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: addOpacityToColor(colors.text, 0.5),
  };
  const content = (
    <View
      testID={testID}
      style={[styles.piece, horizontal ? styles.row : styles.column, { gap: horizontal ? 5 : 0 }]}
    >
      {flag ? (
        <Image
          // Beside its name the flag only decorates; alone it is read by the language's name.
          {...pictureProps(showName ? null : name)}
          testID={`${testID}-flag`}
          source={{ uri: flag }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={box}
        />
      ) : (
        <View testID={`${testID}-empty`} style={[box, { backgroundColor: colors.skeletonBone }]} />
      )}
      {showName ? (
        <CustomText
          testID={`${testID}-name`}
          size={sizeName}
          color={textColor ?? colors.text}
          style={{ fontWeight: weightOf(fontWeight) }}
        >
          {name}
        </CustomText>
      ) : null}
    </View>
  );

  if (!onPress) return content;
  return (
    <Pressable testID={`${testID}-press`} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
});

/**
 * `flexShrink` lets the piece give way in a narrow row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  piece: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
