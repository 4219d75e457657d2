// Browser-test helpers of the search screens.

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually } from './browser';

/**
 * Waits for the address of a user's profile: "/user/" and the user name as one encoded path
 * segment. While the app has no profile route, the address opens the app's page for unknown
 * addresses, and the router writes the address back from the decoded path, so that the name's
 * "/", "?" or "#" stand bare in it; then only the decoded address is compared.
 */
export async function expectUserAddress(page: Page, username: string): Promise<void> {
  await eventually(async () => {
    const { pathname, search, hash } = new URL(page.url());
    assert.ok(pathname.startsWith('/user/'), `not a profile address: ${page.url()}`);
    if (await page.getByTestId('not-found-screen').count()) {
      assert.equal(decodeURIComponent(pathname + search + hash), `/user/${username}`);
    } else {
      assert.equal(pathname, `/user/${encodeURIComponent(username)}`);
    }
  });
}
