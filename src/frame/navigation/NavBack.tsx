import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeHitSlop, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { FONT_AWESOME_CHEVRON_LEFT, SvgGlyph } from '@/ui/SvgGlyph';

import { DocumentTitle } from './DocumentTitle';
import { topBarStyles } from './topBarStyles';
import { useGoBack } from './useGoBack';

export interface NavBackProps {
  children?: ReactNode;
  title: string;
  /** The body scrolls (default); false for a screen that scrolls its own list. */
  scroll?: boolean;
  /** Actions at the right end of the title row. */
  options?: ReactNode;
  /** Drawn inside the header, below the title row. */
  extraContent?: ReactNode;
}

export const NAV_BACK_BAR = 45;

/** A fixed header with a back arrow and the screen's title, above the screen's body. */
export function NavBack({ children, title, scroll = true, options, extraContent }: NavBackProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const headerHeight = insets.top + NAV_BACK_BAR;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <DocumentTitle title={title} />
      <View
        testID="nav-back-header"
        style={[topBarStyles.bar, { height: headerHeight, backgroundColor: colors.navigation }]}
      >
        <View style={topBarStyles.row}>
          {/* The whole group, with its margin, takes a tap back as the bar always did; only the
              button inside is a stop and has a name. */}
          <Pressable
            testID="nav-back-group"
            accessible={false}
            focusable={false}
            hitSlop={makeHitSlop(20)}
            onPress={goBack}
            style={styles.back}
          >
            <Pressable
              testID="nav-back-button"
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={makeHitSlop(20)}
              onPress={goBack}
            >
              <SvgGlyph glyph={FONT_AWESOME_CHEVRON_LEFT} size={15} color={colors.icon} />
            </Pressable>
            {/* The screen's heading, beside the button and not in its name. One line, cut when
                too long: a wrapped title would rise above the fixed bar. */}
            <CustomText
              testID="nav-back-title"
              accessibilityRole="header"
              bold
              size={18}
              ml={10}
              lines={1}
            >
              {title}
            </CustomText>
          </Pressable>
          {options ? <View testID="nav-back-options">{options}</View> : null}
        </View>
        {extraContent}
      </View>
      {scroll ? (
        <ScrollView
          testID="nav-back-body"
          style={[styles.fill, { backgroundColor: colors.background }]}
          contentContainerStyle={{ paddingTop: headerHeight + 10, paddingBottom: 30 }}
        >
          {children}
        </ScrollView>
      ) : (
        <View
          testID="nav-back-body"
          style={[
            styles.fill,
            { paddingTop: headerHeight + 10, backgroundColor: colors.background },
          ]}
        >
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
});
