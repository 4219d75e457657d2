import { useCallback, useState } from 'react';

import { useIsAuthenticated } from '@/core';
import { NavBar } from '@/frame';
import { TabView, type TabRoute } from '@/ui/TabView';

import { AllLists } from '../components/AllLists';
import { ListLikeLists } from '../components/ListLikeLists';
import { ListMyLists } from '../components/ListMyLists';

const SIGNED_IN: readonly TabRoute[] = Object.freeze([
  { key: 'mylists', title: 'Mis listas' },
  { key: 'lists', title: 'Todas las Listas' },
  { key: 'listlikes', title: 'Listas Favoritas' },
]);

const GUEST: readonly TabRoute[] = Object.freeze([
  { key: 'lists', title: 'Todas las Listas' },
  { key: 'listlikes', title: 'Listas Favoritas' },
]);

/** The tabs of the Lists screen for a viewer. */
export const listTabs = (signedIn: boolean) => (signedIn ? SIGNED_IN : GUEST);

interface Selected {
  index: number;
  key: string;
  signedIn: boolean;
}

/**
 * The tab selected after the tab set changed. Signing in keeps the position; signing out keeps
 * the tab by its key when the guest has it, else the first, so a tab is always selected.
 */
export function nextSelection(selected: Selected, signedIn: boolean): Selected {
  const routes = listTabs(signedIn);
  let index = selected.index;
  if (!signedIn) {
    const byKey = routes.findIndex((route) => route.key === selected.key);
    index = byKey >= 0 ? byKey : 0;
  }
  index = Math.min(Math.max(index, 0), routes.length - 1);
  return { index, key: routes[index]?.key ?? '', signedIn };
}

function renderScene({ route }: { route: TabRoute }) {
  if (route.key === 'mylists') return <ListMyLists />;
  if (route.key === 'listlikes') return <ListLikeLists />;
  return <AllLists />;
}

/** The Lists tab: the viewer's own lists, everybody's public lists and the liked ones. */
export function ListsScreen() {
  const signedIn = useIsAuthenticated();
  const routes = listTabs(signedIn);
  const [selected, setSelected] = useState<Selected>(() => ({
    index: 0,
    key: routes[0]?.key ?? '',
    signedIn,
  }));
  const current = selected.signedIn === signedIn ? selected : nextSelection(selected, signedIn);
  if (current !== selected) setSelected(current);

  const select = useCallback(
    (index: number) => setSelected({ index, key: listTabs(signedIn)[index]?.key ?? '', signedIn }),
    [signedIn],
  );

  return (
    <NavBar screen="lists" notScroll>
      <TabView
        routes={routes}
        index={current.index}
        onIndexChange={select}
        renderScene={renderScene}
        lazyLoad
      />
    </NavBar>
  );
}
