/*
 * Raises toasts through a hook that the app exposes in the page and checks their look, position,
 * lifetime and tap action. Each test opens the about screen with a stored theme, raises a toast
 * and finds it by the test id of its variant. Presence in the DOM is not taken as being shown,
 * since a finished banner stays mounted, so the lifetime checks measure its box instead. Tests
 * that are not about timing ask for 60000 ms, to keep the toast from leaving while they look at
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

/** The toast options as the page-side hook takes them (the tap action is set up in the page). */
interface ToastCall {
  message: string;
  description?: string;
  /**
   * Left out, the toast takes the info look.
   */
  type?: 'success' | 'error' | 'info' | 'warning';
  /**
   * In milliseconds; 4000 applies when it is left out.
   */
  duration?: number;
}

const storage = (themeMode: 'dark' | 'light') => ({
  kv: {
    'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }),
    'theme-storage': JSON.stringify({ state: { themeMode }, version: 1 }),
  },
});

/**
 * Arguments to evaluate are serialised, so a function cannot be passed across. The flag goes over
 * instead, and the handler is built inside the page.
 */
async function raise(page: Page, call: ToastCall, withTap = false) {
  await page.evaluate(
    ({ call, withTap }) => {
      const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as
        { showToast: (options: unknown) => void } | undefined;
      // Fails with a clear reason at once, instead of leaving the test to time out waiting for a
      // toast.
      if (!hooks) throw new Error('this build has no test hooks');
      const onPress = withTap
        ? () => {
            // Leaves the message in a global that the last test reads back as proof that the tap
            // ran.
            (globalThis as Record<string, unknown>).__toastTapped = call.message;
          }
        : undefined;
      hooks.showToast({ ...call, onPress });
    },
    { call, withTap },
  );
}

/** The notifier keeps a finished banner mounted, moved up above the screen. */
async function onScreen(toast: Locator): Promise<boolean> {
  const box = await toast.boundingBox();
  // A banner 60 high parked at y -80 ends at -20 and counts as gone; at y -20 it ends at 40 and is
  // still partly on screen. A null box means it is not rendered at all.
  return box !== null && box.y + box.height > 0;
}

/** Waits for the banner to settle at the top of the screen, over the page. */
async function droppedIn(toast: Locator) {
  await eventually(async () => {
    const box = await toast.boundingBox();
    // The range rejects a banner that is still sliding in from above as well as one that stops too
    // far down.
    assert.ok(box && box.y >= 40 && box.y < 120, `toast at ${JSON.stringify(box)}`);
  });
}

/** The backgrounds that are not transparent, from `locator` up through `levels` boxes. */
function backgroundAbove(locator: Locator, levels: number): Promise<string[]> {
  return locator.evaluate((node, levels) => {
    const colours: string[] = [];
    let current: Element | null = node;
    // The starting element counts as the first level, and the walk stops early if the root is
    // reached. The colours therefore come out nearest first.
    for (let i = 0; current && i < levels; i += 1, current = current.parentElement) {
      const colour = getComputedStyle(current).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') colours.push(colour);
    }
    return colours;
  }, levels);
}

/**
 * The type a caller passes and the variant in the test id differ in one row: an error is drawn as
 * danger.
 */
const ROWS = [
  { type: 'success', variant: 'success', icon: 'checkmark-circle', colour: 'rgb(76, 175, 80)' },
  { type: 'error', variant: 'danger', icon: 'close-circle', colour: 'rgb(244, 67, 54)' },
  { type: 'info', variant: 'info', icon: 'information-circle', colour: 'rgb(33, 150, 243)' },
  { type: 'warning', variant: 'warning', icon: 'warning', colour: 'rgb(255, 152, 0)' },
] as const;

describe('toasts', () => {
  const app = useAppSuite();

  it('draws each type with its icon, colour, title and second line at the top', async () => {
    await app.open('/about', storage('dark'));
    await app.page.getByTestId('about-screen').waitFor();
    // The toasts follow one another on the same page without being dismissed; a test id per
    // variant keeps each lookup on its own toast.
    for (const row of ROWS) {
      const message = `Aviso de tipo ${row.type}`;
      await raise(app.page, {
        type: row.type,
        message,
        description: 'Segunda línea del aviso',
        duration: 60000,
      });
      const toast = app.page.getByTestId(`toast-${row.variant}`);
      await toast.waitFor();
      assert.equal(await toast.getByTestId('toast-title').innerText(), message);
      assert.equal(
        await toast.getByTestId('toast-description').innerText(),
        'Segunda línea del aviso',
      );
      const icon = toast.getByTestId(`toast-icon-${row.icon}`);
      assert.equal(await icon.evaluate((node) => getComputedStyle(node).color), row.colour);
      await droppedIn(toast);
      await app.screenshot(`toast-${row.type}`);
    }
    assert.deepEqual(app.consoleErrors, []);
  });

  it('keeps its outer box dark in light mode while the card follows the theme', async () => {
    await app.open('/about', storage('light'));
    await app.page.getByTestId('about-screen').waitFor();
    await raise(app.page, { type: 'success', message: 'Lista creada', duration: 60000 });
    const toast = app.page.getByTestId('toast-success');
    await toast.waitFor();
    // The nearest painted box is the card and the next one out is the outer box, so their order in
    // the list matters.
    const [card, outer] = await backgroundAbove(toast, 6);
    assert.equal(card, 'rgb(255, 255, 255)');
    assert.equal(outer, 'rgb(30, 30, 43)');
    await droppedIn(toast);
    await app.screenshot('toast-light-mode');
  });

  it('goes by itself after the default 4000 ms, and a message alone shows the info look', async () => {
    await app.open('/about', storage('dark'));
    await app.page.getByTestId('about-screen').waitFor();
    // Neither type nor duration is given, so both defaults are under test.
    await raise(app.page, { message: 'Solo el mensaje' });
    const toast = app.page.getByTestId('toast-info');
    await eventually(async () => assert.ok(await onScreen(toast)));
    // Taken only after polling has seen the toast, so the time measured can come out a little
    // under the real 4000 ms; the lower bound of 3500 allows for that.
    const shownAt = Date.now();
    assert.equal(await toast.getByTestId('toast-description').count(), 0);
    await app.page.waitForTimeout(2500);
    assert.equal(await onScreen(toast), true, 'still up well inside its 4000 ms');
    // About 1500 ms should remain after the pause, and the 10 second limit leaves room for the
    // exit and for a slow machine.
    await eventually(async () => assert.equal(await onScreen(toast), false), { timeout: 10000 });
    const lasted = Date.now() - shownAt;
    assert.ok(lasted >= 3500 && lasted < 8000, `lasted ${lasted} ms`);
  });

  it('outlives the screen that raised it and runs its tap action', async () => {
    await app.open('/about', storage('dark'));
    await app.page.getByTestId('about-screen').waitFor();
    await raise(app.page, { type: 'error', message: 'No se pudo guardar', duration: 60000 }, true);
    const toast = app.page.getByTestId('toast-danger');
    await eventually(async () => assert.ok(await onScreen(toast)));
    await app.page.getByTestId('nav-back-button').click();
    // The screen that raised the toast must be gone before the toast is checked, or the check
    // would not show that it outlives it.
    await app.page.getByTestId('about-screen').waitFor({ state: 'hidden' });
    assert.equal(await onScreen(toast), true);
    await toast.click();
    await eventually(async () =>
      assert.equal(
        await app.page.evaluate(() => (globalThis as Record<string, unknown>).__toastTapped),
        'No se pudo guardar',
      ),
    );
  });
});
