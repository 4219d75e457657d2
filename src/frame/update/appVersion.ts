import { config } from '@/core';
import { isSafeOutsideUrl } from '@/platform';

import { fetchJsonWithin } from '../gates/fetchJson';
import { loadDocumentChecks, type AppVersionResponse } from '../gates/documentChecks';

export const APP_PACKAGE = config.app.bundleId;
export const CHECK_INTERVAL_MS = 21600000;

export function appVersionUrl(packageId: string): string {
  return `${config.api.decoder}/api/app-version?package=${encodeURIComponent(packageId)}`;
}

export const APP_VERSION_URL = appVersionUrl(APP_PACKAGE);

/** The version service's last answer, as the app keeps it. */
export interface AppVersionInfo {
  latest: string | null;
  min: string | null;
  storeUrl: string;
}

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'required'; storeUrl: string }
  | { kind: 'available'; latest: string; storeUrl: string };

/** The store's web page of a package, for when the store app cannot be opened. */
export function storeWebUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** The store app's page of a package; the id goes in as it is. */
export function marketUrl(packageId: string): string {
  return `market://details?id=${packageId}`;
}

/**
 * The service's answer for `packageId` (`checked` by the version service's rules, null when it
 * breaks one), or null when it names another app.
 */
export function appVersionInfo(
  checked: AppVersionResponse | null,
  packageId: string,
): AppVersionInfo | null {
  if (!checked || checked.package !== packageId) return null;
  const { latest, min, store_url: storeUrl } = checked;
  return {
    latest,
    min,
    storeUrl: isSafeOutsideUrl(storeUrl) ? storeUrl : storeWebUrl(packageId),
  };
}

/** Asks the version service about a package; null for any failure. Never rejects. */
export async function fetchAppVersion(
  packageId: string = APP_PACKAGE,
): Promise<AppVersionInfo | null> {
  const result = await fetchJsonWithin(appVersionUrl(packageId), config.timeouts.request);
  if (!result) return null;
  try {
    const { validateAppVersionResponse } = await loadDocumentChecks();
    return appVersionInfo(validateAppVersionResponse(result.body), packageId);
  } catch {
    // The rules could not be loaded: no answer, as for a failed request.
    return null;
  }
}

const VERSION_TEXT = /^\d+(?:\.\d+)*$/;

/** "1.2.10" as [1, 2, 10]; null for anything else (a suffix, a letter, no text). */
export function parseVersion(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!VERSION_TEXT.test(text)) return null;
  return text.split('.').map(Number);
}

/** -1, 0 or 1 component by component (missing ones count as 0); null unless both are versions. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

export interface DecideUpdateInput {
  platform: string;
  installed: string | null | undefined;
  info: AppVersionInfo | null | undefined;
  dismissedLatest: string | null | undefined;
}

/** Which prompt, if any, the installed version calls for under the last answer. */
export function decideUpdate({
  platform,
  installed,
  info,
  dismissedLatest,
}: DecideUpdateInput): UpdateDecision {
  if (platform !== 'android' || !info || !parseVersion(installed)) return { kind: 'none' };
  if (compareVersions(installed, info.min) === -1) {
    return { kind: 'required', storeUrl: info.storeUrl };
  }
  if (!info.latest || compareVersions(installed, info.latest) !== -1) return { kind: 'none' };
  if (dismissedLatest == null || compareVersions(dismissedLatest, info.latest) !== 0) {
    return { kind: 'available', latest: info.latest.trim(), storeUrl: info.storeUrl };
  }
  return { kind: 'none' };
}

/** Due without a record, after the interval, or when the clock now lies before the record. */
export function shouldCheck(
  checkedAt: number | null | undefined,
  now: number,
  interval: number = CHECK_INTERVAL_MS,
): boolean {
  if (typeof checkedAt !== 'number' || !Number.isFinite(checkedAt)) return true;
  if (checkedAt > now) return true;
  return now - checkedAt >= interval;
}

/** A finished check: always its time, and the new answer unless the request failed. */
export function applyCheckResult(
  state: { info: AppVersionInfo | null },
  result: AppVersionInfo | null,
  time: number,
): { checkedAt: number; info: AppVersionInfo | null } {
  return { checkedAt: time, info: result ?? state.info };
}
