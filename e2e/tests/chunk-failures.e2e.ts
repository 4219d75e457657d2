import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { routeModules } from '../../scripts/size-budget';
import { readExport } from '../../scripts/webBundle';
import { COMMENT_IDS } from '../server/commentsData';
import { eventually, reportOnline } from '../support/browser';
import { ROOT, useAppSuite } from '../support/suite';

// A chunk of the browser build that fails to arrive (a flaky phone network) is asked for again:
// the place that needed it shows the kit's error view with a retry meanwhile, and the next
// press, focus or return of the network brings it once it can come.

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/** A guest who has seen the welcome and was already asked about sensitive content. */
const guest = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
  },
};

const web = readExport(path.join(ROOT, 'dist'));

/** The chunk that holds a module of the app (`src/…`) or a route file (`(tabs)/explore`). */
function chunkOf(where: { module: string } | { route: string }): string {
  const found =
    'module' in where ? web.bySource.get(where.module) : routeModules(web).get(where.route);
  assert.ok(found, `no chunk holds ${JSON.stringify(where)}`);
  return found.chunk;
}

/** Fails every request for the chunk until `failing` is turned off; counts the requests. */
async function flakyChunk(page: Page, chunk: string) {
  const state = { failing: true, asked: 0 };
  await page.route(`**${chunk}`, async (route) => {
    state.asked += 1;
    if (state.failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return state;
}

describe('a chunk that failed to arrive', () => {
  const app = useAppSuite();
  const testId = (id: string) => app.page.getByTestId(id);

  it('leaves the tab showing the error view, and a press of the tab brings its screen once it can come', async () => {
    const explore = await flakyChunk(app.page, chunkOf({ route: '(tabs)/explore' }));
    await app.open('/', guest);
    await testId('row-last-episodes-list').waitFor();
    // Home fetched the other tabs' screens ahead once idle: that fetch failed.
    await eventually(() => assert.ok(explore.asked >= 1));
    const before = explore.asked;

    await testId('tab-explore').click();
    await testId('route-load-error').waitFor();
    assert.ok(explore.asked > before, 'the press asked again');
    assert.equal(await testId('error-boundary').count(), 0, 'not the app-wide error screen');
    assert.equal(await testId('tab-placeholder').count(), 0, 'no endless placeholder');
    await app.screenshot('chunk-failed-tab');

    explore.failing = false;
    await testId('tab-explore').click();
    await app.page.getByText('Variedades', { exact: true }).waitFor();
    assert.equal(await testId('route-load-error').count(), 0);
  });

  it("opens the bell's panel on the next press after its code failed to arrive", async () => {
    const parts = await flakyChunk(
      app.page,
      chunkOf({ module: 'src/notifications/components/parts.ts' }),
    );
    await app.open('/', guest);
    await testId('notifications-bell-count').waitFor();
    await testId('notifications-bell').click();
    await testId('notification-panel-error').waitFor();
    assert.equal(await testId('notification-dropdown').count(), 0);
    await testId('notification-panel-failed-close').click();
    await testId('notification-panel-error').waitFor({ state: 'detached' });

    parts.failing = false;
    await testId('notifications-bell').click();
    await testId('notification-dropdown').waitFor();
    assert.equal(await testId('notification-panel-error').count(), 0);
  });

  it('shows the error view in place of a title page body, whose "Recargar" brings the page', async () => {
    const pages = await flakyChunk(app.page, chunkOf({ module: 'src/titles/pages.ts' }));
    await app.open(`/doramas/${COMMENT_IDS.dorama}`, guest);
    await testId('lazy-load-error').waitFor();
    assert.equal(await testId('error-boundary').count(), 0);
    assert.equal(await testId('title-page-loading').count(), 0);
    await app.screenshot('chunk-failed-title-page');
    const asked = pages.asked;

    // Still failing: the retry asks again, and the error view comes back.
    await testId('lazy-load-error-reload').click();
    await eventually(() => assert.ok(pages.asked > asked));
    await testId('lazy-load-error').waitFor();

    pages.failing = false;
    await testId('lazy-load-error-reload').click();
    await testId('detail-title').waitFor();
    assert.equal(await testId('lazy-load-error').count(), 0);
  });

  it('shows the error view in place of the sign-in form while the form rules fail to arrive, and "Recargar" brings the form', async () => {
    const rules = await flakyChunk(
      app.page,
      chunkOf({ module: 'src/core/validator/validatorLibrary.ts' }),
    );
    await app.open('/login', guest);
    await testId('lazy-load-error').waitFor();
    assert.equal(await testId('error-boundary').count(), 0, 'not the app-wide error screen');
    assert.equal(await testId('login-form').count(), 0);

    rules.failing = false;
    await testId('lazy-load-error-reload').click();
    await testId('login-form').waitFor();
    assert.equal(await testId('lazy-load-error').count(), 0);
  });

  it('asks again when the device comes back online, and one arrival brings every part of the chunk', async () => {
    const comments = await flakyChunk(app.page, chunkOf({ module: 'src/comments/index.ts' }));
    await app.open(`/doramas/${COMMENT_IDS.dorama}`, guest);
    await testId('detail-title').waitFor();
    // The action row's "Valorar" button comes with the comments: its place stays empty.
    await eventually(() => assert.ok(comments.asked >= 1));
    await testId('tab-comments').click();
    const scene = testId('tab-scene-comments');
    await scene.getByTestId('lazy-load-error').waitFor();
    assert.equal(await testId('rate-serie').count(), 0);

    comments.failing = false;
    await reportOnline(app.page, false);
    await app.page.waitForTimeout(300);
    await reportOnline(app.page, true);
    await scene.getByTestId('list-comments').waitFor();
    await testId('rate-serie').waitFor();
    // The ratings tab beside, drawn with it, has its part too.
    assert.equal(await testId('lazy-load-error').count(), 0);
  });
});
