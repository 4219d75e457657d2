import Constants from 'expo-constants';

import type { AppManifest } from './appInfo';

export type { AppManifest } from './appInfo';

/**
 * A browser has no installed package: the page reports the Android package its build was
 * compiled for (the web manifest drops the android section, so the build repeats it in
 * `extra`) and the version of the app config, so that the gates and the update check run here.
 */
export function getAppManifest(): AppManifest | null {
  const manifest = Constants.expoConfig;
  if (!manifest) return null;
  const extra = manifest.extra as { androidPackage?: unknown } | undefined;
  const androidPackage =
    manifest.android?.package ??
    (typeof extra?.androidPackage === 'string' ? extra.androidPackage : null);
  return {
    version: manifest.version ?? null,
    android: androidPackage ? { package: androidPackage } : null,
    ios: manifest.ios?.bundleIdentifier
      ? { bundleIdentifier: manifest.ios.bundleIdentifier }
      : null,
  };
}

/** A page is never inside the development host app. */
export function isDevelopmentHost(): boolean {
  return false;
}
