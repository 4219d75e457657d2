import { z } from 'zod/mini';

import { config } from '@/core';

import { fetchStaticJson } from './fetchJson';
import { isValidDate } from './isValidDate';

export const MAINTENANCE_URL = `https://${config.social.page}/maintenance.json`;

/** How long before its start a maintenance window is announced. */
export const BANNER_LEAD_MS = 86400000;

const StrictDateTime = z.string().check(z.refine(isValidDate));

const MaintenanceSchema = z
  .object({
    version: z.literal(1),
    active: z.boolean(),
    startsAt: StrictDateTime,
    endsAt: StrictDateTime,
    // Must be present; null means no extra text.
    message: z.nullable(z.string()),
  })
  .check(z.refine((doc) => Date.parse(doc.endsAt) > Date.parse(doc.startsAt)));

export type MaintenanceDocument = z.infer<typeof MaintenanceSchema>;

export type MaintenanceDisplay = 'none' | 'blocking' | 'banner';

/** The document when it passes every rule, else null. */
export function validateMaintenance(value: unknown): MaintenanceDocument | null {
  const parsed = MaintenanceSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export function fetchMaintenance(): Promise<MaintenanceDocument | null> {
  return fetchStaticJson(MAINTENANCE_URL, validateMaintenance);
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
