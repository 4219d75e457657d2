/*
 * Checks the favourite heart and the "Mi lista" sheet on the page of a dorama or movie. The heart
 * changes on screen at once while its AddFav request goes out later, so the tests look at the two
 * separately and also at what happens when that late request fails. Failures are set up through
 * app.control before the page is opened, and the stored favourite is checked by loading the page
 * again. The last test works through one open sheet, where adding, removing and creating build on
 * each other, so the order of its steps matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_IDS } from '../server/data';
import { ANA_LIST_NAMES, LIST_IDS } from '../server/listsData';
import { eventually } from '../support/browser';
import { appStorage } from '../support/playback';
import { useAppSuite } from '../support/suite';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Ana, signed in, who was already asked about sensitive content. */
function ana() {
  // Each call builds new storage. The inner spread keeps the other stored keys, and the filter
  // entry comes after it so that it wins over one already there. Its value is JSON text.
  const storage = appStorage(true);
  return {
    ...storage,
    kv: {
      ...storage.kv,
      'content-filter-storage': JSON.stringify({
        state: { excludedSlugs: [], prompted: true },
        version: 1,
      }),
    },
  };
}

describe("a title page's favourite heart and Mi lista", () => {
  const app = useAppSuite();
  const variablesOf = async (operation: string) =>
    (await app.control.requests(operation)).map((entry) => entry.variables);
  const heart = () => app.page.getByTestId('add-favorite');
  /** The heart, once the viewer's favourite has been read. */
  const readyHeart = async (state: 'on' | 'off') => {
    // The state marker and the button are separate elements: the first tells which heart is drawn,
    // the second whether it can be used. Tests wait for both before they click.
    await app.page.getByTestId(`add-favorite-${state}`).waitFor();
    await eventually(async () => assert.equal(await heart().isEnabled(), true));
  };

  it('fills the heart at once, sends the favourite later, and keeps it across a reload', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    await readyHeart('off');
    // The heart leads the action row, "Mi lista" next, sharing last.
    const order = await app.page
      .getByTestId('detail-actions')
      .locator(
        '[data-testid="add-favorite"], [data-testid="add-to-list"], [data-testid="share-button"]',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // evaluateAll returns the nodes in document order, whatever the order in the selector, so this
    // array shows how the row is laid out.
    assert.deepEqual(order, ['add-favorite', 'add-to-list', 'share-button']);
    // The read names the title serieId, while the add below uses serie_id.
    assert.deepEqual(await variablesOf('DetailFav'), [
      { serieId: FIXTURE_IDS.queenOfFlowers, type: 'DORAMA' },
    ]);

    await heart().click();
    await app.page.getByTestId('add-favorite-on').waitFor();
    // The heart is already filled but nothing has been sent. This holds as long as the delay
    // before the send is longer than the time needed to get here.
    assert.deepEqual(await variablesOf('AddFav'), []);
    await eventually(async () =>
      assert.deepEqual(await variablesOf('AddFav'), [
        { serie_id: FIXTURE_IDS.queenOfFlowers, type: 'DORAMA' },
      ]),
    );
    // Read again once the server has answered.
    await eventually(async () => assert.equal((await variablesOf('DetailFav')).length, 2));
    await app.screenshot('lists-title-heart');

    // The second read above has to come first: reloading before the add was answered would not
    // show whether it had been stored.
    await app.page.reload();
    await readyHeart('on');

    // A movie is added as a movie.
    await app.open(`/movies/${FIXTURE_IDS.lastSummerJeju}`, ana());
    await readyHeart('off');
    await heart().click();
    // The log still holds the dorama's add from earlier in this test, so the last entry is the one
    // to compare.
    await eventually(async () =>
      assert.deepEqual((await variablesOf('AddFav')).at(-1), {
        serie_id: FIXTURE_IDS.lastSummerJeju,
        type: 'MOVIE',
      }),
    );
  });

  it('puts the heart back and raises the alert over the next screen when a late send fails', async () => {
    // times: 1 limits the failure to a single AddFav. The error travels inside the answer with a
    // message of its own, unlike the failed status in the next test.
    await app.control.setOperation({
      operationName: 'AddFav',
      graphqlErrors: [{ message: 'Servicio no disponible' }],
      times: 1,
    });
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    await readyHeart('off');
    await heart().click();
    await app.page.getByTestId('add-favorite-on').waitFor();
    // The page is left before the send goes out.
    await app.page.getByTestId('animated-header-back').click();
    // For '/doramas/x' the segment at index 1 is 'doramas', so any other value means that the
    // title page has been left. Where the back button leads is not fixed here.
    await eventually(() =>
      assert.notEqual(new URL(app.page.url()).pathname.split('/')[1], 'doramas'),
    );

    // The alert is looked up on the whole page, since by now a different screen is showing. Its
    // message must be the server's own text.
    const alert = app.page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await alert.getByTestId('platform-alert-title').textContent(), 'Error');
    assert.equal(
      await alert.getByTestId('platform-alert-message').textContent(),
      'Servicio no disponible',
    );
    await app.screenshot('lists-title-heart-alert');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await eventually(async () => assert.equal(await alert.count(), 0));

    // Loads the title again to check that the failed add left no favourite behind.
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    await readyHeart('off');
  });

  it('says in Spanish that the favourite was not saved when the request fails', async () => {
    // A 503 brings no message to show, so the alert must fall back on the app's own Spanish
    // sentence.
    await app.control.setOperation({ operationName: 'AddFav', status: 503, times: 1 });
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    await readyHeart('off');
    await heart().click();

    const alert = app.page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await alert.getByTestId('platform-alert-title').textContent(), 'Error');
    assert.equal(
      await alert.getByTestId('platform-alert-message').textContent(),
      'No se pudo agregar a favoritos',
    );
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // On the same page, without a reload, the heart must be empty and usable again.
    await readyHeart('off');
  });

  it('adds the title to one list, takes it out of another and starts a new list with it', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    // "Para ver" holds this dorama already.
    await app.page.getByTestId('add-to-list-in').waitFor();
    await app.page.getByTestId('add-to-list').click();

    const row = (id: string) => app.page.getByTestId(`add-to-list-row-${id}`);
    // The attribute is text, so it is compared with 'true'; a row without it would count as
    // unchecked.
    const checked = async (id: string) => (await row(id).getAttribute('aria-checked')) === 'true';
    await eventually(async () => assert.equal(await row(LIST_IDS.anaToWatch).isVisible(), true));
    assert.equal(await checked(LIST_IDS.anaToWatch), true);
    assert.equal(await checked(LIST_IDS.anaYearFavourites), false);
    await app.screenshot('lists-title-sheet');

    // A tap on an unchecked row sends addElementMylist with the title's type. The checked row
    // tapped further down sends removeElementMylist, which needs just the id.
    await row(LIST_IDS.anaYearFavourites).click();
    await text(app.page, `Agregado a ${ANA_LIST_NAMES.yearFavourites}`).waitFor();
    await eventually(async () => assert.equal(await checked(LIST_IDS.anaYearFavourites), true));
    assert.deepEqual(await variablesOf('addElementMylist'), [
      {
        id: LIST_IDS.anaYearFavourites,
        input: { serie_id: FIXTURE_IDS.queenOfFlowers, type: 'DORAMA' },
      },
    ]);

    // The order matters: the title is already in the year's favourites, so after this removal one
    // list is left and the "in a list" mark must stay.
    await row(LIST_IDS.anaToWatch).click();
    await text(app.page, 'Eliminado de la lista').waitFor();
    await eventually(async () => assert.equal(await checked(LIST_IDS.anaToWatch), false));
    assert.deepEqual(await variablesOf('removeElementMylist'), [
      { id: LIST_IDS.anaToWatch, input: { serie_id: FIXTURE_IDS.queenOfFlowers } },
    ]);
    // Another list still holds it.
    await app.page.getByTestId('add-to-list-in').waitFor();

    await app.page.getByTestId('add-to-list-create-row').click();
    const name = app.page.getByTestId('add-to-list-name');
    await eventually(async () => assert.equal(await name.isVisible(), true));
    // The field keeps these spaces as typed, which is checked after it loses focus, while the
    // request below must carry 'Nueva'.
    await name.fill('  Nueva  ');
    // Leaving the field (a tap on the form's title) keeps what was typed, without an error.
    await app.page.getByTestId('add-to-list-form').getByText('Crear Lista').first().click();
    // The field has lost focus once it is no longer the document's active element.
    await eventually(async () =>
      assert.equal(await name.evaluate((node) => node === document.activeElement), false),
    );
    assert.equal(await name.inputValue(), '  Nueva  ');
    assert.deepEqual(app.consoleErrors, []);
    // Other warnings are allowed; one with the '[Crash]' tag is not.
    assert.deepEqual(
      app.consoleWarnings.filter((line) => line.includes('[Crash]')),
      [],
    );
    await app.page.getByTestId('add-to-list-submit').click();
    // The match is exact, so the accent in 'éxito' counts: the message on the Lists tab is written
    // without it.
    await text(app.page, 'Lista creada con éxito').waitFor();
    // The title goes along with the new list, so one request both creates and fills it and no
    // addElementMylist follows. The public switch was left alone, which gives public: false.
    assert.deepEqual(await variablesOf('createMylist'), [
      {
        input: {
          name: 'Nueva',
          platform: 'wistermok',
          public: false,
          serie_id: FIXTURE_IDS.queenOfFlowers,
          type: 'DORAMA',
        },
      },
    ]);
    // Back to the lists, the new one first and holding the title.
    const rows = app.page.locator('[data-testid^="add-to-list-row-"][role="checkbox"]');
    // The role in the selector limits the match to rows that can be checked, and the new list must
    // come first among them.
    await eventually(async () =>
      assert.equal(await rows.first().getAttribute('aria-label'), 'Nueva'),
    );
    assert.equal(await rows.first().getAttribute('aria-checked'), 'true');
    await app.screenshot('lists-title-sheet-created');
    // Repeated at the end so that the creation and the return to the lists are covered too.
    assert.deepEqual(app.consoleErrors, []);
  });
});
