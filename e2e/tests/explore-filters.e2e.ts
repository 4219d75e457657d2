/*
 * Drives the Explore filters screen in a browser and checks it from two sides: what the page
 * shows, and the variables of the list queries that the fixture server logged. Where a step is
 * expected to send a new query, the test notes the log's length just before it and afterwards
 * reads only the entries past that mark, which ties each assertion to the request its own step
 * caused. Since requests, sheets and routes settle at their own pace, nearly every check polls
 * through eventually or a locator's wait. The failing list and the late chunk are arranged before
 * the screen opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually } from '../support/browser';
import type { FixtureControl } from '../support/control';
import { useAppSuite } from '../support/suite';

/**
 * The two slugs seeded here come back as excludedLabelSlugs in the opening queries the tests
 * compare in full, in this order, so a change here must be made there too.
 */
const storage = {
  kv: {
    'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }),
    'content-filter-storage': JSON.stringify({
      state: { excludedSlugs: ['18', 'eroticas'], prompted: true },
      version: 1,
    }),
  },
};

/**
 * getComputedStyle reports colours in rgb() form, so this must stay in that spelling; a hex value
 * would not match.
 */
const PRIMARY = 'rgb(255, 89, 0)';

type Operation = 'PaginationDorama' | 'PaginationMovie';

/** The variables of the requests of one operation sent after the first `after`. */
async function sentAfter(control: FixtureControl, operation: Operation, after: number) {
  // The request reaches the log some time after the press, hence the polling. With a mark of 3 and
  // a log of 4 entries, slice(3) gives the one new entry; callers mostly destructure the first.
  return eventually(async () => {
    const log = await control.requests(operation);
    assert.ok(log.length > after, `no new ${operation}`);
    return log.slice(after).map((entry) => entry.variables ?? {});
  });
}

/**
 * Read this right before the action it is the mark for: a request from an earlier step that is
 * logged after this reading counts as the action's own.
 */
const count = async (control: FixtureControl, operation: Operation) =>
  (await control.requests(operation)).length;

/** Waits until a sheet's element is in the window, the sheet done sliding in. */
async function inView(locator: Locator) {
  // boundingBox gives null for an element that is not visible, which counts as not there yet. The
  // whole box must lie between 0 and 844: one at 800 with a height of 50 ends at 850 and is polled
  // again.
  await eventually(async () => {
    const box = await locator.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `at ${JSON.stringify(box)}`);
  });
}

/** The grid's cards, newest data first. */
const cards = (page: Page) => page.locator('[data-testid^="explore-result-"]');

/**
 * One card is enough, and it may belong to an earlier answer; that a new query was sent is for
 * sentAfter to show.
 */
async function gridShown(page: Page) {
  await eventually(async () => assert.ok((await cards(page).count()) > 0, 'no cards'));
}

/** Opens the Explore tab and a tile or shortcut of it. */
async function openFrom(app: ReturnType<typeof useAppSuite>, testID: string, nth = 0) {
  // Opening Explore first and pressing through means the filters screen gets its parameters from
  // the app's own link, not from a URL spelled out in the test.
  await app.open('/explore', storage);
  await app.page.getByTestId(testID).nth(nth).click();
  await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/explore/filters'));
}

describe('explore filters screen', () => {
  const app = useAppSuite();

  it('lists movies from "Películas", without a type row', async () => {
    await openFrom(app, 'explore-shortcut-movie');
    const { page, control } = app;
    await eventually(async () =>
      assert.equal(await page.getByTestId('nav-back-title').last().innerText(), 'Películas'),
    );
    // Once the grid has cards the movie query must have been answered, so a zero count of type
    // rows is read from a loaded screen.
    await gridShown(page);
    assert.equal(await page.getByTestId('filter-type').count(), 0);
    const [first] = await sentAfter(control, 'PaginationMovie', 0);
    // The strict comparison fails on an extra key as well as on a missing one. The movie filter is
    // empty, where the dorama one carries isTVShow.
    assert.deepEqual(first, {
      sort: '_ID_DESC',
      limit: 24,
      filter: {},
      excludedLabelSlugs: ['18', 'eroticas'],
      page: 1,
    });
    await app.screenshot('explore-movies');
    // Read last, after the movie list has loaded and been pictured, so that a stray dorama query
    // has had time to show up in the log.
    assert.equal(await count(control, 'PaginationDorama'), 0);
  });

  it('narrows doramas to a genre, sorts, pages, filters, cleans and closes chips', async () => {
    await openFrom(app, 'explore-section-genres-tile');
    const { page, control } = app;
    await eventually(async () =>
      assert.equal(await page.getByTestId('nav-back-title').last().innerText(), 'Drama'),
    );
    await page.getByTestId('filter-chip-genreIds-g-03').waitFor();
    await gridShown(page);
    // The filter icon takes the accent colour while a genre narrows the list, here from the moment
    // the screen opens.
    assert.equal(
      await page
        .getByTestId('explore-filter-icon')
        .locator('path')
        .evaluate((glyph) => getComputedStyle(glyph).fill),
      PRIMARY,
    );
    const [opening] = await sentAfter(control, 'PaginationDorama', 0);
    assert.deepEqual(opening, {
      sort: '_ID_DESC',
      limit: 24,
      filter: { genreIds: ['g-03'], isTVShow: false },
      excludedLabelSlugs: ['18', 'eroticas'],
      page: 1,
    });

    // "Ordenar por" → "Más vistos": the list starts again from page 1.
    let asked = await count(control, 'PaginationDorama');
    await page.getByTestId('explore-sort-button').click();
    // Waiting for the option to be in the window keeps the screenshot from catching the sheet
    // halfway.
    await inView(page.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    await app.screenshot('explore-sort-sheet');
    await page.getByTestId('sort-option-VIEWS_COUNT_DESC').click();
    const [sorted] = await sentAfter(control, 'PaginationDorama', asked);
    // Checking the page number matters here: a changed sort must not carry on from wherever the
    // old list had got to.
    assert.deepEqual([sorted!.page, sorted!.sort], [1, 'VIEWS_COUNT_DESC']);
    await gridShown(page);

    // Scrolling to the end asks for the second page.
    asked = await count(control, 'PaginationDorama');
    // The wheel turns again on each try, since one scroll can come before the list has grown to
    // its full height and then stop short of the end.
    await eventually(async () => {
      // Wheel events go to whatever lies under the pointer, so it is first put over the grid.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 4000);
      const log = await control.requests('PaginationDorama');
      assert.ok(log.length > asked);
    });
    const [second] = await sentAfter(control, 'PaginationDorama', asked);
    assert.deepEqual([second!.page, second!.sort], [2, 'VIEWS_COUNT_DESC']);

    // "Filtrar por": a second genre and a year, applied together.
    asked = await count(control, 'PaginationDorama');
    await page.getByTestId('explore-filter-button').click();
    await inView(page.getByTestId('filter-genreIds-g-01'));
    // This adds to g-03, which the opening tile already chose; the query is expected to list both
    // in the order they were picked, g-03 before g-01.
    await page.getByTestId('filter-genreIds-g-01').click();
    await page.getByTestId('filter-years-2021').click();
    await app.screenshot('explore-filter-sheet');
    await page.getByTestId('filter-sheet-apply').click();
    // Only the first new request is read. If each tick sent its own, that one would hold g-01
    // without the year and the filter check would fail, so this also proves the choices wait for
    // the apply button.
    const [filtered] = await sentAfter(control, 'PaginationDorama', asked);
    assert.deepEqual(filtered!.filter, {
      genreIds: ['g-03', 'g-01'],
      years: ['2021'],
      isTVShow: false,
    });
    assert.deepEqual([filtered!.page, filtered!.sort], [1, 'VIEWS_COUNT_DESC']);
    for (const chip of ['genreIds-g-03', 'genreIds-g-01', 'years-2021']) {
      await page.getByTestId(`filter-chip-${chip}`).waitFor();
    }
    await app.screenshot('explore-filtered');

    // "Limpiar" keeps the genres, the sort stays.
    asked = await count(control, 'PaginationDorama');
    await page.getByTestId('explore-filter-button').click();
    await inView(page.getByTestId('filter-sheet-clean'));
    await page.getByTestId('filter-sheet-clean').click();
    // The clean button sends its query by itself, without a press on apply. The year goes, while
    // both genres stay, even g-01 that was picked in the sheet.
    const [cleaned] = await sentAfter(control, 'PaginationDorama', asked);
    assert.deepEqual(cleaned!.filter, { genreIds: ['g-03', 'g-01'], isTVShow: false });
    assert.equal(cleaned!.sort, 'VIEWS_COUNT_DESC');

    // Closing a chip drops its value at once.
    asked = await count(control, 'PaginationDorama');
    // g-03 is the genre the screen was opened with, and its chip can still be closed, leaving g-01
    // alone.
    await page.getByTestId('filter-chip-genreIds-g-03-close').click();
    const [closed] = await sentAfter(control, 'PaginationDorama', asked);
    assert.deepEqual(closed!.filter, { genreIds: ['g-01'], isTVShow: false });
    await eventually(async () =>
      assert.equal(await page.getByTestId('filter-chip-genreIds-g-03').count(), 0),
    );
  });

  it('shows "Sin resultados" for a filter that matches nothing; "Limpiar filtros" sends the genre alone', async () => {
    await openFrom(app, 'explore-section-genres-tile');
    const { page, control } = app;
    await gridShown(page);
    await page.getByTestId('explore-filter-button').click();
    await inView(page.getByTestId('filter-genreIds-g-01'));
    await page.getByTestId('filter-genreIds-g-01').click();
    await page.getByTestId('filter-years-2016').click();
    // The test relies on the fixture having no title that matches g-03, g-01 and 2016 together;
    // adding one would take the empty view away.
    await page.getByTestId('filter-sheet-apply').click();
    await page.getByText('Sin resultados', { exact: true }).waitFor();
    await page
      .getByText(
        'No se encontraron resultados para esta búsqueda. Por favor, vuelva a intentarlo y/o prueba cambiando los filtros.',
        { exact: true },
      )
      .waitFor();
    await app.screenshot('explore-empty');

    // Taken once the empty view is up, so the query that found nothing is already in the log and
    // is not mistaken for the reset.
    const asked = await count(control, 'PaginationDorama');
    await page.getByText('Limpiar filtros', { exact: true }).click();
    const [reset] = await sentAfter(control, 'PaginationDorama', asked);
    // Unlike "Limpiar" in the sheet, this button also drops g-01, the genre added later, and goes
    // back to the opening genre only.
    assert.deepEqual([reset!.filter, reset!.page], [{ genreIds: ['g-03'], isTVShow: false }, 1]);
    await gridShown(page);
    assert.equal(await page.getByTestId('filter-chip-years-2016').count(), 0);
  });

  it('shows "Error al cargar" while the list fails, and "Reintentar" reloads page 1 once it recovers', async () => {
    // Set before the screen opens, so that the very first query fails. No times limit is given:
    // the failure lasts until reset is called.
    await app.control.setOperation({ operationName: 'PaginationDorama', status: 500 });
    await openFrom(app, 'explore-shortcut-dorama');
    const { page, control } = app;
    await page.getByText('Error al cargar', { exact: true }).waitFor({ timeout: 20000 });
    await page
      .getByText(
        'Ocurrió un error al obtener los datos, vuelve a intentar en unos segundos. Si el error persiste, verifica tu conexión a internet.',
        { exact: true },
      )
      .waitFor();
    await app.screenshot('explore-error');

    // The server has to recover before the press, or the retry would meet the same 500.
    await control.reset();
    await page.getByText('Reintentar', { exact: true }).click();
    const [retried] = await sentAfter(control, 'PaginationDorama', 0);
    assert.equal(retried!.page, 1);
    await gridShown(page);
    assert.equal(await page.getByText('Error al cargar', { exact: true }).count(), 0);
  });

  it('opens the sort sheet on the first press while the sheets are still on their way', async () => {
    // The sheets' libraries come in a chunk of their own: it is held back until after the press.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the route
    // below is set up; the empty function before it only gives the variable a value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // The route must be in place before the page opens, or the chunk could slip through unheld.
    // Every matching request waits on the same promise and goes on once it resolves.
    await app.page.route(/\/gestureLibraries-[^/]+\.js$/, async (route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await openFrom(app, 'explore-section-genres-tile');
    const { page, control } = app;
    await gridShown(page);
    await page.getByTestId('explore-sort-button').click();
    // Half a second gives a sheet that does not wait for its chunk the time to appear; a count
    // read straight after the press would prove little.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('sort-sheet').count(), 0, 'drawn before its chunk came');
    release();
    // There is no second press: the one made while the chunk was held must be remembered and open
    // the sheet by itself.
    await inView(page.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    // One request shows that the press did not fetch the chunk again while it was already on its
    // way.
    assert.equal(asked.length, 1);

    const sent = await count(control, 'PaginationDorama');
    await page.getByTestId('sort-option-VIEWS_COUNT_DESC').click();
    const [sorted] = await sentAfter(control, 'PaginationDorama', sent);
    assert.deepEqual([sorted!.page, sorted!.sort], [1, 'VIEWS_COUNT_DESC']);
  });

  it('opens a poster on its title page', async () => {
    await openFrom(app, 'explore-shortcut-dorama');
    const { page } = app;
    await gridShown(page);
    // The id is read before the click, as the grid may be gone once the title page opens. A card
    // marked explore-result-x must lead to /doramas/x.
    const id = (await cards(page).first().getAttribute('data-testid'))!.replace(
      'explore-result-',
      '',
    );
    await cards(page).first().click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, `/doramas/${id}`));
  });
});
