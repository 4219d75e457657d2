/*
 * Checks ratings and comments on the dorama, season and movie pages, including how a long comment
 * section draws only part of its cards. Every test starts from the storage built by `viewer`, with
 * the ad switches set on the context beforehand, then works through the page and compares it with
 * the operations recorded by the control. The two long-section tests first add extra data and page
 * through it with `loadComments`. They then scroll cards out of view and back, to prove that
 * places, heights and card state survive.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { COMMENT_IDS, RATING_IDS } from '../server/commentsData';
import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import { eventually, type SeededStorage } from '../support/browser';
import { sessionStorage, toastTitles } from '../support/comments';
import { useAppSuite } from '../support/suite';

/**
 * A guest, or Ana or Bruno, already asked about sensitive content. Opening a movie is an
 * interstitial step: an ad network without ads keeps the pages uncovered.
 */
function viewer(who?: 'ana' | 'bruno'): SeededStorage {
  // The session's own entries are spread first and kept; the ad and content-filter entries are
  // added after them and win if a key is repeated.
  const storage = sessionStorage(who);
  return {
    ...storage,
    kv: {
      ...storage.kv,
      ...adSwitchesEntry({ noFill: true }),
      'content-filter-storage': JSON.stringify({
        state: { excludedSlugs: [], prompted: true },
        version: 1,
      }),
    },
  };
}

describe('comments and ratings on the title pages', () => {
  const app = useAppSuite();
  // Registered on the context before a test's first `app.open`, since the switches have to be
  // there when the page loads.
  beforeEach(() => withAdSwitchesBeforeLoad(app.context));
  const writes = async (names: string[]) =>
    (await app.control.requests()).filter((entry) => names.includes(entry.operationName ?? ''));
  /** Loads root comments ten at a time until `loaded` of the section's `total` are shown. */
  const loadComments = async (total: number, loaded: number) => {
    // Each wait for the remaining number proves that the previous batch has arrived before the
    // next press. With a total of 100 and `loaded` 40, it waits for 90, 80 and 70, pressing after
    // each, and finally for 60. `loaded` must be a multiple of ten and below the total, or the
    // last label never matches.
    for (let shown = 10; shown < loaded; shown += 10) {
      await app.page.getByText(`Ver ${total - shown} comentarios más`).waitFor();
      await app.page.getByTestId('list-comments-more').click();
    }
    await app.page.getByText(`Ver ${total - loaded} comentarios más`).waitFor();
  };

  it('rates a dorama from "Valorar", and the ratings tab shows the own card above the others', async () => {
    const page = app.page;
    await app.open(`/doramas/${COMMENT_IDS.dorama}`, viewer('ana'));
    const button = page.getByTestId('rate-serie');
    // The outline star means that Ana has no rating yet; the filled one replaces it after
    // publishing.
    await page.getByTestId('rate-serie-star-outline').waitFor();
    await eventually(async () => assert.equal(await button.isDisabled(), false));
    const [own] = await app.control.requests('UserRating');
    assert.deepEqual(own?.variables, { serie_id: COMMENT_IDS.dorama });

    await button.click();
    const sheet = page.getByTestId('rate-serie-sheet');
    await sheet.waitFor();
    assert.equal(await page.getByTestId('rate-serie-sheet-title').innerText(), 'Añadir valoración');
    await page.getByTestId('rate-serie-sheet-star-4').click();
    await page.getByTestId('rate-serie-sheet-comment').fill('Muy bonita');
    await app.screenshot('ratings-sheet');
    assert.equal(await page.getByTestId('rate-serie-sheet-submit').innerText(), 'PUBLICAR');
    await page.getByTestId('rate-serie-sheet-submit').click();

    await eventually(async () =>
      assert.ok((await toastTitles(page)).includes('Valoración creada')),
    );
    const [created] = await app.control.requests('CreateRating');
    // Strict equality fixes the whole input: the star pressed becomes `rating: 4`, and `spoiler`
    // is sent as false though it was never touched.
    assert.deepEqual(created?.variables, {
      input: {
        rating_id: COMMENT_IDS.dorama,
        type: 'DORAMA',
        platform: 'wistermok',
        rating: 4,
        comment: 'Muy bonita',
        spoiler: false,
      },
    });
    await page.getByTestId('rate-serie-star-filled').waitFor();

    await page.getByTestId('tab-ratings').click();
    const mine = page.getByTestId('my-rating');
    await mine.waitFor();
    assert.equal(await page.getByTestId('my-rating-comment').innerText(), 'Muy bonita');
    const total = page.getByTestId('rating-filters-total');
    await eventually(async () =>
      assert.equal(await total.innerText(), 'Valoraciones de usuarios (23)'),
    );
    // Both boxes are measured with no scrolling in between, because their positions are relative
    // to the viewport.
    const ownBox = await mine.boundingBox();
    const totalBox = await total.boundingBox();
    // The card's bottom edge must not pass the top of the total: a card at y 100 and 80 high ends
    // at 180, so the total must start at 180 or lower down the page.
    assert.ok(ownBox && totalBox && ownBox.y + ownBox.height <= totalBox.y, 'own card on top');
    await page.getByTestId(`rating-${RATING_IDS.latest}`).waitFor();
    await mine.scrollIntoViewIfNeeded();
    await app.screenshot('ratings-tab');
  });

  it('asks a guest to sign in from "Valorar" and from the ratings tab, and sends nothing', async () => {
    const page = app.page;
    await app.open(`/doramas/${COMMENT_IDS.dorama}`, viewer());
    const button = page.getByTestId('rate-serie');
    // The button is enabled for a guest too; pressing it leads to the prompt rather than the
    // sheet.
    await eventually(async () => assert.equal(await button.isDisabled(), false));
    await button.click();
    assert.equal(
      await page.getByTestId('auth-required-message').innerText(),
      'Inicia sesión para valorar este contenido',
    );
    await app.screenshot('ratings-guest');
    await page.getByTestId('auth-required-cancel').click();
    // The ratings tab shows the same message, so the first prompt must be gone before the second
    // is read.
    await page.getByTestId('auth-required').waitFor({ state: 'detached' });

    await page.getByTestId('tab-ratings').click();
    await page.getByTestId('detail-rating-invite').click();
    assert.equal(
      await page.getByTestId('auth-required-message').innerText(),
      'Inicia sesión para valorar este contenido',
    );
    await page.getByTestId('auth-required-cancel').click();
    assert.equal(await page.getByTestId('rate-serie-sheet').count(), 0);
    assert.deepEqual(await writes(['CreateRating', 'UpdateRating', 'DeleteRating']), []);
  });

  it("comments on a season with the record's names and slug", async () => {
    const page = app.page;
    await app.open(`/seasons/${COMMENT_IDS.season}`, viewer('ana'));
    await page.getByTestId('tab-comments').click();
    await page.getByTestId('add-comment').click();
    await page.getByTestId('comment-form-text').fill('Gran temporada');
    await page.getByTestId('comment-form-submit').click();
    await eventually(async () =>
      assert.ok((await toastTitles(page)).includes('Comentario publicado')),
    );
    const [created] = await app.control.requests('CreateComment');
    const input = created?.variables?.input as Record<string, unknown>;
    assert.equal(input.media_id, COMMENT_IDS.season);
    assert.equal(input.type_media, 'SEASON');
    // The names and slug come from the season's record, so they are only required to be non-empty
    // strings, not particular values.
    for (const key of ['media_name', 'media_name_es', 'media_slug']) {
      assert.ok(typeof input[key] === 'string' && input[key] !== '', `${key} is filled`);
    }
    await app.screenshot('comments-season');
  });

  it('lists a movie\'s comments under "Comentarios", the own first, none whose text is null', async () => {
    const page = app.page;
    await app.open(`/movies/${COMMENT_IDS.movie}`, viewer('bruno'));
    await page.getByTestId('tab-comments').click();
    // This is the last card expected, so once it shows the whole list can be read.
    await page.getByTestId(`comment-${COMMENT_IDS.movieEmptyText}`).waitFor();
    const listed = await page
      .getByTestId(/^comment-cm-\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // An exact list: it proves the order and also that no third comment, such as one with a null
    // text, is drawn.
    assert.deepEqual(listed, [
      `comment-${COMMENT_IDS.movieOwn}`,
      `comment-${COMMENT_IDS.movieEmptyText}`,
    ]);
    const [asked] = await app.control.requests('PaginateComments');
    const filter = (asked?.variables as { filter?: { media_id?: string } }).filter;
    assert.equal(filter?.media_id, COMMENT_IDS.movie);
    await app.screenshot('comments-movie');
  });

  it('draws only the comments near the visible part of a long section, each keeping its place', async () => {
    const page = app.page;
    // Added before the page opens, so that its first load already finds the long section.
    const lists = await app.control.addLongLists();
    await app.open(`/doramas/${lists.commentedDorama}`, viewer());
    await page.getByTestId('tab-comments').click();
    const more = page.getByTestId('list-comments-more');
    // Six batches of ten, enough for most cards to lie outside the visible part.
    const loaded = 60;
    await loadComments(lists.rootComments, loaded);

    const cards = page.getByTestId(/^comment-cm-\d+$/);
    const section = page.getByTestId('list-comments');
    /** Each card's place and height, and which cards draw their text. */
    const layout = () =>
      cards.evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.getAttribute('data-testid'),
          height: Math.round(node.getBoundingClientRect().height),
          drawn: node.querySelector('[data-testid$="-actions"]') !== null,
        })),
      );
    const sectionHeight = async () => Math.round((await section.boundingBox())!.height);
    // The inner callback runs one frame after the outer, so the page has had a full frame to lay
    // out and paint before anything is measured.
    const frames = () =>
      page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );

    await cards.first().scrollIntoViewIfNeeded();
    await frames();
    // The reference for the rest of the test: later heights are compared with these, card by card.
    const top = await layout();
    const height = await sectionHeight();
    assert.equal(top.length, loaded, 'every loaded comment has its place');
    assert.ok(top[0]!.drawn && top[0]!.height > 0);

    // At the end of the section the first cards stand empty, as high as they were drawn.
    await more.scrollIntoViewIfNeeded();
    // Cards are emptied some time after the scroll, so this has to be polled.
    await eventually(async () => assert.equal((await layout())[0]!.drawn, false));
    const bottom = await layout();
    const drawn = bottom.filter((card) => card.drawn).length;
    // Fewer than 30 of the 60 may be drawn, but at least one must be, or an empty section would
    // pass.
    assert.ok(drawn > 0 && drawn < loaded / 2, `${drawn} of ${loaded} cards drawn`);
    assert.ok(bottom.at(-1)!.drawn, 'the last card is drawn');
    // An emptied card that shrank or grew would shift everything below it and make the scroll
    // position jump.
    assert.deepEqual(
      bottom.map((card) => card.height),
      top.map((card) => card.height),
    );
    assert.equal(await sectionHeight(), height);
    await app.screenshot('comments-long-end');

    // Another tab and back: nothing moves, and the cards in view are still drawn.
    await page.getByTestId('tab-details').click();
    await frames();
    await page.getByTestId('tab-comments').click();
    await frames();
    assert.equal(await sectionHeight(), height);
    // The window is measured again after the tab shows, a frame or more later on a busy machine.
    await eventually(async () =>
      assert.ok((await layout()).at(-1)!.drawn, 'the last card is drawn again'),
    );

    // Back at the top the first card is drawn again with its text.
    await cards.first().scrollIntoViewIfNeeded();
    await eventually(async () => assert.equal((await layout())[0]!.drawn, true));
    assert.equal(await sectionHeight(), height);
    // The stored id already begins with `comment-`, so only the suffix is added.
    const firstText = await page.getByTestId(`${top[0]!.id}-text`).innerText();
    assert.ok(firstText.length > 0);
  });

  it('keeps a revealed spoiler and a vote on its way on cards scrolled out of view and back', async () => {
    const page = app.page;
    const lists = await app.control.addLongLists();
    // The like's answer waits, so the vote is still on its way while its card is away.
    await app.control.setOperation({ operationName: 'LikeComment', delayMs: 6000, times: 1 });
    await app.open(`/doramas/${lists.commentedDorama}`, viewer('ana'));
    await page.getByTestId('tab-comments').click();
    // Oldest first: the first card has no likes, the eighth is a spoiler.
    await page.getByTestId('comment-sort-_ID_ASC').click();
    const more = page.getByTestId('list-comments-more');
    // Four batches put enough cards below the first and the eighth for both to leave the drawn
    // part.
    await loadComments(lists.rootComments, 40);

    const liked = 'comment-cm-5001';
    const spoiler = 'comment-cm-5008';
    const like = page.getByTestId(`${liked}-actions-like`);
    const drawn = (id: string) =>
      page
        .getByTestId(id)
        .evaluate((node) => node.querySelector('[data-testid$="-actions"]') !== null);
    const likes = page.getByTestId(`${liked}-actions-likes`);

    await page.getByTestId(spoiler).scrollIntoViewIfNeeded();
    await page.getByTestId(`${spoiler}-spoiler`).click();
    // Kept to compare with the text after the card has been emptied and drawn again.
    const revealed = await page.getByTestId(`${spoiler}-text`).innerText();
    assert.ok(revealed.length > 0);
    await page.getByTestId(liked).scrollIntoViewIfNeeded();
    // With no likes the counter isn't rendered at all, so its absence stands for zero.
    assert.equal(await likes.count(), 0);
    await like.click();
    // The count rises at once, long before the delayed answer.
    assert.equal(await likes.innerText(), '1');

    await more.scrollIntoViewIfNeeded();
    // Both cards must really be emptied first; otherwise the checks below would pass without
    // testing that their state is kept.
    await eventually(async () => {
      assert.equal(await drawn(liked), false);
      assert.equal(await drawn(spoiler), false);
    });

    await page.getByTestId(liked).scrollIntoViewIfNeeded();
    await eventually(async () => assert.equal(await drawn(liked), true));
    assert.equal(await likes.innerText(), '1');
    await page.getByTestId(spoiler).scrollIntoViewIfNeeded();
    await eventually(async () => assert.equal(await drawn(spoiler), true));
    // The cover must not come back: the reveal has to outlive the card's drawn content.
    assert.equal(await page.getByTestId(`${spoiler}-spoiler`).count(), 0);
    assert.equal(await page.getByTestId(`${spoiler}-text`).innerText(), revealed);

    // The vote went out once, and its answer leaves the card as it stands.
    const sent = async () =>
      (await app.control.requests('LikeComment')).map((entry) => entry.variables);
    await eventually(async () => assert.deepEqual(await sent(), [{ id: 'cm-5001' }]));
    // An enabled button is taken as the sign that the answer has arrived. The timeout is longer
    // than the 6,000 ms delay set above.
    await eventually(async () => assert.equal(await like.isDisabled(), false), { timeout: 10000 });
    assert.equal(await likes.innerText(), '1');
    // Counted again after the answer, to catch a repeat sent when the card was redrawn.
    assert.equal((await sent()).length, 1);
  });
});
