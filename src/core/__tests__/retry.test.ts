/*
 * Pins two decisions about a failed request: whether to try again, and how long to wait first. One
 * table feeds error shapes to shouldRetryNetworkError, and a second repeats some of them with the
 * mutation flag set and unset. The delay tests pass fixed functions to retryDelay in place of a
 * varying number, so its bounds can be checked exactly.
 */
import { ServerError } from '@apollo/client/errors';

import { shouldRetryNetworkError } from '@/core';

import { RETRY_DELAY_MAX_MS, RETRY_DELAY_MIN_MS, retryDelay } from '../graphql/retry';

/**
 * ServerError takes its statusCode from the response, so the status must be set there. The message
 * repeats it, which means a 429 built here could be refused by status or by text.
 */
function serverError(status: number): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });
}

/**
 * A plain Error that carries the name, so an abort has to be recognised by name and not by class.
 */
const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

describe('shouldRetryNetworkError', () => {
  // The status rows fix the edges: 400 and 499 are refused, while 399 and 500 are retried. A
  // status given as the text '404' does not count as a status.
  it.each<[string, boolean, unknown]>([
    ['no error', false, undefined],
    ['null error', false, null],
    ['an aborted request', false, abort],
    ['a 404 of its own', false, { statusCode: 404, message: 'Not found' }],
    ['a 400 of its own', false, { statusCode: 400 }],
    ['a 429 of its own', false, { statusCode: 429 }],
    ['a 499 of its own', false, { statusCode: 499 }],
    ['a wrapped 404', false, { message: 'failed', networkError: { statusCode: 404 } }],
    ['a wrapped 429', false, { message: 'failed', networkError: { statusCode: 429 } }],
    ['a wrapped 400', false, { networkError: { statusCode: 400 } }],
    ['a wrapped 499', false, { networkError: { statusCode: 499 } }],
    ['a transport 404', false, serverError(404)],
    ['a transport 429', false, serverError(429)],
    ['"429" in its own message', false, new Error('Too many requests (429), slow down')],
    ['"429" in the wrapped message', false, { networkError: { message: 'HTTP 429' } }],
    ['a 500 of its own', true, { statusCode: 500 }],
    ['a wrapped 503', true, { networkError: { statusCode: 503 } }],
    ['a transport 503', true, serverError(503)],
    ['a 399', true, { statusCode: 399 }],
    [
      'a 500 beside a wrapped 404 (its own status wins)',
      true,
      { statusCode: 500, networkError: { statusCode: 404 } },
    ],
    ['a status that is not a number', true, { statusCode: '404' }],
    [
      'its own message hides the wrapped one',
      true,
      { message: 'offline', networkError: { message: '429' } },
    ],
    ['a time-out', true, new Error('Request timeout (10s)')],
    ['a plain network failure', true, new TypeError('Network request failed')],
  ])('%s → retry: %s', (_case, expected, error) => {
    expect(shouldRetryNetworkError(error)).toBe(expected);
  });

  it.each([
    ['a 503', serverError(503)],
    ['a time-out', new Error('Request timeout (10s)')],
    ['a network failure', new TypeError('Network request failed')],
  ])('never retries a mutation, even after %s', (_case, error) => {
    // The same error goes in twice, so the flag alone turns the answer.
    expect(shouldRetryNetworkError(error, true)).toBe(false);
    expect(shouldRetryNetworkError(error, false)).toBe(true);
  });
});

describe('retryDelay', () => {
  it.each([1, 2, 3, 4, 5])('waits between 1000 and 10000 ms before retry %i', (count) => {
    // A draw of 0 gives the shortest wait for each count, so the lower bound does not grow with
    // the retries.
    const shortest = retryDelay(count, () => 0);
    const longest = retryDelay(count, () => 0.999999);
    // Math.random stays below 1, so a draw of exactly 1 tests the limit itself.
    const ceiling = retryDelay(count, () => 1);
    expect(shortest).toBe(RETRY_DELAY_MIN_MS);
    expect(longest).toBeGreaterThan(shortest);
    expect(ceiling).toBeLessThanOrEqual(RETRY_DELAY_MAX_MS);
    // The checks above compare with the constants and would still pass if these were changed; the
    // literals tie them to the title.
    expect(RETRY_DELAY_MIN_MS).toBe(1000);
    expect(RETRY_DELAY_MAX_MS).toBe(10000);
  });
});
