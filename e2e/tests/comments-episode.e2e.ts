/*
 * Drives the comment section of an episode's screen in a real browser: posting, replying, voting,
 * reporting and the prompt a guest meets. Each test loads the tab through `openComments`, acts by
 * test id, and then checks both what the page shows and which operations the suite's control
 * recorded. The live-update test also opens a second browser context for its other viewer and
 * closes it itself. The expected ids and counts depend on the fixture comments, so a change there
 * has to be followed here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { eventually, seedStorage } from '../support/browser';
import { sessionStorage, toastTitles } from '../support/comments';
import { useAppSuite } from '../support/suite';

const EPISODE = COMMENT_IDS.episode;

describe('comments on the episode screen', () => {
  const app = useAppSuite();

  /** The episode's "Comentarios" tab, loaded. */
  async function openComments(page: Page, who?: 'ana' | 'bruno') {
    if (page === app.page) await app.open(`/episodios/${EPISODE}`, sessionStorage(who));
    else {
      // A page from another context doesn't go through `app.open`, so its session is seeded here,
      // before the navigation that makes the app read it.
      await seedStorage(page, app.baseUrl, sessionStorage(who));
      await page.goto(`${app.baseUrl}/episodios/${EPISODE}`);
    }
    await page.getByTestId('tab-comments').click();
    // Bruno's root comment stands for a loaded list; without this wait the counts and first card
    // could be read too early.
    await page.getByTestId(`comment-${COMMENT_IDS.brunoRoot}`).waitFor();
  }

  // The pattern is anchored at both ends, so it matches a card such as `comment-cm-10001` but not
  // its parts, such as `comment-cm-10001-text`.
  const firstComment = (page: Page) =>
    page
      .getByTestId(/^comment-cm-\d+$/)
      .first()
      .getAttribute('data-testid');
  const count = (page: Page) => page.getByTestId('comment-count').innerText();

  it('posts a comment on top, and another viewer of the episode receives it live', async () => {
    // A context of its own keeps Bruno's storage apart from Ana's, so both can be signed in at
    // once. Playwright types `browser()` as nullable, hence the `!`.
    const other = await app.context.browser()!.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
      timezoneId: 'UTC',
    });
    try {
      const bruno = await other.newPage();
      await openComments(bruno, 'bruno');
      assert.equal(await count(bruno), '13 comentarios');
      // Bruno's page listens to the episode's new comments with his token.
      await eventually(async () => {
        // Ana may post only once this subscription exists, or her comment could go out before
        // Bruno listens. Until it is recorded `subscribed` is undefined, the assertion fails and
        // `eventually` tries again.
        const [subscribed] = await app.control.requests('CommentAdded');
        assert.deepEqual(subscribed?.variables, { media_id: EPISODE });
        assert.deepEqual(subscribed?.connectionParams, { authorization: 'Bearer token-bruno' });
        assert.match(subscribed?.query ?? '', /platform: "wistermok"/);
      });

      const page = app.page;
      await openComments(page, 'ana');
      await page.getByTestId('add-comment').click();
      const form = page.getByTestId('comment-form-text');
      // The outer spaces are deliberate: the input expected below has the text without them.
      await form.fill('  ¡Qué episodio tan bonito!  ');
      await page.getByTestId('comment-form-submit').click();
      await eventually(async () =>
        assert.ok((await toastTitles(page)).includes('Comentario publicado')),
      );

      const [created] = await app.control.requests('CreateComment');
      // The strict comparison also fails on extra fields, so a root comment must not carry a
      // `reply_to`.
      assert.deepEqual(created?.variables, {
        input: {
          text: '¡Qué episodio tan bonito!',
          spoiler: false,
          media_id: EPISODE,
          type_media: 'EPISODE',
          media_name: 'Episode 1',
          media_name_es: 'Episodio 1',
          media_slug: 'reina-de-las-flores-1x1',
          platform: 'wistermok',
        },
      });
      // The reply test expects the id `cm-10001` too, so both rely on the numbering starting
      // afresh for each test.
      await eventually(async () => assert.equal(await firstComment(page), 'comment-cm-10001'));
      assert.equal(
        await page.getByTestId('comment-cm-10001-text').innerText(),
        '¡Qué episodio tan bonito!',
      );
      assert.equal(await page.getByTestId('comment-cm-10001-user-date').innerText(), 'ahora');
      // The 13 comments found at the start plus the new one.
      assert.equal(await count(page), '14 comentarios');
      await app.screenshot('comments-posted');

      // Bruno sees it at the top of his others, counted, without reloading.
      await bruno.getByTestId('comment-cm-10001').waitFor();
      assert.equal(await bruno.getByTestId('comment-cm-10001-user-name').innerText(), 'Ana Torres');
      assert.equal(await count(bruno), '14 comentarios');
      await bruno.screenshot({ path: 'test-results/screenshots/comments-live.png' });
    } finally {
      // Runs after a failed assertion too, so Bruno's page doesn't stay open and subscribed during
      // the next tests.
      await other.close();
    }
  });

  it('opens a thread of three and leads it with a reply, counted 4', async () => {
    const page = app.page;
    await openComments(page, 'ana');
    const thread = COMMENT_IDS.threeReplies;
    await page.getByTestId(`comment-${thread}-replies-more`).click();
    await page.getByTestId('comment-cm-0101').waitFor();

    await page.getByTestId(`comment-${thread}-actions-reply`).click();
    assert.equal(await page.getByTestId('comment-form-title').innerText(), 'Agregar respuesta');
    await page.getByTestId('comment-form-text').fill('Yo también la adoro');
    await page.getByTestId('comment-form-submit').click();
    await eventually(async () =>
      assert.ok((await toastTitles(page)).includes('Respuesta publicada')),
    );

    const [created] = await app.control.requests('CreateComment');
    assert.equal((created?.variables?.input as { reply_to?: string }).reply_to, thread);
    // The `>` keeps only direct children of the thread, leaving out the nested elements whose ids
    // share the same prefix.
    const replies = page
      .getByTestId('comment-thread')
      .first()
      .locator('> [data-testid^="comment-cm-"]');
    // The new reply leads and the three older ones follow from 0103 down to 0101. The slice
    // ignores anything after these four.
    await eventually(async () =>
      assert.deepEqual(
        (
          await replies.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
        ).slice(0, 4),
        ['comment-cm-10001', 'comment-cm-0103', 'comment-cm-0102', 'comment-cm-0101'],
      ),
    );
    assert.equal(await page.getByTestId(`comment-${thread}-actions-replies`).innerText(), '4');
    await page.getByTestId('comment-cm-10001').scrollIntoViewIfNeeded();
    await app.screenshot('comments-reply');
  });

  it('sends one vote at least 3,000 ms after the last of a quick series of presses', async () => {
    const page = app.page;
    await openComments(page, 'ana');
    const root = COMMENT_IDS.brunoRoot;
    const likes = page.getByTestId(`comment-${root}-actions-likes`);
    assert.equal(await likes.innerText(), '4');
    await page.getByTestId(`comment-${root}-actions-like`).click();
    assert.equal(await likes.innerText(), '5');
    // Disliking takes the like back at once on screen: likes go 4, 5, 4 while dislikes reach 1.
    await page.getByTestId(`comment-${root}-actions-dislike`).click();
    const lastPress = Date.now();
    assert.equal(await likes.innerText(), '4');
    assert.equal(await page.getByTestId(`comment-${root}-actions-dislikes`).innerText(), '1');

    // All four vote operations are counted, so a like or its undo sent along the way would fail
    // the test as well.
    const votes = async () =>
      (await app.control.requests()).filter((entry) =>
        ['LikeComment', 'UnLikeComment', 'DislikeComment', 'UnDislikeComment'].includes(
          entry.operationName ?? '',
        ),
      );
    // The timeout has to exceed the 3,000 ms that the vote is held back.
    await eventually(async () => assert.equal((await votes()).length, 1), { timeout: 8000 });
    assert.ok(Date.now() - lastPress >= 3000, `sent ${Date.now() - lastPress} ms after the press`);
    // Leaves time for a second, late vote to appear before the log is read again.
    await page.waitForTimeout(2000);
    const sent = await votes();
    // Only the final state is sent: the like that was pressed and replaced leaves no request.
    assert.deepEqual(
      sent.map((entry) => [entry.operationName, entry.variables]),
      [['DislikeComment', { id: root }]],
    );
    assert.equal(await page.getByTestId(`comment-${root}-actions-dislikes`).innerText(), '1');
  });

  it("reports another user's comment, and opens the report again as its edit", async () => {
    const page = app.page;
    await openComments(page, 'ana');
    const root = COMMENT_IDS.brunoRoot;
    await page.getByTestId(`comment-${root}-options`).click();
    await page.getByTestId('comment-menu-report').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('comments-menu');
    await page.getByTestId('comment-menu-report').click();
    assert.equal(await page.getByTestId('comment-report-title').innerText(), 'Reportar');
    await page.getByText('Contenido ofensivo').click();
    await app.screenshot('comments-report');
    await page.getByTestId('comment-report-submit').click();
    await eventually(async () => assert.ok((await toastTitles(page)).includes('Reporte enviado')));
    const [report] = await app.control.requests('ReportComment');
    assert.deepEqual(report?.variables, { id: root, input: { report: 'OFFENSIVE', text: '' } });
    // The form must be gone before the menu is opened again, or the title read next could be the
    // first report's.
    await page.getByTestId('comment-report-form').waitFor({ state: 'detached' });

    await page.getByTestId(`comment-${root}-options`).click();
    await page.getByTestId('comment-menu-report').click();
    // The page wasn't reloaded, so it must already know of the report just sent. Nothing has been
    // edited yet, and the submit button is disabled.
    assert.equal(await page.getByTestId('comment-report-title').innerText(), 'Editar Reporte');
    assert.equal(await page.getByTestId('comment-report-submit').innerText(), 'ACTUALIZAR');
    assert.equal(await page.getByTestId('comment-report-submit').isDisabled(), true);
  });

  it('asks a guest to sign in to comment or reply, and sends nothing', async () => {
    const page = app.page;
    await openComments(page);
    await page.getByTestId('add-comment').click();
    assert.equal(
      await page.getByTestId('auth-required-message').innerText(),
      'para poder comentar',
    );
    await app.screenshot('comments-guest');
    await page.getByTestId('auth-required-cancel').click();
    // Waiting for the first prompt to go ensures that the next message read belongs to the reply's
    // prompt.
    await page.getByTestId('auth-required').waitFor({ state: 'detached' });
    await page.getByTestId(`comment-${COMMENT_IDS.threeReplies}-actions-reply`).click();
    assert.equal(
      await page.getByTestId('auth-required-message').innerText(),
      'Inicia sesión para realizar esta acción',
    );
    await page.getByTestId('auth-required-cancel').click();
    assert.equal(await page.getByTestId('comment-form').count(), 0);
    // Read after both prompts, so a write caused by either press would be in the list.
    const writes = (await app.control.requests()).filter((entry) =>
      ['CreateComment', 'ReportComment'].includes(entry.operationName ?? ''),
    );
    assert.deepEqual(writes, []);
  });
});
