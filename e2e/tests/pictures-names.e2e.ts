/*
 * Checks what a screen reader and a keyboard user get from the screens with pictures and rows.
 * Names and roles are read from the accessibility tree, from ARIA attributes and through role
 * queries, and then the controls are worked with Tab and Enter instead of the mouse. Many checks
 * expect a count of zero, so they are paired with waits or positive counts showing that the screen
 * was really drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { FIXTURE_IDS } from '../server/data';
import { NOTICE_IDS, NOTIFICATION_IDS } from '../server/notificationsData';
import { eventually } from '../support/browser';
import { sessionStorage } from '../support/comments';
import { ANA, signedIn } from '../support/notifications';
import { useAppSuite } from '../support/suite';

/**
 * Builds one stored entry in the form used here: a JSON string with the state beside its version.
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
 * Only the fields read here. Role and name are optional, and a node without a name is the very
 * case being looked for.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/**
 * The images the browser's own accessibility tree exposes without a name (pictures and inline
 * drawings alike), and how many <img> the page draws, so that an empty page does not pass.
 */
async function namelessImages(page: Page) {
  // A session on the browser's debugging protocol gives the tree as the browser computes it, not
  // as the markup suggests. It works only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // Ignored nodes are dropped, so a picture marked as decoration is not counted. Of the rest, an
    // image counts when its name is missing or empty; one named "Queen of Flowers" does not.
    const nameless = nodes.filter(
      (node) => !node.ignored && node.role?.value === 'image' && !node.name?.value,
    ).length;
    const drawn = await page.locator('img').count();
    return { nameless, drawn };
  } finally {
    // Detached even when reading the tree fails, so that no session is left open on the page.
    await cdp.detach();
  }
}

/** Interactive elements inside another interactive element (what a screen reader cannot split). */
const NESTED_CONTROLS = [
  '[role=button] [role=button]',
  '[role=button] button',
  '[role=button] a[href]',
  '[role=button] [role=link]',
  '[role=button] [tabindex="0"]',
  'button [role=button]',
  'button [tabindex="0"]',
  'a[href] [role=button]',
].join(', ');

describe('picture names and nested controls', () => {
  const app = useAppSuite();

  it('exposes no nameless image on Home, a title, its episode comments, the notifications and a notice', async () => {
    // Each entry holds a label for messages, the route, the storage to start from and a test id
    // that shows the screen has its content.
    const screens: [string, string, Parameters<typeof app.open>[1], string][] = [
      ['Home', '/', guest, 'card-poster-image'],
      ['a title', `/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest, 'detail-banner-image'],
      [
        'episode comments',
        `/episodios/${COMMENT_IDS.episode}`,
        sessionStorage('ana'),
        `comment-${COMMENT_IDS.spoiler}-user-picture`,
      ],
      ['notifications', '/notifications', signedIn(ANA), 'notification-list'],
      ['a notice', `/notices/${NOTICE_IDS.newest}`, guest, 'notice-hero-image'],
    ];
    const found: Record<string, { nameless: number; drawn: number }> = {};
    for (const [name, route, storage, shown] of screens) {
      await app.open(route, storage);
      // The comments lie behind a tab, and the element waited for next appears only once it is
      // opened.
      if (name === 'episode comments') await app.page.getByTestId('tab-comments').click();
      await app.page.getByTestId(shown).first().waitFor();
      await app.page.locator('img').first().waitFor();
      // Results are gathered first and judged after the loop, so a nameless image on an early
      // screen does not keep the later ones from being opened.
      found[name] = await namelessImages(app.page);
    }
    for (const [name, { nameless, drawn }] of Object.entries(found)) {
      assert.ok(drawn > 0, `${name}: no picture drawn`);
      assert.equal(nameless, 0, `${name}: ${nameless} nameless images among ${drawn} pictures`);
    }
  });

  it('names a picture that stands alone by its title and leaves decorative ones presentational', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    const page = app.page;
    // An image with an empty alt has no image role, so this query finds only pictures that are
    // exposed with a name.
    await page.getByRole('img', { name: 'Queen of Flowers' }).waitFor();
    // The banner is the title's one named picture: the posters, stills and flags beside their
    // names are presentational.
    assert.equal(await page.getByRole('img', { name: 'Queen of Flowers' }).count(), 1);
    await page.getByTestId('episode-card-image').first().waitFor();
    // expo-image puts the test id on the box around its <img>.
    const alt = (testID: string) =>
      page.getByTestId(testID).first().locator('img').first().getAttribute('alt');
    // An empty alt is not the same as none: without the attribute the helper returns null and the
    // check fails. The empty string is what marks the picture as decoration.
    assert.equal(await alt('episode-card-image'), '');
    assert.equal(await alt('flag-image-flag'), '');

    await app.open(`/notices/${NOTICE_IDS.newest}`, guest);
    await page.getByTestId('notice-hero-picture').locator('img').waitFor();
    // The notice's top, its picture too, stays decoration: the title is read below it.
    assert.equal(await alt('notice-hero-picture'), '');
    // Hiding the container hides everything inside it, drawn text included, which the next two
    // checks show from both sides.
    assert.equal(await page.getByTestId('notice-hero-image').getAttribute('aria-hidden'), 'true');
    // The word is in the document once, so its absence from the accessibility snapshot below comes
    // from being hidden and not from being missing.
    assert.equal(await page.getByTestId('notice-hero-image').getByText('TAVRELINA').count(), 1);
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /TAVRELINA/);
    await app.screenshot('pictures-notice-hero');
  });

  it('keeps every row of the notifications one button, its menu beside it and reached by Tab', async () => {
    await app.open('/notifications', signedIn(ANA));
    const page = app.page;
    const row = page.getByTestId(`notification-item-${NOTIFICATION_IDS.follow}`);
    await row.waitFor();
    await page.getByTestId(`notification-menu-${NOTIFICATION_IDS.follow}`).waitFor();
    // The list asks for 10 notifications a page, so at least ten menu buttons must be exposed
    // under this name.
    assert.ok((await page.getByRole('button', { name: 'Opciones' }).count()) >= 10);
    assert.equal(await page.locator(NESTED_CONTROLS).count(), 0);
    // The row's name is its label or, without one, its text. The menu's label in it would mean
    // that the menu is still read as part of the row.
    assert.doesNotMatch(
      (await row.getAttribute('aria-label')) ?? (await row.innerText()),
      /Opciones/,
    );
    await app.screenshot('pictures-notification-rows');

    // The row's own stop, then its menu's.
    await row.focus();
    await page.keyboard.press('Tab');
    // One Tab must land on this row's own menu: a stop in between, or a menu left out of the tab
    // order, would put another element here.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      `notification-menu-${NOTIFICATION_IDS.follow}`,
    );
    // Enter is sent to the focused menu, so the opened entries also show that it can be used
    // without a mouse.
    await page.keyboard.press('Enter');
    await page.getByText('No mostrar más', { exact: true }).waitFor();
  });

  it('announces the comment author rows and the spoiler gate as buttons, with names', async () => {
    await app.open(`/episodios/${COMMENT_IDS.episode}`, sessionStorage('ana'));
    const page = app.page;
    await page.getByTestId('tab-comments').click();
    const author = page.getByTestId(`comment-${COMMENT_IDS.spoiler}-user`);
    await author.waitFor();
    assert.equal(await author.getAttribute('role'), 'button');
    // Only the start is fixed: the author's name comes first, and whatever follows the comma may
    // vary.
    assert.match((await author.getAttribute('aria-label')) ?? '', /^Diego Ramos, /);

    const gate = page.getByRole('button', {
      name: 'Alerta de spoiler! Toca para ver el contenido.',
    });
    // The gate was found by role and name, and the test id then confirms that it is the gate of
    // this comment and not of another one.
    assert.equal(await gate.getAttribute('data-testid'), `comment-${COMMENT_IDS.spoiler}-spoiler`);
    await gate.focus();
    await page.keyboard.press('Enter');
    // The text is waited for only after Enter on the gate, which makes the keyboard press what
    // reveals it.
    await page.getByTestId(`comment-${COMMENT_IDS.spoiler}-text`).waitFor();

    await author.focus();
    await page.keyboard.press('Enter');
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/user/diegor'));
  });

  it('announces the rating author rows as buttons named by their author', async () => {
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}?tab=ratings`, guest);
    const page = app.page;
    // The ratings' ids are not fixed in advance, so the first name is found by the beginning and
    // end of its test id.
    const name = page.locator('[data-testid^="rating-rt-"][data-testid$="-name"]').first();
    await name.waitFor();
    // Removing the ending gives the id of the row: "rating-rt-7-name" becomes "rating-rt-7", and
    // the button is then "rating-rt-7-author".
    const id = ((await name.getAttribute('data-testid')) ?? '').replace(/-name$/, '');
    const author = page.getByTestId(`${id}-author`);
    assert.equal(await author.getAttribute('role'), 'button');
    // Compared with the name drawn in the same row, so the label must match whichever author
    // happens to come first.
    assert.equal(await author.getAttribute('aria-label'), await name.innerText());
  });
});
