/*
 * Drives the Lists screens through a Playwright page and checks two sides of each action: what the
 * page shows, and the variables that the server side recorded for the operation. Every test starts
 * by opening a path with stored state from appStorage, where true gives a signed-in viewer and
 * false a guest. From there it clicks by test id or by exact Spanish text. Results that arrive
 * late are polled with eventually, while counts and attributes read once come after a wait for
 * something on the same screen. Some checks compare the whole request log, so they rely on it
 * holding nothing from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_LIST_NAMES, LIST_IDS } from '../server/listsData';
import { eventually } from '../support/browser';
import { appStorage } from '../support/playback';
import { useAppSuite } from '../support/suite';

/**
 * Exact matching takes the whole text of an element: '0 titulos' does not match a card that says
 * '10 titulos'. Waiting on a text that two elements share fails, because Playwright wants a single
 * match.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Drops the query string and undoes percent-encoding, so a list page compares by its path alone
 * although its name travels in the address.
 */
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * allTextContents reads what is there at that moment and does not wait, so callers first wait for
 * content of the screen.
 */
const tabNames = async (page: Page) =>
  (await page.getByTestId('tab-header').getByRole('tab').allTextContents()).map((t) => t.trim());

describe('the Lists tab', () => {
  const app = useAppSuite();

  // The test id sits on a wrapper; isChecked needs the input inside it.
  const publicSwitch = () => app.page.getByTestId('form-mylist-public').locator('input');
  // Fetches the log anew on each call, which lets it be polled. Callers take at(-1) as the latest
  // request.
  const variablesOf = async (operation: string) =>
    (await app.control.requests(operation)).map((entry) => entry.variables);

  it('shows three tabs signed in and two as a guest, whose panels lead to the sign-in screen', async () => {
    await app.open('/lists', appStorage(true));
    await app.page.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`).waitFor();
    assert.deepEqual(await tabNames(app.page), [
      'Mis listas',
      'Todas las Listas',
      'Listas Favoritas',
    ]);
    await app.screenshot('lists-mine');

    // Opens the same path again as a guest. The list of public lists appears without a tab being
    // clicked, since "Mis listas" is gone and "Todas las Listas" comes first.
    await app.open('/lists', appStorage(false));
    await app.page.getByTestId('all-lists').waitFor();
    assert.deepEqual(await tabNames(app.page), ['Todas las Listas', 'Listas Favoritas']);
    await tab(app.page, 'Listas Favoritas').click();
    await text(
      app.page,
      'Inicia sesion para ver las listas que has marcado como favoritas.',
    ).waitFor();
    await app.screenshot('lists-guest-liked');
    await app.page.getByTestId('not-logged-user-login').click();
    await eventually(() => assert.equal(pathname(app.page), '/login'));
  });

  it('creates a list, refusing a taken name, then renames it and makes it private on its page', async () => {
    await app.open('/lists', appStorage(true));
    await app.page.getByTestId('card-new').click();
    const name = app.page.getByTestId('form-mylist-name');
    await name.waitFor();
    // Ana already has a list with this name, so the form must refuse it.
    await name.fill(ANA_LIST_NAMES.toWatch);
    await app.page.getByTestId('form-mylist-submit').click();
    await text(app.page, 'Ya tienes una lista con ese nombre').waitFor();
    await app.screenshot('lists-create-refused');
    // The sheet stays open with what was typed.
    assert.equal(await name.inputValue(), ANA_LIST_NAMES.toWatch);

    // The spaces around the name must be gone from the request: the expected input below is
    // 'Estrenos de enero'. This also replaces the refused name, as fill clears the field first.
    await name.fill('  Estrenos de enero  ');
    // One click leads to public: true in the request, so the switch starts off.
    await app.page.getByTestId('form-mylist-public').click();
    await app.page.getByTestId('form-mylist-submit').click();
    await text(app.page, 'Lista creada con exito').waitFor();
    // Taking the last request keeps the check independent of whether the refused attempt reached
    // the server.
    const created = (await variablesOf('createMylist')).at(-1);
    assert.deepEqual(created, {
      input: { name: 'Estrenos de enero', public: true, platform: 'wistermok' },
    });
    // First after the create card.
    const firstCard = app.page.getByTestId('my-lists-grid-cell-1');
    await firstCard.getByText('Estrenos de enero', { exact: true }).waitFor();
    await firstCard.getByText('0 titulos', { exact: true }).waitFor();

    await firstCard.click();
    // The id is given at creation, so the path is matched by a pattern; the real id is read from
    // the address further down.
    await eventually(() => assert.match(pathname(app.page), /^\/mylists\/ml-9\d+$/));
    const params = new URL(app.page.url()).searchParams;
    // The card hands the name and visibility to the list page in the query string, where the flag
    // is the text 'true' and not a boolean.
    assert.equal(params.get('name'), 'Estrenos de enero');
    assert.equal(params.get('isPublic'), 'true');
    await text(app.page, 'No tienes titulos para la lista "Estrenos de enero"').waitFor();
    await app.screenshot('lists-new-list-empty');

    await app.page.getByTestId('edit-list-button').click();
    await text(app.page, 'Editar Lista').waitFor();
    assert.equal(await app.page.getByTestId('form-mylist-name').inputValue(), 'Estrenos de enero');
    assert.equal(await publicSwitch().isChecked(), true);
    // The trailing space must be trimmed as well: the title in the header is compared exactly with
    // 'Enero 2026'.
    await app.page.getByTestId('form-mylist-name').fill('Enero 2026 ');
    await app.page.getByTestId('form-mylist-submit').click();
    await text(app.page, 'Lista actualizada con exito').waitFor();
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('nav-back-title').textContent(), 'Enero 2026'),
    );

    // Opening the form again checks that it starts from the saved name, although the page was
    // entered with the old one in its address.
    await app.page.getByTestId('edit-list-button').click();
    await text(app.page, 'Editar Lista').waitFor();
    assert.equal(await app.page.getByTestId('form-mylist-name').inputValue(), 'Enero 2026');
    assert.equal(await publicSwitch().isChecked(), true);
    await publicSwitch().click();
    await app.page.getByTestId('form-mylist-submit').click();
    // The success message of the first save could still be on screen, so the second save is
    // recognised by the number of recorded requests.
    await eventually(async () => assert.equal((await variablesOf('UpdateMyList')).length, 2));
    // The last path segment is the id: '/mylists/ml-91' would give 'ml-91'.
    const id = pathname(app.page).split('/').at(-1);
    // Both saves send the full input. The second changes the visibility alone and still carries
    // the name.
    assert.deepEqual(await variablesOf('UpdateMyList'), [
      { id, input: { name: 'Enero 2026', public: true } },
      { id, input: { name: 'Enero 2026', public: false } },
    ]);

    // The renamed list keeps its place right after the create card.
    await app.page.getByTestId('nav-back-button').click();
    await app.page.getByTestId('my-lists-grid-cell-1').getByText('Enero 2026').waitFor();

    // An empty list leads to the Explore tab.
    await app.page.getByTestId(`my-list-card-${LIST_IDS.anaEmpty}`).click();
    await app.page.getByTestId('list-empty-explore').click();
    await eventually(() => assert.equal(pathname(app.page), '/explore'));
  });

  it('reorders a list by dragging a row, takes a title out and deletes the list', async () => {
    // Enters the list page directly, with the same two query parameters that a card adds. The name
    // is encoded because it may hold spaces.
    await app.open(
      `/mylists/${LIST_IDS.anaWeekend}?name=${encodeURIComponent(ANA_LIST_NAMES.weekend)}&isPublic=true`,
      appStorage(true),
    );
    const row = (n: number) => app.page.getByTestId(`list-item-${n}-name`);
    // Row numbers start at 1 and the list has five titles, so waiting for row 5 means the names
    // read below are complete.
    await row(5).waitFor();
    // The handle's box is measured once further down, so the rows need time to stop moving first.
    await app.page.waitForTimeout(500);
    // Both ends of the test id are matched: 'list-item-3-name' counts, 'list-item-3-handle' does
    // not. The names come back in document order.
    const rowNames = () =>
      app.page.locator('[data-testid$="-name"][data-testid^="list-item-"]').allTextContents();
    assert.deepEqual(await rowNames(), [
      'Lazos de medianoche',
      'Cartas al verano',
      'Último verano en Jeju',
      'Corriendo en Seúl',
      'Código: Eclipse',
    ]);

    // Drag the first row two rows down by its handle.
    const handle = await app.page.getByTestId('list-item-1-handle').boundingBox();
    // boundingBox gives null for an element that is not visible; the assertion stops here with a
    // clear failure and narrows the type for the lines below.
    assert.ok(handle);
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // The button is held still before the first move, which leaves time for a drag that begins
    // with a long press.
    await app.page.waitForTimeout(600);
    // 25 moves of 9 pixels carry the pointer 225 pixels down, in small steps so that the page sees
    // a movement and not a jump. The distance has to land the row in third place, so it depends on
    // the row height.
    for (let step = 1; step <= 25; step += 1) {
      await app.page.mouse.move(x, y + step * 9);
      await app.page.waitForTimeout(25);
    }
    // A rest before the release lets the row settle over its new place.
    await app.page.waitForTimeout(300);
    await app.page.mouse.up();
    await text(app.page, 'Lista ordenada').waitFor();
    const [reorder] = await variablesOf('reorderMylist');
    // The request carries the ids of the whole list in their new order, not a pair of positions.
    // 'd-0104' is "Lazos de medianoche", which went from first to third, so 'd-0103' and 'm-0101'
    // each moved up by one.
    assert.deepEqual(reorder, {
      id: LIST_IDS.anaWeekend,
      list: ['d-0103', 'm-0101', 'd-0104', 'd-0201', 'd-0107'],
    });
    // Three names are enough: rows four and five lie below the drop and keep their places.
    await eventually(async () =>
      assert.deepEqual((await rowNames()).slice(0, 3), [
        'Cartas al verano',
        'Último verano en Jeju',
        'Lazos de medianoche',
      ]),
    );
    // The kinds come back with the list read again after the answer.
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('list-item-2-kind').textContent(), 'Pelicula'),
    );
    await app.screenshot('lists-reordered');

    // After the drag, row 2 is "Último verano en Jeju", which is why the removal below must name
    // 'm-0101'.
    await app.page.getByTestId('list-item-2-delete').click();
    await text(app.page, 'Eliminar de la lista').waitFor();
    await text(app.page, 'Estas seguro de eliminar este item de la lista?').waitFor();
    await app.page.getByTestId('remove-element-dialog-confirm').click();
    await text(app.page, 'Elemento eliminado de la lista').waitFor();
    await eventually(async () => assert.equal((await rowNames()).length, 4));
    // A movie's id also goes in the field serie_id, and no type is sent with a removal.
    assert.deepEqual(await variablesOf('removeElementMylist'), [
      { id: LIST_IDS.anaWeekend, input: { serie_id: 'm-0101' } },
    ]);

    // Taken before the deletion. Pushing a new page would make the history one entry longer, while
    // replacing the current one leaves the length as it is.
    const history = await app.page.evaluate(() => window.history.length);
    await app.page.getByTestId('delete-list-button').click();
    await text(app.page, 'Eliminar lista').waitFor();
    await text(app.page, 'Estas seguro de eliminar esta lista?').waitFor();
    await app.screenshot('lists-delete-dialog');
    await app.page.getByTestId('delete-list-dialog-confirm').click();
    await text(app.page, 'Lista eliminada con exito').waitFor();
    await eventually(() => assert.equal(pathname(app.page), '/lists'));
    // The deleted list's page gave way: nothing new to go back to.
    assert.equal(await app.page.evaluate(() => window.history.length), history);
    // Ana's other list must be on screen first; otherwise the zero count below would also pass on
    // a grid that has not loaded.
    await app.page.getByTestId(`my-list-card-${LIST_IDS.anaToWatch}`).waitFor();
    assert.equal(await app.page.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`).count(), 0);
  });

  it("opens another user's list read-only, likes it and finds it among the liked lists", async () => {
    await app.open('/lists', appStorage(true));
    await tab(app.page, 'Todas las Listas').click();
    await app.page.getByTestId('search-lists-input').fill('Romances');
    const card = app.page.getByTestId(`list-card-${LIST_IDS.brunoRomance}`);
    await card.waitFor();
    await card.click();
    // Another user's list opens under /lists/, whereas Ana's own lists open under /mylists/.
    await eventually(() => assert.equal(pathname(app.page), `/lists/${LIST_IDS.brunoRomance}`));
    await app.page.getByTestId('list-title-1').waitFor();
    assert.equal(
      await app.page.getByTestId('nav-back-title').textContent(),
      'Romances para llorar',
    );
    await app.page.getByTestId('list-owner').waitFor();
    // Bruno is premium: his crown shows whole, below the top of the window.
    const crown = (await app.page
      .getByTestId('list-owner')
      .getByTestId('avatar-crown')
      .boundingBox())!;
    // The box is measured from the top of the window, so a negative y would mean that part of the
    // crown is cut off.
    assert.ok(crown.y >= 0, `the crown starts at ${crown.y}`);
    // These counts do not wait. They mean something because the first title and the owner are
    // already on the page.
    assert.equal(await app.page.getByTestId('edit-list-button').count(), 0);
    assert.equal(await app.page.getByTestId('delete-list-button').count(), 0);
    assert.equal(await app.page.getByTestId('list-item-1-handle').count(), 0);
    // The state shows as a separate element with its own test id, '-off' or '-on', next to the id
    // of the button. Waiting for '-off' first proves that the list starts out not liked.
    await app.page.getByTestId('like-list-off').waitFor();
    await app.screenshot('lists-other-user');

    await app.page.getByTestId('like-list-button').click();
    await app.page.getByTestId('like-list-on').waitFor();
    assert.deepEqual(await variablesOf('LikeMylist'), [{ id: LIST_IDS.brunoRomance }]);

    await app.page.getByTestId('list-owner').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/brunod'));

    await app.open('/lists', appStorage(true));
    await tab(app.page, 'Listas Favoritas').click();
    await app.page.getByTestId(`liked-list-card-${LIST_IDS.brunoRomance}`).waitFor();
    // No step here likes this list, so it was among the favourites beforehand; the new like must
    // join it and not replace it.
    await app.page.getByTestId(`liked-list-card-${LIST_IDS.brunoThrillers}`).waitFor();
  });

  it('opens the sort sheet again after a tap on the dimmed layer while it was still sliding in', async () => {
    await app.open('/lists', appStorage(false));
    await app.page.getByTestId('all-lists').waitFor();
    // Locators look up their element at each use, so these three stay valid while the sheet closes
    // and opens again.
    const sort = app.page.getByTestId('list-sort-button');
    const option = app.page.getByTestId('list-sort-option-_ID_DESC');
    const backdrop = app.page.getByRole('button', { name: 'Cerrar panel' });
    // The first time with the sheets' libraries still arriving, then with them at hand: each
    // time the layer is tapped as soon as it is there, before the sheet has come to rest.
    for (const round of [1, 2]) {
      await sort.click();
      await backdrop.waitFor();
      // The position counts from the layer's top left corner. A plain click would aim at the
      // middle, where the rising sheet can be in the way.
      await backdrop.click({ position: { x: 20, y: 20 } });
      // Waiting until the layer has left the document keeps the next round from finding the old
      // one.
      await backdrop.waitFor({ state: 'detached' });
      assert.equal(await option.isVisible(), false, `round ${round}`);
    }
    // The real check: after two interrupted openings, the button must still bring up a sheet whose
    // options can be used.
    await sort.click();
    await eventually(async () => assert.equal(await option.isVisible(), true));
    await option.click();
    await eventually(async () =>
      assert.equal((await variablesOf('paginationMylist')).at(-1)?.sort, '_ID_DESC'),
    );
    assert.deepEqual(app.consoleErrors, []);
  });

  it('searches public lists with every keystroke and pages past 24', async () => {
    await app.open('/lists', appStorage(false));
    // The prefix is tied to the start of the id, so 'my-list-card-' and 'liked-list-card-' do not
    // match, and the '-name' ending gives one hit per card.
    const cards = app.page.locator('[data-testid^="list-card-ml-"][data-testid$="-name"]');
    await eventually(async () => assert.equal(await cards.count(), 24));
    // A guest sees Ana's public lists too: 32 in all.
    await text(app.page, '25-32').click();
    // A page holds 24 lists, so 32 lists leave 32 − 24 = 8 for the second. The request counts
    // pages from 1 and therefore says 2.
    await eventually(async () => assert.equal(await cards.count(), 8));
    assert.equal((await variablesOf('paginationMylist')).at(-1)?.page, 2);

    // Types key by key, where fill would change the field in one go. Five letters must give five
    // requests, which the list of names below confirms.
    await app.page.getByTestId('search-lists-input').pressSequentially('recom');
    await eventually(async () => assert.equal(await cards.count(), 22));
    // The requests for the first load and for page 2 carry no name and drop out in
    // filter(Boolean), leaving the ones made by typing.
    const names = (await variablesOf('paginationMylist'))
      .map((variables) => (variables?.filter as { name?: string } | undefined)?.name)
      .filter(Boolean);
    assert.deepEqual(names, ['r', 're', 'rec', 'reco', 'recom']);
    // The search was typed on page 2. It must go back to page 1, because 22 matches fit on a
    // single page of 24.
    assert.equal((await variablesOf('paginationMylist')).at(-1)?.page, 1);

    const sort = app.page.getByTestId('list-sort-button');
    const target = (await sort.boundingBox())!;
    // The button must offer at least 44 by 44 pixels to a finger; the message prints the size
    // found.
    assert.ok(
      target.width >= 44 && target.height >= 44,
      `a ${target.width} × ${target.height} target`,
    );
    await sort.click();
    const option = app.page.getByTestId('list-sort-option-_ID_DESC');
    await eventually(async () => assert.equal(await option.isVisible(), true));
    await app.screenshot('lists-sort-sheet');
    // The dimmed backdrop is a button that speaks Spanish, and closes the sheet.
    assert.equal(await app.page.getByRole('button', { name: 'Bottom sheet backdrop' }).count(), 0);
    // Its middle lies under the sheet: a tap near the top of the screen, once the sheet is up.
    await app.page.waitForTimeout(800);
    const backdrop = app.page.getByRole('button', { name: 'Cerrar panel' });
    // Here the sheet has come to rest before the tap, unlike in the test above, which taps while
    // it is still moving.
    await backdrop.click({ position: { x: 20, y: 20 } });
    await backdrop.waitFor({ state: 'detached' });
    assert.equal(await option.isVisible(), false);
    await sort.click();
    await eventually(async () => assert.equal(await option.isVisible(), true));
    await option.click();
    await eventually(async () =>
      assert.equal((await variablesOf('paginationMylist')).at(-1)?.sort, '_ID_DESC'),
    );
    // Replaces 'recom' in one change with a text that no list name contains, to reach the empty
    // result.
    await app.page.getByTestId('search-lists-input').fill('zzz');
    await text(app.page, 'No se encontraron coincidencias.').waitFor();
  });
});
