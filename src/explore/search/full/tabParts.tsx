import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText, Pulse } from '@/ui';

import { SEARCH_ERROR_MESSAGES, SHORT_TERM_HINT } from '../searchTexts';

/** A centred plain text of a result tab. */
export function TabText({ children, testID }: { children: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      <CustomText center size={Sizes.fontMd} opacity={0.6}>
        {children}
      </CustomText>
    </View>
  );
}

/** What a result tab shows while the searched term is too short to search. */
export const ShortTermHint = () => <TabText testID="search-tab-hint">{SHORT_TERM_HINT}</TabText>;

/** What a result tab shows when its search failed. */
export const TabError = () => (
  <TabText testID="search-tab-error">{SEARCH_ERROR_MESSAGES.generic}</TabText>
);

/**
 * A placeholder block in the skeleton colour whose opacity runs from 0.3 to 0.7 and back,
 * without end, while it is shown: the result tabs' placeholders are made of it.
 */
export function PulseView({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  return (
    <Pulse
      from={0.3}
      to={0.7}
      halfMs={800}
      curve="linear"
      style={[{ backgroundColor: colors.skeletonBone }, style]}
    />
  );
}

/**
 * A user's initials: the first character of each of the first two words of the names, else of
 * the user name.
 */
export function userInitials(
  names: string | null | undefined,
  username: string | null | undefined,
) {
  return (names || username || '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.md },
});
