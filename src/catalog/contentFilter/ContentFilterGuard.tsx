/*
 * Hides a title's page behind an opaque panel when one of its labels is in the filter in force.
 * ContentFilterGuard reads that filter from useContentFilter, lets isHiddenByFilter compare it
 * with the labels, and mounts Cover on a match. Cover fades in and offers two ways out: leaving
 * the page or opening the settings. It is a component of its own, so its animation starts anew
 * whenever the guard begins to hide a page.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Button, CustomText } from '@/ui';

import { useLeavePage } from './leavePage';
import { useContentFilter } from './useContentFilter';

export interface ContentFilterGuardProps {
  /** The title's labels; only their `slug` is read. */
  labels?: readonly ({ slug?: string | null } | null | undefined)[] | null;
}

/** Whether a title with these labels is hidden by the filter. */
export function isHiddenByFilter(
  labels: ContentFilterGuardProps['labels'],
  excludedSlugs: readonly string[],
): boolean {
  // No labels or an empty filter hides nothing, so a title whose labels are still null stays
  // uncovered.
  if (!labels?.length || excludedSlugs.length === 0) return false;
  // One shared slug is enough: labels "drama" and "bl" against ["18", "bl"] give true. Null labels
  // and empty slugs are skipped, and the comparison is exact, so "BL" would not match "bl".
  return labels.some((label) => !!label?.slug && excludedSlugs.includes(label.slug));
}

function Cover() {
  const colors = useThemeColors();
  const router = useRouter();
  const leavePage = useLeavePage();
  // The initialiser runs once per mount, so re-renders keep the same animated value and the fade
  // does not jump back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  return (
    <Animated.View
      testID="content-filter-guard"
      style={[styles.cover, { backgroundColor: colors.background, opacity }]}
    >
      <View style={styles.panel}>
        <CustomText bold center size={Sizes.fontXl}>
          Contenido oculto por tus preferencias
        </CustomText>
        <CustomText center size={Sizes.fontMd} color={colors.textSecondary} mt={Sizes.sm}>
          Este contenido no se muestra porque coincide con tus preferencias de filtrado.
        </CustomText>
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              testID="content-filter-guard-back"
              title="Atrás"
              variant="outline"
              onPress={leavePage}
            />
          </View>
          <View style={styles.action}>
            <Button
              testID="content-filter-guard-settings"
              title="Ajustar en Mi cuenta"
              variant="primary"
              onPress={() => router.push('/user/settings')}
              textStyle={{ color: colors.white }}
            />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/** Covers the whole page of a title whose labels the viewer hides; nothing otherwise. */
export function ContentFilterGuard({ labels }: ContentFilterGuardProps) {
  const { excludedSlugs, isHydrated } = useContentFilter();
  // Until the saved filter is restored the device list may still be its empty default, so the
  // guard waits for isHydrated before it judges the labels.
  if (!isHydrated || !isHiddenByFilter(labels, excludedSlugs)) return null;
  return <Cover />;
}

/**
 * `zIndex` and `elevation` both lift the cover over its siblings; Android also orders views by
 * elevation. The two actions share the panel's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.lg,
  },
  panel: { width: '100%', maxWidth: 400 },
  actions: { flexDirection: 'row', gap: Sizes.sm, marginTop: Sizes.lg },
  action: { flex: 1 },
});
