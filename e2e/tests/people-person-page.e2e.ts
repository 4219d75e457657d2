/*
 * Checks the page of one person: the facts and banner at the top, the biography dialog, and the
 * grid of titles below. Expected values come from the same fixture the test server uses, so the
 * page is compared with its source. The second test is about layout: it measures boxes and scroll
 * positions to show that the grid is laid out in full and moves with the page. Its measurements
 * before and after the scroll depend on being taken in that order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { extraPeople, PEOPLE_IDS } from '../server/peopleData';
import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

/**
 * The stored value is itself a JSON string, with the state and its version inside, so it is
 * serialized here before being put under its key.
 */
const welcomed = {
  kv: { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) },
};
/**
 * The person must exist in the fixture. If not, kim is undefined despite the "!", and the first
 * read of one of its fields throws.
 */
const kim = extraPeople().find((person) => person._id === PEOPLE_IDS.kimSooah)!;

/** Whether the element lies wholly inside the window. */
const inWindow = (locator: Locator) =>
  locator.evaluate((element) => {
    // The box is measured from the top of the window. In a window 800 high, a card from 600 to 900
    // fails on its bottom edge. The height check rules out an element that is not laid out, whose
    // zeros would otherwise pass.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

describe('person page', () => {
  const app = useAppSuite();

  const openKim = async (query = '') => {
    await app.open(`/person/${PEOPLE_IDS.kimSooah}${query}`, welcomed);
    // Waits for the name, so that the tests start on a loaded person and can read the facts
    // without polling.
    await app.page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
  };

  it('shows the banner, the facts, the biography in full and the titles alternating from a dorama', async () => {
    await openKim();
    const page = app.page;
    assert.equal(await page.getByTestId('nav-back-title').innerText(), 'Kim Soo-ah');
    assert.equal(await page.getByTestId('person-info-place').innerText(), kim.place_of_birth);
    assert.equal(await page.getByTestId('person-info-popular').innerText(), 'Popular');

    // The banner picture is the TMDB path at full size, drawn over the whole banner's top.
    const picture = page.getByTestId('person-banner-image').locator('img');
    // The dot is escaped and the end anchored: for "/abc.jpg" the address must end in
    // "/t/p/original/abc.jpg", so a smaller size or an added suffix fails.
    await eventually(async () =>
      assert.match(
        (await picture.getAttribute('src')) ?? '',
        new RegExp(`/t/p/original${kim.profile_path.replace('.', '\\.')}$`),
      ),
    );
    const banner = await page.getByTestId('person-banner').boundingBox();
    assert.equal(banner?.height, 500);

    // Four lines of the trimmed biography, and the whole of it in the dialog.
    const preview = await page.getByTestId('person-info-biography-text').innerText();
    // Only the first 40 characters are compared, which is enough to show that the text starts at
    // the trimmed beginning whatever the preview does at its end.
    assert.ok(kim.biography.trim().startsWith(preview.slice(0, 40)));
    assert.equal(await page.getByText('Leer más').isVisible(), true);
    await app.screenshot('person-page');

    await page.getByTestId('person-info-biography').click();
    const dialog = page.getByTestId('person-biography');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('person-biography-title').innerText(), 'Biografía');
    assert.match(await page.getByTestId('person-biography-text').innerText(), /escuelas rurales\./);
    const scroll = await page.getByTestId('person-biography-scroll').boundingBox();
    // Caps the text area at 350, so a long biography scrolls inside the dialog. The first operand
    // makes a missing box fail too.
    assert.ok(scroll && scroll.height <= 350, `biography area ${scroll?.height} high`);
    await app.screenshot('person-biography');
    await page.getByTestId('person-biography-close').click();
    await dialog.waitFor({ state: 'detached' });

    // Reading all the texts does not wait for them, hence the polling. The order is part of the
    // check: the second card is a movie, as the next check confirms.
    await eventually(async () =>
      assert.deepEqual(await page.getByTestId(/^person-titles-card-\d+-name$/).allInnerTexts(), [
        'Queen of Flowers',
        'The Jade Sword',
        "Under the Chang'an Sky",
        'Code: Eclipse',
      ]),
    );
    assert.equal(await page.getByTestId('person-titles-card-1-kind-movie').count(), 1);

    const [profile] = await app.control.requests('getPerson');
    assert.deepEqual(profile?.variables, { id: PEOPLE_IDS.kimSooah });
    const [doramas] = await app.control.requests('ListDoramas');
    assert.deepEqual(doramas?.variables, {
      filter: { cast_id: PEOPLE_IDS.kimSooah },
      sort: 'VIEWS_COUNT_DESC',
    });
  });

  it("draws every one of the person's titles and scrolls them with the page", async () => {
    await openKim('?name=Kim%20Soo-ah');
    const page = app.page;
    const cards = page.getByTestId(/^person-titles-card-\d+$/);
    // All four cards must exist before any scrolling, so none of them may wait to be drawn until
    // it comes near the window.
    await eventually(async () => assert.equal(await cards.count(), 4));

    // Each card has its full poster size, and the grid is as tall as its rows: nothing is cut.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
    for (const box of boxes) assert.ok(box && box.height > 250, `card ${JSON.stringify(box)}`);
    const grid = page.getByTestId('person-titles');
    const gridBox = await grid.boundingBox();
    // From the top of the first card to the bottom of the last is the height the rows need. With
    // tops at 900 and 1200 and a last card 280 high, the grid must be at least 580.
    assert.ok(gridBox && gridBox.height >= boxes[3]!.y + boxes[3]!.height - boxes[0]!.y);

    // The grid scrolls nothing of its own: the nearest scrolling box above a card is the page's.
    const scroller = await cards.nth(3).evaluate((element) => {
      // Climbs from the card to the first ancestor that may scroll and also has more content than
      // fits. A box that is merely styled to scroll but has nothing to scroll is passed over.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        ) {
          return node.getAttribute('data-testid');
        }
      }
      return null;
    });
    assert.equal(scroller, 'nav-back-body');

    // A swipe over the cards moves the whole page: the last card comes in, the banner goes up.
    assert.equal(await inWindow(cards.nth(3)), false);
    const bannerTop = async () => (await page.getByTestId('person-banner').boundingBox())!.y;
    const before = await bannerTop();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 1000);
    await eventually(async () => assert.equal(await inWindow(cards.nth(3)), true));
    const scrolled = await page.getByTestId('nav-back-body').evaluate((body) => body.scrollTop);
    assert.ok(scrolled > 0);
    // The banner must have moved by exactly the distance scrolled: from 0 and a scroll of 600 it
    // stands at -600. A banner that stayed fixed or a grid scrolling by itself would break the
    // equality.
    assert.equal(await bannerTop(), before - scrolled);
    await app.screenshot('person-titles-scrolled');
  });
});
