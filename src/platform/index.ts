export { logger, redactForLog, silenceKnownWarnings } from './logger';
export { secureStorage } from './secureStorage';
export { crashReporter, type CrashEntry } from './crashReporter';
export { getDeviceKind, type DeviceKind } from './device';
export { lockPortraitUp } from './orientation';
export { setNavigationBarButtons, type NavigationBarButtons } from './navigationBar';
export { enableRejectionTracking } from './rejectionTracking';
export { installGlobalErrorHandler, type GlobalErrorHandler } from './errorHandler';
export { getAppManifest, isDevelopmentHost, type AppManifest } from './appInfo';
export { openUrl } from './openUrl';
export { onReconnectChance } from './reconnectChances';
export { isAppHidden, onAppVisibilityChange } from './appVisibility';
export { isSafeOutsideUrl, isWebAddress, isAppPath, type OutsideUrlRules } from './addresses';
export { openExternalApp } from './openExternalApp';
export { externalAppLog, type ExternalAppOutcome } from './externalAppLog';
export { reloadApp, setAppReloadRefused } from './appReload';
export { showAlert } from './alert';
export { openExternalLink, recordedLinks, isTestBuild } from './externalLinks';
export { push, pushTestDriver } from './push';
export type {
  PushChannel,
  PushMessage,
  PushPermission,
  PresentedPush,
  PushSubscription,
  PushTestDriver,
} from './push';
export { shareText, type ShareContent } from './share';
export { TrailerPlayer, type TrailerPlayerProps } from './trailerPlayer';
export { usePressKeepsFocus } from './pressKeepsFocus';
export { loadAdSdk } from './ads/sdk';
export { adsStandIn, LOAD_ROUND_TRIP_MS, SWITCHES_BEFORE_LOAD_KEY } from './ads/standIn';
export type {
  AdCall,
  AdError,
  AdSdk,
  AdSize,
  AdSwitches,
  AppOpenAd,
  BannerSdk,
  BannerViewHandle,
  BannerViewProps,
  FullScreenAd,
  FullScreenEvent,
  FullScreenKind,
  InterstitialAd,
  StandInColors,
} from './ads/types';
