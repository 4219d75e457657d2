/*
 * Drives the episode screen in a real browser and checks both what it shows and which GraphQL
 * requests it sends. The suite's app object opens a route with seeded storage, and its control
 * records requests and can make an operation fail. Tests act through test ids, then compare the
 * recorded variables with exact expected values. Whatever arrives after an action is retried
 * through eventually, while values already settled are read once. Recorded requests are read back
 * by operation name, so several checks depend on how many were sent or which came last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import { eventually } from '../support/browser';
import { appStorage, PLAYBACK_EPISODE_ID } from '../support/playback';
import { useAppSuite } from '../support/suite';

/**
 * Serves both as the series id in request variables and as the prefix of the episode ids, as in
 * `d-0101-s1-e02`.
 */
const QUEEN = 'd-0101';

describe('the episode screen', () => {
  const app = useAppSuite();

  const graphqlRequests = async () =>
    (await app.control.requests()).filter((entry) => entry.operationName);

  it('asks for the episode, the catalogue, the ranking, the reports and both neighbours', async () => {
    await app.open(`/episodios/${PLAYBACK_EPISODE_ID}`, appStorage());
    await app.page.getByTestId('play-button').waitFor();
    // Two requests are expected because each neighbour is asked for separately, one with type NEXT
    // and one with PREV.
    await eventually(async () =>
      assert.equal((await app.control.requests('NextPrevEpisode')).length, 2),
    );
    // The fixed pause leaves time for late or repeated requests to be recorded. Without it the
    // exact lists below could pass just before an unwanted second request went out.
    await app.page.waitForTimeout(500);

    const sent = await graphqlRequests();
    const variablesOf = (name: string) =>
      sent.filter((entry) => entry.operationName === name).map((entry) => entry.variables);
    assert.deepEqual(variablesOf('EpisodeDetail'), [{ id: PLAYBACK_EPISODE_ID }]);
    // The catalogue is watched by the block and its report button alike, each asking once.
    assert.ok(variablesOf('ListServers').length >= 1);
    // `every` also passes on an empty list, so the length check before it is what proves that the
    // catalogue was asked for at all.
    assert.ok(variablesOf('ListServers').every((variables) => JSON.stringify(variables) === '{}'));
    assert.deepEqual(variablesOf('ServerRanking'), [{ origin: 'duzazaro' }]);
    assert.deepEqual(variablesOf('listProblemsItem'), [{ problem_id: PLAYBACK_EPISODE_ID }]);
    const filter = { serie_id: QUEEN, season_number: 1, episode_number: 1 };
    // The two neighbour requests may be recorded in either order, so they are sorted by type
    // before the comparison.
    assert.deepEqual(
      variablesOf('NextPrevEpisode').sort((a, b) => String(a?.type).localeCompare(String(b?.type))),
      [
        { type: 'NEXT', filter },
        { type: 'PREV', filter },
      ],
    );
    // A guest asks for no seen mark and no report of their own; the season list waits for its tab.
    for (const name of ['detailSeen', 'myProblem', 'EpisodesPagination']) {
      // The operation name is passed as the assertion message, which tells a failure in this loop
      // which of the three was sent.
      assert.deepEqual(variablesOf(name), [], name);
    }
    assert.ok(
      sent.find((entry) => entry.operationName === 'ListServers')!.query!.includes('"wistermok"'),
    );
    assert.equal(await app.page.getByTestId('nav-back-title').textContent(), 'Episode 1');
    await app.screenshot('episode-screen');

    // The first episode has no previous one; the next one is there.
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('episode-next').isEnabled(), true),
    );
    // Read only after the next button has become enabled, so the check does not pass merely
    // because the screen has not loaded its neighbours yet.
    assert.equal(await app.page.getByTestId('episode-prev').isEnabled(), false);
  });

  it('pages the season 25, 50 and 100 at a time, in either order', async () => {
    await app.open(`/episodios/${QUEEN}-s1-e02`, appStorage());
    await app.page.getByTestId('tab-episodes').click();
    const list = () => app.control.requests('EpisodesPagination');
    // Gives the variables of the newest list request, or undefined before the first one. The wait
    // below then simply fails its comparison and tries again.
    const lastAsked = async () => (await list()).at(-1)?.variables;
    await eventually(async () =>
      assert.deepEqual(await lastAsked(), {
        serie_id: QUEEN,
        season_number: 1,
        page: 1,
        limit: 25,
        sort: 'NUMBER_ASC',
      }),
    );
    const current = app.page.getByTestId(`episode-card-${QUEEN}-s1-e02`);
    await current.waitFor();
    assert.equal(await app.page.getByTestId('episode-count').textContent(), '30 episodios');

    await app.page.getByTestId('pagination-page-2').click();
    await eventually(async () => assert.deepEqual((await lastAsked())?.page, 2));
    // With 30 episodes at 25 a page, page 2 holds 26 to 30, so e26 is the first card that page 1
    // could not show.
    await app.page.getByTestId(`episode-card-${QUEEN}-s1-e26`).waitFor();

    const size = app.page.getByTestId('episode-page-size');
    // The control starts at 25 and each press moves one step: 50, 100, then round to 25. The list
    // was on page 2, so the first round also proves that a new size returns to page 1. The last
    // round needs a fresh request, because the newest one would otherwise still carry limit 100.
    for (const limit of [50, 100, 25]) {
      await size.click();
      await eventually(async () => assert.equal(await size.textContent(), `${limit} por pag.`));
      await eventually(async () =>
        assert.deepEqual(await lastAsked(), {
          serie_id: QUEEN,
          season_number: 1,
          page: 1,
          limit,
          sort: 'NUMBER_ASC',
        }),
      );
    }

    const order = app.page.getByTestId('episode-order');
    await order.click();
    await eventually(async () => assert.match((await order.textContent()) ?? '', /Desc/));
    await eventually(async () =>
      assert.deepEqual(await lastAsked(), {
        serie_id: QUEEN,
        season_number: 1,
        page: 1,
        limit: 25,
        sort: 'NUMBER_DESC',
      }),
    );
    // Descending: the first page holds the last episodes, its label counting down.
    await app.page.getByTestId(`episode-card-${QUEEN}-s1-e30`).waitFor();
    // 30 episodes counted down at 25 a page put 30 to 6 on the first page, since 30 - 25 + 1 = 6.
    assert.equal(await app.page.getByTestId('pagination-page-1').textContent(), '30-6');
    await order.click();
    await eventually(async () => assert.match((await order.textContent()) ?? '', /Asc/));
    await eventually(async () => assert.equal((await lastAsked())?.sort, 'NUMBER_ASC'));
    await app.screenshot('episode-season-list');
  });

  it('replaces the route with the neighbour, which opens on its own servers', async () => {
    // Each move is an interstitial step: an ad network without ads keeps the page uncovered.
    await withAdSwitchesBeforeLoad(app.context);
    const storage = appStorage();
    // The kv object is spread again inside the override, so the ad entry joins the seeded keys
    // instead of replacing them.
    await app.open(`/episodios/${QUEEN}-s1-e02`, {
      ...storage,
      kv: { ...storage.kv, ...adSwitchesEntry({ noFill: true }) },
    });
    const next = app.page.getByTestId('episode-next');
    await eventually(async () => assert.equal(await next.isEnabled(), true));
    // Measured after the screen is ready and before the move. A replaced route leaves the length
    // as it was, while a pushed one would add an entry.
    const historyLength = await app.page.evaluate(() => history.length);
    await next.click();

    await eventually(async () =>
      assert.equal(new URL(app.page.url()).pathname, `/episodios/${QUEEN}-s1-e03`),
    );
    const params = new URL(app.page.url()).searchParams;
    // The name parameter still reads Episode 2 although the path is already e03. The header has to
    // end on Episode 3, so it cannot be settled by this parameter.
    assert.equal(params.get('name'), 'Episode 2');
    assert.equal(params.get('number'), '1');
    assert.equal(params.get('serie_id'), QUEEN);
    assert.equal(await app.page.evaluate(() => history.length), historyLength);
    await eventually(async () =>
      assert.equal(await app.page.getByTestId('nav-back-title').textContent(), 'Episode 3'),
    );
    // Uses `some` because the record also holds the request for e02, made when the screen was
    // first opened.
    await eventually(async () =>
      assert.ok(
        (await app.control.requests('EpisodeDetail')).some(
          (entry) => entry.variables?.id === `${QUEEN}-s1-e03`,
        ),
      ),
    );

    const prev = app.page.getByTestId('episode-prev');
    await eventually(async () => assert.equal(await prev.isEnabled(), true));
    await prev.click();
    await eventually(async () =>
      assert.equal(new URL(app.page.url()).pathname, `/episodios/${QUEEN}-s1-e02`),
    );
    assert.equal(await app.page.evaluate(() => history.length), historyLength);
  });

  it('shows a failed load of the episode, and "Recargar" brings it back', async () => {
    // Set before the screen opens so that its first request meets the error. With `times: 1` the
    // failure is used up there, and the reload gets a normal answer.
    await app.control.setOperation({
      operationName: 'EpisodeDetail',
      graphqlErrors: [{ message: 'Internal server error' }],
      times: 1,
    });
    await app.open(`/episodios/${PLAYBACK_EPISODE_ID}`, appStorage());
    const error = app.page.getByTestId('episode-detail-error');
    await error.waitFor();
    assert.equal(
      await app.page.getByTestId('episode-detail-error-title').textContent(),
      'Error al cargar el episodio',
    );
    assert.equal(
      await app.page.getByTestId('episode-detail-error-text').textContent(),
      'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.',
    );
    assert.equal(
      await app.page.getByTestId('episode-detail-clear-cache').textContent(),
      'Limpiar caché y recargar',
    );
    assert.equal(await app.page.getByTestId('nav-back-title').textContent(), 'Episodio');
    await app.screenshot('episode-error');

    await app.page.getByTestId('episode-detail-error-reload').click();
    await app.page.getByTestId('play-button').waitFor();
    assert.equal(await error.count(), 0);
    // One request failed and one came from the reload. An automatic retry by the app would raise
    // the count and fail here.
    assert.equal((await app.control.requests('EpisodeDetail')).length, 2);
  });
});
