import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import { SEARCH_ERROR_MESSAGES, type SearchErrorKind } from './searchTexts';

/** The waiting view of a search: a spinner over two lines. */
export function SearchLoading() {
  const colors = useThemeColors();
  return (
    <View testID="search-loading" style={styles.centred}>
      <ActivityIndicator size="large" color={colors.primary} />
      <CustomText bold center size={Sizes.font2xl}>
        Buscando...
      </CustomText>
      <CustomText center size={Sizes.fontLg} opacity={0.5}>
        Esto puede tardar unos segundos
      </CustomText>
      <View style={styles.space} />
    </View>
  );
}

export interface EmptyStateProps {
  query: string;
}

/** No results for a term; the term is shown exactly as given, spaces included. */
export function EmptyState({ query }: EmptyStateProps) {
  return (
    <View testID="search-empty" style={styles.empty}>
      <CustomText testID="search-empty-title" bold center size={Sizes.fontXl}>
        {SEARCH_ERROR_MESSAGES.empty(query)}
      </CustomText>
      <CustomText center size={Sizes.fontMd} opacity={0.6}>
        {SEARCH_ERROR_MESSAGES.emptySubtitle}
      </CustomText>
    </View>
  );
}

export interface ErrorBannerProps {
  kind: SearchErrorKind;
}

/** A red banner with the text of a failed search, announced politely. */
export function ErrorBanner({ kind }: ErrorBannerProps) {
  return (
    <View
      testID="search-error-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.banner}
    >
      <CustomText center color="#fff" size={Sizes.fontMd}>
        {SEARCH_ERROR_MESSAGES[kind]}
      </CustomText>
    </View>
  );
}

/** A titled horizontal row of results: its space above, its header line and its row. */
export const resultRowStyles = StyleSheet.create({
  section: { paddingTop: Sizes.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.md,
    marginBottom: Sizes.sm,
  },
  row: { paddingHorizontal: Sizes.md, gap: Sizes.sm },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Sizes.sm },
  space: { height: 50 },
  empty: { alignItems: 'center', marginTop: Sizes.xl, paddingHorizontal: Sizes.md, gap: Sizes.xs },
  banner: {
    backgroundColor: '#c0392b',
    borderRadius: Sizes.radiusMd,
    marginHorizontal: Sizes.md,
    marginTop: Sizes.sm,
    padding: Sizes.sm,
  },
});
