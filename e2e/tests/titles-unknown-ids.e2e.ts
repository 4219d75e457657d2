/*
 * Checks that dorama, movie, episode and season pages tell a record that does not exist from a
 * request that failed. A table supplies the path and expected texts of each page, and one shared
 * helper checks the not-found view for both the generated tests and the one that arrives from
 * search. The server's answers are changed only for the two error cases, each time before the page
 * that will ask is opened.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { FIXTURE_IDS } from '../server/data';
import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/** A guest who has seen the welcome and was already asked about sensitive content. */
// Opening a movie page counts an interstitial step: an ad network without ads keeps it uncovered.
const guest = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
    ...adSwitchesEntry({ noFill: true }),
  },
};

/** The pages of one record each, and what each says when the record does not exist. */
const PAGES = [
  {
    page: 'dorama',
    path: '/doramas/d-9999',
    known: `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
    operation: 'DetailDorama',
    view: 'title-not-found',
    title: 'Dorama no encontrado',
    text: 'Este dorama no existe o ya no está disponible.',
  },
  {
    page: 'movie',
    path: '/movies/m-9999',
    known: `/movies/${FIXTURE_IDS.jadeSword}`,
    operation: 'DetailMovie',
    view: 'title-not-found',
    title: 'Película no encontrada',
    text: 'Esta película no existe o ya no está disponible.',
  },
  {
    page: 'episode',
    path: '/episodios/e-9999',
    known: `/episodios/${FIXTURE_IDS.queenOfFlowers}-s1-e03`,
    operation: 'EpisodeDetail',
    view: 'episode-not-found',
    title: 'Episodio no encontrado',
    text: 'Este episodio no existe o ya no está disponible.',
  },
  {
    page: 'season',
    path: '/seasons/s-9999',
    known: `/seasons/${FIXTURE_IDS.queenOfFlowers}-s2`,
    operation: 'Season',
    view: 'season-not-found',
    title: 'Temporada no encontrada',
    text: 'Esta temporada no existe o ya no está disponible.',
  },
];

// The ad switches are put on the browser context before each test, ahead of the first page load
// that has to read them.
describe('pages of records that do not exist', () => {
  const app = useAppSuite();
  beforeEach(() => withAdSwitchesBeforeLoad(app.context));

  /**
   * The page says its record does not exist, with one button, "Volver"; `alone` when no other
   * page lies below it, so that no part of a page may stand anywhere.
   */
  async function saysNotFound({ view, title, text }: (typeof PAGES)[number], alone = true) {
    // Waiting for the view once is enough; the texts and buttons inside it are then read without
    // polling.
    await app.page.getByTestId(view).waitFor();
    assert.equal(await app.page.getByTestId(`${view}-title`).textContent(), title);
    assert.equal(await app.page.getByTestId(`${view}-text`).textContent(), text);
    const buttons = await app.page
      .getByTestId(view)
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // Comparing the whole list proves that "Volver" is there and that no second button, such as a
    // reload, stands beside it.
    assert.deepEqual(buttons, ['Volver']);
    // When the page was reached from another one, that one may still be mounted below with a
    // header or tabs of its own, so counting them over the whole document would be misleading.
    if (!alone) return;
    // The part's name is passed as the assertion message, so a failure tells which of them was
    // left standing.
    for (const part of ['animated-header', 'tab-view', 'share-button', 'detail-error']) {
      assert.equal(await app.page.getByTestId(part).count(), 0, part);
    }
    assert.equal(await app.page.getByText('Cargando...').count(), 0);
  }

  // One test is registered per row while the suite is declared, so a new kind of page needs only a
  // new row in the table.
  for (const page of PAGES) {
    it(`${page.page}: an unknown id shows the not-found page, and "Volver" leads home`, async () => {
      await app.open(page.path, guest);
      await saysNotFound(page);
      await app.screenshot(`unknown-${page.page}`);
      // Opened directly, there is nothing behind it: "Volver" goes to the first screen.
      await app.page.getByTestId(page.view).getByText('Volver').click();
      await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/'));
      assert.deepEqual(app.consoleErrors, []);
    });
  }

  it('takes a NOT_FOUND error for a missing record as well, and goes back to the page below', async () => {
    // Taken by position, as the movie row is further down: reordering the table would point these
    // tests at the wrong page.
    const dorama = PAGES[0]!;
    // Here the missing record is reported as a GraphQL error with a code, and the page must read
    // it as not found and not as a failed load.
    await app.control.setOperation({
      operationName: 'DetailDorama',
      graphqlErrors: [{ message: 'NOT_FOUND', extensions: { code: 'NOT_FOUND' } }],
      times: 1,
    });
    // Starting from the search page puts an entry in the history, so "Volver" has somewhere to
    // return to other than the home screen.
    await app.open('/buscar?q=queen&tab=doramas', guest);
    await app.page.getByTestId('doramas-tab-press').first().click();
    await saysNotFound(dorama, false);
    await app.page.getByTestId(dorama.view).getByText('Volver').click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/buscar'));
    assert.deepEqual(app.consoleErrors, []);
  });

  it('keeps the error view with "Recargar" when the request itself fails', async () => {
    const movie = PAGES[1]!;
    // The movie itself exists; only its first request fails, with an HTTP status. The reload below
    // therefore succeeds.
    await app.control.setOperation({ operationName: 'DetailMovie', status: 400, times: 1 });
    await app.open(movie.known, guest);
    await app.page.getByTestId('detail-error').waitFor();
    assert.equal(
      await app.page.getByTestId('detail-error-message-title').textContent(),
      'Error al cargar la película',
    );
    // A failed request says nothing about whether the movie exists, so the not-found view must
    // stay away here and again after the reload.
    assert.equal(await app.page.getByTestId(movie.view).count(), 0);
    await app.page.getByTestId('detail-error-message-reload').click();
    await app.page.getByTestId('animated-header').waitFor();
    assert.equal(await app.page.getByTestId(movie.view).count(), 0);
  });
});
