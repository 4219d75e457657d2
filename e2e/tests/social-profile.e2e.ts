/*
 * Checks user profiles and the follow relation between accounts, from the viewer's side and from
 * the owner's. The tests open a profile as Ana, Carla or a guest, press the follow button and
 * compare its label, the messages and the requests sent. One test reopens the app under another
 * session and relies on the server side keeping the follow state between those openings. The
 * follow lists, an unknown user name and odd list types in the address are covered as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The button keeps one test id while its label changes between "Seguir", "Siguiendo" and "Cancelar
 * Solicitud", so the tests read the state from the text inside it.
 */
const followButton = (page: Page) => page.getByTestId('follow-button');

describe('user profiles and follows', () => {
  const app = useAppSuite();

  it('shows a public profile and follows and unfollows it', async () => {
    await app.open('/user/brunod', sessionStorage('ana'));
    await app.page.getByTestId('user-profile').waitFor();
    await app.page.getByTestId('user-names').getByText('Bruno Díaz').waitFor();
    await text(app.page, '@brunod').waitFor();
    await app.page.getByTestId('user-count').waitFor();
    // The profile is public, yet a list on it can still be private: the two settings are
    // independent.
    await text(app.page, 'Esta lista es privada').waitFor();
    await app.screenshot('social-profile-bruno');

    const [profile] = await app.control.requests('DetailUserByUsername');
    // A signed-in viewer's id goes with the query. The guest test below expects the same query
    // without `loggedId`.
    assert.deepEqual(profile?.variables, { loggedId: 'u-0001', username: 'brunod' });

    await followButton(app.page).getByText('Seguir').waitFor();
    await followButton(app.page).click();
    await text(app.page, 'Usuario seguido').waitFor();
    // The new label is awaited before the next click, because the same button unfollows once it
    // reads "Siguiendo".
    await followButton(app.page).getByText('Siguiendo').waitFor();
    assert.deepEqual((await app.control.requests('folowUser'))[0]?.variables, {
      user_id: 'u-0002',
    });
    await app.screenshot('social-profile-following');

    await followButton(app.page).click();
    await followButton(app.page).getByText('Seguir').waitFor();
    assert.equal((await app.control.requests('unfolowUser')).length, 1);
  });

  // Runs in three openings: Ana asks, Carla accepts, Ana looks again. The order matters, as each
  // opening depends on what the one before changed on the server side.
  it('asks a private account, which accepts; the follower then sees the content', async () => {
    await app.open('/user/carlam', sessionStorage('ana'));
    await text(app.page, 'Esta cuenta es privada').waitFor();
    await text(app.page, 'Sigue a este usuario para ver su contenido').waitFor();
    // The counters are hidden from a viewer who does not follow the private account; the last
    // opening waits for them to appear.
    assert.equal(await app.page.getByTestId('user-count').count(), 0);
    await app.screenshot('social-profile-private');

    await followButton(app.page).click();
    await text(app.page, 'Solicitud enviada').waitFor();
    await followButton(app.page).getByText('Cancelar Solicitud').waitFor();
    await followButton(app.page).getByTestId('follow-icon-user-times').waitFor();
    await app.screenshot('social-profile-requested');
    // A private account gets a `requestFollowUser`, not the direct follow used for a public one.
    assert.equal((await app.control.requests('requestFollowUser')).length, 1);

    // Carla answers the request on the profile of the person who sent it, so she opens Ana's page
    // rather than her own.
    await app.open('/user/anatorres', sessionStorage('carla'));
    await text(app.page, 'Este usuario te ha enviado una solicitud de seguimiento').waitFor();
    await app.screenshot('social-profile-request');
    await app.page.getByTestId('follow-request-accept').click();
    await text(app.page, 'Solicitud aceptada').waitFor();
    await app.page.getByTestId('follow-request-panel').waitFor({ state: 'detached' });

    await app.open('/user/carlam', sessionStorage('ana'));
    await followButton(app.page).getByText('Siguiendo').waitFor();
    await app.page.getByTestId('user-count').waitFor();
    assert.equal(await text(app.page, 'Esta cuenta es privada').count(), 0);
  });

  it('sends a guest’s follow nowhere and asks to sign in', async () => {
    await app.open('/user/brunod', sessionStorage());
    await app.page.getByTestId('user-profile').waitFor();
    const [profile] = await app.control.requests('DetailUserByUsername');
    // The guest's query has no `loggedId` key at all; an extra key would fail this deep
    // comparison.
    assert.deepEqual(profile?.variables, { username: 'brunod' });
    await followButton(app.page).click();
    await text(app.page, 'Para seguir a un usuario debes iniciar sesión').waitFor();
    // Both zeros are read after the sign-in message, when the press has been handled.
    assert.equal((await app.control.requests('LoggedUserFull')).length, 0);
    assert.equal((await app.control.requests('folowUser')).length, 0);
  });

  it('lists the own requests and opens a follow list in full', async () => {
    await app.open('/user/carlam', sessionStorage('carla'));
    await text(app.page, 'Solicitudes recibidas').waitFor();
    await app.page.getByTestId('profile-edit').waitFor();
    await app.screenshot('social-profile-own');
    await app.page.getByTestId('follow-section-following-header').click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/user/carlam/follow'));
    await app.page.getByTestId('follow-list-following').getByTestId('card-user-brunod').waitFor();
    await app.screenshot('social-follow-list');

    // Each of the profile's screens asks for the user again as it comes into view.
    const asked = async () => (await app.control.requests('DetailUserByUsername')).length;
    // The profile asked once and the follow list once, which makes 2; going back brings the
    // profile into view again and makes 3. Polling is needed because the request may follow the
    // change of address.
    await eventually(async () => assert.equal(await asked(), 2));
    // Several screens may be in the page at once, each with a back button. `last` takes the final
    // match in document order, where a plain locator would fail on two matches.
    await app.page.getByTestId('nav-back-button').last().click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/user/carlam'));
    await eventually(async () => assert.equal(await asked(), 3));
    await app.page.getByTestId('user-profile').waitFor();
  });

  it('tells that no user has an unknown name, with only a way back', async () => {
    await app.open('/user/nadie', sessionStorage('ana'));
    await app.page.getByTestId('user-not-found').getByText('Usuario no encontrado').waitFor();
    assert.equal(await followButton(app.page).count(), 0);
    await app.screenshot('social-profile-not-found');
    // An unknown name is an ordinary answer, so nothing may be written to the console as an error.
    assert.deepEqual(app.consoleErrors, []);
    // Opened from outside, the way back is the first screen.
    await app.page.getByTestId('user-not-found-back').click();
    // Checks only that the unknown user's address is left, not which screen follows.
    await eventually(() => assert.notEqual(new URL(app.page.url()).pathname, '/user/nadie'));
  });

  // Both words are properties every plain JavaScript object inherits. Looking up a list by type in
  // such an object would find a function instead of nothing, so the fallback to the followers has
  // to cover them too.
  it('opens the followers for a list type that names no list, as "constructor" or "toString"', async () => {
    for (const type of ['constructor', 'toString']) {
      await app.open(`/user/brunod/follow?type=${type}`, sessionStorage('ana'));
      await app.page.getByTestId('user-follow-screen').waitFor();
      await app.page.getByTestId('nav-back-title').getByText('Seguidores').waitFor();
      // Bruno keeps his followers private.
      await text(app.page, 'Esta lista es privada').waitFor();
      // The list's own texts came up and the general error text did not, so the fallback was drawn
      // without a crash.
      assert.equal(await text(app.page, 'Algo salió mal').count(), 0);
    }
    assert.deepEqual(app.consoleErrors, []);
  });
});
