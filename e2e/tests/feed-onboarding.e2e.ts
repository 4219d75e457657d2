/*
 * Tests the feed's genre dialog and the views that stand in for its cards: the skeleton, the empty
 * view and the error view. Each test seeds the device's storage as a guest or as an account, opens
 * the feed, and compares the screen with the requests the fixture server logged. Whether the
 * dialog shows depends on the seeded token and on a flag kept in storage. The placeholder tests
 * change the answer to the Feed query, at the server or on its way to the page, before opening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURE_TOKENS } from '../server/data';
import { FEED_DIEGO_TOKEN } from '../server/feedData';
import { eventually, readStorage, type SeededStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

/**
 * Each store is kept as a JSON string that wraps its state with a version number, so the seeds
 * must have the same shape.
 */
const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

const base = {
  'auth-storage': record({ hasSeenWelcome: true, user: null }),
  'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
};
const guest: SeededStorage = { kv: base };
/**
 * Entries passed in kv are spread last and win over the base ones. The token goes into the secure
 * part, apart from the plain entries.
 */
const account = (token: string, kv: Record<string, string> = {}): SeededStorage => ({
  kv: { ...base, ...kv },
  secure: { auth_token: token },
});

describe('genre onboarding on the feed', () => {
  const app = useAppSuite();
  // A function, so that each call builds the locator from the page the suite holds at that moment.
  const dialog = () => app.page.getByText('Elegí tus géneros favoritos');
  // Gives the variables of every save so far; an empty list means that none was sent.
  const saves = async () =>
    (await app.control.requests('UpdatePreferredGenres')).map((request) => request.variables);

  it('asks a user without genres, sends the picks in their order, and stays away after a reload', async () => {
    await app.open('/feed', account(FIXTURE_TOKENS.carla));
    await dialog().waitFor();
    assert.equal(await app.page.getByText('Selecciona hasta 10').count(), 1);
    // The role narrows the match to the pressable chips, leaving out other elements whose test id
    // starts the same way.
    const chips = app.page.locator('[role="button"][data-testid^="genre-chip-"]');
    await chips.first().waitFor();
    const idOf = async (n: number) =>
      ((await chips.nth(n).getAttribute('data-testid')) ?? '').replace('genre-chip-', '');
    const [a, b] = [await idOf(0), await idOf(1)];
    // The second chip is pressed before the first, so the expected [b, a] differs from the order
    // on screen; a save sorted by position would fail.
    await chips.nth(1).click();
    await chips.nth(0).click();
    await app.screenshot('feed-onboarding');
    await app.page.getByTestId('genre-onboarding-continue').click();
    // Comparing the whole list, not just its last entry, also fails if the button sent the save
    // twice.
    await eventually(async () => assert.deepEqual(await saves(), [{ genres: [b, a] }]));
    await dialog().waitFor({ state: 'detached' });
    assert.equal((await readStorage(app.page)).kv['@feed/onboarding-seen'], '1');

    await app.page.reload();
    await app.page.getByTestId('feed-screen').waitFor();
    // An absent dialog proves little right after loading, so it gets a second to appear before it
    // is counted.
    await app.page.waitForTimeout(1000);
    assert.equal(await dialog().count(), 0);
  });

  it('"Saltar" covers every account of the device, and a guest is never asked', async () => {
    await app.open('/feed', account(FIXTURE_TOKENS.carla));
    await dialog().waitFor();
    await app.page.getByTestId('genre-onboarding-skip').click();
    await dialog().waitFor({ state: 'detached' });
    const { kv } = await readStorage(app.page);
    assert.equal(kv['@feed/onboarding-seen'], '1');

    // Another account without genres signs in on the same device.
    await app.open('/feed', account(FEED_DIEGO_TOKEN, { '@feed/onboarding-seen': '1' }));
    await app.page.getByTestId('feed-screen').waitFor();
    // A request with this account's token shows that the app is acting for the signed-in user.
    // Without this wait, the missing dialog could just mean that the account was not in use yet.
    await eventually(async () =>
      assert.ok(
        (await app.control.requests()).some(
          (request) => request.headers.authorization === `Bearer ${FEED_DIEGO_TOKEN}`,
        ),
      ),
    );
    await app.page.waitForTimeout(1000);
    assert.equal(await dialog().count(), 0);
    // Skipping only sets the flag on the device: up to here neither account has sent a list of
    // genres.
    assert.deepEqual(await saves(), []);

    // The guest seed holds no flag of its own; what it lacks is a token.
    await app.open('/feed', guest);
    await app.page.getByTestId('feed-screen').waitFor();
    await app.page.waitForTimeout(1000);
    assert.equal(await dialog().count(), 0);
  });
});

describe('feed placeholders', () => {
  const app = useAppSuite();

  it('shows the skeleton while the first page is held', async () => {
    // Two answers are delayed because the feed asks for two tabs on opening, in either order; with
    // only one delayed, it might be the other tab's.
    await app.control.setOperation({ operationName: 'Feed', delayMs: 3000, times: 2 });
    await app.open('/feed', guest);
    await app.page.getByTestId('feed-tab-FOR_YOU').getByTestId('feed-skeleton').waitFor();
    await app.screenshot('feed-skeleton');
    // The limit leaves room for the three seconds the answer is held.
    await app.page.getByTestId('feed-pager-FOR_YOU').waitFor({ timeout: 10000 });
  });

  it('shows the empty view for a page without cards, whose button opens Explore', async () => {
    // The fixture always has titles: the test empties the pages on their way to the app.
    await app.page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations share the same address, so they are passed on untouched. postDataJSON
      // gives null for a request without a body, hence the optional access.
      if (body?.operationName !== 'Feed') return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as { data: { feed: Record<string, unknown> } };
      // The real answer is kept except for its cards and page info. Setting hasNextPage to false
      // makes the empty page the last one, with nothing further to ask for.
      json.data.feed = {
        ...json.data.feed,
        edges: [],
        pageInfo: { __typename: 'FeedPageInfo', endCursor: null, hasNextPage: false },
      };
      // The status and headers come from the real response, the body from the edited JSON.
      await route.fulfill({ response, json });
    });
    await app.open('/feed', guest);
    const empty = app.page.getByTestId('feed-tab-FOR_YOU').getByTestId('feed-empty');
    await empty.waitFor();
    // The film icon, a glyph of the icon font, comes first.
    assert.ok(
      (await empty.innerText()).endsWith(
        '\nNo hay nada por aquí\nVolvé más tarde o probá otra pestaña\nExplorar catálogo',
      ),
    );
    await app.screenshot('feed-empty');
    await empty.getByLabel('Explorar catálogo').click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/explore'));
  });

  it('shows the error view, whose retry brings the cards once the server answers', async () => {
    // The two tabs loaded on opening use up the two failures, so the retry is the first request to
    // be answered normally.
    await app.control.setOperation({
      operationName: 'Feed',
      graphqlErrors: [{ message: 'Servidor caído' }],
      times: 2,
    });
    await app.open('/feed', guest);
    const tab = app.page.getByTestId('feed-tab-FOR_YOU');
    await tab.getByText('Algo salió mal').waitFor();
    assert.equal(
      await tab
        .getByText('No pudimos cargar el contenido. Verificá tu conexión e intentá de nuevo.')
        .count(),
      1,
    );
    await app.screenshot('feed-error');
    await tab.getByText('Reintentar').click();
    await tab.getByTestId('feed-pager-FOR_YOU').waitFor();
    const forYou = (await app.control.requests('Feed')).filter(
      (request) => request.variables?.tab === 'FOR_YOU',
    );
    // Exactly two: the failed request and the one from the button. A retry made by the app itself
    // would add a third.
    assert.equal(forYou.length, 2);
  });
});
