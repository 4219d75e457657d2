// The fixture server's status files and version answers, read by the app's own rules: what the
// demo shows by default, and what each setting of its `screens` control turns on.
import {
  APP_PACKAGE as FIXTURE_PACKAGE,
  INACTIVE_MAINTENANCE,
  inactiveAppMigration,
  screenAnswers,
} from '@e2e/server/services';
import type { ScreensBody } from '@e2e/server/controlTypes';
import { getAppManifest } from '@/platform';

import { migrationDisplay, installedPackage } from '../gates/appMigration';
import { z } from 'zod/mini';

import { makeDocumentChecks } from '../gates/documentChecks';
import { maintenanceDisplay } from '../gates/maintenance';
import { APP_PACKAGE, appVersionInfo, decideUpdate } from '../update/appVersion';

/**
 * makeDocumentChecks is handed the zod module and returns the three validators; their results go
 * straight into the app's display rules below.
 */
const { validateAppMigration, validateAppVersionResponse, validateMaintenance } =
  makeDocumentChecks(z);
const SITE = 'https://127.0.0.1:4443';
/**
 * One fixed instant serves both to build the answers and to judge them, so a maintenance window
 * cannot drift between the two.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const installed = installedPackage(getAppManifest(), 'android');

/** What the app makes of the answers a `screens` body sets. */
function shown(body: ScreensBody) {
  const answers = new Map(screenAnswers(body, { siteOrigin: SITE, now: NOW }));
  const json = (name: 'maintenance' | 'appMigration' | 'version') => answers.get(name)?.json;
  // A setting whose answer is missing or null leaves its field undefined, and the names answered
  // with null are gathered in `defaults`. Maintenance set to 'off' therefore gives an undefined
  // `maintenance` and puts that name in the list.
  return {
    maintenance: answers.get('maintenance')
      ? maintenanceDisplay(validateMaintenance(json('maintenance')), NOW)
      : undefined,
    migration: answers.get('appMigration')
      ? migrationDisplay(validateAppMigration(json('appMigration')), installed)
      : undefined,
    update: answers.get('version')
      ? decideUpdate({
          platform: 'android',
          installed: getAppManifest()?.version,
          info: appVersionInfo(validateAppVersionResponse(json('version')), APP_PACKAGE),
          dismissedLatest: null,
        }).kind
      : undefined,
    defaults: [...answers].filter(([, answer]) => answer === null).map(([name]) => name),
  };
}

describe("the fixture's status screens", () => {
  it('serves both status files inactive by default: sound documents that show nothing', () => {
    // The migration rule compares the packages a document lists with the installed one, so these
    // two must agree for the migration cases below to show anything.
    expect(FIXTURE_PACKAGE).toBe(installed);
    const maintenance = validateMaintenance(INACTIVE_MAINTENANCE);
    // A display of 'none' would not by itself prove that the document passed validation, so that
    // is checked first.
    expect(maintenance).not.toBeNull();
    expect(maintenanceDisplay(maintenance, NOW)).toBe('none');
    const migration = validateAppMigration(inactiveAppMigration(SITE));
    expect(migration).not.toBeNull();
    expect(migrationDisplay(migration, installed)).toBe('none');
  });

  it.each<[ScreensBody, Partial<ReturnType<typeof shown>>]>([
    [{ maintenance: 'blocking' }, { maintenance: 'blocking' }],
    [{ maintenance: 'banner' }, { maintenance: 'banner' }],
    [{ appMigration: 'required' }, { migration: 'blocking' }],
    [{ appMigration: 'suggested' }, { migration: 'notice' }],
    [{ update: 'required' }, { update: 'required' }],
    [{ update: 'available' }, { update: 'available' }],
    [
      { maintenance: 'off', appMigration: 'off', update: 'off' },
      { defaults: ['maintenance', 'appMigration', 'version'] },
    ],
  ])('the control %j makes the app show %j', (body, expected) => {
    // The spread comes last, so a case names just the fields it changes and the others must stay
    // undefined or empty. With `update: 'required'`, for example, a null answer for maintenance
    // would land in `defaults` and fail the case.
    expect(shown(body)).toEqual({
      maintenance: undefined,
      migration: undefined,
      update: undefined,
      defaults: [],
      ...expected,
    });
  });
});
