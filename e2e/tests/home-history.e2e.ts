/*
 * Drives the app in a browser as fixture viewers and checks the continue-watching row, the history
 * screen and two see-all screens. Storage is seeded before a page opens, so the app starts already
 * signed in or as a guest. Tests then press what a viewer would press and compare two sides: what
 * the page shows and which GraphQL operations the control log received. Those comparisons take in
 * the whole log for an operation, so they count on it holding no requests from an earlier test.
 * Results that arrive late are polled with `eventually`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

/**
 * Seeded storage values are strings, so the state is wrapped with its version number and
 * serialised here.
 */
const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A returning viewer signed in with a fixture token and the profile saved in the session. */
const signedIn = (token: string, _id: string) => ({
  kv: {
    'auth-storage': saved({
      hasSeenWelcome: true,
      user: { _id, username: _id, content_filter: null, preferences_plat: [] },
    }),
  },
  secure: { auth_token: token },
});

describe('watch history', () => {
  const app = useAppSuite();

  // Gives the variables of the logged requests for one operation; the array's length therefore
  // doubles as the number of times it was asked.
  const operations = async (name: string) =>
    (await app.control.requests(name)).map((entry) => entry.variables);
  // Decoded so that ids and accents compare as plain text; the query string is left out.
  const pathname = () => decodeURIComponent(new URL(app.page.url()).pathname);
  /** A list read on opening, and perhaps once more when its items arrive, always at one size. */
  const assertAskedOnceOrTwice = (asked: unknown[], limit: number) => {
    // Zero asks fails too. Inside `eventually` that failure just means another try, so this also
    // waits for the first request.
    assert.ok(asked.length === 1 || asked.length === 2, `asked ${asked.length} times`);
    for (const variables of asked) assert.deepEqual(variables, { limit });
  };

  /** A press held long enough to count as a long press. */
  async function longPress(testID: string) {
    // A bounding box is in window coordinates and raw mouse moves do not scroll, so the element
    // must be in view before this is called. An element that is not drawn has no box, and the next
    // line then throws.
    const box = (await app.page.getByTestId(testID).boundingBox())!;
    // Presses at the middle of the width and a third of the way down: a box at x 20, y 300, 120
    // wide and 240 high is pressed at 80, 380.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await app.page.mouse.down();
    await app.page.waitForTimeout(900);
    await app.page.mouse.up();
  }

  it('continues watching from the recent episodes; removing a series takes all its cards out', async () => {
    await app.open('/', signedIn('token-ana', 'u-0001'));
    const row = app.page.getByTestId('row-last-seen');
    await app.page.getByTestId('row-last-seen-list').waitFor();
    // Asked once more as soon as its first items arrive; in the browser that ask usually joins
    // the request still delivering them.
    await eventually(async () => assertAskedOnceOrTwice(await operations('lastSeenDoramas'), 10));
    // The row sits between the popular doramas and the latest movies.
    const order = await app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="row-"]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^row-[a-z-]+$/.test(id ?? '') && !/-(list|header|arrow)$/.test(id!)),
    );
    // Positions 0 and 1 are the rows above the popular doramas; the slice takes positions 2, 3 and
    // 4, so a row slipped in between these neighbours fails the test.
    assert.deepEqual(order.slice(2, 5), ['row-top-doramas', 'row-last-seen', 'row-last-movies']);
    // The long press below aims with raw window coordinates, so the row has to be scrolled into
    // view first.
    await row.scrollIntoViewIfNeeded();
    await app.screenshot('home-continue-watching');

    await longPress('seen-card-d-0101-s3-e02');
    for (const entry of ['Ir al capítulo', 'Ir al dorama', 'Quitar de vistos']) {
      await app.page.getByText(entry, { exact: true }).waitFor();
    }
    await app.screenshot('home-continue-watching-menu');
    // The exact match matters: by default the text is matched as a substring, which the dialog's
    // question would satisfy as well.
    await app.page.getByText('Quitar de vistos', { exact: true }).click();
    await app.page.getByText('¿Quitar de vistos?').waitFor();
    await app.page.getByText('Se eliminará este dorama de tu lista de vistos recientes.').waitFor();
    await app.screenshot('home-continue-watching-confirm');
    await app.page.getByTestId('seen-options-d-0101-s3-e02-remove').click();

    // The write names the series, not the episode: the card for d-0101-s3-e02 sends group_id
    // d-0101.
    await eventually(async () =>
      assert.deepEqual(await operations('hideSeen'), [{ group_id: 'd-0101' }]),
    );
    await app.page.getByText('¿Quitar de vistos?').waitFor({ state: 'detached' });
    // The prefix ends in a hyphen after the series id, so it covers a card of any season or
    // episode of d-0101.
    await eventually(async () =>
      assert.equal(await row.locator('[data-testid^="seen-card-d-0101-"]').count(), 0),
    );
    // Guards the count of zero above, which an emptied or vanished row would also satisfy.
    assert.ok((await row.locator('[data-testid^="seen-card-"]').count()) > 0);
  });

  it('tells a screen reader whether an episode is seen; a press flips the eye and writes it', async () => {
    const episode = 'd-0101-s3-e02';
    await app.open(`/episodios/${episode}`, signedIn('token-ana', 'u-0001'));
    // Both locators must match the same element, so waiting for `eye(false)` waits for the
    // checkbox itself to change state, not just for the icon to be there.
    const eye = (checked: boolean) =>
      app.page
        .getByTestId('episode-info-seen')
        .and(app.page.getByRole('checkbox', { name: 'Visto', checked }));
    await eye(true).waitFor();
    await eye(true).click();
    await eye(false).waitFor();
    await eventually(async () =>
      assert.deepEqual(await operations('deleteSeen'), [{ id: episode }]),
    );
    // The read that follows the write keeps it unchecked.
    await eventually(async () => assert.equal((await operations('detailSeen')).length, 2));
    // Looked at again once the second read is logged, as a read could put the old state back.
    await eye(false).waitFor();
  });

  it('opens an episode from a card of the row, and the history from its header', async () => {
    await app.open('/', signedIn('token-ana', 'u-0001'));
    await app.page.getByTestId('seen-card-d-0102-s1-e05').click();
    await eventually(() => assert.equal(pathname(), '/episodios/d-0102-s1-e05'));
    await app.page.goBack();
    await app.page.getByTestId('row-last-seen-header').click();
    await eventually(() => assert.equal(pathname(), '/home/history'));
  });

  it('lists both tabs of the history, each asked for at once', async () => {
    await app.open('/home/history', signedIn('token-ana', 'u-0001'));
    await app.page.getByText('Historial').waitFor();
    const list = app.page.getByTestId('seen-doramas-list');
    await list.getByTestId('seen-episode-d-0101-s3-e02').waitFor();
    // Each list is asked once more as soon as its first items arrive (or joins the request still
    // delivering them).
    await eventually(async () => {
      // The movies are asserted while the episodes tab is still showing; tab-movies is pressed
      // further down, so their list must have been asked for without a visit.
      assertAskedOnceOrTwice(await operations('lastSeenDoramas'), 40);
      assertAskedOnceOrTwice(await operations('listSeenMovies'), 36);
    });
    // Ana saw one episode twice: it is listed once, after the episode she saw before it.
    assert.equal(await list.getByTestId('seen-episode-d-0101-s3-e01').count(), 1);
    await app.page.waitForTimeout(400);
    await app.screenshot('history-episodes');

    await app.page.getByTestId('tab-movies').click();
    await app.page.getByTestId('seen-movies-grid').getByTestId('card-poster').first().waitFor();
    await app.screenshot('history-movies');
    await app.page.getByTestId('seen-movies-grid').getByTestId('card-poster').first().click();
    // Just the start of the path is matched, since the test presses whichever movie comes first.
    await eventually(() => assert.match(pathname(), /^\/movies\/m-/));
  });

  it('shows a viewer who has seen nothing the empty state, whose button opens Explore', async () => {
    await app.open('/home/history', signedIn('token-bruno', 'u-0002'));
    // A locator that matches several elements makes `waitFor` throw, and both tabs can hold this
    // text, hence `first()`.
    await app.page.getByText('No tienes títulos vistos').first().waitFor();
    await app.page
      .getByText('Explora nuevos títulos y agrega los que has visto.')
      .first()
      .waitFor();
    await app.screenshot('history-empty');
    await app.page.getByTestId('tab-movies').click();
    // Scoped to the movies scene, so the same text in the episodes tab cannot satisfy the wait.
    await app.page.getByTestId('tab-scene-movies').getByText('No tienes títulos vistos').waitFor();
    await app.page.getByTestId('tab-scene-movies').getByText('Explorar', { exact: true }).click();
    await eventually(() => assert.equal(pathname(), '/explore'));
  });

  it('shows no continue-watching row to a guest and asks nothing for it', async () => {
    await app.open('/', { kv: { 'auth-storage': saved({ hasSeenWelcome: true }) } });
    await app.page.getByTestId('row-last-movies-list').waitFor();
    // An absence cannot be waited for. Once a later row is drawn, this pause leaves time for a
    // stray row or request to turn up.
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByText('Continuar viendo').count(), 0);
    assert.deepEqual(await operations('lastSeenDoramas'), []);
  });
});

// These screens load more in two ways: the latest episodes ask again with a larger limit, while
// the upcoming movies ask for a further page.
describe('see-all screens', () => {
  const app = useAppSuite();

  /** Scrolls a list or grid to its end. */
  const scrollToEnd = (testID: string) =>
    app.page.getByTestId(testID).evaluate((node) => {
      // The test id may sit on a wrapper, so the first element in document order that overflows by
      // more than 1 px is taken, starting with the node itself.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      )!;
      // The browser clamps this to the largest possible offset, which is the end.
      scroller.scrollTop = scroller.scrollHeight;
      // Tells listeners on the scroller at once, without waiting for the browser's own event.
      scroller.dispatchEvent(new Event('scroll'));
    });

  const limits = async (name: string) =>
    (await app.control.requests(name)).map((entry) => entry.variables?.limit);

  it('load more of the latest episodes as the list nears its end', async () => {
    await app.open('/home/last-episodes', {
      kv: { 'auth-storage': saved({ hasSeenWelcome: true }) },
    });
    await app.page.getByTestId('last-episodes-list').getByTestId('card-episode').first().waitFor();
    await app.screenshot('last-episodes');
    // The second ask comes before the test scrolls. Waiting for it here lets the 30 below be put
    // down to the scroll.
    await eventually(async () => assert.deepEqual(await limits('premiereEpisodes'), [10, 20]));
    await scrollToEnd('last-episodes-list');
    await eventually(async () => assert.deepEqual(await limits('premiereEpisodes'), [10, 20, 30]));
  });

  it('load the next page of upcoming movies as their grid nears its end', async () => {
    await app.open('/home/upcoming', { kv: { 'auth-storage': saved({ hasSeenWelcome: true }) } });
    await app.page.getByTestId('tab-movies').click();
    await app.page.getByTestId('upcoming-movies-grid').getByTestId('card-poster').first().waitFor();
    await app.screenshot('upcoming-movies');
    // Posters are already drawn and this operation has not been sent, so the request found after
    // scrolling belongs to the scroll.
    assert.deepEqual(await app.control.requests('PaginationMovie'), []);
    await scrollToEnd('upcoming-movies-grid');
    await eventually(async () =>
      assert.deepEqual(
        (await app.control.requests('PaginationMovie')).map((entry) => entry.variables),
        [{ filter: { commingSoon: true }, limit: 18, page: 2 }],
      ),
    );
  });
});
