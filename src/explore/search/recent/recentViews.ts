// The recent-search views as one module, so that the browser build fetches them as a chunk of
// their own.
export { RecentSearchesList } from './RecentSearchesList';
export { RecentMatchesSection } from './RecentMatchesSection';
