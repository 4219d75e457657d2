/*
 * Checks what leaves the episode screen when a viewer plays, marks or reports an episode. For
 * playing, each external app's outcome is set on the open page first, then the play button is
 * pressed and the recorded URL is compared with the expected one. Seen marks and reports are
 * checked through the requests that the control recorded. The install test also follows the saved
 * route through storage and a fresh load of the root page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, readStorage } from '../support/browser';
import {
  appStorage,
  linkUrl,
  openedUrls,
  PLAYBACK_EPISODE_ID,
  setAppOutcome,
  stillUrl,
} from '../support/playback';
import { useAppSuite } from '../support/suite';

const EPISODE = `/episodios/${PLAYBACK_EPISODE_ID}`;
/**
 * Each link is encoded as a single query value, and a fallback list is joined with commas before
 * encoding, so those commas travel as `%2C`.
 */
const enc = encodeURIComponent;

describe('playing an episode', () => {
  const app = useAppSuite();

  const openEpisode = async (signedIn = false) => {
    await app.open(EPISODE, appStorage(signedIn));
    await app.page.getByTestId('play-button').waitFor();
  };
  const play = () => app.page.getByTestId('play-button').click();
  // The assertion inside the retry turns an empty list into another attempt, so the function
  // returns only once something has been opened. That is also why the newest entry can be taken as
  // present.
  const lastOpened = async () => {
    const urls = await eventually(async () => {
      const found = await openedUrls(app.page);
      assert.ok(found.length > 0, 'no app was asked to open anything');
      return found;
    });
    return urls.at(-1)!;
  };

  it("hands a guest's play to the first player with the primary link and its fallbacks", async () => {
    await openEpisode();
    // Outcomes are set on the page, so this has to follow the opening of the screen and come
    // before the press on play.
    await setAppOutcome(app.page, 'duzazaro', 'open');
    await play();

    // Mixlo (3) and Strevo (2) are ranked; Plyra (5) follows with its 10 reports; dead Vidora
    // (1) and link 4, reported 11 times, come last.
    assert.equal(
      await lastOpened(),
      `duzazaro://apps?id=${PLAYBACK_EPISODE_ID}&episode_name=Episode%201&url=${enc(linkUrl(3))}` +
        `&origin=wistermok&image_url=${enc(stillUrl(PLAYBACK_EPISODE_ID))}&isPremium=false` +
        `&fallback=${enc([2, 5, 1, 4].map(linkUrl).join(','))}`,
    );
    // The install dialog belongs to a player that fails to open; this one was set to open, so no
    // dialog may appear.
    assert.equal(await app.page.getByTestId('player-install').count(), 0);
    await app.screenshot('playback-guest-play');
  });

  it('gives Tesk Video its own link with lang and server, asking its ranking once', async () => {
    await openEpisode();
    await setAppOutcome(app.page, 'rezadeduzi', 'open');
    const tesk = app.page.getByTestId('player-tile-rezadeduzi');
    // Tesk, Duzazaro, then Tesk again: the return to a player already visited must not ask for its
    // ranking a second time.
    await tesk.click();
    await app.page.getByTestId('player-tile-duzazaro').click();
    await tesk.click();
    await play();

    // Fastup (4) and Okuma (6) are ranked for this player; 4 still goes last for its reports.
    assert.equal(
      await lastOpened(),
      `rezadeduzi://marnoquel?id=${PLAYBACK_EPISODE_ID}&episode_name=Episode%201` +
        `&url=${enc(linkUrl(1))}&origin=wistermok&image_url=${enc(stillUrl(PLAYBACK_EPISODE_ID))}` +
        `&isPremium=false&lang=38&server=576857&fallback=${enc([2, 3, 5, 4].map(linkUrl).join(','))}`,
    );
    // The first ranking comes from the player selected when the screen opens. A repeated request
    // on the way back to Tesk would show as a third entry. The query calls that player
    // `tesk-video-player`, while its tile and URL scheme use `rezadeduzi`.
    const rankings = (await app.control.requests('ServerRanking')).map((r) => r.variables);
    assert.deepEqual(rankings, [{ origin: 'duzazaro' }, { origin: 'tesk-video-player' }]);
  });

  it('hands the external subtitles of the chosen group in subs', async () => {
    await openEpisode();
    await setAppOutcome(app.page, 'duzazaro', 'open');
    await app.page.getByTestId('group-chip-192|hs:|ext:en,es,pt').click();
    await play();
    const url = await lastOpened();
    assert.ok(url.startsWith(`duzazaro://apps?id=${PLAYBACK_EPISODE_ID}&`), url);
    assert.ok(url.includes(`&url=${enc(linkUrl(7))}&`), url);
    // Taking everything after `&subs=` works only while it is the last parameter; anything behind
    // it would end up in the text and break the JSON parse. The value is encoded, so its own `&`
    // or `?` cannot split it.
    const subs = JSON.parse(decodeURIComponent(url.split('&subs=')[1]!));
    // The comparison is strict about keys as well as order: Spanish comes first and alone carries
    // `is_default`, so an `is_default: false` on the English entry would fail.
    assert.deepEqual(subs, [
      {
        language: 'es',
        url: `http://127.0.0.1:4010/subtitles/subs/${PLAYBACK_EPISODE_ID}/es.vtt`,
        label: 'Español',
        format: 'vtt',
        is_default: true,
      },
      {
        language: 'en',
        url: `http://127.0.0.1:4010/subtitles/${PLAYBACK_EPISODE_ID}/en.vtt?v=2`,
        label: 'English',
        format: 'vtt',
      },
    ]);
  });

  it('offers the store pages of a missing player after saving the way back, which a cold start follows', async () => {
    await openEpisode();
    const before = Date.now();
    // The failing player scheme brings up the install dialog, while `https` is set to open so that
    // the store page chosen later is recorded as opened.
    await setAppOutcome(app.page, 'duzazaro', 'fail');
    await setAppOutcome(app.page, 'https', 'open');
    await play();

    const dialog = app.page.getByTestId('player-install');
    await dialog.waitFor();
    assert.equal(await app.page.getByTestId('player-install-title').textContent(), 'Duzazaro');
    assert.equal(
      await app.page.getByTestId('player-install-text').textContent(),
      'Para poder visualizar el contenido de Tavrelina, es necesario tener instalado el reproductor externo recomendado: Duzazaro. Por favor, descárguelo ahora.',
    );
    for (const [id, text] of [
      ['player-install-play-store', 'Play Store'],
      ['player-install-app-gallery', 'Huawei AppGallery'],
      ['player-install-cancel', 'Cancelar'],
    ] as [string, string][]) {
      assert.equal(await app.page.getByTestId(id).textContent(), text);
    }
    const saved = JSON.parse((await readStorage(app.page)).kv['last-player-route'] ?? 'null') as {
      path: string;
      timestamp: number;
    };
    assert.equal(saved.path, EPISODE);
    // `before` was taken ahead of the press, so the saved time must lie between it and now. A
    // route left from an earlier moment would fall below the range.
    assert.ok(saved.timestamp >= before && saved.timestamp <= Date.now());
    await app.screenshot('playback-install-dialog');

    await app.page.getByTestId('player-install-app-gallery').click();
    assert.equal(await lastOpened(), 'https://appgallery.huawei.com/app/C107352846');
    assert.equal(await dialog.count(), 0);

    // The player kept the app in the background until the system ended it: a cold start of
    // "/" comes back to the episode.
    await app.page.goto(`${app.baseUrl}/`);
    // The page was loaded again directly instead of through `app.open`, so the route saved by the
    // press is still in storage for the start to find.
    await app.page.getByTestId('episode-screen').waitFor();
    assert.equal(new URL(app.page.url()).pathname, EPISODE);
    // The saved route is used once: it is gone after the return, so it cannot redirect the next
    // start as well.
    assert.equal((await readStorage(app.page)).kv['last-player-route'], undefined);
  });

  it("marks a signed-in viewer's episode seen about 1.2 s after a press of the eye", async () => {
    await openEpisode(true);
    const eye = app.page.getByTestId('episode-info-seen');
    await eye.waitFor();
    await eventually(async () => assert.ok((await app.control.requests('detailSeen')).length > 0));
    const pressed = Date.now();
    await eye.click();
    // Probes the middle of the delay: 700 ms after the click no write may have gone out yet.
    await app.page.waitForTimeout(700);
    assert.deepEqual(await app.control.requests('createSeen'), []);
    const [write] = await eventually(async () => {
      const found = await app.control.requests('createSeen');
      assert.equal(found.length, 1);
      return found;
    });
    const elapsed = Date.now() - pressed;
    // `pressed` is taken before the click, so click time and polling can only lengthen the
    // measured span. The lower bound sits 50 ms under 1.2 s, and the upper one leaves room for a
    // slow machine.
    assert.ok(elapsed >= 1150 && elapsed < 4000, `written after ${elapsed} ms`);
    assert.deepEqual(write!.variables, {
      input: {
        seen_id: PLAYBACK_EPISODE_ID,
        group_id: 'd-0101',
        group_season: 1,
        seen_type: 'EPISODE',
        platform: 'wistermok',
      },
    });
    assert.equal(write!.headers.authorization, 'Bearer token-ana');
  });

  it('sends a report of the primary link with its fields', async () => {
    await openEpisode(true);
    await app.page.getByTestId('report-button').click();
    // Ana's own report of her favourite server's link opens as its edit form.
    const title = app.page.getByTestId('problem-form-title');
    await eventually(async () => assert.equal(await title.textContent(), 'Editar Reporte'));
    assert.equal(
      await app.page.getByTestId('problem-form-question').textContent(),
      'Edita tu reporte para este video del servidor Strevo',
    );
    // Only the problem type is changed. The text expected in the request below is never typed
    // here, so it has to come from the report being edited.
    await app.page.getByTestId('select-tab-SLOW_VIDEO').click();
    await app.screenshot('playback-report-sheet');
    await app.page.getByTestId('problem-form-send').click();

    const [sent] = await eventually(async () => {
      const found = await app.control.requests('reportProblem');
      assert.equal(found.length, 1);
      return found;
    });
    // The signed-in viewer's primary link is number 2, where the guest above played link 3, so the
    // report must follow the viewer's own choice of server.
    assert.deepEqual(sent!.variables, {
      input: {
        server: { lang: '38', link: linkUrl(2), server: '1230' },
        problem_id: PLAYBACK_EPISODE_ID,
        problem_type: 'EPISODE',
        text: 'Se corta a los diez minutos',
        problem: 'SLOW_VIDEO',
        problem_enum: 'SLOW_VIDEO',
        origin: 'tavrelina-app',
        platform: 'wistermok',
      },
    });
    await app.page.getByText('Reporte enviado').waitFor();
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('problem-form').count(), 0),
    );
  });
});
