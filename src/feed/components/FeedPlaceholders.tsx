/*
 * Fills a feed tab that has no cards to draw, in one of three states: still loading, loaded but
 * empty, or failed. FeedPager chooses between them only while its item list is empty, testing
 * loading first and then the error, so a failure that comes while cards are present leaves those
 * cards on screen. None of the three keeps state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Button, CustomText, Skeleton } from '@/ui';

/** A feed card's shape while the tab's first page loads. */
export function FeedSkeleton() {
  const colors = useThemeColors();
  // With pointer events off, touches pass through the skeleton to whatever lies beneath it.
  return (
    <View
      testID="feed-skeleton"
      pointerEvents="none"
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <Skeleton testID="feed-skeleton-page" width="100%" height="100%" borderRadius={0} />
      <View style={styles.block}>
        <Skeleton width={140} height={14} style={styles.gap8} />
        <Skeleton width="80%" height={24} style={styles.gap4} />
        <Skeleton width={120} height={14} style={styles.gap8} />
        <Skeleton width="100%" height={12} style={styles.gap4} />
        <Skeleton width="100%" height={12} style={styles.gap4} />
        <Skeleton width="60%" height={12} />
      </View>
    </View>
  );
}

/** A tab with nothing to show, and the way to the catalog. */
export function FeedEmpty() {
  const colors = useThemeColors();
  const router = useRouter();
  // The border colour is merged in at render because the style sheet is built once, when the
  // module loads, and cannot follow the theme.
  return (
    <View testID="feed-empty" style={styles.centre}>
      <Ionicons name="film-outline" size={64} color={colors.textMuted} />
      <CustomText bold size={18} center mt={16}>
        No hay nada por aquí
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={8}>
        Volvé más tarde o probá otra pestaña
      </CustomText>
      <Pressable
        testID="feed-empty-explore"
        accessibilityRole="button"
        accessibilityLabel="Explorar catálogo"
        onPress={() => router.push('/explore')}
        style={[styles.outline, { borderColor: colors.border }]}
      >
        <CustomText semiBold size={14} color={colors.text}>
          Explorar catálogo
        </CustomText>
      </Pressable>
    </View>
  );
}

export interface FeedErrorProps {
  /**
   * Wired straight to the button's press. FeedPager tests loading before the error, so a retry
   * that turns loading on swaps this screen for the skeleton.
   */
  onRetry: () => void;
}

/** A tab whose first page failed to load, with a retry. */
export function FeedError({ onRetry }: FeedErrorProps) {
  const colors = useThemeColors();
  return (
    <View testID="feed-error" style={styles.centre}>
      <Ionicons name="alert-circle-outline" size={64} color={colors.error} />
      <CustomText bold size={18} center mt={16}>
        Algo salió mal
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={8} mb={20}>
        No pudimos cargar el contenido. Verificá tu conexión e intentá de nuevo.
      </CustomText>
      <Button testID="feed-error-retry" title="Reintentar" onPress={onRetry} />
    </View>
  );
}

/**
 * The block is absolute so that it lies over the full-height bone instead of being pushed below
 * it. Its right inset of 72 clears the card's rail: 16 from the edge plus a 44 wide circle is 60,
 * which leaves 12 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', left: 16, right: 72, bottom: 32 },
  gap8: { marginBottom: 8 },
  gap4: { marginBottom: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.lg },
  outline: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
