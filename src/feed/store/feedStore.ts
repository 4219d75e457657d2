import { create } from 'zustand';

import type { FeedItem, FeedTabKey, FeedTabState } from '../types';
import { FEED_TAB_KEYS } from '../utils/constants';
import { itemKey } from '../utils/item';

export type FeedTabs = Record<FeedTabKey, FeedTabState>;

export interface FeedState {
  activeTab: FeedTabKey;
  tabs: FeedTabs;
  /**
   * The excluded labels (joined with "|") the held pages were loaded under; null while no
   * tab holds a page loaded since the last reset of all tabs.
   */
  loadedUnder: string | null;
  setActiveTab: (tab: FeedTabKey) => void;
  appendItems: (
    tab: FeedTabKey,
    items: readonly FeedItem[],
    endCursor: string | null,
    hasNextPage: boolean,
  ) => void;
  setActiveIndex: (tab: FeedTabKey, index: number) => void;
  reshuffle: (tab: FeedTabKey, seed: string) => void;
  resetTab: (tab: FeedTabKey) => void;
  /** Empties every tab: what they hold belongs to another viewer or other labels. */
  resetAll: () => void;
  removeItem: (tab: FeedTabKey, id: string, typename: string) => void;
  setLoadedUnder: (slugText: string) => void;
}

export const EMPTY_TAB_STATE: FeedTabState = Object.freeze({
  items: [],
  endCursor: null,
  hasNextPage: true,
  seed: null,
  activeIndex: 0,
}) as FeedTabState;

const emptyTabs = (): FeedTabs =>
  Object.fromEntries(FEED_TAB_KEYS.map((key) => [key, EMPTY_TAB_STATE])) as FeedTabs;

/** The held items followed by the incoming ones not held yet; the cursor and flag replaced. */
export function appendToTab(
  state: FeedTabState,
  incoming: readonly FeedItem[],
  endCursor: string | null,
  hasNextPage: boolean,
): FeedTabState {
  const held = new Set(state.items.map(itemKey));
  const kept: FeedItem[] = [];
  for (const item of incoming) {
    const key = itemKey(item);
    if (held.has(key)) continue;
    held.add(key);
    kept.push(item);
  }
  return { ...state, items: [...state.items, ...kept], endCursor, hasNextPage };
}

/**
 * Without every item of that id and type name. The card on screen stays on screen when items
 * before it go; when it goes itself, the one after it (or the new last one) takes its place.
 */
export function removeFromTab(state: FeedTabState, id: string, typename: string): FeedTabState {
  const matches = (item: FeedItem) => item._id === id && item.__typename === typename;
  const before = state.items.slice(0, Math.max(0, state.activeIndex)).filter(matches).length;
  const items = state.items.filter((item) => !matches(item));
  const activeIndex = Math.max(0, Math.min(state.activeIndex - before, items.length - 1));
  return { ...state, items, activeIndex };
}

/**
 * Each reset or reshuffle of a tab starts a new run of it: a page asked for during an earlier
 * run is not added to the new one.
 */
const runs = Object.fromEntries(FEED_TAB_KEYS.map((key) => [key, 0])) as Record<FeedTabKey, number>;

export const feedRun = (tab: FeedTabKey): number => runs[tab];

/**
 * The Feed tab's state: the tab shown and, for each tab, its pages, cursor, seed and position.
 * It lives in memory for the process; nothing of it is saved.
 */
export const useFeedStore = create<FeedState>()((set) => {
  const update = (tab: FeedTabKey, change: (state: FeedTabState) => FeedTabState) =>
    set((state) => ({ tabs: { ...state.tabs, [tab]: change(state.tabs[tab]) } }));

  return {
    activeTab: 'FOR_YOU',
    tabs: emptyTabs(),
    loadedUnder: null,

    setActiveTab: (tab) => set({ activeTab: tab }),
    appendItems: (tab, items, endCursor, hasNextPage) =>
      update(tab, (state) => appendToTab(state, items, endCursor, hasNextPage)),
    setActiveIndex: (tab, index) => update(tab, (state) => ({ ...state, activeIndex: index })),
    reshuffle: (tab, seed) => {
      runs[tab] += 1;
      update(tab, () => ({ ...EMPTY_TAB_STATE, seed }));
    },
    resetTab: (tab) => {
      runs[tab] += 1;
      update(tab, () => EMPTY_TAB_STATE);
    },
    resetAll: () => {
      for (const key of FEED_TAB_KEYS) runs[key] += 1;
      set({ tabs: emptyTabs(), loadedUnder: null });
    },
    removeItem: (tab, id, typename) => update(tab, (state) => removeFromTab(state, id, typename)),
    setLoadedUnder: (slugText) => set({ loadedUnder: slugText }),
  };
});

export const useFeedTab = (tab: FeedTabKey): FeedTabState =>
  useFeedStore((state) => state.tabs[tab]);

export const useFeedActiveTab = (): FeedTabKey => useFeedStore((state) => state.activeTab);
