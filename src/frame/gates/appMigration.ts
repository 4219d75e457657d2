import { z } from 'zod/mini';

import { config } from '@/core';
import { isSafeOutsideUrl, type AppManifest } from '@/platform';

import { fetchStaticJson } from './fetchJson';

export const APP_MIGRATION_URL = `https://${config.social.page}/app-migration.json`;

const HTTPS_ADDRESS =
  /^https:\/\/[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::\d{1,5})?(?:[/?#][\x21-\x7e]*)?$/;
const MARKET_ADDRESS = /^market:\/\/[\x21-\x7e]+$/;

/**
 * Only encrypted web addresses and store links, written in the document's plain form, that also
 * pass the app's check of outside addresses (no user part, a real port) may be opened.
 */
export function isMigrationUrl(value: string): boolean {
  return (
    (HTTPS_ADDRESS.test(value) || MARKET_ADDRESS.test(value)) &&
    isSafeOutsideUrl(value, { schemes: ['https:', 'market:'] })
  );
}

const AppMigrationSchema = z.object({
  version: z.literal(1),
  active: z.boolean(),
  mode: z.enum(['required', 'suggested']),
  packages: z.array(z.string().check(z.minLength(1))).check(z.minLength(1)),
  url: z.string().check(z.refine(isMigrationUrl)),
  message: z.nullable(z.string()),
});

export type AppMigrationDocument = z.infer<typeof AppMigrationSchema>;

export type MigrationDisplay = 'none' | 'notice' | 'blocking';

export function validateAppMigration(value: unknown): AppMigrationDocument | null {
  const parsed = AppMigrationSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export function fetchAppMigration(): Promise<AppMigrationDocument | null> {
  return fetchStaticJson(APP_MIGRATION_URL, validateAppMigration);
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
