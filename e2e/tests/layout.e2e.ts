/*
 * Opens the app's screens in a browser with oversized texts, then measures the drawn boxes to see
 * that nothing runs past the window. The texts come in two ways: GraphQL answers are rewritten on
 * their way to the page, and status files and the version service are set through the suite's
 * control. Either has to be in place before the screen is opened, and a measurement counts only
 * once the text is on the page. Two tables of cases produce most of the tests, and the last ones
 * check a wrapped header title, the row of profile counters and the size of the bell.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { FIXTURE_IDS } from '../server/data';
import { LIST_IDS } from '../server/listsData';
import { PEOPLE_IDS } from '../server/peopleData';
import { rewriteAnswers } from '../support/answers';
import { eventually } from '../support/browser';
import { sessionStorage } from '../support/comments';
import { useAppSuite, type AppSuite } from '../support/suite';

/** One word without a break, as a hostile server or user may send it. */
const LONG_WORD = 'W'.repeat(10_000);

/** Waits until the rewritten answer is on the page, so a width measured after it counts. */
async function longWordShown(page: Page) {
  // Looks at textContent, which holds the whole word even where styles cut it off, so a screen
  // that shortens the text visually still passes this wait.
  await eventually(async () =>
    assert.ok(
      (await page.locator('body').textContent())?.includes(LONG_WORD),
      'the long word is shown',
    ),
  );
}

/** The fields of the server's records that hold texts of users or of the catalogue. */
const TEXT_FIELDS = new Set([
  'biography',
  'body',
  'character',
  'comment',
  'description',
  'follow_username',
  'media_name',
  'media_name_es',
  'name',
  'name_es',
  'names',
  'nickname',
  'original_name',
  'overview',
  'serie_name',
  'serie_name_es',
  'text',
  'title',
  'user_name',
  'username',
]);

/** Every answer of the GraphQL server arrives with each of its texts replaced by `text`. */
const answerTextsWith = (page: Page, text: string) =>
  rewriteAnswers(page, (key, value) =>
    typeof value === 'string' && value !== '' && TEXT_FIELDS.has(key) ? text : value,
  );

/**
 * What runs past the window: the page's own width, and every box holding text that is wider
 * than the window (named by the nearest test id above it).
 */
function overflow(page: Page) {
  // Handed over as an argument because the function given to evaluate runs inside the page and
  // cannot see variables of the test.
  const width = page.viewportSize()!.width;
  return page.evaluate((windowWidth) => {
    const wide = new Set<string>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Only elements with a non-blank text node of their own count. A wide wrapper around other
      // elements, such as a scrolling row, is not reported for its children's sake.
      const holdsText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // The box is measured unclipped, so a text box wider than the window is reported even when a
      // parent hides the excess and the page itself does not grow. Exactly the window's width
      // still passes.
      if (!holdsText || element.getBoundingClientRect().width <= windowWidth) continue;
      // closest starts at the element itself, so its own test id wins over one further up.
      const named = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'untitled';
      wide.add(named.slice(0, 60));
    }
    // Catches what the loop misses: a word spilling out of a narrow box leaves that box's width
    // alone but widens the page's scrollable area.
    return {
      pageWidth: document.documentElement.scrollWidth,
      wideTexts: [...wide],
    };
  }, width);
}

/** The back header's title lies inside its bar, after a chevron of its full size. */
async function assertTitleInBar(page: Page) {
  const bar = await page.getByTestId('nav-back-header').boundingBox();
  const title = await page.getByTestId('nav-back-title').boundingBox();
  // A long title could squeeze the icon beside it. At 15 high the glyph is 15 × 17.143 / 24, about
  // 10.7 wide, so the 10.5 limit below leaves only a little room for rounding.
  const chevron = await page.getByTestId('nav-back-button').locator('svg').first().boundingBox();
  // boundingBox gives null for an element that is not visible, so a hidden bar, title or chevron
  // fails here.
  assert.ok(bar && title && chevron);
  // The 0 matters when the bar starts above the window: with the bar at -10, a title at -4 is
  // inside the bar but cut by the window's edge, and fails.
  assert.ok(title.y >= Math.max(0, bar.y), `title top ${title.y} above the bar`);
  assert.ok(title.y + title.height <= bar.y + bar.height, 'title below the bar');
  // 15 high, as wide as the glyph's 17.143 by 24 box allows.
  assert.ok(chevron.width > 10.5, `chevron ${chevron.width} wide`);
}

/**
 * The pattern is anchored at both ends, so it finds a whole comment and not a part of it whose
 * test id adds a suffix.
 */
const comment = (page: Page) => page.getByTestId(/^comment-cm-\d+$/).first();

interface Screen {
  name: string;
  path: string;
  signedIn: boolean;
  /** Brings the texts into view and returns the element that must show the long word. */
  show: (page: Page) => Promise<Locator>;
  /**
   * Set where the screen has the back header, whose title is then checked as well.
   */
  backHeader?: boolean;
}

/**
 * Returns a locator without waiting for the comments to load; the test retries until the text is
 * there.
 */
const openComments = async (page: Page) => {
  await page.getByTestId('tab-comments').click();
  return comment(page);
};

/**
 * One test for each entry. Paths are built from the fixture ids of the server data, so they follow
 * when those ids change.
 */
const SCREENS: Screen[] = [
  {
    name: 'the episode screen with its comments',
    path: `/episodios/${COMMENT_IDS.episode}`,
    signedIn: true,
    show: openComments,
    backHeader: true,
  },
  {
    name: "a season's comments",
    path: `/seasons/${COMMENT_IDS.season}`,
    signedIn: true,
    show: openComments,
    backHeader: true,
  },
  {
    name: 'the person page',
    path: `/person/${PEOPLE_IDS.kimSooah}`,
    signedIn: false,
    show: async (page) => page.getByTestId('person-info-name'),
    backHeader: true,
  },
  {
    name: "a user's profile",
    path: '/user/brunod',
    signedIn: true,
    show: async (page) => page.getByTestId('user-names'),
    backHeader: true,
  },
  {
    name: 'an own list',
    path: `/mylists/${LIST_IDS.anaWeekend}`,
    signedIn: true,
    show: async (page) => page.getByTestId('list-item-1-name'),
    backHeader: true,
  },
  {
    name: 'the dorama page with its overview',
    path: `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
    signedIn: false,
    show: async (page) => page.getByTestId('detail-overview-text'),
  },
  {
    name: 'the comments on a dorama',
    path: `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
    signedIn: true,
    show: openComments,
  },
  {
    name: 'the ratings of a dorama',
    path: `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
    signedIn: true,
    // The names of the raters exist only after the tab is opened, hence the click before the
    // locator is returned.
    show: async (page) => {
      await page.getByTestId('tab-ratings').click();
      return page.getByTestId(/^rating-rt-\d+-name$/).first();
    },
  },
  {
    name: 'the Lists tab',
    path: '/lists',
    signedIn: true,
    show: async (page) => page.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`),
  },
  {
    name: 'the search results',
    path: '/buscar?q=of',
    signedIn: false,
    show: async (page) => page.getByTestId('todo-section-doramas'),
  },
  {
    name: 'the notifications',
    path: '/notifications',
    signedIn: true,
    show: async (page) => page.getByTestId(/^notification-item-nf-\d+$/).first(),
    backHeader: true,
  },
];

describe('page layout', () => {
  const app = useAppSuite();

  describe('a 10,000-character word in every text of the server', () => {
    for (const screen of SCREENS) {
      it(`wraps or cuts it within the window on ${screen.name}`, async () => {
        // Comes before the open, so that the first answers the screen asks for are already
        // rewritten.
        await answerTextsWith(app.page, LONG_WORD);
        await app.open(screen.path, sessionStorage(screen.signedIn ? 'ana' : undefined));
        const field = await screen.show(app.page);
        // Without this wait the widths could be taken from a screen that is still loading, and
        // would pass without the word ever being drawn.
        await eventually(async () =>
          assert.ok((await field.textContent())?.includes(LONG_WORD), 'the long word is shown'),
        );
        // Pictures and late rows have their time to settle.
        await app.page.waitForTimeout(500);

        const { pageWidth, wideTexts } = await overflow(app.page);
        assert.deepEqual(wideTexts, []);
        assert.ok(pageWidth <= app.page.viewportSize()!.width, `page ${pageWidth} px wide`);
        if (screen.backHeader) await assertTitleInBar(app.page);
      });
    }

    // Covers the season page's info and a profile as a whole, where the table above looks at one
    // field. The rewriting set up at the start serves both screens.
    it('keeps a season page and a profile readable', async () => {
      await answerTextsWith(app.page, LONG_WORD);
      await app.open(`/seasons/${COMMENT_IDS.season}`, sessionStorage('ana'));
      await app.page.getByTestId('season-info').waitFor();
      await longWordShown(app.page);
      const width = app.page.viewportSize()!.width;
      const season = await overflow(app.page);
      assert.deepEqual(season.wideTexts, []);
      assert.ok(season.pageWidth <= width, `season page ${season.pageWidth} px wide`);
      await app.screenshot('layout-long-word-season');
      await app.open('/user/brunod', sessionStorage('ana'));
      await app.page.getByTestId('user-count').waitFor();
      await longWordShown(app.page);
      const profile = await overflow(app.page);
      assert.deepEqual(profile.wideTexts, []);
      assert.ok(profile.pageWidth <= width, `profile ${profile.pageWidth} px wide`);
      await app.screenshot('layout-long-word-profile');
    });
  });

  describe('a 10,000-character word in a status file or the version service', () => {
    const HOUR = 3600000;
    // The window is set around the present moment. At 12:00, true gives 11:00 to 13:00, a
    // maintenance under way; false gives 14:00 to 16:00, one still ahead, which is announced by
    // the banner.
    const maintenance = (active: boolean) => ({
      version: 1 as const,
      active,
      startsAt: new Date(Date.now() + (active ? -HOUR : 2 * HOUR)).toISOString(),
      endsAt: new Date(Date.now() + (active ? HOUR : 4 * HOUR)).toISOString(),
      message: LONG_WORD,
    });
    // Each case holds its name, the step that puts the long text on the server, and the test id
    // that appears once the app shows it.
    const CASES: [string, (control: AppSuite['control']) => Promise<void>, string][] = [
      [
        'the maintenance screen',
        (control) => control.setSite({ maintenance: { json: maintenance(true) } }),
        'maintenance-message',
      ],
      [
        'the maintenance banner',
        (control) => control.setSite({ maintenance: { json: maintenance(false) } }),
        'maintenance-banner-message',
      ],
      [
        'the app-migration screen',
        (control) =>
          control.setSite({
            appMigration: {
              json: {
                version: 1,
                active: true,
                mode: 'suggested',
                packages: ['com.qorvel.wistermok'],
                url: 'https://127.0.0.1:4443/nueva-app',
                message: LONG_WORD,
              },
            },
          }),
        'migration-message',
      ],
      [
        'the update prompt',
        (control) =>
          control.setVersion({
            json: {
              status: 'ok',
              package: 'com.qorvel.wistermok',
              // A version of one unbroken run of digits is still a version.
              latest: `2.${'9'.repeat(10_000)}`,
              min: '1.0.0',
              store_url: 'https://127.0.0.1:4443/tienda',
            },
          }),
        'update-available',
      ],
    ];

    for (const [name, set, testID] of CASES) {
      it(`wraps it within the window on ${name}`, async () => {
        // Has to finish before the open, so that the app finds the long text when it starts.
        await set(app.control);
        await app.open('/about', sessionStorage());
        await app.page.getByTestId(testID).waitFor();
        await app.page.waitForTimeout(500);
        const { pageWidth, wideTexts } = await overflow(app.page);
        assert.deepEqual(wideTexts, []);
        assert.ok(pageWidth <= app.page.viewportSize()!.width, `page ${pageWidth} px wide`);
      });
    }
  });

  // Uses ordinary words with spaces, unlike the long word: the title can break into lines, so it
  // is its height that threatens to leave the bar.
  it('keeps a back-header title of several lines inside its bar', async () => {
    await answerTextsWith(
      app.page,
      'Una lista con un nombre tan largo que no cabe en una sola línea de la cabecera',
    );
    await app.open(`/mylists/${LIST_IDS.anaWeekend}`, sessionStorage('ana'));
    await app.page.getByTestId('list-item-1-name').waitFor();
    await assertTitleInBar(app.page);
    await app.screenshot('layout-long-back-title');
  });

  it('puts the five profile counters on one row of a phone, 390 and 360 wide', async () => {
    for (const width of [390, 360]) {
      // Set before the open, so the profile is laid out at this width from the start.
      await app.page.setViewportSize({ width, height: 844 });
      await app.open('/user/brunod', sessionStorage('ana'));
      await app.page.getByTestId('user-count-Seguidores').waitFor();
      // evaluateAll does not wait for elements, which is why a counter is awaited first. Tops are
      // rounded so that fractions of a pixel do not pass for another row.
      const tops = await app.page
        .getByTestId(/^user-count-/)
        .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
      // Needed beside the row check, which would also pass if some counters were missing.
      assert.equal(tops.length, 5);
      // Counters on one row share one top. If the last wrapped, tops such as 300, 300, 300, 300,
      // 340 would leave two values in the set.
      assert.deepEqual(new Set(tops).size, 1, `counters at ${width}: tops ${tops.join(', ')}`);
    }
  });

  it('gives the bell a touch target of at least 44 by 44 in the browser', async () => {
    await app.open('/', sessionStorage());
    const bell = app.page.getByTestId('notifications-bell').first();
    await bell.waitFor();
    // Measures the element that carries the test id, not the icon drawn in it; a null box fails
    // the assertion too.
    const box = await bell.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `bell ${box?.width}×${box?.height}`);
  });
});
