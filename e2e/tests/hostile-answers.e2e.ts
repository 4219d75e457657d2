import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LIST_IDS } from '../server/listsData';
import { NOTICE_IDS } from '../server/notificationsData';
import { PEOPLE_IDS } from '../server/peopleData';
import { FIXTURE_IDS } from '../server/data';
import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import { rewriteAnswers, type Rewrite } from '../support/answers';
import { eventually, type SeededStorage } from '../support/browser';
import { FIXTURE_SESSIONS, sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

/**
 * Answers of a server that sends what its schema does not promise: every picture field an
 * address of another kind, page counts at the top of the Int range, numbers as texts or at the
 * top of the Int range. The answers are rewritten on their way to the app.
 */

/** Ana signed in, asked about sensitive content, and an ad network without ads. */
function ana(photoUrl = ''): SeededStorage {
  const storage = sessionStorage('ana');
  const user = { ...FIXTURE_SESSIONS.ana.user, photo_url: photoUrl };
  return {
    ...storage,
    kv: {
      ...storage.kv,
      'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true, user }, version: 1 }),
      ...adSwitchesEntry({ noFill: true }),
      'content-filter-storage': JSON.stringify({
        state: { excludedSlugs: [], prompted: true },
        version: 1,
      }),
    },
  };
}

const HOSTILE_PICTURES = [
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E',
];
const PICTURE_FIELD = /poster|backdrop|still|photo|image|flag|profile|picture|logo|cover/i;

/** Every picture text of every answer, a list's texts too, one of the three in turn. */
function hostilePictures(): Rewrite {
  let turn = 0;
  return (key, value) => {
    if (!PICTURE_FIELD.test(key)) return value;
    const swap = (text: unknown) =>
      typeof text === 'string' ? HOSTILE_PICTURES[turn++ % HOSTILE_PICTURES.length] : text;
    return Array.isArray(value) ? value.map(swap) : swap(value);
  };
}

/**
 * Records every picture address the page sets, from its first script on: an image view drops a
 * picture that fails to load, so the page as it ends up does not show them all. Plain text, so
 * that the test runner's compiler adds nothing to it.
 */
const RECORD_PICTURE_SOURCES = String.raw`
(function () {
  var seen = [];
  window.pictureSources = seen;
  function note(element) {
    if (element instanceof HTMLImageElement && element.getAttribute('src')) seen.push(element.src);
    if (element instanceof HTMLElement) {
      var pattern = /url\("([^"]*)"\)/g;
      var match;
      while ((match = pattern.exec(element.style.backgroundImage))) {
        seen.push(new URL(match[1], document.baseURI).href);
      }
    }
  }
  new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      if (change.type === 'attributes') note(change.target);
      change.addedNodes.forEach(function (node) {
        if (!(node instanceof Element)) return;
        note(node);
        node.querySelectorAll('img, [style]').forEach(note);
      });
    });
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src', 'style'],
  });
})();
`;

/** The picture addresses the page has set that do not go over http or https. */
async function otherPictureSources(page: Page): Promise<string[]> {
  const sources = await page.evaluate(
    () => (window as unknown as { pictureSources: string[] }).pictureSources,
  );
  return [...new Set(sources.filter((source) => !/^https?:\/\//.test(source)))];
}

const SCREENS: [string, string, string?][] = [
  ['Home', '/'],
  ['a dorama page', `/doramas/${FIXTURE_IDS.queenOfFlowers}`],
  ['a dorama page, its comments', `/doramas/${FIXTURE_IDS.queenOfFlowers}`, 'tab-comments'],
  ['a movie page', `/movies/${FIXTURE_IDS.lastSummerJeju}`],
  ['a season page', `/seasons/${FIXTURE_IDS.queenOfFlowers}-s1`],
  ['an episode page', `/episodios/${FIXTURE_IDS.queenOfFlowers}-s1-e02`],
  ['a person page', `/person/${PEOPLE_IDS.kimSooah}`],
  ['a user profile', '/user/anatorres'],
  ['a notice', `/notices/${NOTICE_IDS.newest}`],
  ['the Explore tab', '/explore'],
  ['the latest episodes', '/home/last-episodes'],
];

/** Brings a screen's numbers into view: what shows once it has drawn, and tabs to open after. */
interface NumberScreen {
  name: string;
  route: string;
  ready: (page: Page) => Locator;
  tabs?: [tab: string, drawn: string][];
}

const NUMBER_SCREENS: NumberScreen[] = [
  {
    name: 'Home',
    route: '/',
    ready: (page) => page.getByTestId('card-poster').first(),
  },
  {
    name: 'a dorama page, its comments and ratings',
    route: `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
    ready: (page) => page.getByTestId('detail-statistics'),
    tabs: [
      ['tab-comments', 'comment-count'],
      ['tab-ratings', 'rating-filters-total'],
    ],
  },
  {
    name: 'a movie page, its comments and ratings',
    route: `/movies/${FIXTURE_IDS.lastSummerJeju}`,
    ready: (page) => page.getByTestId('detail-statistics'),
    tabs: [
      ['tab-comments', 'comment-count'],
      ['tab-ratings', 'rating-filters-total'],
    ],
  },
  {
    name: 'a season page, its episodes and comments',
    route: `/seasons/${FIXTURE_IDS.queenOfFlowers}-s1`,
    ready: (page) => page.getByTestId('season-info'),
    tabs: [
      ['tab-episodes', 'episode-count'],
      ['tab-comments', 'comment-count'],
    ],
  },
  {
    name: 'an episode page and its comments',
    route: `/episodios/${FIXTURE_IDS.queenOfFlowers}-s1-e02`,
    ready: (page) => page.getByTestId('episode-info'),
    tabs: [['tab-comments', 'comment-count']],
  },
  {
    name: 'a person page',
    route: `/person/${PEOPLE_IDS.kimSooah}`,
    ready: (page) => page.getByTestId('person-info-name'),
  },
  {
    name: 'a user profile',
    route: '/user/anatorres',
    ready: (page) => page.getByTestId('user-count'),
  },
  {
    name: 'a list page',
    route: `/mylists/${LIST_IDS.anaWeekend}`,
    ready: (page) => page.getByTestId('list-item-1-name'),
  },
  {
    name: 'the Lists tab',
    route: '/lists',
    ready: (page) => page.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`),
  },
  {
    name: 'the search results',
    route: '/buscar?q=of',
    ready: (page) => page.getByTestId('todo-section-doramas'),
  },
  {
    name: 'the notifications',
    route: '/notifications',
    ready: (page) => page.getByTestId(/^notification-item-nf-\d+$/).first(),
  },
];

/** The lines of the page's text that show a number that is none (capitals too, as drawn). */
async function notANumberLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .filter((line) =>
      /NaN|(^|[^A-Z])NAN([^A-Z]|$)|Infinity|INFINITY|undefined|UNDEFINED/.test(line),
    );
}

describe('answers a server should not send', () => {
  const app = useAppSuite();
  // The seeded switches reach the ad network only through the page script: without it a movie
  // page could open on a full-screen ad.
  beforeEach(() => withAdSwitchesBeforeLoad(app.context));

  for (const [label, number] of [
    ['as the text "NaN"', 'NaN'],
    ['at the top of the Int range', 2147483647],
  ] as const) {
    for (const screen of NUMBER_SCREENS) {
      it(`shows no "NaN", "Infinity" or "undefined" on ${screen.name} with every number ${label}`, async () => {
        const { page } = app;
        await rewriteAnswers(page, (_key, value) => (typeof value === 'number' ? number : value));
        await app.open(screen.route, ana());
        const check = async (where: string, drawn: Locator) => {
          await drawn.waitFor({ timeout: 15000 });
          // Late rows and counts have their time to arrive.
          await page.waitForTimeout(1500);
          assert.deepEqual(await notANumberLines(page), [], where);
          assert.equal(await page.getByText('Algo salió mal').count(), 0, where);
        };
        await check(screen.name, screen.ready(page));
        for (const [tab, drawn] of screen.tabs ?? []) {
          await page.getByTestId(tab).click();
          await check(tab, page.getByTestId(drawn).first());
        }
      });
    }
  }

  it('counts a rating count of another type as 0 beside the rating, as a missing one', async () => {
    const { page } = app;
    await rewriteAnswers(page, (_key, value) => (typeof value === 'number' ? 'NaN' : value));
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, ana());
    await page.getByTestId('detail-statistics').waitFor();
    assert.equal(await page.getByTestId('detail-stat-rating-count').innerText(), '(0)');
    assert.equal(await page.getByTestId('detail-badge-age').innerText(), '+ 12');
    await app.screenshot('hostile-dorama-nan');
  });

  for (const [name, route, tab] of SCREENS) {
    it(`draws only http and https pictures on ${name} when the picture fields hold other addresses`, async () => {
      const { page } = app;
      await rewriteAnswers(page, hostilePictures());
      await page.addInitScript(RECORD_PICTURE_SOURCES);
      await app.open(route, ana(HOSTILE_PICTURES[2]));
      if (tab) await page.getByTestId(tab).click();
      // The screen's pictures are drawn once some picture is on the page; the rest follow.
      await eventually(async () => assert.ok((await page.locator('img').count()) > 0), {
        timeout: 15000,
      });
      await page.waitForTimeout(1500);
      assert.deepEqual(await otherPictureSources(page), []);
      assert.equal(await page.getByText('Algo salió mal').count(), 0);
    });
  }

  it('keeps the Lists tab and a season page alive with a page count at the top of the Int range', async () => {
    const { page, control } = app;
    await rewriteAnswers(page, (key, value) => (key === 'pageCount' ? 2147483647 : value));
    await app.open('/lists', ana());
    await page.getByRole('tab', { name: 'Todas las Listas', exact: true }).click();
    await page.getByTestId('pagination-page-101').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('pagination-page-102').count(), 0);
    await app.screenshot('hostile-lists-pages');
    await page.getByTestId('pagination-last').click();
    await page.getByTestId('pagination-page-2147483647').waitFor({ state: 'attached' });
    await eventually(async () => {
      const asked = await control.requests('paginationMylist');
      assert.equal(asked.at(-1)?.variables?.page, 2147483647);
    });

    await app.open(`/seasons/${FIXTURE_IDS.queenOfFlowers}-s1`, ana());
    await page.getByTestId('tab-episodes').click();
    await page.getByTestId('pagination-page-101').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('pagination-page-102').count(), 0);
  });

  it('lists a season\'s episodes, and shows its comments, when every number comes as the text "NaN"', async () => {
    const { page, control } = app;
    await rewriteAnswers(page, (_key, value) => (typeof value === 'number' ? 'NaN' : value));
    await app.open(`/seasons/${FIXTURE_IDS.queenOfFlowers}-s1`, ana());
    await page.getByTestId('tab-episodes').click();
    await page.getByTestId('season-episodes').getByText('Episodio 1', { exact: true }).waitFor();
    // The wrong-typed season number counts as none: the first season is asked for.
    const asked = await control.requests('EpisodesPagination');
    assert.ok(asked.length > 0, 'the episodes were asked for');
    assert.deepEqual(
      asked.map((request) => request.variables?.season_number),
      asked.map(() => 1),
    );
    await page.getByTestId('tab-comments').click();
    await page.getByTestId('list-comments').waitFor();
    assert.equal(await page.getByText('Algo salió mal').count(), 0);
    await app.screenshot('hostile-season-nan');
  });
});
