/*
 * Turns a status word into a coloured pill with a Spanish label. StatusBadge passes the word and
 * the theme colours to getStatusConfig, then joins the result with one row of SIZES to build the
 * final style. The result's pulse flag decides whether PulsingDot is drawn before the label. The
 * look-up keeps no state, so a new theme colour shows on the next render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors, type ColorTable, type LegacyStatus } from '@/core';
import { CustomText, Pulse } from '@/ui';

export interface StatusConfig {
  label: string;
  color: string;
  pulse: boolean;
}

/** Label, colour and pulse of each status word; only "emision" follows the theme. */
export function getStatusConfig(
  status: LegacyStatus,
  colors: Pick<ColorTable, 'primary'>,
): StatusConfig | undefined {
  switch (status) {
    case 'emision':
      // The one case with pulse on, so PulsingDot is mounted for this status and no other.
      return { label: 'En emisión', color: colors.primary, pulse: true };
    case 'finished':
      return { label: 'Finalizado', color: '#059669', pulse: false };
    case 'comingSoon':
      return { label: 'Próximamente', color: '#0284c7', pulse: false };
    case 'pause':
      return { label: 'En pausa', color: '#f59e0b', pulse: false };
    case 'uploading':
      return { label: 'Subiendo', color: '#7c3aed', pulse: false };
    case 'indefinido':
      return { label: 'Detenido', color: '#52525b', pulse: false };
    // A word outside the cases above can still arrive at run time; undefined lets StatusBadge draw
    // nothing instead of an empty pill.
    default:
      return undefined;
  }
}

/** The white dot in front of "En emisión", fading between full and 0.3 opacity. */
export function PulsingDot({ size }: { size: number }) {
  // A radius of half the side makes the square a circle: size 5 gives 2.5.
  return (
    <Pulse
      testID="status-badge-dot"
      from={1}
      to={0.3}
      halfMs={800}
      curve="easeInOut"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/**
 * Measures of the two sizes. `dot` is the diameter handed to PulsingDot, and `inlineTop` is read
 * just for an inline badge, where "sm" sits 4 lower and "md" gets no margin.
 */
const SIZES = {
  sm: { radius: 6, padH: 4, padV: 2, font: 9, dot: 5, inlineTop: 4 },
  md: { radius: Sizes.radiusSm, padH: Sizes.sm, padV: 3, font: Sizes.fontXs, dot: 6, inlineTop: 0 },
} as const;

export interface StatusBadgeProps {
  status: LegacyStatus;
  /** In the flow and centred, instead of over the parent's top-left corner. */
  inline?: boolean;
  size?: 'sm' | 'md';
  /**
   * Also the stem of the label's own test id: the default gives "status-badge-label".
   */
  testID?: string;
}

/** The coloured pill that tells a title's airing status; nothing for an unknown word. */
export const StatusBadge = memo(function StatusBadge({
  status,
  inline = false,
  size = 'sm',
  testID = 'status-badge',
}: StatusBadgeProps) {
  const colors = useThemeColors();
  const config = getStatusConfig(status, colors);
  // This return stays below the theme hook, because React needs the same hooks to run in each
  // render, also when the status is unknown.
  if (!config) return null;
  const metrics = size === 'md' ? SIZES.md : SIZES.sm;

  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          backgroundColor: config.color,
          borderRadius: metrics.radius,
          paddingHorizontal: metrics.padH,
          paddingVertical: metrics.padV,
        },
        inline ? [styles.inline, { marginTop: metrics.inlineTop }] : styles.corner,
      ]}
    >
      {config.pulse ? <PulsingDot size={metrics.dot} /> : null}
      <CustomText testID={`${testID}-label`} bold size={metrics.font} color="#FFFFFF">
        {config.label}
      </CustomText>
    </View>
  );
});

/**
 * `corner` takes the pill out of the flow, so it takes no room in its parent; `inline` keeps it
 * there.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  corner: { position: 'absolute', top: 4, left: 4, zIndex: 2 },
  inline: { alignSelf: 'center' },
  dot: { backgroundColor: '#FFFFFF' },
});
