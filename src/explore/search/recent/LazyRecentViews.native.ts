// A native build holds every module in its one bundle: the views are imported as they are.
export { RecentSearchesList } from './RecentSearchesList';
export { RecentMatchesSection } from './RecentMatchesSection';
