/*
 * Opens Home in a browser and checks its rows, the queries behind them, the carousel, failure and
 * retry, and the ways out of it and back. Most tests seed a guest, set any forced errors or delays
 * through the control, open the page, and call `settled` before judging what is drawn. What the
 * page shows is then compared with the control's request log. `ROW_ORDER`, `TITLES` and the
 * imported `HOME_GUEST_LISTS` are the shared expectations, so a change to Home's rows has to be
 * carried through all three. Forced errors must be set before opening, because the queries leave
 * during start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LoggedRequest } from '../support/control';
import { eventually, reportOnline } from '../support/browser';
import { HOME_GUEST_LISTS } from '../support/home';
import { sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

/**
 * Seeded storage values are strings, so the state is wrapped with its version number and
 * serialised here.
 */
const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/**
 * Holds no user and no content filter; tests that expect excluded slugs in the variables add that
 * storage themselves.
 */
const returningGuest = { 'auth-storage': saved({ hasSeenWelcome: true }) };

/** The blocks of Home in the order the page holds them. */
const BLOCK = /^(home-carousel|row-[a-z-]+|section-sec-\d+)$/;
/**
 * Names the inner pieces of a block. `row-top-doramas-list` fits `BLOCK` as well, because its name
 * part allows hyphens, and is dropped by this pattern; `section-sec-01-header` already fails
 * `BLOCK`, which ends at the digits.
 */
const PARTS = /-(header|list|arrow|placeholder|footer|loading)$/;

/**
 * The order on the page from top to bottom. The carousel has to stay first: the title check skips
 * index 0 and shifts the others by one.
 */
const ROW_ORDER = [
  'home-carousel',
  'row-last-episodes',
  'row-last-doramas',
  'row-top-doramas',
  'row-last-movies',
  'row-top-movies',
  'section-sec-01',
  'section-sec-02',
  'row-last-shows',
  'row-premieres',
  'row-airing-seasons',
  'row-new-seasons',
  'section-sec-03',
  'section-sec-04',
  'section-sec-05',
];

/**
 * Titles for `ROW_ORDER` without the carousel, so entry i belongs to `ROW_ORDER[i + 1]`:
 * "Imperdibles de la semana" at 5 goes with `section-sec-01` at 6. "Joyas escondidas" stands twice
 * on purpose, for `section-sec-03` and `section-sec-05`.
 */
const TITLES = [
  'Últimos episodios',
  'Últimos doramas agregados',
  'Doramas populares',
  'Últimas películas agregadas',
  'Películas populares',
  'Imperdibles de la semana',
  'Para maratonear',
  'Últimos TV Shows agregados',
  'Próximos estrenos',
  'Últimas temporadas en emisión',
  'Nuevas temporadas',
  'Joyas escondidas',
  'Sorpresas',
  'Joyas escondidas',
];

/**
 * Turns each GraphQL entry into one comparable line, such as `ListSections
 * {"inTop":true,"platform":...}`, and drops entries without an operation name. The variables are
 * compared as text, so the order of their keys counts.
 */
const graphql = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.operationName)
    .map((entry) => `${entry.operationName} ${JSON.stringify(entry.variables)}`);

describe('home screen', () => {
  const app = useAppSuite();

  // Lists the blocks in document order. The function runs in the page, where this module's
  // constants do not exist, so the patterns are handed over as source text and rebuilt there.
  const blocks = () =>
    app.page.evaluate(
      ({ block, parts }) =>
        [...document.querySelectorAll('[data-testid]')]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(block).test(id) && !new RegExp(parts).test(id)),
      { block: BLOCK.source, parts: PARTS.source },
    );

  /** Home has drawn every row it will draw: no placeholder is left. */
  const settled = async () => {
    // Waits for the last block first: before Home is drawn there are no placeholders either, and
    // the check below would pass on an empty page.
    await app.page.getByTestId('section-sec-05').waitFor();
    // The carousel's control and library come in chunks of their own, which a loaded machine
    // can take a while to fetch and run.
    await eventually(
      async () => {
        // Collects the ids and not just a count, so that a failure names the rows still waiting.
        const left = await app.page
          .locator('[data-testid$="-placeholder"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(left, [], 'placeholders still drawn');
        assert.equal(await app.page.getByText('Cargando...').count(), 0);
      },
      { timeout: 25000 },
    );
  };

  it('opens on the carousel and every row in order, each query sent once', async () => {
    await app.open('/', {
      kv: {
        ...returningGuest,
        'content-filter-storage': saved({ excludedSlugs: ['bl'], prompted: true }),
      },
    });
    await settled();
    // The whole list is compared, so an extra, missing or misplaced block fails.
    assert.deepEqual(await blocks(), ROW_ORDER);
    // Skips the carousel, which has no entry in `TITLES`.
    for (const id of ROW_ORDER.slice(1)) {
      const header = app.page.getByTestId(`${id}-header`);
      // The header holds the title and, after it, the arrow icon's glyph.
      const [title] = (await header.innerText()).split('\n');
      // `row-last-episodes` is at index 1 of `ROW_ORDER` and takes title 0.
      assert.equal(title, TITLES[ROW_ORDER.indexOf(id) - 1]);
    }
    // No guest sees the continue-watching row, and nothing asks for it.
    assert.equal(await app.page.getByText('Continuar viendo').count(), 0);
    await app.screenshot('home-opened');

    // Gives late or repeated requests time to reach the log before they are counted.
    await app.page.waitForTimeout(1000);
    const sent = graphql(await app.control.requests());
    // Comes from the seeded filter. It is spread after the other keys because the lines are
    // compared as text, key order included.
    const slugs = { excludedLabelSlugs: ['bl'] };
    const platform = 'wistermok';
    // The order of the entries is free, since both sides are sorted before the comparison, but the
    // order of keys within the variables is not. Operations that serve several rows appear once
    // per row, told apart by their filter.
    const expected = [
      ['DoramasCarrousel', { limit: 6, ...slugs }],
      ['MoviesCarrousel', { limit: 6, ...slugs }],
      ['premiereEpisodes', { limit: 5, ...slugs }],
      ['ListDoramas', { limit: 8, filter: { isTVShow: false }, ...slugs }],
      ['TrendsDoramas', { platform, days: 15, limit: 10, ...slugs }],
      ['listMovies', { limit: 8, filter: {}, ...slugs }],
      ['TrendsMovies', { platform, days: 15, limit: 10, ...slugs }],
      ['ListSections', { inTop: true, platform }],
      ['ListDoramas', { limit: 8, filter: { isTVShow: true }, ...slugs }],
      [
        'ListSeasons',
        {
          limit: 8,
          sort: 'AIR_DATE_DESC',
          filter: { emision: false, uploading: false, pause: false, commingSoon: true },
        },
      ],
      ['listMovies', { limit: 8, filter: { commingSoon: true } }],
      [
        'ListSeasons',
        {
          limit: 8,
          sort: 'AIR_DATE_DESC',
          filter: {
            emision: true,
            uploading: false,
            pause: false,
            commingSoon: false,
            newSeasons: false,
          },
        },
      ],
      [
        'ListSeasons',
        {
          limit: 8,
          sort: 'AIR_DATE_DESC',
          filter: {
            emision: true,
            uploading: false,
            pause: false,
            commingSoon: false,
            newSeasons: true,
          },
        },
      ],
      ['ListSections', { inTop: false, platform }],
      // What the app asks at start on every screen: the first notices and their two streams.
      ['PaginateNotices', { page: 1, limit: 10, sort: '_ID_DESC' }],
      ['NoticeNotification', {}],
      ['NoticeDeleted', {}],
    ].map(([name, variables]) => `${name} ${JSON.stringify(variables)}`);
    // The latest episodes', seasons', doramas' and movies' lists may ask once more when their
    // first items arrive while Home has focus (a fresh list, see the start-up test below); in the
    // browser that ask usually joins the request still delivering them, and is a second one when
    // it has ended.
    const refreshed = /^(premiereEpisodes|ListSeasons|ListDoramas|listMovies) /;
    // The space at the end makes the whole operation name match, not just its beginning.
    const counts = new Map<string, number>();
    // Counts by name and variables together, so the series and the TV shows, both asked through
    // `ListDoramas`, are counted apart.
    for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
    for (const [line, count] of counts) {
      if (refreshed.test(line)) assert.ok(count <= 2, `${line} sent ${count} times`);
    }
    // Drops repeats of the refreshable lines alone. `premiereEpisodes` sent twice is kept once,
    // while `TrendsDoramas` sent twice stays twice and fails the comparison below.
    const once = sent.filter(
      (line, index) => !refreshed.test(line) || sent.indexOf(line) === index,
    );
    // Sorted copies, because the order in which the requests arrive is not part of what is
    // checked.
    assert.deepEqual([...once].sort(), [...expected].sort());
  });

  it('draws the cards near the visible part of a row, and the others as the row is scrolled', async () => {
    await app.open('/', { kv: returningGuest });
    await settled();
    // The popular doramas' row holds ten, about three of which fit the phone's width.
    const list = app.page.getByTestId('row-top-doramas-list');
    const cards = list.getByTestId('card-poster');
    // Counted before any sideways scroll, when the far cards should not be in the document yet.
    const before = await cards.count();
    // The lower bound asks for enough cards to fill the width; the upper one proves that the row
    // does not draw all ten at once.
    assert.ok(before >= 3 && before < 10, `${before} of the row's 10 cards drawn before a scroll`);

    /** The cards in the row's visible part, by their left edge. */
    const seen = () =>
      list.evaluate((row) => {
        // Both boxes are in window coordinates, and a card that overlaps the row partly counts.
        // With a row from 0 to 390, a card from 350 to 470 is in view and one starting at 400 is
        // not.
        const box = row.getBoundingClientRect();
        return [...row.querySelectorAll('[data-testid="card-poster"]')]
          .map((card) => card.getBoundingClientRect())
          .filter((card) => card.width > 0 && card.right > box.left && card.left < box.right)
          .map((card) => Math.round(card.left));
      });
    // The browser clamps the offset to the row's end.
    await list.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    // The end of the row is drawn, not an empty stretch: its last cards fill the visible part.
    await eventually(async () => {
      // Measured again on each try, as the last cards are drawn some time after the scroll.
      const visible = await seen();
      assert.ok(visible.length >= 2, `${visible.length} cards in view at the row's end`);
    });
    await app.screenshot('home-row-scrolled');
  });

  it("sends Home's queries during start-up, before Home is drawn, each once", async () => {
    // What the page sends, and when Home's first block appears, by the page's own clock.
    await app.page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the wrapper below is in place for
      // the app's first request.
      const log: { name: string; at: number }[] = [];
      // Kept on `window` so that a later `evaluate` can read the log and the mark back.
      const marks = window as unknown as { __sent: typeof log; __homeAt?: number };
      marks.__sent = log;
      // Bound to `window`, because the browser's `fetch` throws when it is called with another
      // receiver.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        try {
          // A request without a body is read as `{}` and has no name to log; a body that is not
          // JSON throws and is ignored. The time is taken as the request leaves, not when its
          // answer comes.
          const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
          if (body.operationName) log.push({ name: body.operationName, at: performance.now() });
        } catch {
          // not a GraphQL request
        }
        // Passes the call through with its own arguments, so the app gets the same answer as
        // without the wrapper.
        return send(input, init);
      };
      // Watches the whole document, since the app's elements do not exist yet when this runs.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="home-carousel"]')) return;
        marks.__homeAt = performance.now();
        // Stops at the first sighting; otherwise each later change to the page would move the mark
        // forward.
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    await app.open('/', {
      kv: {
        ...returningGuest,
        'content-filter-storage': saved({ excludedSlugs: ['bl'], prompted: true }),
      },
    });
    await settled();
    await app.page.waitForTimeout(1000);
    // Both times were taken with the page's `performance.now()`, so they can be compared directly.
    const { sent, homeAt } = await app.page.evaluate(() => {
      const marks = window as unknown as {
        __sent: { name: string; at: number }[];
        __homeAt?: number;
      };
      return { sent: marks.__sent, homeAt: marks.__homeAt ?? Infinity };
    });
    const received = graphql(await app.control.requests());
    // The latest episodes', seasons', doramas' and movies' lists ask once more, on purpose, when
    // their first items arrive while Home has focus (a fresh list): that ask comes after Home is
    // drawn.
    const refreshed = new Set(['premiereEpisodes', 'ListSeasons', 'ListDoramas', 'listMovies']);
    // Each pair holds an operation and the number of rows that ask it. For 3 rows, exactly 3 sends
    // must come before Home, and at most 6 in all if the operation is one that refreshes,
    // otherwise 3.
    for (const [operation, rows] of HOME_GUEST_LISTS) {
      const times = sent.filter((entry) => entry.name === operation).map((entry) => entry.at);
      const ahead = times.filter((at) => at < homeAt);
      assert.equal(ahead.length, rows, `${operation} sent ${ahead.length} times before Home`);
      const most = refreshed.has(operation) ? 2 * rows : rows;
      assert.ok(times.length <= most, `${operation} sent ${times.length} times in all`);
      // The space after the name keeps an operation whose name merely starts the same way from
      // being counted.
      const arrived = received.filter((line) => line.startsWith(`${operation} `)).length;
      // What the page sent must equal what the control received, so the wrapper neither missed a
      // request nor counted one twice.
      assert.equal(arrived, times.length, `${operation} received`);
    }
  });

  it('plays the carousel: doramas and movies in turn, and a slide opens its title page', async () => {
    await app.open('/', {
      kv: {
        ...returningGuest,
        'content-filter-storage': saved({ excludedSlugs: ['bl'], prompted: true }),
      },
    });
    await app.page.getByTestId('carousel-item-d-0201').waitFor();

    /** The slide whose centre is nearest the window's centre line. */
    const centred = () =>
      app.page.evaluate(() => {
        // With a window 390 wide the middle is 195; a slide at x 20 and 350 wide has its centre
        // there too, so its distance is 0.
        const middle = window.innerWidth / 2;
        // The prefix also catches elements inside a slide, such as its name; the pattern on the
        // next line keeps the slide boxes alone.
        const slides = [...document.querySelectorAll('[data-testid^="carousel-item-"]')]
          .filter((node) => /^carousel-item-[dm]-\d+$/.test(node.getAttribute('data-testid')!))
          .map((node) => {
            const box = node.getBoundingClientRect();
            return {
              id: node.getAttribute('data-testid')!,
              distance: Math.abs(box.x + box.width / 2 - middle),
              width: box.width,
            };
          })
          .filter((slide) => slide.width > 0)
          .sort((a, b) => a.distance - b.distance);
        // The nearest slide after sorting, or undefined while none has a width, which simply fails
        // the comparison.
        return slides[0]?.id;
      });

    // Asserted without retries, so it has to come straight after the first slide appears and
    // before the carousel turns.
    assert.equal(await centred(), 'carousel-item-d-0201');
    await app.screenshot('home-carousel-first');
    // Featured and not labelled "bl", newest first: the series Running in Seoul, then the movie
    // Love in Bangkok, then Under the Chang'an Sky.
    await eventually(async () => assert.equal(await centred(), 'carousel-item-m-0104'), {
      timeout: 8000,
    });
    // The movie has to be seen before this wait starts, so the two waits together prove the order
    // and not just that both slides come up.
    await eventually(async () => assert.equal(await centred(), 'carousel-item-d-0102'), {
      timeout: 8000,
    });
    // Pressed as soon as it is in the centre, before the next turn takes it away.
    await app.page.getByTestId('carousel-item-d-0102').click();
    await eventually(() =>
      assert.equal(decodeURIComponent(new URL(app.page.url()).pathname), '/doramas/d-0102'),
    );
    assert.equal(new URL(app.page.url()).search, '');
  });

  it('leaves out a row whose query fails and keeps the others', async () => {
    // Set before the page opens, because Home's queries leave during start-up.
    await app.control.setOperation({
      operationName: 'TrendsDoramas',
      graphqlErrors: [{ message: 'Fallo del servidor' }],
    });
    await app.open('/', { kv: returningGuest });
    await settled();
    // Neither the title nor the block may remain, so a heading left over an empty row would fail.
    assert.equal(await app.page.getByText('Doramas populares').count(), 0);
    assert.equal(await app.page.getByTestId('row-top-doramas').count(), 0);
    // Rows fed by other queries must still show, each title exactly once.
    for (const title of ['Últimos doramas agregados', 'Películas populares']) {
      assert.equal(await app.page.getByText(title, { exact: true }).count(), 1);
    }
  });

  it('asks a failed row again on the way back to Home, and when the browser is back online', async () => {
    // Two failures cover the first ask and the one on return, so the third ask gets a normal
    // answer.
    await app.control.setOperation({
      operationName: 'TrendsDoramas',
      graphqlErrors: [{ message: 'Fallo del servidor' }],
      times: 2,
    });
    await app.open('/', { kv: returningGuest });
    await settled();
    assert.equal(await app.page.getByTestId('row-top-doramas').count(), 0);
    // One failed row out of many must not bring up the error view for the whole screen.
    assert.equal(await app.page.getByTestId('home-error').count(), 0);

    // To a title page and back: asked again, and it fails again.
    await app.page.getByTestId('row-last-doramas-list').getByTestId('card-poster').first().click();
    // Makes sure the title page has opened, so that going back really returns to Home from it.
    await app.page.getByTestId('animated-header').waitFor();
    await app.page.goBack();
    await eventually(async () =>
      assert.equal((await app.control.requests('TrendsDoramas')).length, 2),
    );
    // The log shows that the request was received, not that its answer was handled; the pause
    // leaves time for the row to appear if it wrongly would.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('row-top-doramas').count(), 0);

    // Offline and online again: asked a third time, and the row shows.
    await reportOnline(app.page, false);
    // Keeps the two reports apart, so that the app can take in being offline before it is told
    // otherwise.
    await app.page.waitForTimeout(300);
    await reportOnline(app.page, true);
    await app.page.getByTestId('row-top-doramas-list').waitFor();
    assert.equal((await app.control.requests('TrendsDoramas')).length, 3);
    // This row had loaded at the start, so neither the return nor the reconnection may ask it
    // again.
    assert.equal((await app.control.requests('TrendsMovies')).length, 1);
  });

  it('shows the error view with "Reintentar" when every row failed, and "Reintentar" brings them', async () => {
    // The number of failures equals the number of rows that ask the operation. An operation with 3
    // rows fails three times on opening, and the retry then finds no failures left.
    for (const [operationName, times] of HOME_GUEST_LISTS) {
      await app.control.setOperation({
        operationName,
        graphqlErrors: [{ message: 'Fallo del servidor' }],
        times,
      });
    }
    await app.open('/', { kv: returningGuest });
    const error = app.page.getByTestId('home-error');
    await error.waitFor();
    assert.equal(
      await app.page.getByTestId('home-error-title').textContent(),
      'No se pudo cargar el inicio',
    );
    assert.equal(
      await app.page.getByTestId('home-error-text').textContent(),
      'Revisa tu conexión a internet e inténtalo de nuevo.',
    );
    // No row may be left beside the error view, not even as a placeholder, whose id starts the
    // same way.
    assert.equal(await app.page.locator('[data-testid^="row-"]').count(), 0);
    await app.screenshot('home-all-failed');

    await app.page.getByTestId('home-error-retry').click();
    await settled();
    assert.equal(await error.count(), 0);
    // The retry must bring back the full page in its normal order, not just some of the rows.
    assert.deepEqual(await blocks(), ROW_ORDER);
    for (const [operationName, times] of HOME_GUEST_LISTS) {
      // One failed ask and one good one per row: 3 rows make 6 requests.
      assert.equal((await app.control.requests(operationName)).length, 2 * times, operationName);
    }
    // The failed queries must not have left errors in the browser's console either.
    assert.deepEqual(app.consoleErrors, []);
  });

  it('draws Home, its bars, cards and side menu without fetching an icon font', async () => {
    const fonts: string[] = [];
    // Attached before the page opens, so that a font fetched during start-up is caught as well.
    app.page.on('request', (request) => {
      // Tests the path alone, so a query string after the file extension does not hide a font.
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    await app.open('/', sessionStorage('ana'));
    await settled();
    await app.page.getByTestId('menu-button').click();
    await app.page.getByTestId('menu-close').waitFor();
    // Gives the tag of the element that carries the id; an icon drawn from a font would not be an
    // `svg` element.
    const drawn = (testID: string) =>
      app.page.getByTestId(testID).evaluate((node) => node.tagName.toLowerCase());
    assert.deepEqual(
      await Promise.all(['tab-icon-index-home', 'tab-icon-profile-person-outline'].map(drawn)),
      ['svg', 'svg'],
    );
    assert.equal(await app.page.getByTestId('menu-close').locator('svg').count(), 1);
    await app.page.getByTestId('menu-close').click();
    // Lets outstanding requests finish, so that a font asked for late is in the list before it is
    // checked.
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(fonts, []);
  });

  it('sends a see-all arrow to the Explore filters with the row title and type', async () => {
    await app.open('/', { kv: returningGuest });
    await app.page.getByTestId('row-last-shows-list').waitFor();
    await app.page.getByTestId('row-last-shows-header').click();
    await eventually(() => {
      const url = new URL(app.page.url());
      assert.equal(url.pathname, '/explore/filters');
      // The parameters come back decoded, so the accented title compares as plain text, and the
      // whole object is compared, so an extra parameter fails.
      assert.deepEqual(Object.fromEntries(url.searchParams), {
        label: 'Últimos TV Shows agregados',
        primaryFilter: 'typeSerie',
        value: 'tvshow',
      });
    });
  });

  it('opens a curated section with its title at once, and refreshes only the latest rows on return', async () => {
    await app.open('/', { kv: returningGuest });
    await settled();
    // Lets the last requests of the opening reach the log, so that they fall before the mark taken
    // next.
    await app.page.waitForTimeout(500);
    // Marks a position in the log; what comes after it belongs to the visit to the section and the
    // return.
    const before = (await app.control.requests()).length;

    // Holds back the section's answer for 1.5 s, so that a title shown on arrival has to come from
    // the press and not from that answer.
    await app.control.setOperation({ operationName: 'DetailSection', delayMs: 1500, times: 1 });
    await app.page.getByTestId('section-sec-01-header').click();
    await app.page.getByTestId('nav-back-title').waitFor();
    assert.equal(
      await app.page.getByTestId('nav-back-title').innerText(),
      'Imperdibles de la semana',
    );
    assert.equal(decodeURIComponent(new URL(app.page.url()).pathname), '/home/section');
    assert.deepEqual(Object.fromEntries(new URL(app.page.url()).searchParams), {
      id: 'sec-01',
      name: 'Imperdibles de la semana',
    });
    // The grid fills after the delayed answer, so this wait also covers the delay.
    await app.page.getByTestId('section-grid').getByTestId('card-poster').first().waitFor();
    await app.screenshot('home-section');

    await app.page.getByTestId('nav-back-button').click();
    await app.page.getByTestId('row-last-episodes-list').waitFor();
    await app.page.waitForTimeout(1500);
    // Cuts off the requests from before the press, such as the first load of these same lists.
    const after = (await app.control.requests()).slice(before);
    const refreshed = after
      .filter((entry) => entry.operationName && entry.operationName !== 'DetailSection')
      .map((entry) => entry.operationName)
      .sort();
    // Names are repeated per row: two lists of doramas, three of seasons, two of movies and one of
    // episodes. The carousel, trend and section queries must not be among them. Capitals sort
    // before small letters, hence the order.
    assert.deepEqual(refreshed, [
      'ListDoramas',
      'ListDoramas',
      'ListSeasons',
      'ListSeasons',
      'ListSeasons',
      'listMovies',
      'listMovies',
      'premiereEpisodes',
    ]);
  });

  it('on a slow phone, a first switch to Explore draws it, while the airing dots of Home stand still out of view', async () => {
    await app.open('/', { kv: returningGuest });
    await settled();
    const dots = app.page.getByTestId('status-badge-dot');
    // Reads the distinct states of the dots, so a single entry means that they all agree; a mix of
    // moving and still dots would give two.
    const playStates = () =>
      dots.evaluateAll((nodes) => [
        ...new Set(nodes.map((node) => getComputedStyle(node).animationPlayState)),
      ]);
    // Makes sure there are dots to look at before their state is judged.
    assert.ok((await dots.count()) > 0);
    assert.deepEqual(await playStates(), ['running']);

    // Home drawn, then the phone slows down: the hidden Home's steady work once kept Explore
    // from ever drawing (blank after 20 s), where it now takes about a second.
    const cdp = await app.context.newCDPSession(app.page);
    // Makes the processor four times slower. It is set after Home has settled, so the slowdown
    // weighs on the switch and not on the first load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await app.page.getByTestId('tab-explore').click();
    await app.page.getByTestId('explore-items').waitFor({ timeout: 10000 });
    await app.page.getByTestId('explore-section-genres-tile').first().waitFor({ timeout: 10000 });
    // Home's dots are still in the document behind Explore, so they have to be paused there, not
    // gone.
    assert.deepEqual(await playStates(), ['paused']);
    // Back to full speed before the return to Home, which is not timed here.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await app.page.getByTestId('tab-index').click();
    // Polled, as the dots start moving again some time after the tab is pressed.
    await eventually(async () => assert.deepEqual(await playStates(), ['running']));
  });
});
