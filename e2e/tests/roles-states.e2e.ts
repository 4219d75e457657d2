/*
 * Checks the roles, states and names that the app's screens expose to assistive technology, along
 * with keyboard control, document titles and password autocomplete hints. Each test opens a route
 * as a guest or a signed-in user and finds controls by role and accessible name where it can, by
 * test id elsewhere. It then presses keys or clicks and reads the ARIA attributes back. A change
 * is awaited with eventually before the next key goes out, because that key acts on the state the
 * previous one left. Groups of controls are read as a whole, so a second selected member fails a
 * test just as a missing one does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { FIXTURE_IDS } from '../server/data';
import { LIST_IDS } from '../server/listsData';
import { eventually, focusedTestId, type SeededStorage } from '../support/browser';
import { sessionStorage } from '../support/comments';
import { ANA, signedIn, withKv, WELCOMED } from '../support/notifications';
import { appStorage, PLAYBACK_EPISODE_ID } from '../support/playback';
import { useAppSuite } from '../support/suite';

const QUEEN = `/doramas/${FIXTURE_IDS.queenOfFlowers}`;
const EPISODE = `/episodios/${PLAYBACK_EPISODE_ID}`;
/**
 * Stored as a JSON string, as storage values are text. It records the prompt as already shown and
 * excludes nothing, and both viewers below start from it.
 */
const NO_FILTER_PROMPT = {
  'content-filter-storage': JSON.stringify({
    state: { excludedSlugs: [], prompted: true },
    version: 1,
  }),
};
const guest: SeededStorage = { kv: { 'auth-storage': WELCOMED, ...NO_FILTER_PROMPT } };
const ana = withKv(signedIn(ANA), NO_FILTER_PROMPT);

/** The test id of the element that has the document's focus. */
const attr = (locator: Locator, name: string) => locator.getAttribute(name);

describe('roles and states a screen reader hears', () => {
  const app = useAppSuite();

  it("a title's tabs are a tab list whose arrows move to the next tab and show it", async () => {
    const page = app.page;
    await app.open(QUEEN, guest);
    const list = page.getByRole('tablist');
    await list.getByRole('tab', { name: 'Detalles' }).waitFor();
    const names = await list.getByRole('tab').allInnerTexts();
    assert.deepEqual(names, ['Temporadas', 'Detalles', 'Comentarios', 'Valoraciones', 'Similares']);
    const tab = (name: string) => list.getByRole('tab', { name, exact: true });
    // Joins the names of all selected tabs, so two selected at once would read as
    // `Temporadas,Detalles` and fail the comparison with a single name.
    const selected = async () =>
      (await list.getByRole('tab', { selected: true }).allInnerTexts()).join();
    assert.equal(await selected(), 'Temporadas');
    // An unselected tab must say `false` outright; leaving the attribute out would give null and
    // fail.
    assert.equal(await attr(tab('Detalles'), 'aria-selected'), 'false');
    // Only the current tab is a Tab stop; the arrows reach the others.
    assert.deepEqual(
      await list.getByRole('tab').evaluateAll((tabs) => tabs.map((node) => node.tabIndex)),
      [0, -1, -1, -1, -1],
    );

    await tab('Temporadas').focus();
    // One arrow press has to move both selection and focus. They are checked separately, since a
    // tab could be selected while focus stayed behind on the old one.
    await page.keyboard.press('ArrowRight');
    await eventually(async () => assert.equal(await selected(), 'Detalles'));
    assert.equal(await focusedTestId(page), 'tab-details');
    // A missing attribute reads as null, so the visible scene must carry no `aria-hidden` at all;
    // even `false` would fail.
    assert.equal(await attr(page.getByTestId('tab-scene-details'), 'aria-hidden'), null);
    await page.keyboard.press('ArrowRight');
    await eventually(async () => assert.equal(await selected(), 'Comentarios'));
    assert.equal(await focusedTestId(page), 'tab-comments');
    await page.keyboard.press('ArrowLeft');
    await eventually(async () => assert.equal(await selected(), 'Detalles'));
    // The ends wrap around, Home and End go to the first and the last.
    await page.keyboard.press('End');
    await eventually(async () => assert.equal(await selected(), 'Similares'));
    // From the last tab a further step right wraps to the first, and the left press after it wraps
    // back to the last.
    await page.keyboard.press('ArrowRight');
    await eventually(async () => assert.equal(await selected(), 'Temporadas'));
    assert.equal(await focusedTestId(page), 'tab-episodes');
    await page.keyboard.press('ArrowLeft');
    await eventually(async () => assert.equal(await selected(), 'Similares'));
    await page.keyboard.press('Home');
    await eventually(async () => assert.equal(await selected(), 'Temporadas'));
    // The single Tab stop moves with the selection: the tab that held it before Home must drop
    // back to -1 as the first one takes 0.
    assert.equal(await attr(tab('Similares'), 'tabindex'), '-1');
    assert.equal(await attr(tab('Temporadas'), 'tabindex'), '0');
  });

  it("the bell panel's tabs are a tab list; a guest's arrows skip the tab they cannot open", async () => {
    const page = app.page;
    // Opens the panel as well as finding its tabs, so it has to run again after each load, when
    // the panel is closed.
    const panelTabs = async () => {
      await page.getByTestId('notifications-bell').click();
      const list = page.getByTestId('notification-dropdown').getByRole('tablist');
      await list.waitFor();
      return list;
    };
    await app.open('/', withKv(ana, {}));
    // Declared with `let` because the guest's panel replaces it further down. `selected` reads the
    // variable at the time of the call, so it follows the change.
    let list = await panelTabs();
    const selected = async () =>
      (await list.getByRole('tab', { selected: true }).allInnerTexts()).join();
    assert.equal(await selected(), 'Notificaciones');
    await list.getByRole('tab', { name: 'Notificaciones' }).focus();
    await page.keyboard.press('ArrowRight');
    await eventually(async () => assert.equal(await selected(), 'Avisos'));
    assert.equal(await focusedTestId(page), 'notification-dropdown-tab-notices');
    // With two tabs, a second press to the right wraps round to the first.
    await page.keyboard.press('ArrowRight');
    await eventually(async () => assert.equal(await selected(), 'Notificaciones'));
    assert.equal(await focusedTestId(page), 'notification-dropdown-tab-notifications');

    await app.open('/', guest);
    list = await panelTabs();
    // A guest starts on the tab they can open, while the other remains in the list and is
    // announced as disabled.
    assert.equal(await selected(), 'Avisos');
    const off = list.getByRole('tab', { name: 'Notificaciones' });
    assert.equal(await attr(off, 'aria-disabled'), 'true');
    await list.getByRole('tab', { name: 'Avisos' }).focus();
    // With the other tab disabled, neither arrow moves anywhere.
    for (const key of ['ArrowLeft', 'ArrowRight']) {
      // Nothing is expected to change, so there is no new state to wait for. Focus is checked
      // beside the selection because an arrow might move focus onto the disabled tab and leave the
      // selection alone.
      await page.keyboard.press(key);
      assert.equal(await selected(), 'Avisos');
      assert.equal(await focusedTestId(page), 'notification-dropdown-tab-notices');
    }
  });

  it('"Favorito" says whether it is on, and a press or the space bar flips it', async () => {
    const page = app.page;
    await app.open(QUEEN, ana);
    // The name stays the same whether the favourite is on or off, so this locator keeps matching
    // after a flip and the state is told by `aria-pressed` alone.
    const heart = page.getByRole('button', { name: 'Favorito', exact: true });
    await page.getByTestId('add-favorite-off').waitFor();
    await eventually(async () => assert.equal(await heart.isEnabled(), true));
    assert.equal(await attr(heart, 'aria-pressed'), 'false');
    await heart.click();
    await eventually(async () => assert.equal(await attr(heart, 'aria-pressed'), 'true'));
    await page.getByTestId('add-favorite-on').waitFor();
    // The button has to be enabled again before the space bar is pressed, since a disabled button
    // would not take the key.
    await eventually(async () => assert.equal(await heart.isEnabled(), true));
    await heart.focus();
    await page.keyboard.press(' ');
    await eventually(async () => assert.equal(await attr(heart, 'aria-pressed'), 'false'));
  });

  it('the chosen audio group, player and comment order are told apart from the others', async () => {
    const page = app.page;
    await app.open(EPISODE, appStorage());
    await page.getByTestId('play-button').waitFor();
    const pressed = (locator: Locator) => attr(locator, 'aria-pressed');

    const chips = page.getByTestId(/^group-chip-/);
    // Reads every chip in one pass, so the states belong to the same moment and can be counted
    // against each other.
    const chipStates = () =>
      chips.evaluateAll((all) => all.map((n) => n.getAttribute('aria-pressed')));
    const states = await chipStates();
    // More than one chip is needed for the next check to mean anything; a lone pressed chip would
    // satisfy it trivially.
    assert.ok(states.length > 1, 'several audio groups');
    // Keeping only the pressed states and expecting a single `true` proves that exactly one group
    // is chosen, whichever it is.
    assert.deepEqual(
      states.filter((state) => state === 'true'),
      ['true'],
    );
    // This reads the `role` attribute itself, so a chip that was a button only through its element
    // type would give null and fail.
    assert.deepEqual(
      await chips.evaluateAll((all) => all.map((n) => n.getAttribute('role'))),
      states.map(() => 'button'),
    );
    const other = page.getByTestId('group-chip-192|hs:|ext:en,es,pt');
    assert.equal(await pressed(other), 'false');
    await other.focus();
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await pressed(other), 'true'));
    // Counted again after the change, because choosing the new chip must also release the one that
    // was pressed before.
    assert.deepEqual(
      (await chipStates()).filter((state) => state === 'true'),
      ['true'],
    );

    const duzazaro = page.getByTestId('player-tile-duzazaro');
    const tesk = page.getByTestId('player-tile-rezadeduzi');
    assert.equal(await pressed(duzazaro), 'true');
    assert.equal(await pressed(tesk), 'false');
    await tesk.click();
    await eventually(async () => assert.equal(await pressed(tesk), 'true'));
    assert.equal(await pressed(duzazaro), 'false');

    await app.open(QUEEN, guest);
    await page.getByRole('tab', { name: 'Comentarios' }).click();
    const sort = (name: string) => page.getByRole('button', { name, exact: true });
    await sort('Recientes').waitFor();
    // The states come back in the order of the names, so `false, false, true` means that Populares
    // is chosen at the start and Antiguos has to take over from it.
    const sortStates = async () =>
      Promise.all(['Recientes', 'Antiguos', 'Populares'].map((name) => pressed(sort(name))));
    assert.deepEqual(await sortStates(), ['false', 'false', 'true']);
    await sort('Antiguos').click();
    await eventually(async () => assert.deepEqual(await sortStates(), ['false', 'true', 'false']));
  });

  it("a comment's votes and a list's heart are toggles; the explore chips and sort rows say which are chosen", async () => {
    const page = app.page;
    await app.open(`/episodios/${COMMENT_IDS.episode}`, sessionStorage('ana'));
    await page.getByTestId('tab-comments').click();
    const root = `comment-${COMMENT_IDS.brunoRoot}-actions`;
    // Both conditions must hold for the same element: the test id picks out this comment's button
    // and the role locator proves that it is announced as `Me gusta`.
    const like = page
      .getByRole('button', { name: 'Me gusta', exact: true })
      .and(page.getByTestId(`${root}-like`));
    const dislike = page.getByTestId(`${root}-dislike`);
    await like.waitFor();
    // Reads the two votes as a pair, which shows that they exclude each other: a dislike after a
    // like must give `false, true`, not two pressed buttons.
    const votes = async () =>
      Promise.all([attr(like, 'aria-pressed'), attr(dislike, 'aria-pressed')]);
    assert.deepEqual(await votes(), ['false', 'false']);
    await like.focus();
    await page.keyboard.press(' ');
    await eventually(async () => assert.deepEqual(await votes(), ['true', 'false']));
    await dislike.click();
    await eventually(async () => assert.deepEqual(await votes(), ['false', 'true']));

    // Another user's list: its heart is a toggle too.
    await app.open(`/lists/${LIST_IDS.brunoRomance}`, appStorage(true));
    const heart = page.getByRole('button', { name: 'Me gusta', exact: true });
    // Waits for the off state to be drawn before reading the attribute, so the first check is not
    // made on a heart that is still loading.
    await page.getByTestId('like-list-off').waitFor();
    assert.equal(await attr(heart, 'aria-pressed'), 'false');
    await heart.click();
    await page.getByTestId('like-list-on').waitFor();
    assert.equal(await attr(heart, 'aria-pressed'), 'true');

    // A genre's screen: the doramas type is chosen, and Filtrar is lit by the genre.
    await app.open('/explore/filters?primaryFilter=genreIds&value=g-03&label=Drama', guest);
    const type = (value: string) => page.getByTestId(`filter-type-${value}`);
    await type('dorama').waitFor();
    // The type chips allow one choice at a time, so after the space bar on `tvshow` the `dorama`
    // chip must be released as well.
    const types = async () =>
      Promise.all(['dorama', 'movie', 'tvshow'].map((value) => attr(type(value), 'aria-pressed')));
    assert.deepEqual(await types(), ['true', 'false', 'false']);
    const filter = page.getByRole('button', { name: 'Filtrar', exact: true });
    assert.equal(await attr(filter, 'aria-pressed'), 'true');
    await type('tvshow').focus();
    await page.keyboard.press(' ');
    await eventually(async () => assert.deepEqual(await types(), ['false', 'false', 'true']));

    // The sort sheet's rows: the chosen order is pressed.
    await page.getByTestId('explore-sort-button').click();
    const option = (value: string) => page.getByTestId(`sort-option-${value}`);
    await option('VIEWS_COUNT_DESC').waitFor();
    assert.equal(await attr(option('VIEWS_COUNT_DESC'), 'aria-pressed'), 'false');
    // One row is pressed although the most-viewed order is not, so the sheet marks some other
    // order as the starting one.
    assert.equal(
      await page.locator('[data-testid^="sort-option-"][aria-pressed="true"]').count(),
      1,
    );
    await option('VIEWS_COUNT_DESC').click();
    // The sheet is opened a second time because the check is on how its rows look after the choice
    // has been made.
    await page.getByTestId('explore-sort-button').click();
    await eventually(async () =>
      assert.equal(await attr(option('VIEWS_COUNT_DESC'), 'aria-pressed'), 'true'),
    );
  });

  it("the episode on screen and the page strip's current page are the current page, as is the menu's screen", async () => {
    const page = app.page;
    await app.open(`/episodios/${FIXTURE_IDS.queenOfFlowers}-s1-e02`, appStorage());
    await page.getByTestId('tab-episodes').click();
    // The outer test id tells the episodes apart, while the inner `episode-card` element is the
    // one that carries `aria-current`.
    const card = (episode: string) =>
      page
        .getByTestId(`episode-card-${FIXTURE_IDS.queenOfFlowers}-s1-${episode}`)
        .getByTestId('episode-card');
    await card('e02').waitFor();
    assert.equal(await attr(card('e02'), 'aria-current'), 'page');
    // Other cards must leave the attribute out altogether, which reads as null.
    assert.equal(await attr(card('e01'), 'aria-current'), null);
    const strip = page.getByTestId('pagination-strip');
    // Collects the text of every item marked as current, so a page that kept its mark after the
    // move would add a second entry. The 30 episodes make the second label `26-30`.
    const currentPages = () =>
      strip.locator('[aria-current="page"]').evaluateAll((all) => all.map((n) => n.textContent));
    assert.deepEqual(await currentPages(), ['1-25']);
    await page.getByTestId('pagination-page-2').click();
    await eventually(async () => assert.deepEqual(await currentPages(), ['26-30']));
    await app.screenshot('roles-states-current-page');

    await app.open('/', guest);
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('menu');
    await menu.getByRole('button', { name: 'Inicio', exact: true }).waitFor();
    // Just one entry of the menu may be marked, and on the home route that is `Inicio`.
    assert.deepEqual(
      await menu
        .locator('[aria-current="page"]')
        .evaluateAll((all) => all.map((n) => n.textContent)),
      ['Inicio'],
    );
  });

  it('a screen under a back button reads its title as a heading, apart from "Volver"', async () => {
    const page = app.page;
    await app.open(EPISODE, appStorage());
    const heading = page.getByRole('heading', { name: 'Episode 1', exact: true });
    await heading.waitFor();
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    assert.equal(await back.count(), 1);
    // A button's contents are flattened into its name for assistive technology, so a heading
    // nested inside it would be lost as a heading.
    assert.equal(await back.locator('[role="heading"], h1, h2').count(), 0);
    // The button shows no text, so its name `Volver` must come from something other than its
    // rendered content.
    assert.equal(await back.innerText(), '');
    // The title still stands beside the arrow, in the bar.
    const [arrow, title, bar] = await Promise.all([
      back.boundingBox(),
      heading.boundingBox(),
      page.getByTestId('nav-back-header').boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible. This check rules that out and
    // lets the coordinates below be used without further tests.
    assert.ok(arrow && title && bar);
    assert.ok(title.x > arrow.x + arrow.width, 'the title follows the arrow');
    // The title's top and bottom edges must both lie within the bar, so a heading pushed below the
    // arrow would fail even if it stood further right.
    assert.ok(title.y >= bar.y && title.y + title.height <= bar.y + bar.height);
    await app.screenshot('roles-states-episode-header');
  });

  it("the document's title names the screen, follows the navigation and a late title", async () => {
    const page = app.page;
    await app.open('/', guest);
    await eventually(async () => assert.equal(await page.title(), 'Inicio · Tavrelina'));
    await page.getByTestId('tab-explore').click();
    await eventually(async () => assert.equal(await page.title(), 'Explorar · Tavrelina'));

    await app.open(EPISODE, appStorage());
    await eventually(async () => assert.equal(await page.title(), 'Episode 1 · Tavrelina'));
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await eventually(async () => assert.equal(await page.title(), 'Inicio · Tavrelina'));

    // The opener's name first, the title's own once it answers.
    await app.control.setOperation({ operationName: 'DetailDorama', delayMs: 5000, times: 1 });
    // The delayed answer keeps the opener's name on screen long enough to be seen. The second wait
    // has to outlast those 5000 ms before the title's own name replaces it.
    await app.open(`${QUEEN}?displayName=Reina`, guest);
    await eventually(async () => assert.equal(await page.title(), 'Reina · Tavrelina'));
    await eventually(async () => assert.equal(await page.title(), 'Queen of Flowers · Tavrelina'));

    // A screen without a title of its own.
    await app.open('/login', guest);
    // The title is read just once below, so the screen must be up first; otherwise the title of a
    // page still loading might be compared.
    await page.getByTestId('login-password').waitFor();
    assert.equal(await page.title(), 'Tavrelina');
  });

  // Password managers go by these tokens: `current-password` offers the stored one, while
  // `new-password` keeps it from being filled in and lets a fresh one be suggested.
  it('the password field asks the browser for the saved password on sign-in, a new one on sign-up', async () => {
    const page = app.page;
    await app.open('/login', guest);
    assert.equal(
      await attr(page.getByTestId('login-password'), 'autocomplete'),
      'current-password',
    );
    await app.open('/register', guest);
    assert.equal(await attr(page.getByTestId('register-password'), 'autocomplete'), 'new-password');
  });
});
