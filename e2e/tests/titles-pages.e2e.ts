/*
 * Drives the dorama and movie pages in a browser and checks what they show, where they navigate
 * and which GraphQL operations they send. A test first sets up any server answer it needs, then
 * opens a path with seeded storage, acts through test ids or visible text, and reads back the
 * page, its address or the requests recorded by the server. Values that settle late are polled
 * with eventually, and plain assertions follow once a poll or wait has shown the page is ready.
 * Each suite takes its own app object, which its tests and helpers read only while they run.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { FIXTURE_IDS } from '../server/data';
import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import { eventually } from '../support/browser';
import { appStorage, openedUrls, setAppOutcome } from '../support/playback';
import { useAppSuite } from '../support/suite';

/**
 * Builds one stored value as a JSON string: record({ hasSeenWelcome: true }) gives
 * {"state":{"hasSeenWelcome":true},"version":1}.
 */
const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/** A guest who has seen the welcome and was already asked about sensitive content. */
const guest = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
  },
};
/**
 * Compared literally as the end of the share message below, so a change of package id or query
 * string has to be made here as well.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.qorvel.wistermok';

describe('dorama page', () => {
  const app = useAppSuite();
  // Functions rather than constants, so that app.page is read when a test calls them and not while
  // the suite is still being declared.
  const header = () => app.page.getByTestId('animated-header-title');
  const tab = (key: string) => app.page.getByTestId(`tab-${key}`);
  /** The tab whose scene is shown; the others' scenes are hidden from assistive technology. */
  const isSelected = async (key: string) =>
    (await app.page.getByTestId(`tab-scene-${key}`).getAttribute('aria-hidden')) !== 'true';

  it('shows the opener name until the title answers, then the title with its seasons', async () => {
    // Set before the page opens, because the query may leave as soon as it loads. Holding the
    // answer back for 1500 ms leaves a window in which the only name available is the displayName
    // in the address.
    await app.control.setOperation({ operationName: 'DetailDorama', delayMs: 1500, times: 1 });
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}?displayName=Reina`, guest);
    await eventually(async () => assert.equal(await header().textContent(), 'Reina'));
    // Read at once, without polling: it has to fall inside the same window, before the delayed
    // answer replaces the name.
    assert.equal(await app.page.getByTestId('detail-title').textContent(), 'Reina');
    await eventually(async () => assert.equal(await header().textContent(), 'Queen of Flowers'));

    assert.equal(await tab('episodes').textContent(), 'Temporadas');
    assert.equal(
      await app.page.getByTestId('seasons-selector-label').textContent(),
      'Queen of Flowers 1',
    );
    // The strict comparison also shows that displayName stays in the address: the id is the only
    // variable sent.
    const [detail] = await app.control.requests('DetailDorama');
    assert.deepEqual(detail?.variables, { id: FIXTURE_IDS.queenOfFlowers });
    await app.screenshot('titles-dorama-page');

    // Another season from the picker, then its own page with the selector's parameters.
    await app.page.getByTestId('seasons-selector-header').click();
    // The label read "Queen of Flowers 1" before, so a picker that ignores the choice fails the
    // next check.
    await app.page.getByTestId('list-float-option-2').click();
    assert.equal(
      await app.page.getByTestId('seasons-selector-label').textContent(),
      'Queen of Flowers 2',
    );
    await app.page.getByTestId('seasons-selector-details').click();
    // The navigation has to be awaited before the parameters are read, or they would be those of
    // the dorama's address.
    await eventually(() =>
      assert.equal(new URL(app.page.url()).pathname, `/seasons/${FIXTURE_IDS.queenOfFlowers}-s2`),
    );
    const params = new URL(app.page.url()).searchParams;
    assert.equal(params.get('name'), 'Queen of Flowers 2');
    assert.equal(params.get('number'), '2');
    assert.equal(params.get('serie_id'), FIXTURE_IDS.queenOfFlowers);
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('nav-back-title').textContent(),
        'Queen of Flowers 2',
      ),
    );
    // Two similar strings are kept apart here: the back title repeats the name parameter, "Queen
    // of Flowers 2", while the season's own heading reads "Queen of Flowers Season 2".
    assert.equal(
      await app.page.getByTestId('season-info-title').textContent(),
      'Queen of Flowers Season 2',
    );
    await app.screenshot('titles-season-page');
  });

  it('lists the episodes of the season shown, and resumes at the last seen episode', async () => {
    // Opened with appStorage(true) instead of the guest record; the last seen query checked below
    // then carries the user id u-0001.
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, appStorage(true));
    const resume = app.page.getByTestId('resume-button-label');
    // The resume label points at season 3 while the list requested below is that of season 1, so
    // the last seen episode does not change the season shown.
    await eventually(async () => assert.equal(await resume.textContent(), 'Ver Temp 3 Ep 2'));
    await app.page.getByTestId('paginate-episodes').waitFor();
    // The whole list of recorded requests is compared, not just the first, so a repeated request
    // or an early second page keeps this from passing.
    await eventually(async () => {
      const pages = (await app.control.requests('EpisodesPagination')).map((r) => r.variables);
      assert.deepEqual(pages, [
        {
          serie_id: FIXTURE_IDS.queenOfFlowers,
          season_number: 1,
          page: 1,
          limit: 25,
          sort: 'NUMBER_ASC',
        },
      ]);
    });
    const [lastSeen] = await app.control.requests('lastSeenEpisode');
    assert.deepEqual(lastSeen?.variables, { id: FIXTURE_IDS.queenOfFlowers, userId: 'u-0001' });
    await app.screenshot('titles-dorama-episodes');

    await app.page.getByTestId('resume-button').click();
    const episode = `${FIXTURE_IDS.queenOfFlowers}-s3-e02`;
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, `/episodios/${episode}`));
    // Here number is the season, 3, and not the episode, 2, which appears only in the name and the
    // path. Comparing the full set of parameters also rejects any extra one.
    assert.deepEqual(Object.fromEntries(new URL(app.page.url()).searchParams), {
      name: 'Episode 2',
      number: '3',
      serie_id: FIXTURE_IDS.queenOfFlowers,
    });
  });

  it('names one season "Temporada 1" under "Episodios"', async () => {
    // The counterpart of Queen of Flowers, whose several seasons are labelled with the title and a
    // number under a tab called "Temporadas".
    await app.open(`/doramas/${FIXTURE_IDS.changanSky}`, guest);
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('seasons-selector-label').textContent(),
        'Temporada 1',
      ),
    );
    assert.equal(await tab('episodes').textContent(), 'Episodios');
  });

  it('opens on the tab of the route and clears it from the address', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}?tab=ratings`, guest);
    await eventually(async () => assert.equal(await isSelected('ratings'), true));
    assert.equal(await tab('ratings').textContent(), 'Valoraciones');
    // Accepts the parameter either removed or left empty. The scene check comes first, so the tab
    // is known to have been applied before its parameter is expected to go.
    await eventually(() => assert.equal(new URL(app.page.url()).searchParams.get('tab') ?? '', ''));
  });

  it('"Leer más" opens the details, whose tags open the explore filter', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.riverOfLanterns}`, guest);
    await app.page.getByTestId('detail-read-more').click();
    await eventually(async () => assert.equal(await isSelected('details'), true));
    // Selecting the tab is not enough: the page's own scroll container must also have moved by
    // more than 400 pixels. The position is polled because the scroll may still be under way when
    // the tab changes.
    await eventually(async () =>
      assert.ok(
        (await app.page.evaluate(
          () =>
            (document.querySelector('[data-testid="animated-header-scroll"]') as HTMLElement)
              .scrollTop,
        )) > 400,
      ),
    );
    await app.page.getByTestId('images-slider').waitFor();
    await app.screenshot('titles-details-tab');
    await app.page.getByTestId('media-tag-genre-0').click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/explore/filters'));
    const params = new URL(app.page.url()).searchParams;
    // The filter page receives the genre's id to filter by and its label to show, together with
    // the name of the filter they belong to.
    assert.deepEqual(Object.fromEntries(params), {
      value: 'g-03',
      label: 'Drama',
      primaryFilter: 'genreIds',
    });
  });

  it('shows every similar title in a grid that scrolls with the page', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    await tab('similars').click();
    // The anchors keep the count to the cards themselves: similar-d-12 matches, while an id with
    // anything after the digits does not.
    const cards = app.page.getByTestId(/^similar-d-\d+$/);
    await eventually(async () => assert.equal(await cards.count(), 10));
    // Resolved afresh at each use, so it means the tenth card only because the count of 10 has
    // already been reached.
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    // The box is measured from the top of the viewport. A card 200 high at y 600 ends at 800 and
    // passes; at y 700 it ends at 900 and fails, as part of it would lie below the 844 limit.
    assert.ok(box && box.height > 100 && box.y + box.height <= 844, `last card at ${box?.y}`);
    // The page's own scroll moved, not a scroll of the grid.
    const scrolled = await app.page.evaluate(
      () =>
        (document.querySelector('[data-testid="animated-header-scroll"]') as HTMLElement).scrollTop,
    );
    assert.ok(scrolled > 0);
    await app.screenshot('titles-similars');
    await last.click();
    await eventually(() => assert.match(new URL(app.page.url()).pathname, /^\/doramas\/d-\d+$/));
  });

  it('"Compartir" sends the recommendation with the store link', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    // The shared text names the title, so the click waits until the header shows the loaded one.
    await eventually(async () => assert.equal(await header().textContent(), 'Queen of Flowers'));
    await app.page.getByTestId('share-button').click();
    // The shares are read from a global array in the page, and eventually hands back the list once
    // it passes. Requiring a length of exactly 1 fails both a missing share and one sent twice.
    const shared = await eventually(async () => {
      const list = await app.page.evaluate(
        () => (globalThis as unknown as { __tavrelinaShares?: unknown[] }).__tavrelinaShares,
      );
      assert.equal(list?.length, 1);
      return list;
    });
    assert.deepEqual(shared, [
      {
        message: `Mira Queen of Flowers en Tavrelina App - La mejor app de doramas asiaticos.\n\nDescarga la app: ${STORE}`,
        title: 'Compartir Queen of Flowers',
      },
    ]);
  });

  it('plays the trailer in the dialog, and says so when there is none', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    const button = app.page.getByTestId('see-trailer');
    // A missing aria-disabled attribute is the sign that the button can be used, so the click is
    // held until then.
    await eventually(async () => assert.equal(await button.getAttribute('aria-disabled'), null));
    await button.click();
    const frame = app.page.getByTestId('trailer-frame');
    // Attached asks only that the frame be in the DOM, whatever its size or visibility; its
    // attributes can be read from then on.
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('data-video-id'), 'trl-queen-01');
    // A missing src becomes an empty string, which fails the pattern with a readable assertion.
    assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/trl-queen-01\?autoplay=1/);
    await app.page.getByTestId('trailer-modal-close').click();
    // Closing has to take the frame out of the DOM; merely hiding the dialog would not satisfy
    // this wait.
    await frame.waitFor({ state: 'detached' });

    // A title without a trailer still gets an enabled button; the absence is told only after the
    // click.
    await app.open(`/doramas/${FIXTURE_IDS.changanSky}`, guest);
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('see-trailer').getAttribute('aria-disabled'), null),
    );
    await app.page.getByText('VER TRAILER').click();
    await app.page.getByText('No tenemos un trailer disponible').waitFor();
    await app.screenshot('titles-no-trailer');
    await app.page.keyboard.press('Escape');
  });

  it('covers a title with an excluded label', async () => {
    // The later key wins in the spread, so the welcome record of guest is kept and only its filter
    // record is replaced, now with the slug 18 excluded.
    await app.open(`/doramas/${FIXTURE_IDS.forbiddenDesire}`, {
      kv: {
        ...guest.kv,
        'content-filter-storage': record({ excludedSlugs: ['18'], prompted: true }),
      },
    });
    await app.page.getByText('Contenido oculto por tus preferencias').waitFor();
    await app.screenshot('titles-filter-guard');
  });

  it('asks a new viewer once about sensitive content', async () => {
    // The guest record cannot be used here: its prompted flag would keep the question from
    // appearing. Leaving out the whole filter record makes this a first visit.
    await app.open(`/doramas/${FIXTURE_IDS.midnightTies}`, {
      kv: { 'auth-storage': record({ hasSeenWelcome: true }) },
    });
    await app.page.getByText('Filtra el contenido que ves').waitFor();
    await app.page.getByText('Ahora no').click();
    await app.page.getByText('Filtra el contenido que ves').waitFor({ state: 'detached' });
  });

  it('shows the error view of a refused load, and the page after "Recargar"', async () => {
    // Only the first load is refused, so the reload further down gets the ordinary answer without
    // any reset.
    await app.control.setOperation({
      operationName: 'DetailDorama',
      graphqlErrors: [{ message: 'Fallo interno' }],
      times: 1,
    });
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    await app.page.getByText('Error al cargar el dorama').waitFor();
    await app.page.getByText('Limpiar caché y recargar').waitFor();
    await app.screenshot('titles-dorama-error');
    // Exact is needed because text matching otherwise takes substrings and ignores case: "Limpiar
    // caché y recargar" would match too, and a click refuses a locator with two matches.
    await app.page.getByText('Recargar', { exact: true }).click();
    await eventually(async () => assert.equal(await header().textContent(), 'Queen of Flowers'));
  });
});

describe('movie page', () => {
  const app = useAppSuite();
  // Opening a movie is an interstitial step: an ad network without ads keeps the page uncovered.
  beforeEach(() => withAdSwitchesBeforeLoad(app.context));
  // Keeps the guest's stored records and adds the ad switches beside them, with no ads to fill.
  const viewer = { kv: { ...guest.kv, ...adSwitchesEntry({ noFill: true }) } };

  it("draws a cast member without a photo as the app's own silhouette, asking no outside host", async () => {
    const hosts = new Set<string>();
    // Attached before the page opens, so that the image requests of the first render are collected
    // too.
    app.page.on('request', (request) => {
      if (request.resourceType() === 'image') hosts.add(new URL(request.url()).host);
    });
    // Its one cast member has no photo.
    await app.open(`/movies/${FIXTURE_IDS.neonTaipei}`, viewer);
    await app.page.getByTestId('tab-details').click();
    const avatar = app.page.getByTestId('media-cast-0').getByTestId('person-avatar-placeholder');
    // Pictures load as they come into view.
    await avatar.scrollIntoViewIfNeeded();
    // A picture that failed to load has a natural width of 0, so this tells a drawn silhouette
    // from a broken image that merely occupies the space.
    await eventually(async () =>
      assert.ok(
        await avatar.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
      ),
    );
    assert.deepEqual(
      [...hosts].filter((host) => !host.startsWith('127.0.0.1:')),
      [],
    );
    assert.deepEqual(app.consoleErrors, []);
  });

  it('asks for the movie by _id, and "Ver ahora" shows its servers', async () => {
    await app.open(`/movies/${FIXTURE_IDS.lastSummerJeju}`, viewer);
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('animated-header-title').textContent(),
        'Last Summer in Jeju',
      ),
    );
    const [detail] = await app.control.requests('DetailMovie');
    // The movie query names its variable _id where the dorama query uses id; the strict comparison
    // fails if the two are mixed up.
    assert.deepEqual(detail?.variables, { _id: FIXTURE_IDS.lastSummerJeju });
    await app.page.getByTestId('tab-details').click();
    // Pressed from the details tab, so that the servers scene becoming visible is the effect of
    // this button.
    await app.page.getByTestId('movie-watch-now').click();
    await eventually(async () =>
      assert.notEqual(
        await app.page.getByTestId('tab-scene-servers').getAttribute('aria-hidden'),
        'true',
      ),
    );
    // The button changes the tab in place and does not navigate.
    assert.equal(new URL(app.page.url()).pathname, `/movies/${FIXTURE_IDS.lastSummerJeju}`);
    // The page scrolls the tabs to 20 points below its top, as far as the page reaches.
    await eventually(async () => {
      // A rectangle's top is relative to the viewport and shrinks as the page scrolls; adding
      // scrollTop back gives a position that stays the same throughout the scroll. Reach is the
      // largest scrollTop the container allows.
      const { scrollTop, reach, tabsTop } = await app.page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="animated-header-scroll"]')!;
        const tabs = document.querySelector('[data-testid="movie-tabs"]')!;
        return {
          scrollTop: scroll.scrollTop,
          reach: scroll.scrollHeight - scroll.clientHeight,
          tabsTop: tabs.getBoundingClientRect().top + scroll.scrollTop,
        };
      });
      // Without this, a page with nothing to scroll would pass: reach and scrollTop would both be
      // 0.
      assert.ok(scrollTop > 0, 'the page did not scroll');
      // With the tabs at 600 and a reach of 900 the expected position is 580; with a reach of only
      // 500 it is 500, the bottom of the page. The 2 pixels of tolerance absorb fractional
      // positions.
      assert.ok(
        Math.abs(scrollTop - Math.min(tabsTop - 20, reach)) <= 2,
        `${scrollTop}, ${tabsTop}`,
      );
    });
    await app.screenshot('titles-movie-servers');
  });

  it('plays a movie with links through the playback block', async () => {
    await app.open(`/movies/${FIXTURE_IDS.lastSummerJeju}`, viewer);
    await app.page.getByTestId('play-button').waitFor();
    // The outcome has to be in place before the click that launches the player.
    await setAppOutcome(app.page, 'duzazaro', 'open');
    await app.page.getByTestId('play-button').click();
    const url = await eventually(async () => {
      const [first] = await openedUrls(app.page);
      assert.ok(first, 'no player was opened');
      return first;
    });
    // Only the start of the address is fixed, up to url=, because the link that follows is not
    // part of this check. Spaces in the name must be encoded as %20, not as a plus sign.
    assert.ok(
      url.startsWith(
        `duzazaro://apps?id=${FIXTURE_IDS.lastSummerJeju}&episode_name=Last%20Summer%20in%20Jeju&url=`,
      ),
      url,
    );
    assert.ok(url.includes('&isMovie=true'), url);
  });

  it('says why a movie has no links, and offers to report it', async () => {
    await app.open(`/movies/${FIXTURE_IDS.paperCranes}`, viewer);
    await app.page.getByText('No hay opciones disponibles').waitFor();
    await app.page.getByTestId('report-button').waitFor();
    await app.screenshot('titles-movie-no-links');

    // A movie that is still to be released gives its date as the reason instead.
    await app.open(`/movies/${FIXTURE_IDS.kyotoLight}`, viewer);
    await app.page.getByText('Esta película se estrena el 18 de septiembre de 2026.').waitFor();
    // Count does not wait, so it is read only after the release message is up; before that, zero
    // would prove nothing.
    assert.equal(await app.page.getByTestId('report-button').count(), 0);
  });
});
