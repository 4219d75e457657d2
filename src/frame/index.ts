export { RootLayout } from './RootLayout';
export { RootContent } from './RootContent';
export { GraphqlProvider } from './GraphqlProvider';
export { LoadingScreen } from './LoadingScreen';
export { ErrorBoundary } from './ErrorBoundary';
export { Index } from './Index';
export { AuthGuard } from './AuthGuard';
export { TabLayout, TABS, tabBarGeometry } from './TabLayout';
export {
  LAST_PLAYER_ROUTE_KEY,
  PLAYER_ROUTE_MAX_AGE_MS,
  PLAYER_ROUTE_CLEAR_DELAY_MS,
} from './playerRoute';
