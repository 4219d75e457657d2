import { createContext, useContext } from 'react';

import type { FeedTabKey } from '../types';

/** The tab whose pager draws a card; a card outside a pager has none. */
export const FeedTabContext = createContext<FeedTabKey | null>(null);

export const useCardTab = () => useContext(FeedTabContext);
