/*
 * Draws a small heading with whatever rows it is given stacked beneath it; it holds no state, and
 * without children only the heading and the group's bottom margin remain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

export interface ProfileMenuProps {
  section: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled group of account rows. */
export function ProfileMenu({ section, children, testID }: ProfileMenuProps) {
  return (
    <View testID={testID} style={styles.group}>
      <CustomText size={14} opacity={0.5} mb={6}>
        {section}
      </CustomText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
});
