import { config } from '@/core';

import { fetchStaticJson } from './fetchJson';
import { loadDocumentChecks, type MaintenanceDocument } from './documentChecks';

export const MAINTENANCE_URL = `https://${config.social.page}/maintenance.json`;

/** How long before its start a maintenance window is announced. */
export const BANNER_LEAD_MS = 86400000;

export type { MaintenanceDocument };

export type MaintenanceDisplay = 'none' | 'blocking' | 'banner';

export function fetchMaintenance(): Promise<MaintenanceDocument | null> {
  return fetchStaticJson(MAINTENANCE_URL, async (value) =>
    (await loadDocumentChecks()).validateMaintenance(value),
  );
}

/** Blocking while active; a banner from 24 hours before the start until the end. */
export function maintenanceDisplay(
  doc: MaintenanceDocument | null | undefined,
  now: number,
): MaintenanceDisplay {
  if (!doc) return 'none';
  if (doc.active) return 'blocking';
  const start = Date.parse(doc.startsAt);
  const end = Date.parse(doc.endsAt);
  return now >= start - BANNER_LEAD_MS && now < end ? 'banner' : 'none';
}
