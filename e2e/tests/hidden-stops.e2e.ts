import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, type SeededStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A guest who has seen the welcome, the sensitive-content question and the feed's onboarding. */
const guest: SeededStorage = {
  kv: {
    'auth-storage': saved({ hasSeenWelcome: true, user: null }),
    'content-filter-storage': saved({ excludedSlugs: [], prompted: true }),
    '@feed/onboarding-seen': '1',
  },
};

/** The element that has the focus, as the keyboard walk sees it. */
interface Stop {
  testID: string | null;
  name: string | null;
  /** Inside something hidden from the accessibility tree. */
  hidden: boolean;
  /** The Home carousel's slide box it is in, if any. */
  slide: string | null;
  /** The feed page it is in, if any. */
  page: string | null;
  /** Wholly outside the window, where no scroll brings it. */
  offScreen: boolean;
  onBody: boolean;
}

const activeStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    // (No function of its own in here: the test runner's build would name it outside the page.)
    const node = document.activeElement as HTMLElement | null;
    return {
      testID: node?.getAttribute('data-testid') ?? null,
      name: node?.getAttribute('aria-label') ?? null,
      hidden: !!node?.closest('[aria-hidden="true"], [inert]'),
      slide:
        node?.closest('[data-testid^="__CAROUSEL_ITEM_"]')?.getAttribute('data-testid') ?? null,
      page:
        node
          ?.closest('[data-testid^="feed-pager-"][data-testid*="-page-"]')
          ?.getAttribute('data-testid') ?? null,
      offScreen:
        !!node &&
        (node.getBoundingClientRect().bottom <= 0 ||
          node.getBoundingClientRect().top >= window.innerHeight),
      onBody: !node || node === document.body,
    };
  });

async function tabThrough(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await activeStop(page));
  }
  return stops;
}

async function raiseToast(page: Page, message: string, duration: number) {
  await page.evaluate(
    ({ message, duration }) => {
      const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as
        { showToast: (options: unknown) => void } | undefined;
      if (!hooks) throw new Error('this build has no test hooks');
      hooks.showToast({ message, type: 'success', duration });
    },
    { message, duration },
  );
}

describe('hidden stops', () => {
  const app = useAppSuite();

  it('keeps the toast holder out of the Tab order and the accessibility tree while no toast shows', async () => {
    await app.open('/about', guest);
    await app.page.getByTestId('about-screen').waitFor();
    /** Each stop of a round backwards through the page is a control on screen, not the holder. */
    const backwards = async () => {
      const stops: Stop[] = [];
      for (let i = 0; i < 6; i += 1) {
        await app.page.keyboard.press('Shift+Tab');
        stops.push(await activeStop(app.page));
      }
      assert.ok(stops.some((stop) => !stop.onBody && stop.name));
      assert.deepEqual(
        stops.filter((stop) => !stop.onBody && (stop.hidden || stop.offScreen)),
        [],
      );
    };
    // From the page's start, the first Shift+Tab went to the holder.
    await backwards();
    assert.equal(await app.page.getByRole('alert').count(), 0);

    // A toast that shows is heard as an alert, as before; once gone, it leaves the tree again.
    await raiseToast(app.page, 'Lista creada', 1500);
    const alert = app.page.getByRole('alert');
    await eventually(async () => assert.match(await alert.innerText(), /Lista creada/));
    await app.screenshot('hidden-stops-toast-shown');
    await eventually(async () => assert.equal(await alert.count(), 0), { timeout: 8000 });
    assert.equal(await app.page.getByText('Lista creada').count(), 1, 'still drawn, above');
    await backwards();
  });

  it("leaves only Home's slide in view to the keyboard, named by its title, and the next one once the carousel turns", async () => {
    await app.open('/', guest);
    await app.page
      .locator('[data-testid^="carousel-item-"][data-testid$="-name"]')
      .first()
      .waitFor();
    const shownSlide = () =>
      app.page.evaluate(() => {
        const box = document.querySelector(
          '[data-testid="home-carousel"] [data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])',
        );
        return {
          box: box?.getAttribute('data-testid') ?? null,
          title: box?.querySelector('[data-testid$="-name"]')?.textContent ?? null,
        };
      });

    const check = async () => {
      const shown = await shownSlide();
      assert.ok(shown.box && shown.title, 'one slide is in view');
      // From the page's first control on.
      await app.page.getByTestId('menu-button').focus();
      const stops = [await activeStop(app.page), ...(await tabThrough(app.page, 9))];
      assert.deepEqual(
        stops.filter((stop) => stop.hidden),
        [],
        'no stop inside a hidden slide',
      );
      const inCarousel = stops.filter((stop) => stop.slide);
      assert.deepEqual(
        inCarousel.map((stop) => ({ slide: stop.slide, name: stop.name })),
        [{ slide: shown.box, name: shown.title }],
      );
      return shown.box;
    };
    const first = await check();
    await app.screenshot('hidden-stops-carousel');
    // The carousel turns by itself every 5.5 s.
    await eventually(async () => assert.notEqual((await shownSlide()).box, first), {
      timeout: 12000,
    });
    await check();
  });

  it('leaves only the feed page on screen to the keyboard, and the next one once the feed moves on', async () => {
    await app.open('/feed', guest);
    const tab = app.page.getByTestId('feed-tab-FOR_YOU');
    const reachable = tab.getByRole('button', { name: /^Ver ahora: / });
    await reachable.waitFor();
    const stops = await tabThrough(app.page, 20);
    assert.deepEqual(
      stops.filter((stop) => stop.hidden),
      [],
      'no stop inside a hidden page or tab',
    );
    const pages = [...new Set(stops.map((stop) => stop.page).filter(Boolean))];
    assert.deepEqual(pages, ['feed-pager-FOR_YOU-page-0']);
    const before = await reachable.getAttribute('aria-label');
    assert.ok(stops.some((stop) => stop.name === before));
    // The pages beside it are drawn all the same, out of reach.
    assert.ok((await tab.locator('[data-testid$="-watch"]').count()) > 1);

    // The keyboard moves the feed on (the page keys scroll it); the next page is then reached.
    await reachable.focus();
    await app.page.keyboard.press('PageDown');
    await eventually(async () => {
      assert.equal(await reachable.count(), 1);
      assert.notEqual(await reachable.getAttribute('aria-label'), before);
    });
    await app.page.keyboard.press('Tab');
    const next = await activeStop(app.page);
    assert.equal(next.page, 'feed-pager-FOR_YOU-page-1');
    assert.equal(next.name, await reachable.getAttribute('aria-label'));
  });

  it("leaves the tab view's hidden scenes out of the Tab order, the one left too once another tab shows", async () => {
    await app.open('/feed', guest);
    const scenes = app.page.locator('[data-testid^="tab-scene-"]');
    await app.page
      .getByTestId('feed-tab-FOR_YOU')
      .getByRole('button', { name: /^Ver ahora: / })
      .waitFor();
    /** The scene each of `count` Tab presses from the current tab stops in. */
    const walk = async (count: number) => {
      const stops: { scene: string | null; hidden: boolean }[] = [];
      for (let i = 0; i < count; i += 1) {
        await app.page.keyboard.press('Tab');
        stops.push(
          await app.page.evaluate(() => {
            const scene = document.activeElement?.closest('[data-testid^="tab-scene-"]');
            return {
              scene: scene?.getAttribute('data-testid') ?? null,
              hidden: scene?.getAttribute('aria-hidden') === 'true',
            };
          }),
        );
      }
      return stops;
    };
    const check = async (shown: string) => {
      // The scenes beside the shown one are drawn, see-through, under it.
      assert.ok((await scenes.count()) > 1, 'more than one scene drawn');
      await app.page.getByTestId(`tab-${shown}`).focus();
      const stops = await walk(25);
      assert.deepEqual(
        stops.filter((stop) => stop.hidden),
        [],
        'no stop inside a hidden scene',
      );
      assert.deepEqual(
        [...new Set(stops.map((stop) => stop.scene).filter(Boolean))],
        [`tab-scene-${shown}`],
      );
    };
    await check('FOR_YOU');

    // The arrow shows the next tab; the scene left behind is now out of reach.
    await app.page.getByTestId('tab-FOR_YOU').focus();
    await app.page.keyboard.press('ArrowRight');
    const second = await app.page.evaluate(
      () => document.activeElement?.getAttribute('data-testid')?.replace(/^tab-/, '') ?? 'none',
    );
    assert.notEqual(second, 'FOR_YOU');
    await app.page
      .getByTestId(`feed-tab-${second}`)
      .getByRole('button', { name: /^Ver ahora: / })
      .first()
      .waitFor();
    assert.equal(
      await app.page.getByTestId('tab-scene-FOR_YOU').getAttribute('aria-hidden'),
      'true',
    );
    await check(second);
  });
});
