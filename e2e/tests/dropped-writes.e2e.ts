import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { FIXTURE_IDS } from '../server/data';
import { eventually } from '../support/browser';
import { toastTitles } from '../support/comments';
import { sessionStorage } from '../support/session';
import { useAppSuite, type AppSuite } from '../support/suite';

/** Counts, inside the page, the app's own fetch calls per GraphQL operation. */
async function countPageFetches(page: Page) {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    Object.assign(window, { __operationFetches: counts });
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      const name = /"operationName":"(\w+)"/.exec(body)?.[1];
      if (name) counts[name] = (counts[name] ?? 0) + 1;
      return original(input, init);
    };
  });
  return async (operation: string) =>
    page.evaluate(
      (name) =>
        (window as unknown as { __operationFetches: Record<string, number> }).__operationFetches[
          name
        ] ?? 0,
      operation,
    );
}

/** Counts the requests of one operation that the browser's network stack reports. */
async function countNetworkRequests(app: AppSuite, operation: string) {
  const session = await app.context.newCDPSession(app.page);
  await session.send('Network.enable');
  const seen = new Set<string>();
  session.on('Network.requestWillBeSent', (event) => {
    if ((event.request.postData ?? '').includes(`"operationName":"${operation}"`)) {
      seen.add(event.requestId);
    }
  });
  return () => seen.size;
}

interface Press {
  operation: string;
  /** Opens the screen and presses the control once. */
  press: (app: AppSuite) => Promise<void>;
  /** Resolves once the screen shows that the write failed. */
  failureShown: (app: AppSuite) => Promise<void>;
}

const PRESSES: Record<string, Press> = {
  'the favourite heart': {
    operation: 'AddFav',
    press: async (app) => {
      await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, sessionStorage('ana'));
      await app.page.getByTestId('add-favorite-off').waitFor();
      await eventually(async () =>
        assert.equal(await app.page.getByTestId('add-favorite').isEnabled(), true),
      );
      await app.page.getByTestId('add-favorite').click();
    },
    failureShown: async (app) => {
      const alert = app.page.getByRole('alertdialog');
      await alert.waitFor({ timeout: 20000 });
      assert.equal(
        await alert.getByTestId('platform-alert-message').textContent(),
        'No se pudo agregar a favoritos',
      );
    },
  },
  "a comment's send button": {
    operation: 'CreateComment',
    press: async (app) => {
      await app.open(`/episodios/${COMMENT_IDS.episode}`, sessionStorage('ana'));
      await app.page.getByTestId('tab-comments').click();
      await app.page.getByTestId(`comment-${COMMENT_IDS.brunoRoot}`).waitFor();
      await app.page.getByTestId('add-comment').click();
      await app.page.getByTestId('comment-form-text').fill('Un comentario que no llega');
      await app.page.getByTestId('comment-form-submit').click();
    },
    failureShown: async (app) => {
      await eventually(
        async () => assert.ok((await toastTitles(app.page)).includes('Error al publicar')),
        { timeout: 20000 },
      );
    },
  },
};

// The fixture's "drop" closes the connection of the request without a byte of answer. The
// browser's network stack then sends the very request again, without telling the page, on each
// other kept-alive connection it holds to the server, and only the failure on a fresh one
// reaches the page: the server may see one press several times. The app itself sends it once.
describe('a write whose connection drops without an answer', () => {
  const app = useAppSuite();

  for (const [control, { operation, press, failureShown }] of Object.entries(PRESSES)) {
    it(`is sent once by the app from ${control}; the copies the server gets are the browser's`, async () => {
      const pageFetches = await countPageFetches(app.page);
      const networkRequests = await countNetworkRequests(app, operation);
      await app.control.setOperation({ operationName: operation, drop: true });

      await press(app);
      await failureShown(app);
      // Longer than any wait before a retry: nothing more is sent.
      await app.page.waitForTimeout(11000);

      assert.equal(await pageFetches(operation), 1, 'fetch calls of the page');
      assert.equal(networkRequests(), 1, 'requests the browser reports to the page');
      const copies = await app.control.requests(operation);
      assert.ok(copies.length > 1, `${copies.length} copies at the server`);
      // Each copy came on a connection of its own: the browser's resend, never the same one.
      const connections = copies.map((copy) => copy.connection);
      assert.equal(new Set(connections).size, copies.length, `connections ${connections}`);
      assert.ok(copies.every((copy) => copy.fault === 'drop'));
    });
  }
});
