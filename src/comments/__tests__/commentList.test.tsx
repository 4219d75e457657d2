/*
 * Runs useComments and useCommentSubscription together against the fixture server and checks the
 * list, the total and the queries sent. Probe calls both hooks and hands its state to the test,
 * which acts through that state or publishes a live event, lets things settle and then reads the
 * result. Many of the numbers rest on the fixture's episode: twelve visible root comments by other
 * users plus one by Ana, served ten to a page.
 */
import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  CREATE_COMMENT,
  LIST_COMMENTS,
  useComments,
  useCommentSubscription,
  type Comment,
} from '@/comments';
import { publishComment } from '@e2e/server/commentsResolvers';
import { COMMENT_IDS } from '@e2e/server/commentsData';
import type { CommentRecord } from '@e2e/server/records';

import { ANA, BRUNO, renderScreen, setUp, settle, signIn, wait, type Harness } from './support';

type State = ReturnType<typeof useComments>;

let h: Harness;
/**
 * Replaced whenever Probe draws, so read it again after act; a state saved earlier keeps its old
 * comments and functions.
 */
let list: State;
const EPISODE = COMMENT_IDS.episode;

/** The section's list state and its live events, wired as the section wires them. */
function Probe({ mediaId = EPISODE }: { mediaId?: string }) {
  const state = useComments({ mediaId });
  keep(state);
  useCommentSubscription({
    mediaId,
    onCommentAdded: state.addCommentToState,
    // An update without an id cannot be matched to a listed comment and is skipped.
    onCommentUpdated: (comment) => comment._id && state.updateCommentInState(comment._id, comment),
    onCommentDeleted: (id, replyTo) => {
      state.removeCommentFromState(id);
      if (!replyTo) state.decrementTotal();
    },
  });
  return <Text>{state.comments.length}</Text>;
}

/** The accessor's latest result, for the test to read and call. */
const keep = (state: State) => {
  list = state;
};
const ids = () => list.comments.map((comment) => comment._id);
/**
 * The variables of the page queries sent so far, oldest first, so at(-1) is the latest.
 */
const pages = () => h.fixture.sentOf('PaginateComments');

async function open(mediaId?: string) {
  renderScreen(h.fixture, () => <Probe mediaId={mediaId} />);
  await settle();
}

/** A comment written by another device, as the server announces it. */
async function live(topic: Parameters<typeof publishComment>[1], comment: Record<string, unknown>) {
  // Assigned inside act, which is awaited below, so it is set by the time it is returned with the
  // non-null mark.
  let event: CommentRecord | undefined;
  await act(async () => {
    event = publishComment(h.fixture.state, topic, comment).comment;
  });
  await settle();
  return event!;
}

beforeEach(() => {
  h = setUp();
});

afterEach(() => jest.restoreAllMocks());

describe('the list of root comments', () => {
  it("counts a server total of another type as none, beside the viewer's own", async () => {
    signIn(ANA);
    h.fixture.rewriteAnswers('PaginateComments', (data) => ({
      ...data,
      paginateComments: { ...(data.paginateComments as object), count: 'NaN' },
    }));
    await open();
    // Ana's own root comment alone: never a text such as "1NaN0".
    expect(list.totalCount).toBe(1);
  });

  it("gives a guest everyone's comments, ten a page, a comment that moved down listed once", async () => {
    await open();
    expect(pages()).toEqual([
      {
        filter: { media_id: EPISODE, notReplyTo: true, hidden: false },
        sort: 'LIKES_DESC',
        page: 1,
        limit: 10,
      },
    ]);
    // Twelve roots of other users and Ana's; the hidden one is never counted.
    expect(list.totalCount).toBe(13);
    expect(list.comments).toHaveLength(10);
    expect(list.hasNextPage).toBe(true);
    const firstPage = ids();

    // Meanwhile a comment with more likes than the tenth pushes it down to page 2.
    const tenth = h.fixture.state.catalog.comments.find((c) => c._id === firstPage[9])!;
    // Its six likes rank it on page 1, which is already loaded, so the tenth comment moves to page
    // 2 and is answered a second time.
    h.fixture.state.catalog.comments.push({
      ...tenth,
      _id: 'cm-0900',
      text: 'Nuevo y muy votado',
      likes: ['a', 'b', 'c', 'd', 'e', 'f'],
    });
    act(() => list.loadMore());
    await settle();
    expect(pages().map((variables) => variables.page)).toEqual([1, 2]);
    expect(ids().slice(0, 10)).toEqual(firstPage);
    expect(ids().filter((id) => id === firstPage[9])).toHaveLength(1);
    // An empty text is listed.
    expect(ids()).toContain(COMMENT_IDS.emptyText);
    // Page 2 answers four records, the repeated tenth and three new ones: 10 + 3 = 13. The total
    // is 14 because the server also counts the comment just pushed, which ranks on page 1 and was
    // not fetched.
    expect(list.comments).toHaveLength(13);
    expect(list.totalCount).toBe(14);
    expect(list.hasNextPage).toBe(false);

    // Nothing more to ask for.
    act(() => list.loadMore());
    await settle();
    expect(pages()).toHaveLength(2);
  });

  it('asks for the next page once for two presses made before the list is drawn again', async () => {
    await open();
    const firstPage = ids();
    // Both presses share one act and therefore one state object, in which currentPage is still 1
    // at the second press; the hook itself has to ignore the repeat.
    act(() => {
      list.loadMore();
      list.loadMore();
    });
    await settle();
    expect(pages().map((variables) => variables.page)).toEqual([1, 2]);
    expect(list.currentPage).toBe(2);
    expect(ids().slice(0, 10)).toEqual(firstPage);
    expect(list.comments).toHaveLength(13);
  });

  it('drops records with a null text and keeps an empty one', async () => {
    await open(COMMENT_IDS.movie);
    expect(ids()).not.toContain(COMMENT_IDS.nullText);
    expect(list.comments.map((comment) => comment.text)).toContain('');
  });

  it("leaves the viewer's comments out of the pages once the record is loaded, and shows them first", async () => {
    // Signed in, but without the user record from which the page filter takes its not_user_id.
    signIn(ANA, false);
    await open();
    // Without the record the page query has no not_user_id: Ana's comment comes once.
    expect(pages()[0]?.filter).toEqual({ media_id: EPISODE, notReplyTo: true, hidden: false });
    expect(ids()[0]).toBe(COMMENT_IDS.anaRoot);
    expect(ids().filter((id) => id === COMMENT_IDS.anaRoot)).toHaveLength(1);

    act(() => signIn(ANA));
    await settle();
    expect(pages().at(-1)?.filter).toEqual({
      media_id: EPISODE,
      notReplyTo: true,
      hidden: false,
      not_user_id: ANA._id,
    });
    expect(ids()[0]).toBe(COMMENT_IDS.anaRoot);
    expect(list.totalCount).toBe(13);
  });

  it('keeps a comment just written on top across background re-reads, and in server order after a reload', async () => {
    signIn(ANA);
    await open();
    // Oldest first puts a new comment last in server order, so a place on top must come from the
    // local addition.
    act(() => list.setSort('_ID_ASC'));
    await settle();
    expect(ids()[0]).toBe(COMMENT_IDS.anaRoot);

    const created = (
      await h.fixture.client.mutate({
        mutation: CREATE_COMMENT,
        variables: {
          input: {
            text: 'Recién escrito',
            media_id: EPISODE,
            type_media: 'EPISODE',
            platform: 'wistermok',
          },
        },
      })
    ).data!.createComment as Comment;
    // The mutation went straight through the client, so the test hands the result to the list
    // itself, as the section does through the add box's onAddComment.
    act(() => list.addMyCommentToState(created));
    expect(ids().slice(0, 2)).toEqual([created._id, COMMENT_IDS.anaRoot]);
    expect(list.totalCount).toBe(14);

    await act(async () => list.refetchInBackground());
    await settle();
    // The server lists it after the older one; it stays on top, now the server's copy.
    expect(ids().slice(0, 2)).toEqual([created._id, COMMENT_IDS.anaRoot]);
    expect(list.comments[0]).toMatchObject({ _id: created._id, replies_count: 0 });
    expect(list.totalCount).toBe(14);

    // Unlike the background re-read, a full reload gives up the local order.
    await act(async () => list.refetch());
    await settle();
    expect(ids().slice(0, 2)).toEqual([COMMENT_IDS.anaRoot, created._id]);
    expect(list.totalCount).toBe(14);
  });

  it('changes sort at page 1, empties the later pages and re-reads the own comments in the new order', async () => {
    signIn(ANA);
    await open();
    act(() => list.loadMore());
    await settle();
    expect(list.currentPage).toBe(2);
    act(() => list.setSort('_ID_DESC'));
    await settle();
    expect(list.currentPage).toBe(1);
    expect(pages().at(-1)).toMatchObject({ sort: '_ID_DESC', page: 1 });
    expect(h.fixture.sentOf('MyComments').at(-1)).toMatchObject({ sort: '_ID_DESC' });
    // Ana's comment plus the ten of page 1; the two others that page 2 had added are gone.
    expect(list.comments).toHaveLength(11);

    // The sort in force chosen again shows the same first page.
    act(() => list.setSort('_ID_DESC'));
    await settle();
    expect(list.comments).toHaveLength(11);
  });

  it('sends nothing for an empty item id and counts nothing', async () => {
    await open('');
    // The empty record of sent operations covers the live subscription too, which was given the
    // same empty id.
    expect(h.fixture.sent).toEqual([]);
    expect(list.totalCount).toBe(0);
    expect(list.comments).toEqual([]);
    expect(list.loading).toBe(false);
  });
});

describe('live events', () => {
  it('counts a root by another user once, and neither replies nor the viewer’s own comments', async () => {
    signIn(ANA);
    await open();
    expect(h.fixture.sentOf('CommentAdded')).toEqual([{ media_id: EPISODE }]);
    expect(list.totalCount).toBe(13);

    const root = await live('commentAdded', {
      media_id: EPISODE,
      user_id: BRUNO._id,
      text: 'En directo',
    });
    expect(ids()).toContain(root._id);
    expect(list.totalCount).toBe(14);

    // The same event delivered again is not counted again.
    await act(async () => {
      // Published on the topic directly with the same record, so its id is one the list has
      // already counted.
      h.fixture.state.commentTopics.commentAdded.publish(root);
    });
    await settle();
    expect(list.totalCount).toBe(14);

    await live('commentAdded', {
      media_id: EPISODE,
      user_id: 'u-0003',
      reply_to: COMMENT_IDS.threeReplies,
      text: 'Una respuesta',
    });
    // Ana from another device: the author as a record, and as a plain id.
    await live('commentAdded', {
      media_id: EPISODE,
      user_id: { _id: ANA._id },
      text: 'Otra vez yo',
    });
    await live('commentAdded', { media_id: EPISODE, user_id: ANA._id, text: 'Y otra' });
    // Neither the reply nor Ana's two comments move the total.
    expect(list.totalCount).toBe(14);

    // After a reload the total is the server's own (Ana's three and the others' thirteen):
    // the live addition is in it once.
    await act(async () => list.refetch());
    await settle();
    expect(list.totalCount).toBe(16);
    // Ana's three and the first ten of the others' thirteen.
    expect(list.comments).toHaveLength(13);
  });

  // Two ways for page 1 to reach the hook again: a new request, and a change to a cached comment
  // that makes the client deliver the stored page once more.
  it.each<[string, () => Promise<unknown>]>([
    ['a background re-read', () => list.refetchInBackground()],
    [
      'the cached page delivered again',
      () =>
        live('commentUpdated', {
          _id: COMMENT_IDS.spoiler,
          text: 'Texto corregido',
          isUpdated: true,
        }),
    ],
  ])(
    'makes the others the records of %s of page 1, without the live additions',
    async (_c, answer) => {
      signIn(ANA);
      await open();
      // Oldest first: a comment that arrives now belongs to the last page.
      act(() => list.setSort('_ID_ASC'));
      await settle();
      const served = ids();
      const root = await live('commentAdded', {
        media_id: EPISODE,
        user_id: BRUNO._id,
        text: 'En directo',
      });
      // The live comment goes after the viewer's own and before the served page, although this
      // sort would put it last.
      expect(ids()).toEqual([served[0], root._id, ...served.slice(1)]);
      expect(list.totalCount).toBe(14);

      await act(async () => {
        await answer();
      });
      await wait(0);
      // Reads the page from the client's cache under the variables of the last page query, so the
      // expected order is the server's and not one written into the test.
      const page = h.fixture.client.readQuery({ query: LIST_COMMENTS, variables: pages().at(-1) });
      const answered = page!.paginateComments.items.map((comment) => comment._id);
      // The own comment first, then the page exactly as the server ranked it.
      expect(ids()).toEqual([COMMENT_IDS.anaRoot, ...answered]);
      expect(ids()).not.toContain(root._id);
      // The live comment leaves the list but still counts: 13 roots before it, 14 with it.
      expect(list.totalCount).toBe(14);
    },
  );

  it('lowers the count for a root removed by another user, not for a reply', async () => {
    signIn(ANA);
    await open();
    await live('commentDeleted', { _id: COMMENT_IDS.edited });
    expect(ids()).not.toContain(COMMENT_IDS.edited);
    expect(list.totalCount).toBe(12);

    await live('commentDeleted', { _id: COMMENT_IDS.replyWithReply });
    // The removed comment is a reply, so Probe's handler receives a replyTo and skips
    // decrementTotal.
    expect(list.totalCount).toBe(12);

    // A removed comment stays out when the cached page is delivered again.
    await live('commentUpdated', { _id: COMMENT_IDS.brunoRoot, likes: [] });
    // The update above concerned a different comment, so the deleted one could come back only
    // through the page delivered again.
    expect(ids()).not.toContain(COMMENT_IDS.edited);
  });

  it('merges an update into the listed comment', async () => {
    await open();
    await live('commentUpdated', {
      _id: COMMENT_IDS.spoiler,
      text: 'Texto corregido',
      isUpdated: true,
    });
    // The event named just the changed fields; toMatchObject checks those and leaves the rest of
    // the comment open.
    expect(list.comments.find((c) => c._id === COMMENT_IDS.spoiler)).toMatchObject({
      text: 'Texto corregido',
      isUpdated: true,
    });
  });
});
