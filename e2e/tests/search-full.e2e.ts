/*
 * Drives the /buscar screen in a real browser against a local GraphQL fixture and checks two
 * things: what is drawn, and which operations went out with which variables. A test opens an
 * address through the shared suite with the guest's stored state, acts on the page, then reads the
 * control's request log by operation name. Where the expected number of doramas matters, it is
 * asked from the fixture directly, so the test follows the data. Results that arrive late are
 * polled with eventually, and plain asserts come after something has already been waited for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { expectUserAddress } from '../support/search';
import { useAppSuite } from '../support/suite';

/**
 * Builds the stored string for one store, the state wrapped with its version: { hasSeenWelcome:
 * true } becomes {"state":{"hasSeenWelcome":true},"version":1}.
 */
const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/** A guest who hides the adult labels on this device. */
const guest = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: ['18', 'eroticas'], prompted: true }),
  },
};

/**
 * With exact, the whole text must match, case included, so a longer text that merely contains the
 * value is not found.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Used only to wait for each title in turn, so a missing tab fails the test but a changed order on
 * the screen does not.
 */
const TABS = ['Todo', 'Doramas', 'Películas', 'Reparto', 'Capítulos', 'Usuarios'];

/** What the fixture counts for a dorama search, asked past the app. */
async function doramaCount(input: string, excludedLabelSlugs: string[]): Promise<number> {
  // The query carries no operation name. Tests compare the logged SearchFullDoramas pages after
  // calling this, so this request must not show up in the log under that name. It uses fuzzy
  // matching like the tab does, otherwise the two counts could differ.
  const response = await fetch('http://127.0.0.1:4010/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query ($input: String!, $ex: [String!]) {
        searchFullDoramas(input: $input, fuzzy: true, excludedLabelSlugs: $ex) { count }
      }`,
      variables: { input, ex: excludedLabelSlugs },
    }),
  });
  // The cast checks nothing at run time. An answer without data makes the next line throw, which
  // fails the calling test.
  const body = (await response.json()) as { data: { searchFullDoramas: { count: number } } };
  return body.data.searchFullDoramas.count;
}

describe('the full search screen', () => {
  // Tests read page and control from this object only after app.open has run.
  const app = useAppSuite();

  it('shows the six tabs, and "Todo" asks for eight of each kind without fuzzy matching or labels', async () => {
    await app.open('/buscar?q=of', guest);
    const { page, control } = app;
    for (const title of TABS) await page.getByRole('tab', { name: title, exact: true }).waitFor();
    await page.getByTestId('todo-section-doramas').waitFor();
    await page.getByTestId('todo-dorama').first().waitFor();
    await app.screenshot('search-full-todo');
    // These are the complete variables, not a subset. The strict comparison fails on an extra key,
    // so a fuzzy or excludedLabelSlugs entry would be caught even though this guest has labels
    // excluded.
    const paged = { input: 'of', page: 1, perPage: 8 };
    const capped = { input: 'of', limit: 8 };
    // The five operations are logged independently, so the log is read again until all are there.
    // Promise.all keeps the order of the names, not of arrival, which lets the expected list be
    // written in a fixed order.
    await eventually(async () => {
      const asked = await Promise.all(
        [
          'SearchFullDoramas',
          'SearchFullMovies',
          'SearchFullPeople',
          'SearchUser',
          'SearchEpisodes',
        ].map(async (name) => (await control.requests(name)).map((request) => request.variables)),
      );
      // Each inner list holds exactly one entry, so a repeated request fails as well as a missing
      // one.
      assert.deepEqual(asked, [[paged], [paged], [paged], [capped], [capped]]);
    });
  });

  it('gives the field 80 % of its row and draws a hairline under the tab bar, no bar under a title', async () => {
    await app.open('/buscar?q=of', guest);
    const { page } = app;
    await page.getByRole('tab', { name: 'Doramas', exact: true }).waitFor();
    // The field's share of the row's inner width, and the bottom borders of the bar and a title.
    const row = page.getByTestId('buscar-input');
    // The bounding box includes the padding, so it has to be taken off to get the inner width. A
    // row 400 wide with 16 on each side leaves 368, and a field of 294.4 then has a share of 0.8.
    // parseFloat drops the "px" of the computed values.
    const padding = await row.evaluate(
      (element) =>
        parseFloat(getComputedStyle(element).paddingLeft) +
        parseFloat(getComputedStyle(element).paddingRight),
    );
    const rowBox = await row.boundingBox();
    // Measures the parent of the field's element, because the share belongs to the box around the
    // input and not to the input itself.
    const fieldBox = await page.getByTestId('buscar-input-field').locator('..').boundingBox();
    const border = (testID: string) =>
      page.getByTestId(testID).evaluate((element) => ({
        width: parseFloat(getComputedStyle(element).borderBottomWidth),
        style: getComputedStyle(element).borderBottomStyle,
        color: getComputedStyle(element).borderBottomColor,
      }));
    // boundingBox gives null for an element that is not visible. The non-null marks then lead to a
    // thrown error here, not to a wrong share.
    const look = {
      share: fieldBox!.width / (rowBox!.width - padding),
      header: await border('tab-header'),
      other: await border('tab-doramas'),
    };
    // Rounding to two decimals absorbs sub-pixel layout: 0.797 still counts as 0.8. The hairline
    // may be thinner than one pixel, so a range is checked. A title may keep a border as long as
    // its colour is fully transparent, which computes to rgba(0, 0, 0, 0).
    assert.deepEqual(
      {
        share: Math.round(look.share * 100) / 100,
        hairline: look.header.width > 0 && look.header.width <= 1,
        hairlineDrawn: look.header.style === 'solid',
        barUnderOtherTitle: look.other.color !== 'rgba(0, 0, 0, 0)',
      },
      { share: 0.8, hairline: true, hairlineDrawn: true, barUnderOtherTitle: false },
    );
    await app.screenshot('search-full-tab-bar');
  });

  it('pages the "Doramas" tab by 24 with the content filter, each title once', async () => {
    await app.open('/buscar?q=of&tab=doramas', guest);
    const { page, control } = app;
    const cells = page.getByTestId('doramas-tab-cell');
    // Waiting for a full first page also makes sure its request is in the log before it is read
    // below.
    await eventually(async () => assert.equal(await cells.count(), 24));
    await app.screenshot('search-full-doramas');
    const [first] = await control.requests('SearchFullDoramas');
    assert.deepEqual(first?.variables, {
      input: 'of',
      page: 1,
      perPage: 24,
      filter: null,
      sort: null,
      fuzzy: true,
      excludedLabelSlugs: ['18', 'eroticas'],
    });

    const count = await doramaCount('of', ['18', 'eroticas']);
    // Guards the premise of the test: the matches must need exactly two pages. With 30 matches the
    // pages hold 24 and 6; with 24 or fewer there is nothing more to load, and with more than 48 a
    // third page would break the [1, 2] expected below.
    assert.ok(count > 24 && count <= 48, `the fixture has ${count} matches`);
    // Hovering scrolls the last cell into view and puts the mouse over the grid, so the wheel
    // event goes to the grid's scroller.
    await cells.last().hover();
    await page.mouse.wheel(0, 4000);
    await eventually(async () => assert.equal(await cells.count(), count));
    const asked = await control.requests('SearchFullDoramas');
    // Checks the order and that neither page was asked twice while scrolling.
    assert.deepEqual(
      asked.map((request) => request.variables?.page),
      [1, 2],
    );
    const labels = await page
      .getByTestId('doramas-tab-press')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // A set drops repeated labels, so a title delivered on both pages would leave it smaller than
    // the number of matches.
    assert.equal(new Set(labels).size, count);
  });

  it('leaves a failed page of the "Doramas" tab alone until the grid is scrolled to its end again', async () => {
    await app.open('/buscar?q=of&tab=doramas', guest);
    const { page, control } = app;
    const cells = page.getByTestId('doramas-tab-cell');
    await eventually(async () => assert.equal(await cells.count(), 24));
    // Reads the log anew on each call, so it can be used both inside eventually and for a single
    // check.
    const pages = async () =>
      (await control.requests('SearchFullDoramas')).map((request) => request.variables?.page);
    // Set only after the first 24 cells are shown, so the one failure falls on page 2. Set before
    // opening, it would be used up by page 1. With times at 1, the next request is answered
    // normally.
    await control.setOperation({
      operationName: 'SearchFullDoramas',
      graphqlErrors: [{ message: 'Fallo del servidor' }],
      times: 1,
    });
    await cells.last().hover();
    await page.mouse.wheel(0, 4000);
    await eventually(async () => assert.deepEqual(await pages(), [1, 2]));

    // The failed page is not asked again by itself, and nothing is shown for it.
    await page.waitForTimeout(1500);
    // Absence cannot be polled, since eventually would pass at once. The fixed wait above gives an
    // automatic retry time to appear before this check.
    assert.deepEqual(await pages(), [1, 2]);
    assert.equal(await cells.count(), 24);
    assert.equal(await page.getByText('Reintentar').count(), 0);
    assert.equal(
      await page.getByText('Hubo un problema con la búsqueda.', { exact: false }).count(),
      0,
    );

    // Scrolled away from the end and back to it: the same page again.
    await page.mouse.wheel(0, -4000);
    // Leaves the grid a moment away from its end, so that the next wheel movement is a new arrival
    // there.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 4000);
    const count = await doramaCount('of', ['18', 'eroticas']);
    await eventually(async () => assert.equal(await cells.count(), count));
    // The second 2 is the repeated request for the failed page: loading resumes there and does not
    // skip to page 3.
    assert.deepEqual(await pages(), [1, 2, 2]);
  });

  it('opens a user found in the "Usuarios" tab by the user name, a slash included', async () => {
    await app.open('/buscar?q=abc&tab=usuarios', guest);
    const { page, control } = app;
    await page.getByLabel('@abc/lee', { exact: true }).waitFor();
    await app.screenshot('search-full-users');
    assert.deepEqual(
      (await control.requests('SearchUser')).map((request) => request.variables),
      [{ input: 'abc', limit: 24 }],
    );
    await page.getByLabel('@abc/lee', { exact: true }).click();
    // A raw slash would split the name into two path segments, so the address has to carry it
    // encoded.
    await expectUserAddress(page, 'abc/lee');
  });

  it('shows the trending titles without a term', async () => {
    await app.open('/buscar', guest);
    const { page, control } = app;
    await text(page, 'Tendencias del momento').waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('trending-card').count(), 6));
    await app.screenshot('search-full-idle');
    // One request with an empty variables object; any variable added to it would fail the
    // comparison.
    assert.deepEqual(
      (await control.requests('Recommender')).map((request) => request.variables),
      [{}],
    );
    assert.equal((await control.requests('RecentSearches')).length, 0);
  });

  it('searches and shows a term with markup and escapes as it was typed, from the field and from the address', async () => {
    // The term already holds percent escapes, so it shows whether decoding happens once. Decoded a
    // second time, %3Cimg would turn into <img and no longer equal what was typed.
    const term = '%3Cimg src=x onerror=alert(1)%3E <b>';
    await app.open('/explore', guest);
    const { page, control } = app;
    const field = page.getByTestId('search-input-field');
    await field.click();
    await field.fill(term);
    await page.keyboard.press('Enter');
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/buscar'));
    // searchParams.get decodes once, so equality here means the address was encoded exactly once.
    assert.equal(new URL(page.url()).searchParams.get('q'), term);
    const empty = page.getByTestId('tab-scene-todo').getByTestId('search-empty-title');
    await eventually(async () =>
      assert.equal(await empty.innerText(), `No encontramos resultados para '${term}'`),
    );
    assert.equal(await page.getByTestId('buscar-input-field').inputValue(), term);

    // After the reload the term can come only from the address, so this covers the second way in.
    await page.reload();
    await eventually(async () =>
      assert.equal(await empty.innerText(), `No encontramos resultados para '${term}'`),
    );
    const inputs = (await control.requests('SearchFullDoramas')).map(
      (request) => request.variables?.input,
    );
    // One search before the reload and one after it, both with the term unchanged.
    assert.deepEqual(inputs, [term, term]);
    // The markup stays text: nothing of it becomes an element.
    assert.equal(await page.locator('img[src="x"], b').count(), 0);
  });
});
