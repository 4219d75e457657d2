import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { inPage, openBenchPage, UNTHROTTLED, waitForMarks, type MarkSpec } from '../web/benchPage';

// The benchmark's marks on a page of its own (no app build): the moment a mark records is when
// the page first shows what it names, even when a long task held the frame that shows it.

/** A page that, once loaded, blocks its main thread for `blockMs`, then adds the target. */
const PAGE = (blockMs: number) => `<!doctype html><html><body><script>
addEventListener('load', function () {
  setTimeout(function () {
    var end = performance.now() + ${blockMs};
    while (performance.now() < end) {}
    var target = document.createElement('div');
    target.id = 'target';
    target.textContent = 'listo';
    document.body.appendChild(target);
    window.addedAt = performance.now();
  }, 200);
});
</script></body></html>`;

describe("the benchmark's marks", () => {
  let server: Server;
  let baseUrl = '';
  let browser: Browser;

  before(async () => {
    server = createServer((request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(PAGE(Number(new URL(request.url ?? '/', 'http://x').searchParams.get('block'))));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  // A count is watched once the page is there (as the list measures do), the rest from the start.
  const specs: [string, MarkSpec, 'start' | 'loaded'][] = [
    ['at every frame', { name: 'shown', present: ['#target'] }, 'start'],
    [
      'after each change of the page',
      { name: 'shown', count: { selector: '#target', atLeast: 1 } },
      'loaded',
    ],
  ];
  for (const [watched, spec, from] of specs) {
    it(`record a moment after a long task brought what they name, checked ${watched}`, async () => {
      const bench = await openBenchPage(browser, baseUrl, {}, UNTHROTTLED, {
        marks: from === 'start' ? [spec] : [],
      });
      try {
        await bench.page.goto(`${baseUrl}/?block=600`);
        if (from === 'loaded') await inPage(bench.page, 'watch', [spec]);
        const marks = await waitForMarks(bench.page, ['shown'], 10_000);
        const addedAt = (await bench.page.evaluate('window.addedAt')) as number;
        assert.ok(
          marks.shown! >= addedAt,
          `the mark (${marks.shown!.toFixed(0)} ms) is before the target was added (${addedAt.toFixed(0)} ms)`,
        );
        // And close to it: the first frame after the task.
        assert.ok(marks.shown! - addedAt < 500, `the mark came ${marks.shown! - addedAt} ms late`);
      } finally {
        await bench.close();
      }
    });
  }
});
