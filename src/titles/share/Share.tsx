/*
 * Draws a pressable share icon, captioned unless the label is hidden, and hands a recommendation
 * for one title to `shareText`. A press has the two builders of `shareMessage.ts` make the texts,
 * waits for the platform call and logs a failure without telling the user. Nothing is kept between
 * presses.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { logger, shareText } from '@/platform';
import { CustomText } from '@/ui/CustomText';

import { shareMessage, shareTitle } from './shareMessage';

export interface ShareProps {
  name?: string | null;
  /** "movie" for a film; anything else is shared as a dorama. */
  type?: string;
  disabled?: boolean;
  hideLabel?: boolean;
  iconColor?: string;
  testID?: string;
}

/** Recommends a title through the system share sheet. */
export function Share({
  name,
  type,
  disabled = false,
  hideLabel = false,
  iconColor,
  testID = 'share-button',
}: ShareProps) {
  const colors = useThemeColors();
  const share = async () => {
    // A null or undefined name is replaced here, because the builders' templates would print it as
    // the word "null" or "undefined".
    const title = name ?? '';
    try {
      await shareText({ message: shareMessage(title, type), title: shareTitle(title) });
    } catch (error) {
      // The press handler drops the promise with `void`, so a rejection not caught here would go
      // unhandled.
      logger.error('Error sharing:', error);
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void share()}
      style={[styles.box, !hideLabel && styles.labelled, disabled && styles.disabled]}
    >
      <Feather name="share" size={22} color={iconColor ?? colors.text} />
      {hideLabel ? null : (
        <CustomText size={Sizes.fontSm} color={colors.textSecondary} mt={4}>
          Compartir
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  labelled: { minWidth: 70 },
  disabled: { opacity: 0.5 },
});
