/*
 * Follows a signed-in user's notifications through their ways in: the paged list, the live stream
 * over a web socket, and pushes delivered or tapped on the device. Pushes and sign-out are set off
 * through hooks in the page, live notifications through the server's publish, and the outcome is
 * checked in both the page and the request log. The last tests change the session while the app
 * runs and check that streams, device token and list follow it. A live publish is repeated until a
 * stream takes it, because the socket opens at its own pace.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NOTIFICATION_IDS } from '../server/notificationsData';
import { eventually } from '../support/browser';
import {
  ANA,
  BRUNO,
  hook,
  pathOf,
  pushSwitch,
  signedIn,
  WELCOMED,
  withKv,
} from '../support/notifications';
import { useAppSuite } from '../support/suite';

/**
 * Ana's session together with the push setting for device token "tok1", the same token that the
 * registration and removal requests must carry.
 */
const ana = withKv(signedIn(ANA), pushSwitch('tok1'));

describe('personal notifications', () => {
  const app = useAppSuite();

  it('registers the push token for the signed-in user', async () => {
    await app.open('/notifications', ana);
    // More than one registration is allowed here; only the first one logged is examined below.
    await eventually(async () =>
      assert.equal((await app.control.requests('UpdateUserToken')).length >= 1, true),
    );
    const [registered] = await app.control.requests('UpdateUserToken');
    assert.deepEqual(registered?.variables, { token: 'tok1', platform: 'wistermok' });
    assert.equal(registered?.headers.authorization, 'Bearer token-ana');
  });

  it("lists the viewer's notifications, deletes one from its menu and opens a series with its season", async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();
    const [listed] = await app.control.requests('PaginateNotifications');
    // The filter leaves the notifications hidden by the user to the server, which is why the
    // hidden one must be missing from the rows below.
    assert.deepEqual(listed?.variables, {
      page: 1,
      limit: 10,
      sort: '_ID_DESC',
      filter: { notShowMore: false },
    });
    assert.equal(listed?.headers.authorization, 'Bearer token-ana');
    // The follow shows the sender's picture with the person badge; a read row has no marker.
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}-badge-FOLLOW`).waitFor();
    assert.equal(await page.getByTestId('notification-item-nf-0009-unread').count(), 0);
    assert.equal(await page.getByTestId(`notification-item-${NOTIFICATION_IDS.hidden}`).count(), 0);
    await app.screenshot('notifications-list');

    // The entry for marking as read is offered because this row is unread; a later test shows that
    // a read row lacks it.
    await page.getByTestId(`notification-menu-${NOTIFICATION_IDS.link}`).click();
    await page.getByText('Marcar como leída', { exact: true }).waitFor();
    await app.screenshot('notifications-row-menu');
    await page.getByTestId(`notification-menu-${NOTIFICATION_IDS.link}-remove`).click();
    await page.getByText('Notificación eliminada', { exact: true }).waitFor();
    // The toast alone does not show that the list has changed, so the row's removal is waited for
    // as well.
    await page
      .getByTestId(`notification-item-${NOTIFICATION_IDS.link}`)
      .waitFor({ state: 'detached' });
    const [removed] = await app.control.requests('RemoveNotification');
    assert.deepEqual(removed?.variables, { id: NOTIFICATION_IDS.link });

    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.serie}`).click();
    // The season comes along as a query parameter, so the comparison covers the query string and
    // not just the path.
    await eventually(() => assert.equal(pathOf(page), '/doramas/d-0101?season_id=d-0101-s3'));
    const seen = await app.control.requests('SeenNotification');
    // Being first in the log matters: neither opening the menu nor deleting the other row may have
    // sent a "seen" before this one.
    assert.deepEqual(seen[0]?.variables, { id: NOTIFICATION_IDS.serie, seen: true });
  });

  it("marks everything read from the screen's header", async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    // The marker must be there before the press. Otherwise the wait for it to be detached would
    // succeed at once on a list not yet drawn.
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}-unread`).waitFor();
    await page.getByTestId('banner-ad').getByTestId('ad-banner-view').waitFor();
    await page.getByTestId('notifications-mark-all').click();
    await page
      .getByTestId(`notification-item-${NOTIFICATION_IDS.follow}-unread`)
      .waitFor({ state: 'detached' });
    const [sent] = await app.control.requests('SeenAllNotifications');
    // The operation takes no variables, and a request that leaves them out is as good as one that
    // sends an empty object.
    assert.deepEqual(sent?.variables ?? {}, {});
    // The platform is written into the query text itself, so it has to be looked for there and not
    // among the variables.
    assert.match(sent?.query ?? '', /seenAllNotifications\(platform: "wistermok"\)/);
  });

  it('shows a live notification as a banner whose press marks it read and opens the profile', async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();
    // A publish made before the live socket is up is stored but reaches no page: the one that
    // was delivered is the one to look for.
    let liveId = '';
    // Each attempt publishes a new notification with its own id, and liveId is overwritten each
    // time. When the loop ends it holds the id of the one that was delivered, which the row and
    // the "seen" request below are matched against.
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
      // 1 means that one stream took it. At 0 the socket is not up yet and the attempt is
      // repeated.
      assert.equal(delivered, 1);
      liveId = notification._id;
    });
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor();
    // The new notification leads the list.
    await page.getByTestId(`notification-item-${liveId}-unread`).waitFor();
    // The banner's entry takes 800 ms.
    await page.waitForTimeout(1000);
    await app.screenshot('notifications-live-banner');

    await banner.click();
    await eventually(() => assert.equal(pathOf(page), '/user/brunod'));
    // Polled, because the route may change before the request has been logged.
    await eventually(async () => {
      const seen = await app.control.requests('SeenNotification');
      assert.deepEqual(seen[0]?.variables, { id: liveId, seen: true });
    });
    // The log can hold other socket messages under the same operation name, so only the subscribe
    // entries are kept.
    const subscriptions = (await app.control.requests('NewNotification')).filter(
      (entry) => entry.method === 'subscribe',
    );
    assert.deepEqual(subscriptions[0]?.variables, { userId: ANA._id });
    // The bearer travels in the parameters that open the socket, and the log repeats them on the
    // entries of that socket.
    assert.deepEqual(subscriptions[0]?.connectionParams, { authorization: 'Bearer token-ana' });
  });

  it('holds a push delivered in front, shows the banner of a broadcast one, and opens a tapped one', async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();

    await hook(page, 'deliverPush', {
      title: 'Nuevo seguidor',
      body: 'Carla Méndez empezó a seguirte',
      data: { id: 'push-1', type: 'FOLLOW', follow_username: 'carlam' },
    });
    // A push that carries an id of its own becomes an unread row in the list.
    await page.getByTestId('notification-item-push-1-unread').waitFor();
    // Checked after the row has appeared, so the push has been handled by then and the missing
    // banner is a result, not a matter of timing.
    assert.equal(await page.getByTestId('notification-banner').count(), 0);

    // This payload has no id, and its details sit one level deeper, as a JSON string under data.
    // Such a push raises a banner, where the one before only added a row.
    await hook(page, 'deliverPush', {
      title: 'Nuevo episodio',
      body: 'Ya puedes verlo',
      data: { data: JSON.stringify({ type: 'Episode', episode_id: 'd-0102-s1-e05' }) },
    });
    await page.getByTestId('notification-banner').getByText('Nuevo episodio').waitFor();

    // Tapping skips the banner and goes straight to the series. There is no season in the payload,
    // so the path below has no query.
    await hook(page, 'tapPush', {
      data: { id: 'push-2', type: 'serie', serie_id: 'd-0102' },
    });
    await eventually(() => assert.equal(pathOf(page), '/doramas/d-0102'));
    // None of the three pushes may mark anything as read on the server, the tapped one included.
    assert.equal((await app.control.requests('SeenNotification')).length, 0);
  });

  it("offers a read row's menu only its two other entries", async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    await page.getByTestId('notification-menu-nf-0009').click();
    // Waiting for an entry that must be there shows that the menu is open, so the count of 0 below
    // is not taken from a closed one.
    await page.getByTestId('notification-menu-nf-0009-hide').waitFor();
    assert.equal(await page.getByTestId('notification-menu-nf-0009-seen').count(), 0);
    await page.getByTestId('notification-menu-nf-0009-hide').click();
    await page
      .getByText('No se mostrarán más notificaciones de este tipo', { exact: true })
      .waitFor();
    // Hiding the type also takes the row itself out of the list, without a reload.
    await page.getByTestId('notification-item-nf-0009').waitFor({ state: 'detached' });
  });

  it('a sign-in while the app runs reopens the streams under the new token, and sign-out under none', async () => {
    // One entry per socket opened, in order, each with the authorization it was opened under. The
    // length tells how many sockets there were, and the last entry which session is current.
    const wsInits = async () =>
      (await app.control.requests())
        .filter((entry) => entry.transport === 'ws' && entry.method === 'connection_init')
        .map((entry) => entry.connectionParams);
    const subscribed = async (operationName: string) =>
      (await app.control.requests(operationName)).filter((entry) => entry.method === 'subscribe');
    const publishToAna = (title: string) =>
      app.control.publish({
        topic: 'notificationAdded',
        notification: { user_id: ANA._id, title, body: 'En vivo' },
      });

    await app.open('/login', withKv({ kv: { 'auth-storage': WELCOMED } }, pushSwitch('tok1')));
    const page = app.page;
    await eventually(async () => assert.equal((await subscribed('NoticeNotification')).length, 1));
    // One socket with an empty authorization: the guest's notice streams share it, and no second
    // one was opened on the way.
    assert.deepEqual(await wsInits(), [{ authorization: '' }]);
    // Personal streams need a user id, which a guest does not have.
    assert.equal((await subscribed('NewNotification')).length, 0);

    await page.getByTestId('login-email').fill('ana@example.test');
    await page.getByTestId('login-password').fill('AnaClave2026');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });

    // One new socket under the bearer: the notice streams are sent again on it, and the
    // personal ones open there once the profile has given the user id.
    await eventually(async () => {
      const personal = await subscribed('NewNotification');
      // Exactly one personal stream is expected. A second would mean that Ana was subscribed twice
      // and could get her notifications double.
      assert.equal(personal.length, 1);
      assert.deepEqual(personal[0]?.variables, { userId: ANA._id });
      assert.deepEqual(personal[0]?.connectionParams, { authorization: 'Bearer token-ana' });
    });
    // Read without polling: the personal stream has opened by now, and the notice streams are sent
    // on that socket before it. The two entries are the guest's and then Ana's.
    const notices = await subscribed('NoticeNotification');
    assert.deepEqual(
      notices.map((entry) => entry.connectionParams),
      [{ authorization: '' }, { authorization: 'Bearer token-ana' }],
    );
    // Published again on each attempt until her stream takes one, so more than one "Hola Ana" may
    // be stored.
    await eventually(async () => assert.equal((await publishToAna('Hola Ana')).delivered, 1));
    await page.getByTestId('notification-banner').getByText('Hola Ana').waitFor();

    await hook(page, 'logout');
    // The last socket opened must be a guest's again; the earlier ones stay in the log and are not
    // looked at here.
    await eventually(async () => assert.deepEqual((await wsInits()).at(-1), { authorization: '' }));
    // The third subscribe follows the guest's first and Ana's. Waiting for it puts the publish
    // below after the change of socket; sooner, Ana's old stream might still take it.
    await eventually(async () => assert.equal((await subscribed('NoticeNotification')).length, 3));
    assert.equal((await publishToAna('Ya no')).delivered, 0);
    // No personal stream was asked for on the guest's socket.
    for (const entry of await subscribed('NewNotification')) {
      // Whatever personal subscriptions the log holds, each must belong to a socket opened with
      // Ana's bearer.
      assert.deepEqual(entry.connectionParams, { authorization: 'Bearer token-ana' });
    }
  });

  it('at sign-out removes the device token, empties the list and keeps the notices; the next user sees none of it', async () => {
    await app.open('/notifications', ana);
    const page = app.page;
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`).waitFor();
    // The token has to be registered before signing out, so that there is something for the
    // sign-out to remove.
    await eventually(async () =>
      assert.ok((await app.control.requests('UpdateUserToken')).length >= 1),
    );

    await hook(page, 'logout');
    // Read as soon as the hook has resolved, so the removal must be logged by then and not sent at
    // some later time.
    const [removal] = await app.control.requests('RemoveUserToken');
    assert.deepEqual(removal?.variables, { token: 'tok1', platform: 'wistermok' });
    // The removal still needs Ana's bearer, so it has to go out before the session is cleared. In
    // the opposite order it would be sent without authorization.
    assert.equal(removal?.headers.authorization, 'Bearer token-ana');
    await page.getByText('No tienes notificaciones', { exact: true }).waitFor();
    // The pattern has no end anchor, so leftover parts of a row, such as a marker or badge, would
    // be counted too.
    assert.equal(await page.getByTestId(/^notification-item-/).count(), 0);

    // Notices still arrive for the guest.
    await eventually(async () => {
      // This proves that sign-out closes only the personal side: a guest's stream still takes what
      // is published to everyone.
      const { delivered } = await app.control.publish({
        topic: 'noticeAdded',
        notification: { title: 'Aviso en vivo' },
      });
      assert.equal(delivered, 1);
    });
    await page.getByTestId('notification-banner').getByText('Aviso en vivo').waitFor();

    // Bruno signs in on the same device: only his own notification is listed.
    await app.open('/notifications', withKv(signedIn(BRUNO), pushSwitch('tok1')));
    await page.getByTestId(`notification-item-${NOTIFICATION_IDS.brunoFollow}`).waitFor();
    // Ana's rows have ids beginning with "nf-00". Finding none after Bruno's row has appeared
    // shows that her list was not carried over.
    assert.equal(await page.getByTestId(/^notification-item-nf-00/).count(), 0);
  });
});
