// The plain HTTP services beside GraphQL (version service, countries list, the site's status
// documents): their default answers and the replacements that tests set.

import type { ServerResponse } from 'http';

import type { AppVersionAnswer, CannedAnswer, CountriesAnswer } from './controlTypes';
import { holdOpen, send, sendJson } from './http';

export type ServiceName = 'maintenance' | 'appMigration' | 'version' | 'countries';

export class ServiceAnswers {
  private readonly answers = new Map<ServiceName, CannedAnswer>();

  set(name: ServiceName, answer: CannedAnswer | null): void {
    if (answer) this.answers.set(name, answer);
    else this.answers.delete(name);
  }

  get(name: ServiceName): CannedAnswer | undefined {
    return this.answers.get(name);
  }

  clear(): void {
    this.answers.clear();
  }
}

/** Sends the canned answer, each missing part taken from the service's default. */
export async function answer(
  res: ServerResponse,
  canned: CannedAnswer | undefined,
  fallback: () => { status: number; json: unknown },
): Promise<void> {
  if (canned?.delayMs && !(await holdOpen(res, canned.delayMs))) return;
  if (canned?.raw !== undefined) {
    send(res, canned.status ?? 200, canned.raw, {
      'content-type': canned.contentType ?? 'application/json',
    });
  } else if (canned?.json !== undefined) {
    sendJson(res, canned.status ?? 200, canned.json);
  } else if (canned?.status !== undefined) {
    sendJson(res, canned.status, { error: `Fixture answered HTTP ${canned.status}` });
  } else {
    const { status, json } = fallback();
    sendJson(res, status, json);
  }
}

export const NOT_FOUND = { status: 404, json: { error: 'Not found' } };

/** No update: the installed version "1.0.0" is the latest and the minimum. */
export function defaultVersionAnswer(packageId: string, storeOrigin: string): AppVersionAnswer {
  return {
    status: 'ok',
    package: packageId,
    latest: '1.0.0',
    min: '1.0.0',
    store_url: `${storeOrigin}/store/apps/details?id=${encodeURIComponent(packageId)}`,
  };
}

const COUNTRY_OPTIONS: [string, string][] = [
  ['Argentina', 'ar'],
  ['Bolivia', 'bo'],
  ['Chile', 'cl'],
  ['Colombia', 'co'],
  ['Costa Rica', 'cr'],
  ['Ecuador', 'ec'],
  ['España', 'es'],
  ['México', 'mx'],
  ['Panamá', 'pa'],
  ['Perú', 'pe'],
  ['República Dominicana', 'do'],
  ['Uruguay', 'uy'],
];

export function defaultCountriesAnswer(origin: string): CountriesAnswer {
  return {
    countries: COUNTRY_OPTIONS.map(([name, code]) => ({
      label: name,
      value: name,
      flag: `${origin}/flags/${code}.png`,
    })),
  };
}
