export { logger, redactForLog } from './logger';
export { secureStorage } from './secureStorage';
export { crashReporter, type CrashEntry } from './crashReporter';
export { getDeviceKind, type DeviceKind } from './device';
export { lockPortraitUp } from './orientation';
export { setNavigationBarButtons, type NavigationBarButtons } from './navigationBar';
export { enableRejectionTracking } from './rejectionTracking';
export { installGlobalErrorHandler, type GlobalErrorHandler } from './errorHandler';
