/*
 * Lays out a form as a card with a fixed title above a scrolling body. The background comes from
 * the current theme at 0.9 opacity, so what lies behind shows through slightly, and it is merged
 * over the static card style at each drawing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { addOpacityToColor } from '@/ui/addOpacityToColor';

export interface AuthContainerProps {
  title: string;
  children?: ReactNode;
}

/** The titled, translucent card of the sign-in and registration forms. */
export function AuthContainer({ title, children }: AuthContainerProps) {
  const colors = useThemeColors();
  return (
    <View
      testID="auth-container"
      style={[styles.card, { backgroundColor: addOpacityToColor(colors.background, 0.9) }]}
    >
      <CustomText testID="auth-container-title" size={24} bold center>
        {title}
      </CustomText>
      <ScrollView
        testID="auth-container-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // A tap on a control acts at once, even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The card may shrink when its parent runs short of height, and the scroll area does not grow
 * beyond its content. A short form therefore gives a low card, while a long one scrolls under the
 * title.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexShrink: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  scroll: { width: '100%', flexGrow: 0 },
  content: { width: '100%', alignItems: 'center' },
});
