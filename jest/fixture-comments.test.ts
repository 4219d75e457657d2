/*
 * Runs GraphQL operations in-process against the fixture schema to cover comments and ratings:
 * paging, authorship, reports, refusals and live events. Before each test a new state is created
 * and a schema is built over it; `run` executes against whichever schema is current, and `codes`
 * reduces a result to its error codes. Writes go in through mutations or, for the control's
 * events, straight into the state through publishComment. They are read back by a query or through
 * subscription iterators, which have to be open before the write.
 */
import { graphql, parse, subscribe, type ExecutionResult, type GraphQLSchema } from 'graphql';

import { COMMENT_IDS, RATING_IDS } from '@e2e/server/commentsData';
import { publishComment } from '@e2e/server/commentsResolvers';
import { PublishBodySchema } from '@e2e/server/controlTypes';
import { FIXTURE_TOKENS } from '@e2e/server/data';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

let state: FixtureState;
let schema: GraphQLSchema;

/**
 * Without a token the value is an empty string rather than "Bearer undefined", and the tests count
 * on that being a guest.
 */
const as = (token?: string) => ({ authorization: token ? `Bearer ${token}` : '' });
const ANA = as(FIXTURE_TOKENS.ana);
const BRUNO = as(FIXTURE_TOKENS.bruno);

/**
 * A test that passes no context acts as user u-0001, so an anonymous call has to pass `as()`
 * explicitly. Errors raised while executing arrive inside the result instead of rejecting the
 * promise, which is what lets `codes` look at them.
 */
async function run(source: string, variableValues?: Record<string, unknown>, context = ANA) {
  return (await graphql({
    schema,
    source,
    variableValues,
    contextValue: context,
  })) as ExecutionResult<Record<string, any>>;
}
/**
 * Gives undefined, not an empty array, when the operation had no errors; "succeeded" is therefore
 * checked with toBeUndefined.
 */
const codes = (result: ExecutionResult) => result.errors?.map((error) => error.extensions?.code);

beforeEach(() => {
  state = createFixtureState();
  schema = createFixtureSchema(state);
});

describe('fixture comments', () => {
  const CREATE = `mutation($input: CreateCommentInput!) { createComment(input: $input) { _id level reply_to user_id { names } } }`;
  // `extra` is spread last, so a test can add a field such as reply_to or replace a default such
  // as the text.
  const input = (extra: Record<string, unknown> = {}) => ({
    text: ' Hola ',
    media_id: COMMENT_IDS.episode,
    type_media: 'EPISODE',
    platform: 'wistermok',
    ...extra,
  });

  it('pages the roots of an item, counts replies and leaves out hidden ones and a user', async () => {
    const { data } = await run(
      `{ paginateComments(filter: { media_id: "${COMMENT_IDS.episode}", notReplyTo: true, hidden: false, not_user_id: "u-0001" }, sort: LIKES_DESC, page: 2, limit: 10) {
        count items { _id replies_count } pageInfo { currentPage hasNextPage } } }`,
    );
    // The count covers all the matches, not the page: with 12 matches and a limit of 10, page 2
    // holds the remaining 2 and nothing follows it.
    expect(data!.paginateComments.count).toBe(12);
    expect(data!.paginateComments.items).toHaveLength(2);
    expect(data!.paginateComments.pageInfo).toEqual({ currentPage: 2, hasNextPage: false });
    const first = await run(
      `{ paginateComments(filter: { reply_to: "${COMMENT_IDS.threeReplies}" }, sort: _ID_DESC) { items { _id level replies_count } } }`,
    );
    expect(first.data!.paginateComments.items).toEqual([
      { _id: 'cm-0103', level: 1, replies_count: 1 },
      { _id: 'cm-0102', level: 1, replies_count: 0 },
      { _id: 'cm-0101', level: 1, replies_count: 0 },
    ]);
  });

  it('writes a reply one level below its parent, for the viewer, and refuses guests', async () => {
    // The parent is itself a reply at level 1, so the new comment lands on level 2. The input
    // names no author; the name in the answer comes from the token.
    const reply = await run(CREATE, { input: input({ reply_to: COMMENT_IDS.replyWithReply }) });
    expect(reply.data!.createComment).toMatchObject({
      level: 2,
      reply_to: COMMENT_IDS.replyWithReply,
      user_id: { names: 'Ana Torres' },
    });
    // Two separate refusals: valid input from a guest, then a signed-in user whose text is nothing
    // but spaces.
    expect(codes(await run(CREATE, { input: input() }, as()))).toEqual(['UNAUTHENTICATED']);
    expect(codes(await run(CREATE, { input: input({ text: '   ' }) }))).toEqual(['BAD_INPUT']);
  });

  it.each([
    [
      'updateComment',
      `mutation { updateComment(id: "${COMMENT_IDS.brunoRoot}", input: { text: "x" }) { _id } }`,
    ],
    ['removeComment', `mutation { removeComment(id: "${COMMENT_IDS.brunoRoot}") }`],
    [
      'updateRating',
      `mutation { updateRating(id: "${RATING_IDS.bruno}", input: { rating: 1 }) { _id } }`,
    ],
    ['removeRating', `mutation { removeRating(id: "${RATING_IDS.bruno}") }`],
  ])('refuses %s by anyone but the author', async (_field, source) => {
    // The refused call runs first and the author's second, on the same record. For the removals
    // this order also shows that the refusal left the record there to be removed.
    expect(codes(await run(source))).toEqual(['FORBIDDEN']);
    expect(codes(await run(source, {}, BRUNO))).toBeUndefined();
  });

  it('keeps one report per reporter, and refuses to report oneself', async () => {
    const report = (text: string) =>
      run(
        `mutation { reportComment(id: "${COMMENT_IDS.brunoRoot}", input: { report: SPAM, text: "${text}" }) { reports_count reports { user_id text } } }`,
      );
    // Both reports come from u-0001 and the second takes the place of the first. The total of 2 is
    // thus one report already on the record plus this one, whose text is the later "dos".
    await report('uno');
    const { data } = await report('dos');
    expect(data!.reportComment.reports_count).toBe(2);
    expect(data!.reportComment.reports).toContainEqual({ user_id: 'u-0001', text: 'dos' });
    const own = `mutation { reportComment(id: "${COMMENT_IDS.anaRoot}", input: { report: SPAM }) { _id } }`;
    expect(codes(await run(own))).toEqual(['FORBIDDEN']);
  });

  it("publishes the server's writes and the control's events to the item's subscriptions", async () => {
    // Awaited so that the subscription exists before anything is written. `subscribe` resolves to
    // a plain result instead of an iterator when it fails, so the cast holds only for
    // subscriptions expected to open.
    const listen = async (field: string, mediaId: string, platform = 'wistermok') =>
      (await subscribe({
        schema,
        document: parse(
          `subscription { ${field}(platform: "${platform}", media_id: "${mediaId}") { _id reply_to user_id { _id names } } }`,
        ),
        contextValue: BRUNO,
      })) as AsyncIterableIterator<ExecutionResult<Record<string, any>>>;
    const added = await listen('commentAdded', COMMENT_IDS.episode);
    // This one and the next differ from `added` in a single argument each, the item and the
    // platform. They are never read; they are there to be left out of the delivered count below.
    const elsewhere = await listen('commentAdded', COMMENT_IDS.movie);
    const otherPlatform = await listen('commentAdded', COMMENT_IDS.episode, 'kantorel');
    const deleted = await listen('commentDeleted', COMMENT_IDS.episode);

    // The mutation finishes before `next()` is called, so the iterator has to hold the event until
    // it is asked for.
    const created = (await run(CREATE, { input: input() })).data!.createComment;
    expect((await added.next()).value.data.commentAdded).toEqual({
      _id: created._id,
      reply_to: null,
      user_id: { _id: 'u-0001', names: 'Ana Torres' },
    });

    // The author given as a plain id reaches the subscriber as the user's record.
    const { delivered } = publishComment(state, 'commentAdded', {
      media_id: COMMENT_IDS.episode,
      user_id: 'u-0003',
      text: 'Desde el control',
    });
    // Three commentAdded subscriptions are open and only `added` matches both item and platform,
    // hence 1.
    expect(delivered).toBe(1);
    expect((await added.next()).value.data.commentAdded.user_id).toEqual({
      _id: 'u-0003',
      names: 'Carla Méndez',
    });

    await run(`mutation { removeComment(id: "${created._id}") }`);
    expect((await deleted.next()).value.data.commentDeleted).toMatchObject({ _id: created._id });
    for (const iterator of [added, elsewhere, otherPlatform, deleted]) await iterator.return?.();
  });

  it('takes comment topics in the control body', () => {
    expect(
      PublishBodySchema.parse({ topic: 'commentDeleted', comment: { _id: 'cm-0001' } }),
    ).toEqual({ topic: 'commentDeleted', comment: { _id: 'cm-0001' } });
    // An unknown topic is rejected even though the comment beside it is an object, so the topic
    // list is closed.
    expect(() => PublishBodySchema.parse({ topic: 'commentGone', comment: {} })).toThrow();
  });
});

describe('fixture ratings', () => {
  const CREATE = `mutation($input: CreateRatingInput!) { createRating(input: $input) { _id rating comment user_name } }`;

  it("answers the viewer's own rating, null for a guest or an unrated title", async () => {
    // The query names a title and no user: whose rating is answered depends on the token alone.
    const mine = `{ detailRating(rating_id: "${COMMENT_IDS.movie}", platform: "wistermok") { _id name slug } }`;
    expect((await run(mine)).data!.detailRating).toMatchObject({
      _id: RATING_IDS.anaMovie,
      name: 'Last Summer in Jeju',
    });
    expect((await run(mine, {}, as())).data!.detailRating).toBeNull();
    const none = `{ detailRating(rating_id: "${COMMENT_IDS.dorama}", platform: "wistermok") { _id } }`;
    expect((await run(none)).data!.detailRating).toBeNull();
  });

  it('filters a title’s ratings by comment and leaves out a user', async () => {
    const count = async (filter: string) =>
      (
        await run(
          `{ paginateRatings(filter: { rating_id: "${COMMENT_IDS.dorama}", platform: "wistermok", ${filter} }) { count } }`,
        )
      ).data!.paginateRatings.count;
    // User u-0001 has no rating of this title, as the test above shows, so leaving it out removes
    // nothing: 23 with a comment and 4 without make 27, and leaving out u-0002's single rating
    // gives 26.
    expect(await count('hasComment: true, not_user: "u-0001"')).toBe(23);
    expect(await count('hasComment: false')).toBe(4);
    expect(await count('not_user: "u-0002"')).toBe(26);
  });

  it('refuses a second rating of a title with "ALREADY_EXISTS", and stars out of 1 to 5', async () => {
    const rate = (rating: number, id: string = COMMENT_IDS.dorama) =>
      run(CREATE, { input: { rating_id: id, type: 'DORAMA', platform: 'wistermok', rating } });
    // Possible because this viewer has not rated the title yet. A rating sent without a comment
    // comes back with an empty string, not null.
    expect((await rate(4)).data!.createRating).toMatchObject({
      rating: 4,
      comment: '',
      user_name: 'Ana Torres',
    });
    const again = await rate(2);
    expect(again.errors?.[0]?.message).toMatch(/ALREADY_EXISTS/);
    // Uses another title, so that the refusal of a second rating cannot answer in place of the
    // range check.
    expect(codes(await rate(6, 'd-0102'))).toEqual(['BAD_INPUT']);
  });
});
