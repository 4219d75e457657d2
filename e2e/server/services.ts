// The plain HTTP services beside GraphQL (version service, countries list, the site's status
// documents): their default answers and the replacements that tests set.

import type { ServerResponse } from 'http';

import type {
  AppMigrationDocument,
  AppVersionAnswer,
  CannedAnswer,
  CountriesAnswer,
  MaintenanceDocument,
  ScreensBody,
} from './controlTypes';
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

/** The app's Android package id, which the migration document names. */
export const APP_PACKAGE = 'com.qorvel.wistermok';

const HOUR = 3600000;

/** No maintenance: inactive, its announced window long over, so that no banner shows either. */
export const INACTIVE_MAINTENANCE: MaintenanceDocument = {
  version: 1,
  active: false,
  startsAt: '2000-01-01T00:00:00Z',
  endsAt: '2000-01-01T02:00:00Z',
  message: null,
};

/** No migration: an inactive document asks nothing of any app. */
export function inactiveAppMigration(siteOrigin: string): AppMigrationDocument {
  return {
    version: 1,
    active: false,
    mode: 'suggested',
    packages: [APP_PACKAGE],
    url: `${siteOrigin}/nueva-app`,
    message: null,
  };
}

/**
 * The answers that turn on the screens a newcomer may want to see: the maintenance blocking
 * screen (a maintenance in progress) or its banner (one announced two hours ahead), the
 * migration screen that cannot be put off or the notice that can, the update prompt that cannot
 * be closed or the one that can. "off" gives the service its default answer back.
 */
export function screenAnswers(
  body: ScreensBody,
  { siteOrigin, now = Date.now() }: { siteOrigin: string; now?: number },
): [ServiceName, CannedAnswer | null][] {
  const answers: [ServiceName, CannedAnswer | null][] = [];
  const at = (ms: number) => new Date(now + ms).toISOString();
  if (body.maintenance === 'off') answers.push(['maintenance', null]);
  else if (body.maintenance) {
    const blocking = body.maintenance === 'blocking';
    const document: MaintenanceDocument = {
      version: 1,
      active: blocking,
      startsAt: blocking ? at(-HOUR) : at(2 * HOUR),
      endsAt: blocking ? at(2 * HOUR) : at(4 * HOUR),
      message: 'Mejoramos los servidores de video.',
    };
    answers.push(['maintenance', { json: document }]);
  }
  if (body.appMigration === 'off') answers.push(['appMigration', null]);
  else if (body.appMigration) {
    const document: AppMigrationDocument = {
      ...inactiveAppMigration(siteOrigin),
      active: true,
      mode: body.appMigration,
      message: 'Tus listas y tu cuenta siguen contigo.',
    };
    answers.push(['appMigration', { json: document }]);
  }
  if (body.update === 'off') answers.push(['version', null]);
  else if (body.update) {
    const answer: AppVersionAnswer = {
      ...defaultVersionAnswer(APP_PACKAGE, siteOrigin),
      latest: '2.0.0',
      min: body.update === 'required' ? '2.0.0' : '1.0.0',
    };
    answers.push(['version', { json: answer }]);
  }
  return answers;
}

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
