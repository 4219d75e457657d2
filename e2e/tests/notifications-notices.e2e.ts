/*
 * Drives the notices list and the page of a single notice as a guest, against a test server that
 * logs requests and can be told to fail. Results are read from three places: the drawn page, the
 * server's request log and the page's own storage. The tests share one suite object, and their
 * exact request counts hold only while the log starts empty for each of them. A failure has to be
 * set before the route is opened, since opening the route is what sends the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NOTICE_IDS, NOTICE_LINK } from '../server/notificationsData';
import { eventually, readStorage } from '../support/browser';
import { hook, pathOf, WELCOMED } from '../support/notifications';
import { useAppSuite } from '../support/suite';

/**
 * Storage seed for the tests here; the first one checks that requests sent under it carry no
 * bearer.
 */
const guest = { kv: { 'auth-storage': WELCOMED } };

describe('notices', () => {
  const app = useAppSuite();

  it('a guest start loads the first page of notices, newest first', async () => {
    await app.open('/', guest);
    // Polled, since the page may send its request after open has returned. Asking for exactly 1
    // rather than at least 1 also fails a double load that is already logged.
    await eventually(async () =>
      assert.equal((await app.control.requests('PaginateNotices')).length, 1),
    );
    const [first] = await app.control.requests('PaginateNotices');
    assert.deepEqual(first?.variables, { page: 1, limit: 10, sort: '_ID_DESC' });
    // A missing header and an empty one both count as no authorization. A missing request cannot
    // pass this way, because the check of its variables above would have failed first.
    assert.equal(first?.headers.authorization ?? '', '');
  });

  it('lists every notice a page at a time and opens one, which then counts as read for good', async () => {
    await app.open('/notices', guest);
    const page = app.page;
    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).waitFor();
    assert.equal(await page.getByTestId('nav-back-title').innerText(), 'Avisos');
    // Counts do not wait for anything, so these zeros mean something only after the newest row has
    // been waited for; on a list not yet drawn they would pass for nothing.
    assert.equal(await page.getByTestId('banner-ad').count(), 0);
    // Notices carry no avatar and no menu; the unread ones their marker.
    assert.equal(
      await page.getByTestId(`notification-item-${NOTICE_IDS.newest}-notice`).count(),
      0,
    );
    assert.equal(await page.getByTestId(`notification-menu-${NOTICE_IDS.newest}`).count(), 0);
    // The starting point for the end of the test, where the same count must have gone to 0.
    assert.equal(
      await page.getByTestId(`notification-item-${NOTICE_IDS.newest}-unread`).count(),
      1,
    );
    await app.screenshot('notifications-notices-list');

    // Scrolling to the end asks for the next page, which completes the list.
    await page.getByTestId('notification-item-nc-0004').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // With 13 notices at 10 a page, 3 are left for page 2. The oldest one can only be drawn once
    // that page has come in.
    await page.getByTestId('notification-item-nc-0001').waitFor();
    const asked = (await app.control.requests('PaginateNotices')).map((r) => r.variables?.page);
    assert.ok(asked.includes(2), `pages asked: ${asked.join(', ')}`);
    // The pattern is anchored at both ends, so ids with a suffix such as "-unread" are not
    // counted. A page appended twice would push the count above 13.
    assert.equal(await page.getByTestId(/^notification-item-nc-\d+$/).count(), 13);

    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).click();
    await page.getByText('UN AVISO PARA TI', { exact: true }).waitFor();
    assert.equal(pathOf(page), `/notices/${NOTICE_IDS.newest}`);
    assert.equal(await page.getByTestId('notice-title').innerText(), 'Nuevas funciones');
    await page.getByTestId('notice-hero-image').waitFor();
    // The loaded page ends with the bottom banner; the list had none.
    await page.getByTestId('banner-ad').getByTestId('ad-banner-view').waitFor();
    await app.screenshot('notifications-notice-page');

    await page.getByTestId('notice-link').click();
    // Comparing the whole list shows that one press opened one link, not merely that the link is
    // among those opened.
    assert.deepEqual(await hook(page, 'openedLinks'), [NOTICE_LINK]);

    await eventually(async () => {
      // Before the key is written, '{}' parses to an object without a state, so the attempt fails
      // as a plain mismatch and is polled again. The wait has to come before the reload below,
      // which drops whatever the page still holds only in memory.
      const saved = JSON.parse((await readStorage(page)).kv['notice-read-history'] ?? '{}');
      assert.deepEqual(saved.state?.seenNoticeIds, [NOTICE_IDS.newest]);
    });

    // After a reload the notice is still read.
    await page.goto(`${app.baseUrl}/notices`);
    await page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).waitFor();
    assert.equal(
      await page.getByTestId(`notification-item-${NOTICE_IDS.newest}-unread`).count(),
      0,
    );
    // An unopened notice still has its marker, so the 0 above means that the notice was read and
    // not that the markers failed to draw.
    assert.equal(await page.getByTestId('notification-item-nc-0011-unread').count(), 1);
  });

  it('shows the error view with "Recargar" when every try of the list fails, and reloads', async () => {
    // The three failures match the three tries the list makes. One fewer and the last try would
    // succeed, and the error view would not appear.
    await app.control.setOperation({ operationName: 'PaginateNotices', status: 503, times: 3 });
    await app.open('/notices', guest);
    const error = app.page.getByTestId('notification-list-error');
    // The view comes only after the last try has failed, so the wait must cover all the tries and
    // the pauses between them.
    await error
      .getByText('Error al cargar los avisos', { exact: true })
      .waitFor({ timeout: 30000 });
    assert.equal((await app.control.requests('PaginateNotices')).length, 3);
    // The press sends a fourth request, which is past the three set to fail and is answered
    // normally.
    await error.getByRole('button', { name: 'Recargar' }).click();
    await app.page.getByTestId(`notification-item-${NOTICE_IDS.newest}`).waitFor();
    assert.equal(await error.count(), 0);
  });

  it('shows the failure view for a notice the server cannot give', async () => {
    await app.control.setOperation({
      operationName: 'DetailNotice',
      graphqlErrors: [{ message: 'Fallo del servidor' }],
    });
    await app.open('/notices/nc-0011', guest);
    await app.page.getByText('No se pudo cargar el aviso', { exact: true }).waitFor();
    assert.equal(await app.page.getByTestId('nav-back-title').innerText(), 'Aviso');
    await app.screenshot('notifications-notice-error');
    assert.equal(await app.page.getByTestId('banner-ad').count(), 0);
    // A notice that could not be loaded must not count as read. Both a key that was never written
    // and an empty list satisfy this.
    const saved = JSON.parse((await readStorage(app.page)).kv['notice-read-history'] ?? '{}');
    assert.deepEqual(saved.state?.seenNoticeIds ?? [], []);

    await app.page.getByTestId('notice-error').getByRole('button', { name: 'Volver' }).click();
    // The notice was the first route opened, so there is no earlier screen to return to, and the
    // button has to lead to Home.
    await eventually(() => assert.equal(pathOf(app.page), '/'));
  });

  it('draws a notice without a picture on the plain hero with the play badge', async () => {
    await app.open('/notices/nc-0011', guest);
    await app.page.getByTestId('notice-hero-plain').waitFor();
    // If the hero had no box, the optional chain would give undefined, which fails against 180
    // too.
    assert.equal((await app.page.getByTestId('notice-hero-plain').boundingBox())?.height, 180);
    assert.equal(await app.page.getByTestId('notice-link').count(), 0);
    await app.screenshot('notifications-notice-plain');
  });
});
