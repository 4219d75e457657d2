import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { hideAndShow } from '../support/ads';
import { eventually } from '../support/browser';
import { ANA, pushSwitch, signedIn, withKv } from '../support/notifications';
import { ROOT, useAppSuite, type AppSuite } from '../support/suite';

// The bell stands in the nav bar of the tab screens.
const tabScreen = existsSync(path.join(ROOT, 'routes', '(tabs)', 'index.tsx'));

const ana = withKv(signedIn(ANA), pushSwitch('tok1'));

const bubble = async (page: Page) => {
  const count = page.getByTestId('notifications-bell-count');
  return (await count.count()) ? count.innerText() : null;
};

const wsLog = async (app: AppSuite, method: string) =>
  (await app.control.requests()).filter(
    (entry) => entry.transport === 'ws' && entry.method === method,
  );

/** Publishes a follow for Ana once her stream takes it; resolves to how many took it. */
async function followAna(app: AppSuite, title: string) {
  const { delivered } = await app.control.publish({
    topic: 'notificationAdded',
    notification: { user_id: ANA._id, type: 'FOLLOW', title },
  });
  return delivered;
}

/**
 * The server goes away for longer than the socket keeps trying: the open socket drops, and every
 * new one is turned away until the five tries are spent. The waits between them pass on the
 * page's clock, a second at a time: the page sets each wait only once it has seen the last try
 * turned away, which may come after the server logged it, so one long jump could pass before
 * the wait is set.
 */
async function outlastTheTries(app: AppSuite) {
  await app.control.refuseSockets(true);
  await app.control.closeSockets();
  // The five waits come to 32 to 46 s.
  let refused = 0;
  for (let passed = 0; refused < 5; passed += 1000) {
    assert.ok(passed < 60_000, `${refused} tries in ${passed / 1000} s`);
    await passTime(app, 1000);
    refused = (await wsLog(app, 'refused')).length;
  }
  assert.equal(refused, 5);
  // Spent: no sixth try before the slow wait of about 30 s has passed.
  await app.page.clock.fastForward(20_000);
  await app.page.waitForTimeout(500);
  assert.equal((await wsLog(app, 'refused')).length, 5);
  await app.control.refuseSockets(false);
}

/** Ana's Home on the page's own clock, once a follow has come in live and counted. */
async function openWithLiveUpdates(app: AppSuite) {
  await app.context.clock.install();
  await app.open('/', ana);
  await eventually(async () => assert.equal(await bubble(app.page), '7'));
  await eventually(async () => assert.equal(await followAna(app, 'Antes'), 1));
  await eventually(async () => assert.equal(await bubble(app.page), '8'));
}

/** A follow published now reaches Ana's stream, shows its banner and is counted. */
async function liveAgain(app: AppSuite) {
  await eventually(async () => assert.equal(await followAna(app, 'Después'), 1));
  await app.page.getByTestId('notification-banner').getByText('Después').waitFor();
  await eventually(async () => assert.equal(await bubble(app.page), '9'));
}

/** Moves the page's clock on a second at a time, letting the page act in between. */
async function passTime(app: AppSuite, ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    await app.page.clock.fastForward(1000);
    await app.page.waitForTimeout(40);
  }
}

describe(
  'live updates after an outage',
  { skip: !tabScreen && 'the tab screens are not built yet' },
  () => {
    const app = useAppSuite();

    // The return of the network is not shown here: on the tests' loopback-only network the
    // browser counts itself offline throughout, and going offline and back moves nothing.
    it('come back once the app is back in front, on the streams the screen holds', async () => {
      const page = app.page;
      await openWithLiveUpdates(app);
      const subscribedBefore = (await wsLog(app, 'subscribe')).length;

      await outlastTheTries(app);
      assert.equal(await followAna(app, 'Durante'), 0);

      await hideAndShow(page);
      // The mounted provider's four streams are sent again on a fresh socket.
      await eventually(async () =>
        assert.equal((await wsLog(app, 'subscribe')).length, subscribedBefore + 4),
      );
      await liveAgain(app);

      // The refused sockets are reported by the browser.
      const unexpected = app.consoleErrors.filter((line) => !/WebSocket/.test(line));
      assert.deepEqual(unexpected, []);
    });

    it('come back with the app left in front, on a slow try after the server is back', async () => {
      const page = app.page;
      await openWithLiveUpdates(app);

      // 80 s without a socket: the five tries and at most a few slow ones.
      await app.control.refuseSockets(true);
      await app.control.closeSockets();
      await passTime(app, 80_000);
      const refused = (await wsLog(app, 'refused')).length;
      assert.ok(refused >= 5 && refused <= 7, `${refused} tries in 80 s`);
      assert.equal(await followAna(app, 'Durante'), 0);

      // The server is back; the page stays in front, and within 45 s the streams are back.
      await app.control.refuseSockets(false);
      await passTime(app, 45_000);
      assert.equal(await page.evaluate(() => document.visibilityState), 'visible');
      await liveAgain(app);
    });
  },
);
