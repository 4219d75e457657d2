export { MovieButtons, type MovieButtonsProps } from './MovieButtons';
export { MovieTabs, type MovieTabsProps } from './MovieTabs';
export { MovieDetail } from './MovieDetail';
export { MovieMessage, type MovieMessageProps } from './MovieMessage';
export { MovieServers, type MovieServersProps } from './MovieServers';
export { useDetailMovie, type MovieDetailRecord } from './useDetailMovie';
