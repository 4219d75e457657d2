import { create } from 'zustand';

export interface SearchStoreState {
  /** The term of the last full search that was started and not yet cleared. */
  query: string;
  /** Replaces `query` with the text as given, spaces included. */
  setQuery: (query: string) => void;
  clearQuery: () => void;
}

/**
 * The term of the last full search, in memory for the whole process. The screens that start a
 * full search fill it and the Explore tab empties it whenever it is shown; the Explore tab's
 * field watches it to learn that a full search took place.
 */
export const useSearchStore = create<SearchStoreState>()((set) => ({
  query: '',
  setQuery: (query) => set({ query }),
  clearQuery: () => set({ query: '' }),
}));
