/*
 * Draws a scrolling page with a header floating over its top edge. The scroll view writes its
 * vertical position into one animated value, and both the header's fill and the title's opacity
 * are derived from that value, so scrolling changes them without a React render. The content gets
 * no top padding, so it starts underneath the header. The name also goes to the document title,
 * whatever the scroll position.
 */
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg';
import { useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { makeHitSlop, useThemeColors } from '@/core';
import { addOpacityToColor } from '@/ui/addOpacityToColor';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { DocumentTitle } from './DocumentTitle';
import { useGoBack } from './useGoBack';

export interface AnimatedHeaderProps {
  children?: ReactNode;
  headerName?: string;
  scrollRef?: Ref<ScrollView>;
}

/** Scroll offsets at which the header's fill reaches each opacity. */
export const FILL_STEPS = { input: [0, 50, 100, 150], opacity: [0, 0.3, 0.5, 1] } as const;

/**
 * A header for pages that open with a large picture: clear at first, filled in together with
 * its title as the page scrolls.
 */
export function AnimatedHeader({ children, headerName, scrollRef }: AnimatedHeaderProps) {
  const colors = useThemeColors();
  const goBack = useGoBack();
  // The lazy initializer creates the value once and state keeps it. A fresh value on a later
  // render would start again at 0 while the page stayed scrolled.
  const [offset] = useState(() => new Animated.Value(0));

  // Input and opacity steps pair up by index, so both lists need the same length. At offset 75,
  // halfway between 50 and 100, the fill is halfway between 0.3 and 0.5, about 0.4. Clamping holds
  // the end values for a negative offset from an overscroll and for anything past 150.
  const backgroundColor = offset.interpolate({
    inputRange: [...FILL_STEPS.input],
    outputRange: FILL_STEPS.opacity.map((o) => addOpacityToColor(colors.background, o)),
    extrapolate: 'clamp',
  });
  // The title is complete well before the fill: at offset 25 it is half visible, and from 50 on
  // fully opaque while the fill is still at 0.3.
  const titleOpacity = offset.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The scroll event is mapped on the JavaScript side because the native driver cannot animate a
  // background colour.
  return (
    <View style={styles.fill}>
      <DocumentTitle title={headerName} />
      <Animated.View testID="animated-header" style={[styles.header, { backgroundColor }]}>
        <Pressable
          testID="animated-header-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={makeHitSlop(10)}
          onPress={goBack}
          style={styles.back}
        >
          <SvgGlyph glyph={keyboardArrowLeft} size={30} color={colors.icon} />
          <Animated.Text
            testID="animated-header-title"
            numberOfLines={1}
            style={[styles.title, { color: colors.text, opacity: titleOpacity }]}
          >
            {headerName}
          </Animated.Text>
        </Pressable>
      </Animated.View>
      <Animated.ScrollView
        testID="animated-header-scroll"
        ref={scrollRef as Ref<never>}
        style={[styles.fill, { backgroundColor: colors.background }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: 9999,
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  title: { fontSize: 18, fontWeight: 'bold', maxWidth: 280 },
});
