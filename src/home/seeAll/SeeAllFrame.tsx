import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useThemeColors } from '@/core';
import { NavBack } from '@/frame';

export interface SeeAllFrameProps {
  title: string;
  children?: ReactNode;
}

/** The frame of the screens that show a whole Home row: back header, body, bottom banner. */
export function SeeAllFrame({ title, children }: SeeAllFrameProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView
      testID="see-all-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title={title} scroll={false}>
        {children}
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
