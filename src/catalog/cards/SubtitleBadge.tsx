import mdiClosedCaptionOutline from '@mdi/svg/svg/closed-caption-outline.svg';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';

export interface SubtitleBadgeProps {
  /** The subtitle language code; shown in upper case. */
  code: string;
  size?: 'sm' | 'md' | (string & {});
  /** "external" is a separate subtitle file; anything else is burnt into the video. */
  variant?: 'hardsub' | 'external' | (string & {});
  /** White on transparent, for a filled (selected) chip. */
  inverted?: boolean;
  testID?: string;
}

const LOOKS = {
  inverted: { color: '#ffffff', background: 'transparent' },
  external: { color: '#38bdf8', background: 'rgba(56, 189, 248, 0.08)' },
  hardsub: { color: '#f59e0b', background: 'rgba(245, 158, 11, 0.08)' },
} as const;

const METRICS = {
  sm: { icon: 10, text: 9, padH: 5, padV: 1 },
  md: { icon: 12, text: 10, padH: 7, padV: 2 },
} as const;

/** A pill naming one subtitle language, amber when burnt in and sky blue for a file. */
export const SubtitleBadge = memo(function SubtitleBadge({
  code,
  size = 'md',
  variant = 'hardsub',
  inverted = false,
  testID = 'subtitle-badge',
}: SubtitleBadgeProps) {
  const look = inverted ? LOOKS.inverted : variant === 'external' ? LOOKS.external : LOOKS.hardsub;
  const metrics = size === 'sm' ? METRICS.sm : METRICS.md;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          borderColor: look.color,
          backgroundColor: look.background,
          paddingHorizontal: metrics.padH,
          paddingVertical: metrics.padV,
        },
      ]}
    >
      <SvgGlyph glyph={mdiClosedCaptionOutline} size={metrics.icon} color={look.color} />
      <CustomText
        testID={`${testID}-code`}
        bold
        size={metrics.text}
        color={look.color}
        style={styles.code}
      >
        {code.toUpperCase()}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
  },
  code: { marginLeft: 3, letterSpacing: 0.5 },
});
