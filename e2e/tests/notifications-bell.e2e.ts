/*
 * Checks the number on the notification bell and the panel behind it, for a guest and for a
 * signed-in viewer. The number adds unread notices to the viewer's own unread notifications: 3 for
 * a guest, 3 + 4 = 7 for Ana. Live events are sent with app.control.publish, whose delivered count
 * tells whether the page was listening, so the first publish in a test is retried until it
 * arrives. The tests then follow the number through reading, marking all as read, a reload and
 * signing out.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { NOTICE_IDS, NOTIFICATION_IDS } from '../server/notificationsData';
import { bannersAtRest, eventually } from '../support/browser';
import {
  ANA,
  hook,
  pathOf,
  pushSwitch,
  signedIn,
  WELCOMED,
  withKv,
} from '../support/notifications';
import { ROOT, useAppSuite } from '../support/suite';

// The bell stands in the nav bar of the tab screens; these tests run once Home is built.
const tabScreen = existsSync(path.join(ROOT, 'routes', '(tabs)', 'index.tsx'));

const guest = { kv: { 'auth-storage': WELCOMED } };
const ana = withKv(signedIn(ANA), pushSwitch('tok1'));

/**
 * Gives the text of the bubble, or null when there is none. The count comes first because it
 * returns at once, whereas innerText would wait for a missing bubble. The result is text, as '99+'
 * is one of its values.
 */
const bubble = async (page: Page) => {
  const count = page.getByTestId('notifications-bell-count');
  return (await count.count()) ? count.innerText() : null;
};

/**
 * Waits for banners to come to rest before the click, so that a moving one does not get in its
 * way, and returns once the panel is on the page.
 */
async function openPanel(page: Page) {
  await bannersAtRest(page);
  await page.getByTestId('notifications-bell').click();
  await page.getByTestId('notification-dropdown').waitFor();
}

// skip receives false when the screen exists, so the tests run; otherwise it receives the
// sentence, which the test runner reports as the reason.
describe('bell and panel', { skip: !tabScreen && 'the tab screens are not built yet' }, () => {
  const app = useAppSuite();

  it('counts a guest\'s unread notices and opens on "Avisos", whose link lists them all', async () => {
    await app.open('/', guest);
    const page = app.page;
    await eventually(async () => assert.equal(await bubble(page), '3'));
    await openPanel(page);
    assert.equal(
      await page.getByTestId('notification-dropdown-tab-notices').getAttribute('aria-selected'),
      'true',
    );
    // The pattern is closed at both ends, so it counts the rows and not parts with longer test
    // ids. The panel lists five notices although three are unread, so read ones show as well.
    assert.equal(await page.getByTestId(/^notification-item-nc-\d+$/).count(), 5);
    await app.screenshot('notifications-panel-guest');

    await page.getByText('Ver todos los avisos', { exact: true }).click();
    await eventually(() => assert.equal(pathOf(page), '/notices'));
    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).waitFor();
  });

  it('shows "99" for 99 unread and "99+" above', async () => {
    await app.open('/', guest);
    const page = app.page;
    await eventually(async () => assert.equal(await bubble(page), '3'));
    // A publish counts towards the bubble here only if the page received it, so this repeats until
    // one does. That brings the bubble from 3 to 4.
    await eventually(async () => {
      const { delivered } = await app.control.publish({ topic: 'noticeAdded', notification: {} });
      assert.equal(delivered, 1);
    });
    // n runs from 1 to 95, so 95 more notices take the bubble from 4 to 99. The next one makes
    // 100, which must show as '99+'.
    for (let n = 1; n < 96; n += 1) {
      await app.control.publish({ topic: 'noticeAdded', notification: { title: `Aviso ${n}` } });
    }
    await eventually(async () => assert.equal(await bubble(page), '99'));
    await app.control.publish({ topic: 'noticeAdded', notification: {} });
    await eventually(async () => assert.equal(await bubble(page), '99+'));
    await app.screenshot('notifications-bell-99-plus');
  });

  it('a notice read from the panel lowers the bubble by one, also after a reload', async () => {
    await app.open('/', guest);
    const page = app.page;
    await eventually(async () => assert.equal(await bubble(page), '3'));
    await openPanel(page);
    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).click();
    await page.getByText('UN AVISO PARA TI', { exact: true }).waitFor();
    assert.equal(pathOf(page), `/notices/${NOTICE_IDS.newest}`);
    await page.getByTestId('nav-back-button').click();
    // Opening one of the three unread notices leaves 3 − 1 = 2. The same number after the reload
    // shows that the read mark outlives the page.
    await eventually(async () => assert.equal(await bubble(page), '2'));

    await page.reload();
    await eventually(async () => assert.equal(await bubble(page), '2'));
  });

  it("counts a signed-in viewer's own unread notifications from the start; the panel lists them with its link", async () => {
    // Every notice of the first page already read on this device: the count is Ana's own.
    const noticesRead = JSON.stringify({ state: { seenNoticeIds: NOTICE_IDS.unread }, version: 1 });
    await app.open('/', withKv(ana, { 'notice-read-history': noticesRead }));
    const page = app.page;
    // With the unread notices marked as read, 0 + 4 leaves Ana's own four, counted before the
    // panel has been opened.
    await eventually(async () => assert.equal(await bubble(page), '4'));
    await openPanel(page);
    // A signed-in viewer lands on the notifications tab, where a guest gets the notices.
    assert.equal(
      await page
        .getByTestId('notification-dropdown-tab-notifications')
        .getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();
    // Own notifications carry ids with 'nf-' and notices with 'nc-', so this count cannot pick up
    // rows of the other kind.
    assert.equal(await page.getByTestId(/^notification-item-nf-\d+$/).count(), 5);
    await app.screenshot('notifications-panel-own-notifications');

    await page.getByText('Ver todas las notificaciones', { exact: true }).click();
    await eventually(() => assert.equal(pathOf(page), '/notifications'));
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();
  });

  it('a live follow raises the bubble with a banner; "Marcar todo" in the panel reads it', async () => {
    await app.open('/', ana);
    const page = app.page;
    // Three unread notices and four of Ana's own.
    await eventually(async () => assert.equal(await bubble(page), '7'));
    // A publish made before the live socket is up is stored but reaches no page: the one that
    // was delivered is the one to look for.
    let liveId = '';
    await eventually(async () => {
      const { delivered, notification } = await app.control.publish({
        topic: 'notificationAdded',
        notification: {
          user_id: ANA._id,
          type: 'FOLLOW',
          title: 'Nuevo seguidor',
          body: 'Bruno Díaz empezó a seguirte',
          data: { follow_username: 'brunod' },
        },
      });
      // The check stands before the assignment, so liveId is set from a publish that reached the
      // page and not from a failed try.
      assert.equal(delivered, 1);
      liveId = notification._id;
    });
    await page.getByTestId('notification-banner').waitFor();
    // One delivered follow on top of the seven: 7 + 1 = 8.
    await eventually(async () => assert.equal(await bubble(page), '8'));

    await openPanel(page);
    assert.equal(
      await page
        .getByTestId('notification-dropdown-tab-notifications')
        .getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId(`notification-item-${liveId}`).waitFor();
    await app.screenshot('notifications-panel-signed-in');
    await page.getByTestId('notification-dropdown-mark-all').click();
    // Marking all as read clears Ana's five own notifications, four old and one live. The three
    // notices stay unread, so 8 − 5 = 3.
    await eventually(async () => assert.equal(await bubble(page), '3'));
    // A single request covers the five notifications; they are not marked one by one.
    assert.equal((await app.control.requests('SeenAllNotifications')).length, 1);
    // The panel stays open.
    assert.equal(await page.getByTestId('notification-dropdown').isVisible(), true);
  });

  it('sign-out moves the panel to "Avisos" and takes the personal count away', async () => {
    await app.open('/', ana);
    const page = app.page;
    await eventually(async () => assert.equal(await bubble(page), '7'));
    // A live notification is added first, so that sign-out has to clear both the count loaded at
    // the start and what arrived since.
    await eventually(async () => {
      const { delivered } = await app.control.publish({
        topic: 'notificationAdded',
        notification: { user_id: ANA._id, type: 'OTHER', title: 'Hola' },
      });
      assert.equal(delivered, 1);
    });
    await eventually(async () => assert.equal(await bubble(page), '8'));
    await hook(page, 'logout');
    // Without a reload, 8 must fall to the 3 unread notices that a guest also sees.
    await eventually(async () => assert.equal(await bubble(page), '3'));
    await openPanel(page);
    assert.equal(
      await page.getByTestId('notification-dropdown-tab-notices').getAttribute('aria-selected'),
      'true',
    );
    // The notifications tab stays in the panel for a guest but is disabled.
    assert.equal(
      await page
        .getByTestId('notification-dropdown-tab-notifications')
        .getAttribute('aria-disabled'),
      'true',
    );
  });
});
