/*
 * Checks the decision between "this record does not exist" and "no record to show yet or the
 * request failed". It is made from the state of the query answer together with the record picked
 * out of it, where null and undefined mean different things.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { isRecordNotFound } from '@/core';

const graphqlError = (message: string, code?: string) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
  });

describe('whether a detail answer says its record does not exist', () => {
  // Columns: case name, answer, record, expected. A null record counts only once loading is over,
  // and undefined never counts by itself. NOT_FOUND counts as a GraphQL error's code or inside its
  // message; a transport failure does not, even with status 404 and that text in its body.
  it.each<[string, Parameters<typeof isRecordNotFound>[0], unknown, boolean]>([
    ['a null record', { loading: false, data: { detailDorama: null } }, null, true],
    ['a record', { loading: false, data: { detailDorama: {} } }, {}, false],
    ['no answer yet', { loading: true }, undefined, false],
    [
      'a null record while asked again',
      { loading: true, data: { detailDorama: null } },
      null,
      false,
    ],
    [
      'an error coded NOT_FOUND',
      { loading: false, error: graphqlError('Missing', 'NOT_FOUND') },
      undefined,
      true,
    ],
    [
      'an error whose text holds NOT_FOUND',
      { loading: false, error: graphqlError('NOT_FOUND: d-1') },
      undefined,
      true,
    ],
    [
      'another GraphQL error',
      { loading: false, error: graphqlError('Fallo del servidor', 'INTERNAL') },
      undefined,
      false,
    ],
    [
      'a failed request',
      {
        loading: false,
        error: new ServerError('Response not successful: Received status code 404', {
          response: { status: 404 } as Response,
          bodyText: 'NOT_FOUND',
        }),
      },
      undefined,
      false,
    ],
  ])('%s', (_case, answer, record, expected) => {
    expect(isRecordNotFound(answer, record)).toBe(expected);
  });
});
