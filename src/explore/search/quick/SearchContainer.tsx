import { useRouter } from 'expo-router';
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContentFilter } from '@/catalog';
import { Sizes, useIsAuthenticated, useThemeColors } from '@/core';
import { usePressKeepsFocus } from '@/platform';
import { CustomText } from '@/ui';

import { RecentMatchesSection, RecentSearchesList } from '../recent/LazyRecentViews';
import { useSaveRecentSearch } from '../recent/useSaveRecentSearch';
import { SearchMessage } from '../SearchMessage';
import { buscarHref, isSearchable } from '../searchTerm';
import { EmptyState, ErrorBanner, SearchLoading } from '../SearchViews';
import { QuickResultsSections } from './QuickResultsSections';
import { SearchInput } from './SearchInput';
import { useSearchStore } from './searchStore';
import { useSearchQuick } from './useSearchQuick';

export interface SearchContainerProps {
  /** The Explore tab's browse content, shown while no search is under way. */
  children?: ReactNode;
  /** Whether the search field starts focused. */
  focus?: boolean;
  /** Each new value asks for the field to be focused again (a later arrival asking for it). */
  focusRequest?: number;
}

export const FOOTER_HEIGHT = 44;

/**
 * The Explore tab's search: the field above the browse content, and while the user searches,
 * an overlay in its place with recent searches, matching recent searches, quick results, a
 * waiting, no-results or error view, and a footer that opens the full search.
 */
export function SearchContainer({
  children,
  focus = false,
  focusRequest = 0,
}: SearchContainerProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const isAuthenticated = useIsAuthenticated();
  const { excludedSlugs } = useContentFilter();
  const query = useSearchStore((store) => store.query);
  const setQuery = useSearchStore((store) => store.setQuery);
  const { save } = useSaveRecentSearch();
  const [focused, setFocused] = useState(focus);
  const [term, setTerm] = useState('');
  // The recent searches' clear-all dialog takes the focus from the field while it shows; the
  // overlay stays, and the field gets the focus back when the dialog goes.
  const [dialog, setDialog] = useState(false);
  const onDialogChange = (shown: boolean) => {
    setDialog(shown);
    if (!shown) setFocused(true);
  };
  const { state } = useSearchQuick(term, excludedSlugs);
  // A press in the overlay must not close it by taking the focus from an empty field first.
  const area = useRef<View>(null);
  usePressKeepsFocus(area);

  // A full search that took place empties the field: the store's term turning empty says so.
  const [seenQuery, setSeenQuery] = useState(query);
  if (seenQuery !== query) {
    setSeenQuery(query);
    if (query === '' && term !== '') setTerm('');
  }
  const [seenRequest, setSeenRequest] = useState(focusRequest);
  if (seenRequest !== focusRequest) {
    setSeenRequest(focusRequest);
    setFocused(true);
  }

  const open = focused || term !== '' || dialog;
  const extras = isSearchable(term) && state.status !== 'idle';

  const pick = (chosen: string) => {
    setTerm(chosen);
    setFocused(true);
  };

  const submit = () => {
    const trimmed = term.trim();
    if (!isSearchable(trimmed)) return;
    save({ term: trimmed });
    setQuery(trimmed);
    router.push(buscarHref(trimmed));
  };

  const scrollProps = {
    style: styles.fill,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: { paddingBottom: Sizes.xl + (extras ? FOOTER_HEIGHT : 0) },
  };
  const matches = extras ? (
    <Suspense fallback={null}>
      <RecentMatchesSection term={term} onSelectMatch={pick} />
    </Suspense>
  ) : null;

  let content: ReactNode;
  if (!open) {
    content = (
      <ScrollView testID="search-container" {...scrollProps}>
        {children}
      </ScrollView>
    );
  } else if (state.status === 'idle') {
    content = isAuthenticated ? (
      <ScrollView testID="search-overlay" {...scrollProps}>
        <Suspense fallback={null}>
          <RecentSearchesList onSelectTerm={pick} onDialogChange={onDialogChange} />
        </Suspense>
      </ScrollView>
    ) : (
      <View testID="search-overlay" style={styles.fill}>
        <SearchMessage
          testID="search-start"
          title="Comienza a buscar"
          subtitle="Escribe el nombre de un dorama, película o actor."
        />
      </View>
    );
  } else {
    content = (
      <ScrollView testID="search-overlay" {...scrollProps}>
        {state.status === 'error' ? <ErrorBanner kind={state.reason} /> : null}
        {matches}
        {state.status === 'loading' && !state.prev ? <SearchLoading /> : null}
        {(state.status === 'loading' || state.status === 'error') && state.prev ? (
          <QuickResultsSections data={state.prev} term={term} isStale />
        ) : null}
        {state.status === 'results' ? <QuickResultsSections data={state.data} term={term} /> : null}
        {state.status === 'empty' ? <EmptyState query={term} /> : null}
      </ScrollView>
    );
  }

  return (
    <View ref={area} style={styles.fill}>
      <View style={styles.field}>
        <SearchInput
          value={term}
          onChange={setTerm}
          focus={focused}
          onChangeFocus={setFocused}
          onSubmitVerMas={submit}
          loading={state.status === 'loading'}
        />
      </View>
      <View style={styles.fill}>{content}</View>
      {extras ? (
        <Pressable
          testID="search-footer"
          accessibilityRole="button"
          accessibilityLabel={`Ver todos los resultados de ${term}`}
          onPress={submit}
          style={[
            styles.footer,
            { backgroundColor: colors.background, borderTopColor: colors.skeletonBone },
          ]}
        >
          <CustomText semiBold center size={Sizes.fontMd} color={colors.primary}>
            {`Ver todos los resultados de “${term}” →`}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingTop: Sizes.sm, paddingBottom: Sizes.sm },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
