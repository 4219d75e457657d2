import { config } from '@/core';
import type { AppManifest } from '@/platform';

import { fetchStaticJson } from './fetchJson';
import { loadDocumentChecks, type AppMigrationDocument } from './documentChecks';
import { isMigrationUrl } from './migrationUrl';

export const APP_MIGRATION_URL = `https://${config.social.page}/app-migration.json`;

export type { AppMigrationDocument };
export { isMigrationUrl };

export type MigrationDisplay = 'none' | 'notice' | 'blocking';

export function fetchAppMigration(): Promise<AppMigrationDocument | null> {
  return fetchStaticJson(APP_MIGRATION_URL, async (value) =>
    (await loadDocumentChecks()).validateAppMigration(value),
  );
}

/** The installed app's id from the manifest: the Android package, or the iOS bundle id. */
export function installedPackage(
  manifest: AppManifest | null | undefined,
  platform: string,
): string | null {
  const id = platform === 'ios' ? manifest?.ios?.bundleIdentifier : manifest?.android?.package;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Which migration screen an active document asks of this installed package. */
export function migrationDisplay(
  doc: AppMigrationDocument | null | undefined,
  packageId: string | null,
): MigrationDisplay {
  if (!doc || !doc.active || packageId === null || !doc.packages.includes(packageId)) {
    return 'none';
  }
  return doc.mode === 'required' ? 'blocking' : 'notice';
}
