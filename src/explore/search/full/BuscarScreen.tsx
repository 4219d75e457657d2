/*
 * Keeps two terms apart: the text in the field, which changes with typing, and the searched term,
 * which feeds the tabs. Submitting, picking a recent match or receiving a new route term moves
 * text into the searched term; typing alone never does. The selected tab is an index into the
 * shared tab order and is changed by the route, the tab view or a section of the first tab. Title
 * presses from the two title tabs are recorded and opened here, while the other tabs open their
 * own results.
 */
import { useRouter } from 'expo-router';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { schemaEnums, useIsAuthenticated, useThemeColors } from '@/core';
import { useRouteParams } from '@/frame';
import { TabView, type TabRoute } from '@/ui';

import { SearchInput } from '../quick/SearchInput';
import { useSearchStore } from '../quick/searchStore';
import { RecentSearchesList } from '../recent/LazyRecentViews';
import { namedResultRecord, useOpenResult } from '../openResult';
import { useSaveRecentSearch } from '../recent/useSaveRecentSearch';
import { isSearchable, titleHref } from '../searchTerm';
import { SEARCH_PAGE_TABS, type SearchPageTab } from '../searchTexts';
import { EpisodesTab, PeopleTab, UsersTab } from './ResultTabs';
import { readSearchPageParams } from './searchPageParams';
import { TabTodoResults } from './TabTodoResults';
import { DoramasTab, PeliculasTab } from './TitleTabs';
import { TrendingGrid } from './TrendingGrid';

const { SearchEntityType } = schemaEnums;

interface SearchTab extends TabRoute {
  key: SearchPageTab;
}

/**
 * The record type demands a title for each tab key, so a key added to the type without one does
 * not compile.
 */
const TITLES: Record<SearchPageTab, string> = {
  todo: 'Todo',
  doramas: 'Doramas',
  peliculas: 'Películas',
  reparto: 'Reparto',
  capitulos: 'Capítulos',
  usuarios: 'Usuarios',
};

/**
 * Built from the same array that `tabIndex` searches, so an index means the same tab in the tab
 * view, the route handling and `onTabChange`.
 */
const TABS: SearchTab[] = SEARCH_PAGE_TABS.map((key) => ({ key, title: TITLES[key] }));

/**
 * `indexOf` gives -1 for an unknown key, and the maximum turns that into 0, the first tab.
 */
const tabIndex = (key: string) => Math.max(0, SEARCH_PAGE_TABS.indexOf(key as SearchPageTab));

/**
 * The full search page: the field on top, and under it the recent searches with the trending
 * titles until a term has been searched, then the six result tabs.
 */
export function BuscarScreen() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isAuthenticated = useIsAuthenticated();
  const { save } = useSaveRecentSearch();
  const open = useOpenResult();
  const setQuery = useSearchStore((store) => store.setQuery);
  // The term as the address holds it, decoded once: searched and shown as it was typed.
  const { q, tab } = readSearchPageParams(useRouteParams());

  const [fieldText, setFieldText] = useState(q);
  const [searched, setSearched] = useState(q);
  const [selected, setSelected] = useState(() => tabIndex(tab));

  // New route parameters while the screen is shown: the term goes to the field and the tabs,
  // the tab is selected.
  const [params, setParams] = useState({ q, tab });
  // Setting state during render makes React run the component again before its children, so they
  // do not render with the old term. Storing the new pair makes the comparison false on that
  // second run; without it the render would loop. Going from 'ab' to 'cd' on the same tab replaces
  // both terms and leaves the user's tab selection alone.
  if (params.q !== q || params.tab !== tab) {
    setParams({ q, tab });
    if (params.q !== q) {
      setFieldText(q);
      setSearched(q);
    }
    if (params.tab !== tab) setSelected(tabIndex(tab));
  }

  // The term the screen was opened with is the term of the last full search.
  const [openedWith] = useState(q);
  // `openedWith` keeps its first value for the life of the screen, so later route terms do not
  // reach the store through this effect. An empty opening term leaves the stored query as it was.
  useEffect(() => {
    if (openedWith !== '') setQuery(openedWith);
  }, [openedWith, setQuery]);

  // A term that is too short is ignored without a message. The trimmed term is saved and searched,
  // while the field keeps the text as typed.
  const submit = () => {
    const term = fieldText.trim();
    if (!isSearchable(term)) return;
    save({ term });
    setQuery(term);
    setSearched(term);
  };

  // A screen opened directly from an address may have no history. Replacing, not pushing, then
  // keeps the search page from staying underneath the explore tab.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/explore');
  };

  const onTabChange = useCallback((key: SearchPageTab) => {
    const index = SEARCH_PAGE_TABS.indexOf(key);
    if (index >= 0) setSelected(index);
  }, []);

  // Searches at once, unlike `submit`: the term is neither trimmed nor checked nor saved again.
  const onSelectMatch = useCallback(
    (term: string) => {
      setFieldText(term);
      setSearched(term);
      setQuery(term);
    },
    [setQuery],
  );

  // The title presses read the field when pressed, so typing does not redraw the grids.
  const typed = useRef(fieldText);
  useEffect(() => {
    typed.current = fieldText;
  }, [fieldText]);
  // The text in the field, not the searched term, stands in when a title has no usable name. Since
  // it comes from the ref, this callback does not depend on `fieldText` and keeps its identity
  // while the user types.
  const openTitle = useCallback(
    (kind: 'dorama' | 'movie', entityId: string, displayName: string) => {
      const entityType = kind === 'dorama' ? SearchEntityType.Dorama : SearchEntityType.Movie;
      const record = namedResultRecord(displayName, typed.current, entityType, entityId);
      open(record, titleHref(kind, entityId, displayName));
    },
    [open],
  );
  const onDoramaPress = useCallback(
    (entityId: string, displayName: string) => openTitle('dorama', entityId, displayName),
    [openTitle],
  );
  const onMoviePress = useCallback(
    (entityId: string, displayName: string) => openTitle('movie', entityId, displayName),
    [openTitle],
  );

  // The tabs search `searched`; only the first one also gets the live field text, to match it
  // against the recent searches.
  const renderScene = ({ route }: { route: SearchTab }) => {
    switch (route.key) {
      case 'todo':
        return (
          <TabTodoResults
            q={searched}
            onTabChange={onTabChange}
            inputTerm={fieldText}
            onSelectMatch={onSelectMatch}
          />
        );
      case 'doramas':
        return <DoramasTab q={searched} onItemPress={onDoramaPress} />;
      case 'peliculas':
        return <PeliculasTab q={searched} onItemPress={onMoviePress} />;
      case 'reparto':
        return <PeopleTab q={searched} />;
      case 'capitulos':
        return <EpisodesTab q={searched} />;
      case 'usuarios':
        return <UsersTab q={searched} />;
    }
  };

  // Trimmed for this test only. A route term of spaces shows the idle view, while a single letter
  // opens the tabs, which then show their hint for short terms. Picking a recent term in the idle
  // view only fills the field, so the view stays until a submit.
  const idle = searched.trim() === '';

  return (
    <View
      testID="buscar-screen"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}
    >
      <View style={styles.field}>
        <SearchInput
          testID="buscar-input"
          value={fieldText}
          onChange={setFieldText}
          focus
          onBack={back}
          onSubmitVerMas={submit}
          placeholder="Busca doramas, películas, actores..."
        />
      </View>
      {idle ? (
        <View testID="buscar-idle" style={styles.fill}>
          {isAuthenticated ? (
            <Suspense fallback={null}>
              <RecentSearchesList onSelectTerm={setFieldText} />
            </Suspense>
          ) : null}
          <View style={styles.fill}>
            <TrendingGrid />
          </View>
        </View>
      ) : (
        <TabView<SearchTab>
          routes={TABS}
          index={selected}
          onIndexChange={setSelected}
          renderScene={renderScene}
          lazyLoad
          preloadAdjacent={false}
          hairline
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  field: { paddingVertical: 8 },
});
