import { ApolloLink, gql } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphqlClient } from '@/core';

import { EARLY_ANSWER_MS } from '../graphql/earlyAnswers';

// A query asked for ahead of its screen (Home's rows during start-up) is sent once: the
// screen's own ask takes its answer, whether it has come back yet or not.

const LIST = gql`
  query ListDoramas($limit: Int, $excludedLabelSlugs: [String!]) {
    listDoramas(limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
    }
  }
`;

interface Sent {
  variables: Record<string, unknown>;
  answer: (result: ApolloLink.Result | Error) => void;
}

/** A server that answers each request when the test says so. */
function heldServer() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        sent.push({
          variables: operation.variables,
          answer: (result) => {
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result);
              observer.complete();
            }
          },
        });
      }),
  );
  return { link, sent };
}

const ids = (...values: string[]) => ({
  data: { listDoramas: values.map((_id) => ({ __typename: 'Dorama', _id })) },
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const current = () => true;

/** What the screen's watched query shows, as the screen would read it. */
function watch(client: ReturnType<typeof createGraphqlClient>, variables: object) {
  const seen: { ids?: string[]; error?: string }[] = [];
  const subscription = client.watchQuery({ query: LIST, variables }).subscribe((result) => {
    if (result.error) seen.push({ error: result.error.message });
    else if (result.data)
      seen.push({
        ids: (result.data as { listDoramas: { _id: string }[] }).listDoramas.map(
          (item) => item._id,
        ),
      });
  });
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('queries asked for ahead of their screen', () => {
  const vars = { limit: 8, excludedLabelSlugs: ['bl'] };

  it.each([
    ['after the answer is back', true],
    ['while it is on its way', false],
  ])('give the screen their answer when it asks %s, in one request', async (_case, backFirst) => {
    const server = heldServer();
    const client = createGraphqlClient({ terminatingLink: server.link });
    client.askAhead(LIST, vars, current);
    await settle();
    expect(server.sent.map((entry) => entry.variables)).toEqual([vars]);
    if (backFirst) server.sent[0]!.answer(ids('d1', 'd2'));
    await settle();

    const screen = watch(client, { ...vars });
    if (!backFirst) server.sent[0]!.answer(ids('d1', 'd2'));
    await settle();
    expect(screen.seen.at(-1)).toEqual({ ids: ['d1', 'd2'] });
    expect(server.sent).toHaveLength(1);

    // Asked for again (a refresh), the query goes to the server as usual.
    const refresh = client.query({ query: LIST, variables: vars, fetchPolicy: 'network-only' });
    await settle();
    expect(server.sent).toHaveLength(2);
    server.sent[1]!.answer(ids('d1', 'd2', 'd3'));
    await refresh;
    screen.stop();
  });

  it('give the screen the failure of their one request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const server = heldServer();
    const client = createGraphqlClient({ terminatingLink: server.link });
    client.askAhead(LIST, vars, current);
    await settle();
    // The request fails for good (no retry for a GraphQL error).
    server.sent[0]!.answer({ errors: [{ message: 'Boom' }] } as ApolloLink.Result);
    const screen = watch(client, vars);
    await settle();
    expect(screen.seen.at(-1)).toEqual({ error: 'Boom' });
    expect(server.sent).toHaveLength(1);
    // Logged once, as a failure of one request.
    expect(warn).toHaveBeenCalledTimes(1);
    screen.stop();
    warn.mockRestore();
  });

  it.each<[string, object, () => boolean, number]>([
    ['other variables', { limit: 8, excludedLabelSlugs: [] }, current, 0],
    ['a session that has ended since', vars, () => false, 0],
    ['an answer older than the wait', vars, current, EARLY_ANSWER_MS],
  ])('leave the screen its own request for %s', async (_case, asked, stillCurrent, later) => {
    const server = heldServer();
    const client = createGraphqlClient({ terminatingLink: server.link });
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    client.askAhead(LIST, vars, stillCurrent);
    await settle();
    server.sent[0]!.answer(ids('old'));
    await settle();
    clock.mockReturnValue(now + later);

    const screen = watch(client, asked);
    await settle();
    expect(server.sent).toHaveLength(2);
    server.sent[1]!.answer(ids('new'));
    await settle();
    expect(screen.seen.at(-1)).toEqual({ ids: ['new'] });
    screen.stop();
    clock.mockRestore();
  });
});
