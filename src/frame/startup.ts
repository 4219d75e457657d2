import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { Colors, type ColorTable } from '@/core';
import {
  crashReporter,
  installGlobalErrorHandler,
  silenceKnownWarnings,
  type GlobalErrorHandler,
} from '@/platform';

export const KNOWN_LOG_MESSAGES = [
  'AbortError: The operation was aborted',
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
  '`expo-notifications` functionality is not fully supported in Expo Go',
];

/**
 * Library warnings that the browser prints on every page where nothing is wrong: the toast
 * host's library asks for the native animation driver, which the browser never has.
 */
export const KNOWN_BROWSER_WARNINGS = [
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
];

export function isAbortError(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && message.includes('AbortError'));
}

/** Abort errors are dropped outright; anything else is reported, then passed on. */
export function createGlobalErrorHandler(previous: GlobalErrorHandler): GlobalErrorHandler {
  return (error, isFatal) => {
    if (isAbortError(error)) return;
    crashReporter.recordError(error, isFatal ? 'fatal' : 'non-fatal');
    previous(error, isFatal);
  };
}

function navigationTheme(base: Theme, table: ColorTable): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      background: table.background,
      card: table.navigation,
      text: table.text,
      border: table.border,
      primary: table.primary,
    },
  };
}

export const navigationThemes = {
  dark: navigationTheme(DarkTheme, Colors.dark),
  light: navigationTheme(DefaultTheme, Colors.light),
};

let started = false;

/** What the root layout does once, when it is loaded, before anything is drawn. */
export function runLoadTimeSteps(): void {
  if (started) return;
  started = true;
  LogBox.ignoreLogs(KNOWN_LOG_MESSAGES);
  silenceKnownWarnings(KNOWN_BROWSER_WARNINGS);
  installGlobalErrorHandler(createGlobalErrorHandler);
  void SplashScreen.preventAutoHideAsync();
}
