export { RootLayout } from './RootLayout';
export { RootContent } from './RootContent';
export { GraphqlProvider } from './GraphqlProvider';
export { LoadingScreen } from './LoadingScreen';
export { ErrorBoundary } from './ErrorBoundary';
export { Index } from './Index';
export { whenFirstScreen } from './firstScreenEarly';
export { AuthGuard } from './AuthGuard';
export { TabLayout, TABS, tabBarGeometry } from './TabLayout';
export {
  LAST_PLAYER_ROUTE_KEY,
  PLAYER_ROUTE_MAX_AGE_MS,
  PLAYER_ROUTE_CLEAR_DELAY_MS,
} from './playerRoute';
export { AboutScreen } from './AboutScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { NotFoundView, RecordNotFound } from './NotFoundView';
export type { NotFoundViewProps, RecordNotFoundProps } from './NotFoundView';
export { MaintenanceOverlay, AppMigrationOverlay } from './gates';
export { AppVersionCheck, useAppVersionStore } from './update';
export {
  NavBar,
  Menu,
  AnimatedHeader,
  NavBack,
  useGoBack,
  textParam,
  useRouteParams,
} from './navigation';
export type { NavBarProps, MenuProps, AnimatedHeaderProps, NavBackProps } from './navigation';
export {
  Section,
  GradientPage,
  GradientImage,
  GradientBackground,
  BaseScreen,
  ListHorizontal,
} from './scaffolds';
export type {
  SectionProps,
  GradientPageProps,
  FrameGradientImageProps,
  GradientBackgroundProps,
  BaseScreenProps,
  ListHorizontalProps,
} from './scaffolds';
