/*
 * Puts two equal buttons side by side, one to watch the movie and one for its trailer. The watch
 * button either calls back to the page it is on or navigates to the movie's page with the servers
 * tab requested, depending on the current path. While loading, both are disabled and the watch
 * button swaps its label for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import { SeeTrailer } from '../share/SeeTrailer';

export interface MovieButtonsProps {
  movieId: string;
  trailerId?: string | null;
  displayName: string;
  loading: boolean;
  /** On the movie's own page: shows its servers instead of opening the page again. */
  onScrollToServers?: () => void;
}

/** "Ver ahora" and the trailer button of a movie page. */
export function MovieButtons({
  movieId,
  trailerId,
  displayName,
  loading,
  onScrollToServers,
}: MovieButtonsProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const pathname = usePathname();

  const watch = () => {
    // Both conditions must hold. For movieId "42" the path must be exactly "/movies/42";
    // usePathname leaves out the query, so an address with ?tab=servers still matches. Without a
    // callback the push below runs even on the movie's own page.
    if (pathname === `/movies/${movieId}` && onScrollToServers) {
      onScrollToServers();
      return;
    }
    // MovieTabs reads this tab value as its initialTab, selects the servers tab and scrolls to it.
    router.push({ pathname: '/movies/[id]', params: { id: movieId, tab: 'servers' } });
  };

  return (
    <View testID="movie-buttons" style={styles.row}>
      <Pressable
        testID="movie-watch-now"
        accessibilityRole="button"
        aria-busy={loading}
        disabled={loading}
        onPress={watch}
        style={[
          styles.half,
          styles.watch,
          { backgroundColor: colors.primary },
          loading && styles.busy,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="movie-watch-now-loading" size="small" color={colors.white} />
        ) : (
          <>
            <Ionicons name="play" size={18} color={colors.white} />
            <CustomText semiBold size={14} color={colors.white} upper>
              Ver ahora
            </CustomText>
          </>
        )}
      </Pressable>
      <View style={styles.half}>
        <SeeTrailer asButton trailerId={trailerId} name={displayName} disabled={loading} />
      </View>
    </View>
  );
}

/**
 * Two halves of 49% with space-between leave a 2% gap in the middle. The minimum height holds a
 * floor under the button when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  half: { width: '49%' },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 5,
    paddingVertical: 12,
    minHeight: 44,
  },
  busy: { opacity: 0.7 },
});
