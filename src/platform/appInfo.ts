import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The manifest fields that tell which app is installed. */
export interface AppManifest {
  version?: string | null;
  android?: { package?: string | null } | null;
  ios?: { bundleIdentifier?: string | null } | null;
}

/**
 * The installed app as the device reports it: the native package id and version name, each
 * falling back to the compiled app manifest.
 */
export function getAppManifest(): AppManifest | null {
  const manifest = (Constants.expoConfig ?? null) as AppManifest | null;
  const packageId = Application.applicationId ?? manifest?.android?.package ?? null;
  const bundleId = Application.applicationId ?? manifest?.ios?.bundleIdentifier ?? null;
  const version = Application.nativeApplicationVersion ?? manifest?.version ?? null;
  return {
    version,
    android: packageId ? { package: packageId } : null,
    ios: bundleId ? { bundleIdentifier: bundleId } : null,
  };
}

/** Whether the app runs inside the development host app rather than as an installed build. */
export function isDevelopmentHost(): boolean {
  return Constants.appOwnership === 'expo';
}
