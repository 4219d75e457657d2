/*
 * Runs one fixture server process for the whole suite and works it from two sides: plain HTTP, TLS
 * and WebSocket requests such as an app sends, and the control client, which sets faults, replaces
 * answers and reads the request log. All tests share that process, so the reset before each one
 * clears rules and logged requests that would upset exact comparisons in the next. Inside a test
 * the order of requests matters, because rules set with a count are used up one request at a time.
 */
import assert from 'node:assert/strict';
import https from 'node:https';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { LONG_LISTS } from '../server/longListsData';
import { startFixtureProcess, type FixtureProcess } from '../support/fixtureProcess';

const WEB_ORIGIN = 'http://127.0.0.1:8080';
/**
 * The document names its operation, so a request without an operationName can still be matched to
 * a rule for ListGenres.
 */
const GENRES = 'query ListGenres { listGenres(filter: { platform: "wistermok" }) { _id } }';

/** GET over TLS, trusting the fixture's self-signed certificate. */
function getTls(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // An error status such as 404 still resolves, so tests can assert on it. The promise
        // rejects when the request itself fails.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('fixture server', () => {
  let fixture: FixtureProcess;
  // The address is read at call time because fixture is assigned in the before hook. From init,
  // the headers and the signal are used; its headers come last and can replace the content type.
  // They must be a plain object, as spreading a Headers instance copies nothing.
  const graphql = (body: object, init: RequestInit = {}) =>
    fetch(`${fixture.urls.httpUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...init.headers },
      body: JSON.stringify(body),
      signal: init.signal,
    });

  before(async () => {
    fixture = await startFixtureProcess({ webOrigins: [WEB_ORIGIN] });
  });
  beforeEach(() => fixture.control.reset());
  after(() => fixture.stop());

  it('answers fault rules per operation, for as many requests as they are set', async () => {
    const { control } = fixture;
    // Rules for one operation queue up instead of replacing each other. With one use each, request
    // 1 gets the 503, request 2 the GraphQL error, request 3 a dropped connection, and request 4
    // finds no rule left and gets real data.
    await control.setOperation({ operationName: 'ListGenres', status: 503, times: 1 });
    await control.setOperation({
      operationName: 'ListGenres',
      graphqlErrors: [{ message: 'ALREADY_EXISTS' }],
      times: 1,
    });
    await control.setOperation({ operationName: 'ListGenres', drop: true, times: 1 });

    // The operation name comes from the body, or else from the document.
    const first = await graphql({ operationName: 'ListGenres', query: GENRES });
    assert.equal(first.status, 503);
    assert.match(first.headers.get('content-type') ?? '', /application\/json/);
    const second = await graphql({ query: GENRES });
    assert.deepEqual(await second.json(), { errors: [{ message: 'ALREADY_EXISTS' }], data: null });
    // A dropped connection gives no response at all, so fetch itself rejects instead of returning
    // a status.
    await assert.rejects(graphql({ query: GENRES }));
    const fourth = (await (await graphql({ query: GENRES })).json()) as {
      data: { listGenres: unknown[] };
    };
    assert.ok(fourth.data.listGenres.length > 0);

    // The log keeps arrival order and includes the dropped request. An entry without a fault is
    // turned into null so that it can stand in the expected list.
    const faults = (await control.requests('ListGenres')).map((entry) => entry.fault ?? null);
    assert.deepEqual(faults, ['status', 'graphqlErrors', 'drop', null]);
  });

  it('survives a client that aborts a delayed request, and logs the request as received', async () => {
    // The client gives up after 100 ms while the answer is held for 1000 ms, so the abort falls
    // inside the delay.
    await fixture.control.setOperation({ operationName: 'ListGenres', delayMs: 1000, times: 1 });
    await assert.rejects(
      graphql(
        { query: GENRES },
        { headers: { authorization: 'Bearer token-ana' }, signal: AbortSignal.timeout(100) },
      ),
    );
    // A 200 here shows that the process outlived the broken connection. The query does not declare
    // this variable; it is sent to be found again in the log.
    const next = await graphql({ query: GENRES, variables: { unused: 1 } });
    assert.equal(next.status, 200);

    const [aborted, answered] = await fixture.control.requests('ListGenres');
    assert.equal(aborted?.fault, 'delay');
    assert.equal(aborted?.headers.authorization, 'Bearer token-ana');
    assert.deepEqual(answered?.variables, { unused: 1 });
  });

  it('allows only the web origin', async () => {
    // Node's fetch sends a hand-set Origin header, which browsers forbid, so the test can play a
    // page from either origin.
    const preflight = (origin: string) =>
      fetch(`${fixture.urls.httpUrl}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
    const allowed = await preflight(WEB_ORIGIN);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /authorization/);
    // The host is the same, but another port makes it another origin.
    assert.equal((await preflight('http://127.0.0.1:9999')).status, 403);

    const foreign = await fetch(`${fixture.urls.httpUrl}/list/countries`, {
      headers: { origin: 'http://127.0.0.1:9999' },
    });
    // For a simple GET the refusal lies in the missing header: without it a browser keeps the
    // response from the calling page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('answers the plain services with their defaults, replacements, and defaults again after a reset', async () => {
    const { control, urls } = fixture;
    const version = () => fetch(`${urls.httpUrl}/api/app-version?package=com.qorvel.wistermok`);
    const defaultVersion = await (await version()).json();
    // Setting store_url to undefined on both sides leaves its value out of the comparison. The key
    // must stay in both objects, because strict deepEqual tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...defaultVersion, store_url: undefined },
      {
        status: 'ok',
        package: 'com.qorvel.wistermok',
        latest: '1.0.0',
        min: '1.0.0',
        store_url: undefined,
      },
    );
    assert.equal((await getTls(`${urls.tlsUrl}/maintenance.json`)).status, 404);

    const maintenance = {
      version: 1 as const,
      active: true,
      startsAt: '2026-02-01T10:00:00Z',
      endsAt: '2026-02-01T12:00:00Z',
      message: null,
    };
    // A json value is served as a document, while raw text is sent as it stands, which makes it
    // possible to serve a cut-off body with status 200.
    await control.setSite({
      maintenance: { json: maintenance },
      appMigration: { raw: '{"version":' },
    });
    await control.setVersion({ status: 500 });
    await control.setCountries({ delayMs: 200, json: { countries: [] } });

    assert.deepEqual(
      JSON.parse((await getTls(`${urls.tlsUrl}/maintenance.json`)).body),
      maintenance,
    );
    assert.deepEqual(await getTls(`${urls.tlsUrl}/app-migration.json`), {
      status: 200,
      body: '{"version":',
    });
    assert.equal((await version()).status, 500);
    // The clock starts before the request and is read after the body has arrived, so the measured
    // time includes the full 200 ms delay.
    const started = Date.now();
    assert.deepEqual(await (await fetch(`${urls.httpUrl}/list/countries`)).json(), {
      countries: [],
    });
    assert.ok(Date.now() - started >= 200);

    await control.reset();
    assert.equal((await getTls(`${urls.tlsUrl}/maintenance.json`)).status, 404);
    assert.deepEqual(await (await version()).json(), defaultVersion);
    const countries = (await (await fetch(`${urls.httpUrl}/list/countries`)).json()) as {
      countries: { label: string }[];
    };
    assert.ok(countries.countries.some((country) => country.label === 'México'));
  });

  it('holds the long lists only from their control until a reset, once however often asked', async () => {
    const { control } = fixture;
    // Page 15 at 24 per page is the last page of 360 results (15 × 24). The limit of 400 is above
    // the 320 comments, so all of them come back in one answer.
    const LONG = `query Long($term: String!, $id: ID!) {
      searchFullDoramas(input: $term, fuzzy: true, page: 15, perPage: 24) {
        count
        pageInfo { pageCount hasNextPage }
      }
      paginateComments(filter: { media_id: $id, notReplyTo: true, hidden: false }, limit: 400) {
        count
        items { text }
      }
      detailDorama(id: $id) { name_es }
    }`;
    // Reduces the nested answer to five plain values, so the states before, during and after can
    // be compared with one deepEqual.
    const read = async (variables: { term: string; id: string }) => {
      const body = (await (await graphql({ query: LONG, variables })).json()) as {
        data: {
          searchFullDoramas: { count: number; pageInfo: { pageCount: number } };
          paginateComments: { count: number; items: { text: string | null }[] };
          detailDorama: { name_es: string } | null;
        };
      };
      const { searchFullDoramas: found, paginateComments: thread, detailDorama } = body.data;
      return {
        found: found.count,
        pages: found.pageInfo.pageCount,
        comments: thread.count,
        withText: thread.items.filter((item) => item.text).length,
        dorama: detailDorama?.name_es ?? null,
      };
    };
    const none = { found: 0, pages: 0, comments: 0, withText: 0, dorama: null };
    const variables = { term: LONG_LISTS.searchTerm, id: LONG_LISTS.commentedDorama };
    // The seeded catalog holds none of them.
    assert.deepEqual(await read(variables), none);
    assert.deepEqual(await control.addLongLists(), LONG_LISTS);
    const added = {
      found: 360,
      pages: 15,
      comments: 320,
      withText: 320,
      dorama: 'Constelación 001',
    };
    assert.deepEqual(await read(variables), added);
    // A second call must leave the totals at 360 and 320, not double them.
    await control.addLongLists();
    assert.deepEqual(await read(variables), added);
    await control.reset();
    assert.deepEqual(await read(variables), none);
  });

  it('serves subscriptions over WebSocket and closes the sockets on request', async () => {
    const closed: number[] = [];
    // Without retries, a closed socket ends the subscription. A reconnect would add a second
    // connection_init to the log and break the exact list below.
    const client = createClient({
      url: fixture.urls.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: 'Bearer token-ana' },
      retryAttempts: 0,
      on: { closed: (event) => closed.push((event as { code: number }).code) },
    });
    const events: unknown[] = [];
    // The client connects on this first subscribe. Both ways of ending resolve the promise, since
    // a socket closed by the server may reach the client as an error.
    const ended = new Promise<unknown>((resolve) =>
      client.subscribe(
        {
          operationName: 'NewNotification',
          query:
            'subscription NewNotification($userId: ID!) { notificationAdded(user_id: $userId) { title } }',
          variables: { userId: 'u-0001' },
        },
        { next: (event) => events.push(event), error: resolve, complete: () => resolve(null) },
      ),
    );

    let delivered = 0;
    // Subscribing returns before the server knows the subscriber, and an event published too early
    // reaches nobody. The loop publishes until one delivery is reported, for about two seconds at
    // most (100 × 20 ms), and then stops, so the client gets the event once.
    for (let attempt = 0; attempt < 100 && delivered === 0; attempt += 1) {
      ({ delivered } = await fixture.control.publish({
        topic: 'notificationAdded',
        notification: { user_id: 'u-0001', title: 'Nuevo episodio' },
      }));
      if (delivered === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.equal(delivered, 1);
    assert.equal(await fixture.control.closeSockets(), 1);
    // Messages sent before the close arrive ahead of it on the same socket, so the list of events
    // is complete from here on.
    await ended;
    client.dispose();

    assert.deepEqual(events, [{ data: { notificationAdded: { title: 'Nuevo episodio' } } }]);
    assert.deepEqual(closed, [4499]);
    // The connection parameters travel once, in the handshake, yet the log shows them on the
    // subscribe entry too.
    const logged = (await fixture.control.requests()).filter((entry) => entry.transport === 'ws');
    assert.deepEqual(
      logged.map((entry) => [entry.method, entry.operationName, entry.connectionParams]),
      [
        ['connection_init', null, { authorization: 'Bearer token-ana' }],
        ['subscribe', 'NewNotification', { authorization: 'Bearer token-ana' }],
      ],
    );
  });
});
