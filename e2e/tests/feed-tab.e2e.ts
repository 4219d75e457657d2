/*
 * Exercises the feed as a viewer would on a phone: swiping through cards, changing tabs,
 * dismissing titles and using the buttons on a card's rail. Gestures are sent as raw touch events,
 * and restingPage then waits for the pager to settle before anything is read from it. Most tests
 * compare the screen with the fixture server's log, so they catch requests that are missing,
 * repeated or sent too early. The order of the first "Para ti" cards comes from FOR_YOU_LEAD, and
 * several tests count on the sample movie being its second entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { tmdbPath } from '../server/build';
import { FEED_IDS } from '../server/feedData';
import { ANA_LIST_NAMES, LIST_IDS } from '../server/listsData';
import { feedCursor, FOR_YOU_LEAD } from '../server/feedResolvers';
import { eventually, type SeededStorage } from '../support/browser';
import type { LoggedRequest } from '../support/control';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A guest who has seen the welcome and was already asked about sensitive content. */
const guest: SeededStorage = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true, user: null }),
    'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
  },
};

/** A signed-in viewer whose profile the tab layout loads; the onboarding already ran. */
const signedIn = (token: string, onboarded = true): SeededStorage => ({
  kv: {
    ...guest.kv,
    ...(onboarded ? { '@feed/onboarding-seen': '1' } : {}),
  },
  secure: { auth_token: token },
});

/** Store keys of the first cards of "Para ti": the sample movie is the second. */
const keyOf = (id: string) => (id.startsWith('m-') ? `Movie-${id}` : `Dorama-${id}`);
/**
 * Built with the server's own path helper, so that it equals the path logged when a card's poster
 * is requested.
 */
const posterOf = (id: string) => `/t/p/w500${tmdbPath(`${id}-poster`)}`;

describe('feed tab', () => {
  const app = useAppSuite();
  const pill = (key: string) => app.page.getByTestId(`tab-${key}`);
  // Several tabs are in the document at once, each with a pager of its own. Cards are looked up
  // inside one pager, so a title that is in two tabs is not confused.
  const pager = (tab: string) => app.page.getByTestId(`feed-pager-${tab}`);
  const card = (tab: string, key: string) => pager(tab).getByTestId(`feed-card-${key}`);
  const feeds = async () =>
    (await app.control.requests('Feed')).map((request) => request.variables ?? {});

  /** Whether the card fills the visible part of the pager. */
  async function onScreen(locator: Locator): Promise<boolean> {
    const box = await locator.boundingBox();
    if (!box) return false;
    // The card may start a little below the top of the window, hence the room up to 200. A card
    // already passed has a negative y, and one still waiting below starts further down.
    return box.y >= 0 && box.y < 200 && box.height > 400;
  }

  /** A finger drawn up the page, as a viewer swipes to the next card. */
  async function swipeUp() {
    // The swipe goes through the browser's debugging protocol, which delivers real touch input; a
    // mouse wheel would not test the same gesture.
    const session = await app.page.context().newCDPSession(app.page);
    const x = 150;
    // Five moves of 80 pixels carry the finger 400 pixels up, which brings the pager one card
    // further.
    const points = [600, 520, 440, 360, 280, 200];
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: points[0]! }],
    });
    for (const y of points.slice(1)) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
      });
      // About one frame at 60 Hz between moves, so the page sees a finger travelling and not a
      // single jump.
      await app.page.waitForTimeout(16);
    }
    // At the end of a touch the list holds the fingers still down, so it is empty.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  /** Waits until the tab's pager rests on a whole page, and gives that page's position. */
  async function restingPage(tab: string): Promise<number> {
    // Scroll offset divided by page height gives the position: 1400 over 700 is page 2. The floor
    // of 1 avoids a division by zero before the pager has a height.
    const read = () =>
      pager(tab).evaluate((element) => element.scrollTop / Math.max(1, element.clientHeight));
    return eventually(async () => {
      const before = await read();
      await app.page.waitForTimeout(150);
      const after = await read();
      // Two equal readings 150 ms apart show that it stands still, and a whole number that it is
      // not between cards: 1.4 is polled again. The caller compares the page with the one it
      // expects.
      assert.ok(before === after && Number.isInteger(after), `pager moving (${after})`);
      return after;
    });
  }

  it('opens on "Para ti" with four pills, loading only the first two tabs, and fetches two pictures ahead', async () => {
    await app.open('/feed', guest);
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    for (const [key, title] of [
      ['FOR_YOU', 'Para ti'],
      ['TRENDING', 'Tendencias'],
      ['NEW', 'Nuevos'],
      ['TOP_RATED', 'Mejor valorados'],
    ]) {
      assert.equal(await pill(key!).textContent(), title);
    }
    // The two opening requests can arrive in either order, so they are sorted first. A request for
    // either of the other two tabs would make the list too long and fail.
    await eventually(async () =>
      assert.deepEqual((await feeds()).map((variables) => variables.tab).sort(), [
        'FOR_YOU',
        'TRENDING',
      ]),
    );
    // A first page has neither a cursor nor a seed; both are sent as explicit nulls, which the
    // strict comparison tells apart from missing keys.
    assert.deepEqual(
      (await feeds()).find((variables) => variables.tab === 'FOR_YOU'),
      {
        tab: 'FOR_YOU',
        first: 10,
        after: null,
        seed: null,
        excludedLabelSlugs: [],
      },
    );
    await app.screenshot('feed-first-card');

    // The prefix keeps only pictures of the size the cards use; the log also holds the GraphQL
    // requests.
    const posters = async () =>
      (await app.control.requests())
        .map((request: LoggedRequest) => request.path)
        .filter((path) => path.startsWith('/t/p/w500/'));
    // The first card and the two after it; the fourth waits until the viewer moves on.
    await eventually(async () => assert.ok((await posters()).includes(posterOf(FOR_YOU_LEAD[2]!))));
    assert.ok((await posters()).includes(posterOf(FOR_YOU_LEAD[0]!)));
    // Read after the third poster has been asked for, so the fourth is missing because it was left
    // out, not because the page was still starting.
    assert.ok(!(await posters()).includes(posterOf(FOR_YOU_LEAD[3]!)));
  });

  it('moves one card per touch swipe and asks for the next page on the ninth card', async () => {
    await app.open('/feed', guest);
    const first = card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!));
    await first.waitFor();
    // Both opening requests must be in before the swiping starts, so that the later counts begin
    // from a settled log.
    await eventually(async () => assert.equal((await feeds()).length, 2));

    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
    assert.equal(await onScreen(card('FOR_YOU', keyOf(FOR_YOU_LEAD[1]!))), true);
    assert.equal(await onScreen(first), false);
    await app.screenshot('feed-second-card');

    // Each swipe waits for the pager to rest before the next one, because a gesture made during
    // the movement might not advance exactly one card.
    for (let position = 2; position <= 7; position += 1) {
      await swipeUp();
      assert.equal(await restingPage('FOR_YOU'), position);
    }
    // Position 7 is the eighth card, as positions count from 0, and up to there only the first
    // page has been asked for.
    assert.equal((await feeds()).filter((variables) => variables.tab === 'FOR_YOU').length, 1);
    await swipeUp();
    // The first page holds ten cards, so the next request carries the cursor of position 10. It
    // goes out on the ninth card, one before the end, which gives it time to arrive.
    await eventually(async () =>
      assert.deepEqual(
        (await feeds()).filter((variables) => variables.tab === 'FOR_YOU').map((v) => v.after),
        [null, feedCursor(10)],
      ),
    );
    // The tenth card asks for nothing more while that page is on its way or once it is held.
    await swipeUp();
    await app.page.waitForTimeout(500);
    assert.equal((await feeds()).filter((variables) => variables.tab === 'FOR_YOU').length, 2);
  });

  it('keeps a left tab at its card, and a press on the shown pill reshuffles it', async () => {
    await app.open('/feed', guest);
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    await pill('TRENDING').click();
    await pager('TRENDING').waitFor();
    for (let position = 1; position <= 4; position += 1) {
      await swipeUp();
      assert.equal(await restingPage('TRENDING'), position);
    }
    // "Nuevos" loads beside the shown "Tendencias"; "Mejor valorados" stays unbuilt.
    await eventually(async () => {
      const tabs = (await feeds()).map((variables) => variables.tab);
      // The first two load side by side, in either order.
      assert.deepEqual([...tabs.slice(0, 2)].sort(), ['FOR_YOU', 'TRENDING']);
      // After the opening pair, exactly one more request is allowed. A fourth entry for "Mejor
      // valorados" would mean that tabs are loaded further ahead than one.
      assert.deepEqual(tabs.slice(2), ['NEW']);
    });
    // "Para ti" is still on its first card although "Tendencias" moved to its fifth: each tab
    // keeps its own position.
    await pill('FOR_YOU').click();
    assert.equal(await restingPage('FOR_YOU'), 0);
    await pill('TRENDING').click();
    assert.equal(await restingPage('TRENDING'), 4);
    assert.equal(await onScreen(pager('TRENDING').getByTestId('feed-pager-TRENDING-page-4')), true);
    await app.page.waitForTimeout(300);
    // Still the three requests from before: going back to a loaded tab uses what it already holds.
    assert.equal((await feeds()).length, 3);

    // The first press brings "Para ti" back on screen; only the second lands on a pill already
    // shown and asks for a new order.
    await pill('FOR_YOU').click();
    await pill('FOR_YOU').click();
    await eventually(async () => assert.equal((await feeds()).length, 4));
    const reshuffle = (await feeds())[3]!;
    assert.equal(reshuffle.tab, 'FOR_YOU');
    assert.equal(reshuffle.after, null);
    // The seed is a date in year-month-day form, a hyphen, and one to six characters from digits
    // and lower-case letters. The first load sent null, so a seed marks a reshuffle.
    assert.match(String(reshuffle.seed), /^\d{4}-\d{2}-\d{2}-[0-9a-z]{1,6}$/);
    await pager('FOR_YOU').waitFor();
    // A reshuffled tab starts from its first card.
    assert.equal(await restingPage('FOR_YOU'), 0);
  });

  it('shows the movie’s facts, and "Ver ahora" opens its page headed by its name', async () => {
    await app.open('/feed', guest);
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
    const movie = `Movie-${FEED_IDS.springLetters}`;
    // The parts of a card carry the card's own key in their test ids, so the same helper reads the
    // type, the rating or the button.
    const part = (name: string) => card('FOR_YOU', movie).getByTestId(`feed-card-${movie}-${name}`);
    assert.equal(await part('type').textContent(), 'Película');
    // The star between the year and the rating is a glyph of the icon font.
    const meta = (await part('meta').textContent()) ?? '';
    // The two escapes are the regional letters K and R, which together draw the flag. Only the
    // start is compared, since the icon's glyph follows it.
    assert.ok(meta.startsWith('\u{1F1F0}\u{1F1F7} Corea · 2021 · '), meta);
    assert.equal(await part('rating').textContent(), '8.3');
    // The leading space belongs to the text and sets the count apart from the rating.
    assert.equal(await part('count').textContent(), ' (120)');
    // Only direct children are counted, so elements nested inside a genre's label do not raise the
    // number.
    assert.equal(await part('genres').locator(':scope > div').count(), 4);
    assert.equal(await part('status').count(), 0);

    await part('watch').click();
    await eventually(() =>
      assert.equal(new URL(app.page.url()).pathname, `/movies/${FEED_IDS.springLetters}`),
    );
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('animated-header-title').textContent(),
        'Spring Letters',
      ),
    );
  });

  it('dismisses a title for a signed-in viewer, keeps it when the server refuses, and prompts a guest', async () => {
    await app.open('/feed', signedIn('token-ana'));
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
    const movie = card('FOR_YOU', `Movie-${FEED_IDS.springLetters}`);
    // Each card has this button, so it is looked up within the movie's card. The menu's entry is
    // looked up on the whole page, because the menu is not part of the card.
    await movie.getByLabel('Más opciones').click();
    await app.page.getByText('No mostrar más').click();
    await eventually(async () =>
      assert.deepEqual(
        (await app.control.requests('DismissItem')).map((request) => request.variables),
        [{ itemId: FEED_IDS.springLetters, itemType: 'MOVIE' }],
      ),
    );
    await movie.waitFor({ state: 'detached' });
    // The card after it takes its place.
    const next = card('FOR_YOU', keyOf(FOR_YOU_LEAD[2]!));
    await next.waitFor();
    // The position stays 1 while the list closes up: of cards 0, 1 and 2, card 1 goes and card 2
    // moves into its place.
    assert.equal(await restingPage('FOR_YOU'), 1);
    assert.equal(await onScreen(next), true);
    await app.screenshot('feed-after-dismissal');

    // Set after the first dismissal went through, and for one request only, so that just the
    // second one is refused.
    await app.control.setOperation({
      operationName: 'DismissItem',
      graphqlErrors: [{ message: 'No se pudo guardar' }],
      times: 1,
    });
    await next.getByLabel('Más opciones').click();
    await app.page.getByText('No mostrar más').click();
    await eventually(async () =>
      assert.equal((await app.control.requests('DismissItem')).length, 2),
    );
    // The refusal has to reach the page and take effect there; the short wait lets a wrongly
    // removed card disappear before the check.
    await app.page.waitForTimeout(300);
    assert.equal(await onScreen(next), true);

    // A guest is asked to sign in, and nothing goes to the server.
    await app.context.close();
    // A fresh context starts without the signed-in storage. It is written back to the suite, and
    // so is its page, because the helpers above read app.page on each call.
    app.context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    app.page = await app.context.newPage();
    await app.open('/feed', guest);
    const first = card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!));
    await first.getByLabel('Más opciones').click();
    await app.page.getByText('No mostrar más').click();
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('auth-required-message').textContent(),
        'Inicia sesión para personalizar tu feed',
      ),
    );
    await app.screenshot('feed-dismiss-guest');
    // The log belongs to the server and outlives the browser context: the two dismissals are those
    // of the signed-in viewer, and the guest added none.
    assert.equal((await app.control.requests('DismissItem')).length, 2);
  });

  /** The rail's heart or "Mi lista" button of the sample movie, the second card of "Para ti". */
  const movieKey = `Movie-${FEED_IDS.springLetters}`;
  // Without a state this gives the button, as in feed-favorite-KEY; with one it gives the element
  // marking that state, as in feed-favorite-KEY-off. An empty state makes the && yield an empty
  // string, so no hyphen is left over.
  const railButton = (name: 'favorite' | 'list', state = '') =>
    card('FOR_YOU', movieKey).getByTestId(`feed-${name}-${movieKey}${state && `-${state}`}`);
  const variablesOf = async (operation: string) =>
    (await app.control.requests(operation)).map((request) => request.variables);

  /** Whether `locator` is in the window and nothing is drawn over its middle. */
  async function topmost(locator: Locator): Promise<boolean> {
    const box = await locator.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > 844) return false;
    // The middle of the box is tested inside the page. elementFromPoint gives what is drawn
    // uppermost there, and contains is also true for the element itself, so a child such as an
    // icon counts as a hit while a covering sheet does not.
    return locator.evaluate(
      (element, [x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        return hit !== null && element.contains(hit);
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  }

  // Leaves the feed on its second card, the sample movie, which the rail helpers rely on.
  async function openMovieCard(storage: SeededStorage) {
    await app.open('/feed', storage);
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
  }

  it('adds the card’s title to the favourites from the rail, and the heart stays filled after a reload', async () => {
    await openMovieCard(signedIn('token-ana'));
    // The heart reads the title as a movie before it takes a press.
    await railButton('favorite', 'off').waitFor();
    await eventually(async () => assert.equal(await railButton('favorite').isEnabled(), true));
    // Other cards may ask about their own titles, so one match is enough. Comparing JSON strings
    // also fixes the order of the keys, serieId before type.
    assert.ok(
      (await variablesOf('DetailFav')).some(
        (variables) =>
          JSON.stringify(variables) ===
          JSON.stringify({ serieId: FEED_IDS.springLetters, type: 'MOVIE' }),
      ),
    );

    await railButton('favorite').click();
    await railButton('favorite', 'on').waitFor();
    // The write names the title serie_id where the read above used serieId. One entry in the list
    // also means that one press sent one request.
    await eventually(async () =>
      assert.deepEqual(await variablesOf('AddFav'), [
        { serie_id: FEED_IDS.springLetters, type: 'MOVIE' },
      ]),
    );
    await app.screenshot('feed-rail-favourite');

    // The server holds it: a fresh Feed reads the heart filled.
    await app.page.reload();
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
    await railButton('favorite', 'on').waitFor();
  });

  it('adds the card’s title to one of the viewer’s lists from the rail’s sheet', async () => {
    await openMovieCard(signedIn('token-ana'));
    // The "out" mark is awaited first, so the later "in" is a change made by this press and not
    // the state the list already had.
    await railButton('list', 'out').waitFor();
    await railButton('list').click();
    const row = app.page.getByTestId(`add-to-list-row-${LIST_IDS.anaYearFavourites}`);
    // The sheet's rows stand in the window once it has risen over the card.
    await eventually(async () => assert.equal(await topmost(row), true));
    await app.page.waitForTimeout(400); // the sheet settling, for the picture
    await app.screenshot('feed-rail-lists');
    await row.click();
    await app.page
      .getByText(`Agregado a ${ANA_LIST_NAMES.yearFavourites}`, { exact: true })
      .waitFor();
    // No polling is needed: the message on screen confirms that the request was already answered.
    assert.deepEqual(await variablesOf('addElementMylist'), [
      {
        id: LIST_IDS.anaYearFavourites,
        input: { serie_id: FEED_IDS.springLetters, type: 'MOVIE' },
      },
    ]);
    await app.page.getByTestId('add-to-list-close').click();
    // The card behind the sheet has to follow the change by itself, without a reload.
    await railButton('list', 'in').waitFor();
  });

  it('asks a guest to sign in from the rail’s heart and list buttons, sending nothing', async () => {
    await openMovieCard(guest);
    const message = app.page.getByTestId('auth-required-message');
    await railButton('favorite').click();
    await eventually(async () =>
      assert.equal(await message.textContent(), 'Inicia sesion para agregar a favoritos'),
    );
    // The prompt stands over the whole card, its rail included.
    await eventually(async () =>
      assert.equal(await topmost(app.page.getByTestId('auth-required-login')), true),
    );
    await app.page.waitForTimeout(400); // its fade-in, for the picture
    await app.screenshot('feed-rail-guest');
    await app.page.getByTestId('auth-required-cancel').click();
    // The first prompt must be gone before the next button is pressed, as it covers the rail and
    // its message uses the same test id.
    await eventually(async () => assert.equal(await message.count(), 0));

    await railButton('list').click();
    await eventually(async () =>
      assert.equal(await message.textContent(), 'Inicia sesión para agregar a tus listas'),
    );
    await eventually(async () =>
      assert.equal(await topmost(app.page.getByTestId('auth-required-login')), true),
    );
    // The reads are checked along with the writes: a guest's heart and list button must not even
    // ask for the state of the title.
    for (const operation of ['DetailFav', 'AddFav', 'userMylist', 'addElementMylist']) {
      assert.deepEqual(await variablesOf(operation), [], operation);
    }
  });

  it('reports a card seen for two seconds, and none for a card left within one', async () => {
    await app.open('/feed', signedIn('token-ana'));
    await card('FOR_YOU', keyOf(FOR_YOU_LEAD[0]!)).waitFor();
    const reports = async () =>
      (await app.control.requests('MarkFeedItemViewed')).map((request) => request.variables);
    // The first card is reported without any swipe, just for having stayed on screen.
    await eventually(async () =>
      assert.deepEqual(await reports(), [
        { input: { itemId: FOR_YOU_LEAD[0], itemType: 'DORAMA', tab: 'FOR_YOU' } },
      ]),
    );
    // Two swipes in a row, with only the short wait for rest between them, keep the second card
    // below the time needed for a report.
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 1);
    await swipeUp();
    assert.equal(await restingPage('FOR_YOU'), 2);
    // Longer than the two seconds a card must stay, so the third card's report is in the log when
    // it is read.
    await app.page.waitForTimeout(2500);
    // Expects cards 0 and 2 in that order. Card 1 was passed over, and a repeated report for
    // either of the others would fail as well.
    assert.deepEqual(
      (await reports()).map(
        (variables) => (variables as { input: { itemId: string } }).input.itemId,
      ),
      [FOR_YOU_LEAD[0], FOR_YOU_LEAD[2]],
    );
  });
});
