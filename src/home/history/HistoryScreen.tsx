/*
 * Shows the signed-in viewer's watch history as two tabs, episodes and movies, under a back header
 * and above a banner ad. `HistoryScreen` keeps just the selected tab index; each tab reads its own
 * data through a hook from `./useLastSeen`, so the tabs share no state. Both tabs go through the
 * same steps: a skeleton until the read has been made and has finished, then the shared empty
 * state, or else the list.
 */
import mdiMovieOpenPlus from '@mdi/svg/svg/movie-open-plus.svg';
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { CardPoster, SkeletonPosterList } from '@/catalog';
import { makeHitSlop, Sizes, useThemeColors } from '@/core';
import { Button, CustomText, TabView } from '@/ui';
import { dropRepeatedKeys } from '@/ui/ListHorizontal';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { CardEpisode } from '../cards/CardEpisode';
import { SkeletonEpisodeList } from '../cards/EpisodeSkeletons';
import { PosterGrid } from '../cards/PosterGrid';
import { useLastSeenDoramas, useLastSeenMovies, type SeenMovieItem } from './useLastSeen';

/** What the history screen asks for: at most 40 episodes and 36 movies. */
export const HISTORY_LIMITS = { episodes: 40, movies: 36 } as const;

/** The empty state of either tab. */
export function SeenEmpty() {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View testID="seen-empty" style={styles.empty}>
      <SvgGlyph glyph={mdiMovieOpenPlus} size={80} color={colors.icon} />
      <CustomText size={25} extraBold center mt={Sizes.md}>
        No tienes títulos vistos
      </CustomText>
      <CustomText center opacity={0.7} mt={Sizes.sm} mb={Sizes.lg}>
        Explora nuevos títulos y agrega los que has visto.
      </CustomText>
      <Button
        testID="seen-empty-explore"
        title="Explorar"
        fullWidth={false}
        onPress={() => router.navigate('/explore')}
      />
    </View>
  );
}

/** The episodes tab: the recently seen episodes, one horizontal card each. */
export function SeenDoramas() {
  // `HISTORY_LIMITS.episodes` caps what is asked for before repeats are dropped, so the list can
  // be shorter than the limit: 40 entries of which 3 repeat an earlier id leave 37 cards. The memo
  // runs again only when `seenDoramas` changes identity.
  const { seenDoramas, loading, called } = useLastSeenDoramas({ limit: HISTORY_LIMITS.episodes });
  // An episode seen twice comes twice from the server; the list is keyed by its id.
  const episodes = useMemo(() => dropRepeatedKeys(seenDoramas), [seenDoramas]);
  // Both flags are needed: `loading` alone is false before the read has started, and without
  // `called` that moment would pass for an empty history and flash the empty state. Hooks must
  // stay above this return so that their order is the same on each render.
  if (loading || !called) {
    return (
      <View style={styles.inset}>
        <SkeletonEpisodeList detail items={5} />
      </View>
    );
  }
  if (episodes.length === 0) return <SeenEmpty />;
  return (
    <FlatList
      testID="seen-doramas-list"
      data={episodes}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <View style={styles.inset}>
          <CardEpisode
            horizontal
            testID={`seen-episode-${item._id}`}
            _id={item._id}
            name={item.name}
            name_es={item.name_es}
            still_path={item.still_path}
            still_image={item.still_image}
            date_string={item.date_string}
            serie_id={item.serie_id}
          />
        </View>
      )}
    />
  );
}

/** The movies tab: the seen movies in a grid of posters. */
export function SeenMovies() {
  // The same gate as in the episodes tab: no answer yet means the skeleton, and an empty list
  // counts as "nothing seen" only once the read has been made.
  const { seenMovies, loading, called } = useLastSeenMovies({ limit: HISTORY_LIMITS.movies });
  if (loading || !called) return <SkeletonPosterList />;
  if (seenMovies.length === 0) return <SeenEmpty />;
  return (
    <PosterGrid<SeenMovieItem>
      testID="seen-movies-grid"
      data={seenMovies}
      renderItem={({ item, scale }) => (
        <CardPoster
          _id={item._id}
          __typename={item.__typename}
          name={item.name}
          name_es={item.name_es}
          poster={item.poster}
          poster_path={item.poster_path}
          type="movie"
          scale={scale}
        />
      )}
    />
  );
}

/**
 * The order here sets the tab positions, and the initial index 0 opens on episodes. `renderScene`
 * tests for the key 'doramas' alone and gives movies for anything else, so a third tab needs a
 * branch of its own there.
 */
const TABS = [
  { key: 'doramas', title: 'Doramas' },
  { key: 'movies', title: 'Películas' },
] as const;

/** "/home/history": what the signed-in viewer has seen, episodes and movies. */
export function HistoryScreen() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [index, setIndex] = useState(0);

  // The screen can be the first one in the navigation history, for instance when its address is
  // opened directly in a browser. There is nothing to go back to then, so the press leads to the
  // root route.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  };

  // The safe area covers the bottom edge only, because the header adds the top inset itself: an
  // inset of 47 gives it a margin of 57. Adding 'top' to `edges` would count that inset twice.
  return (
    <SafeAreaView
      testID="history-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <Pressable
        testID="history-back"
        accessibilityRole="button"
        hitSlop={makeHitSlop(10)}
        onPress={goBack}
        style={[styles.header, { marginTop: insets.top + 10 }]}
      >
        <SvgGlyph
          testID="history-back-arrow"
          glyph={keyboardArrowLeft}
          size={30}
          color={colors.icon}
        />
        <CustomText size={18} bold>
          Historial
        </CustomText>
      </Pressable>
      <TabView
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        full
        lazyLoad
        preloadAdjacent
        renderScene={({ route }) => (route.key === 'doramas' ? <SeenDoramas /> : <SeenMovies />)}
      />
      <BannerAd />
    </SafeAreaView>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the back button as wide as its arrow and text instead of the
 * whole row. `inset` serves both the skeleton and the loaded cards, so they line up when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  inset: { paddingHorizontal: Sizes.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.lg },
});
