/*
 * Checks the ratings shown on a profile, the full ratings screen and the choice of preferred
 * genres. The tests compare what is drawn with the requests that `app.control` logged, so they
 * cover both the result and how it was asked for. For a private account the point is that no
 * ratings request goes out at all. The last test starts from the account tab and returns to it,
 * following the address at each step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

describe('profile ratings and preferred genres', () => {
  const app = useAppSuite();

  it('shows a public profile’s ratings row and counter, and all its ratings behind "Ver todos"', async () => {
    await app.open('/user/brunod', sessionStorage('ana'));
    const row = app.page.getByTestId('user-ratings');
    await row.getByTestId('rating-rt-0048').waitFor();
    // `innerText` puts the number and its label on separate lines, hence the line break in the
    // expected text. The counter is polled, as it may fill in after the row.
    await eventually(async () =>
      assert.equal(
        await app.page.getByTestId('user-count-Valoraciones').innerText(),
        '9\nValoraciones',
      ),
    );
    const [first] = await app.control.requests('UserRatingsPagination');
    // The filter names the profile's owner, Bruno, and not Ana who is looking.
    assert.deepEqual(first?.variables?.filter, { user_id: 'u-0002', platform: 'wistermok' });
    await row.scrollIntoViewIfNeeded();
    await app.screenshot('social-profile-ratings-row');

    await app.page.getByTestId('user-ratings-header').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/brunod/ratings'));
    const list = app.page.getByTestId('user-ratings-screen-grid');
    await list.getByTestId('rating-rt-0042').waitFor();
    await text(app.page, 'Alerta spoiler!!! Mostrar').waitFor();
    await app.screenshot('social-ratings-screen');
    // Requiring both the prefix and the `-stars` ending counts one element per rating, not the
    // card and its parts. The 9 found must agree with the counter on the profile.
    await eventually(async () =>
      assert.equal(
        await list.locator('[data-testid^="rating-rt-"][data-testid$="-stars"]').count(),
        9,
      ),
    );
  });

  // Opens the profile and then the ratings address directly, since the second way skips the
  // profile. The count comes last, after both screens have shown their texts, so that a late
  // request has had time to appear.
  it('asks nothing about the ratings of a private account the viewer does not follow', async () => {
    await app.open('/user/carlam', sessionStorage('ana'));
    await text(app.page, 'Esta cuenta es privada').waitFor();
    await app.open('/user/carlam/ratings', sessionStorage('ana'));
    await text(app.page, 'Esta cuenta es privada').waitFor();
    await text(app.page, 'Valoraciones').waitFor();
    assert.equal((await app.control.requests('UserRatingsPagination')).length, 0);
  });

  it('leads from the account tab to the own ratings and saves the preferred genres', async () => {
    await app.open('/profile', sessionStorage('ana'));
    await text(app.page, 'Valoraciones').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/anatorres/ratings'));
    await app.page.getByTestId('rating-rt-0030').waitFor();
    await app.page.goBack();

    await text(app.page, 'Mis géneros favoritos').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/genres'));
    await text(app.page, 'Hasta 10 géneros para personalizar tu feed').waitFor();
    // The chips are pressed in the order g-03, g-01, and the saved list must keep that order
    // rather than sort it.
    await app.page.getByTestId('genre-chip-g-03').click();
    await app.page.getByTestId('genre-chip-g-01').click();
    await app.screenshot('social-genres');
    await app.page.getByTestId('genres-save').click();
    await text(app.page, 'Géneros actualizados').waitFor();
    await eventually(() => assert.equal(pathname(app.page), '/profile'));
    const saves = await app.control.requests('UpdatePreferredGenres');
    // Comparing the whole mapped array also proves that one press sent a single save.
    assert.deepEqual(
      saves.map((entry) => entry.variables),
      [{ genres: ['g-03', 'g-01'] }],
    );
    // The variables alone do not show that the query uses them, so the text of the mutation is
    // checked as well.
    assert.match(saves[0]?.query ?? '', /updatePreferredGenres\(genres: \$genres\)/);
  });
});
