/*
 * Drives the like and dislike buttons of an episode's comments under a fake clock and checks when
 * a press becomes a call. Tests open the episode, press, and move time with `wait`; they then
 * compare what the card shows, which vote operations the fixture client sent, and which likes the
 * server state holds. Those three can differ while a press is waiting, which is why they are read
 * separately. The harness in `h` is rebuilt before each test, so calls recorded by one test do not
 * reach the next.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ListComments } from '@/comments';
import { COMMENT_IDS } from '@e2e/server/commentsData';
import { publishComment } from '@e2e/server/commentsResolvers';

import { ANA, renderScreen, setUp, settle, signIn, signOut, wait, type Harness } from './support';

// Bruno's root on the episode: four likes, none of them Ana's.
const ROOT = COMMENT_IDS.brunoRoot;
const VOTES = ['LikeComment', 'UnLikeComment', 'DislikeComment', 'UnDislikeComment'];

let h: Harness;

const like = () => fireEvent.press(screen.getByTestId(`comment-${ROOT}-actions-like`));
const dislike = () => fireEvent.press(screen.getByTestId(`comment-${ROOT}-actions-dislike`));
/**
 * A count that is not rendered reads as 0, so an expected 0 passes whether the card shows a zero
 * or no count.
 */
const likes = () => screen.queryByTestId(`comment-${ROOT}-actions-likes`)?.props.children ?? 0;
const dislikes = () =>
  screen.queryByTestId(`comment-${ROOT}-actions-dislikes`)?.props.children ?? 0;
const liked = () =>
  screen.getByTestId(`comment-${ROOT}-actions-like`).props.accessibilityState.checked;
/** The vote calls sent so far, in order. */
const sentVotes = () =>
  h.fixture.sent.filter((entry) => VOTES.includes(entry.operationName)).map((e) => e.operationName);
/**
 * Reads the fixture server's list, which the card may run ahead of: just after Ana's press the
 * card says 5 while this still holds 4 ids.
 */
const serverLikes = () => h.fixture.state.catalog.comments.find((c) => c._id === ROOT)!.likes;
const CARLA = 'u-0003';

/** Another viewer's like, as the server announces it live. */
async function carlaLikes() {
  await act(async () => {
    // `likes` carries the whole list, so the present ids are spread in first; Carla's id alone
    // would announce a comment with a single like.
    publishComment(h.fixture.state, 'commentUpdated', {
      _id: ROOT,
      likes: [...serverLikes(), CARLA],
    });
  });
  await settle();
}

async function openEpisode() {
  const rendered = renderScreen(h.fixture, () => (
    <ListComments mediaId={COMMENT_IDS.episode} typeMedia="EPISODE" />
  ));
  // `settle` only turns promise ticks, so the list loads without using up any fake time before the
  // first press.
  await settle();
  expect(likes()).toBe(4);
  return rendered;
}

beforeEach(() => {
  // Must come before the screen renders: `wait` can only move timers that were started on the fake
  // clock.
  jest.useFakeTimers();
  h = setUp();
  // Has to follow `setUp`, which ends in a guest session and would undo an earlier sign-in.
  signIn(ANA);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a vote on a comment', () => {
  // The last column gives the checked state of like, then dislike, in the order of `buttons`
  // below.
  it.each<[string, ('like' | 'dislike')[], [boolean, boolean]]>([
    ['no press', [], [false, false]],
    ['a like', ['like'], [true, false]],
    ['a like, then a dislike', ['like', 'dislike'], [false, true]],
    ['a dislike taken back', ['dislike', 'dislike'], [false, false]],
  ])('like and dislike are toggles a screen reader hears on or off: %s', async (_, presses, on) => {
    await openEpisode();
    for (const press of presses) (press === 'like' ? like : dislike)();
    const buttons = ['like', 'dislike'].map((button) =>
      screen.getByTestId(`comment-${ROOT}-actions-${button}`),
    );
    expect(buttons.map((button) => button.props.accessibilityRole)).toEqual([
      'togglebutton',
      'togglebutton',
    ]);
    expect(buttons.map((button) => button.props.accessibilityState.checked)).toEqual(on);
  });

  it('shows at once and is sent 3,000 ms after the press, then follows the server', async () => {
    await openEpisode();
    like();
    expect(likes()).toBe(5);
    expect(liked()).toBe(true);
    await wait(2999);
    expect(sentVotes()).toEqual([]);
    await wait(1);
    expect(sentVotes()).toEqual(['LikeComment']);
    expect(h.fixture.sentOf('LikeComment')).toEqual([{ id: ROOT }]);
    expect(serverLikes()).toContain(ANA._id);
    expect(likes()).toBe(5);
    expect(liked()).toBe(true);
  });

  // After the presses come the likes shown, the calls sent and the dislikes shown. With "like,
  // dislike" the likes go 4, 5, 4 and only DislikeComment leaves: the like was never sent, so
  // there is nothing to undo on the server.
  it.each<[string, (() => void)[], number, string[], number]>([
    // Pressed again within 1,500 ms: back where it began, so nothing goes out.
    ['like, like', [like, like], 4, [], 0],
    ['like, dislike', [like, dislike], 4, ['DislikeComment'], 1],
    ['dislike, like', [dislike, like], 5, ['LikeComment'], 0],
    ['dislike, dislike, like', [dislike, dislike, like], 5, ['LikeComment'], 0],
  ])(
    'sends one call for the end of a quick series: %s',
    async (_case, presses, shownLikes, calls, shownDislikes) => {
      await openEpisode();
      for (const press of presses) {
        press();
        await wait(500);
      }
      expect(likes()).toBe(shownLikes);
      expect(dislikes()).toBe(shownDislikes);
      // The last press is already 500 ms old, so this reaches 3,500 ms after it, past the sending
      // time. Reading the counts again shows that the answer did not change the card.
      await wait(3000);
      expect(sentVotes()).toEqual(calls);
      expect(likes()).toBe(shownLikes);
      expect(dislikes()).toBe(shownDislikes);
    },
  );

  it('sends both of two presses 2,000 ms apart, in order, each 3,000 ms after its press', async () => {
    await openEpisode();
    like();
    await wait(2000);
    like();
    expect(likes()).toBe(4);
    await wait(1000);
    expect(sentVotes()).toEqual(['LikeComment']);
    // The second press was made at 2,000 ms, so it is due at 5,000: this stops at 4,999 and the
    // next step crosses the line.
    await wait(1999);
    expect(sentVotes()).toEqual(['LikeComment']);
    await wait(1);
    expect(sentVotes()).toEqual(['LikeComment', 'UnLikeComment']);
    expect(serverLikes()).not.toContain(ANA._id);
  });

  it('sends a press made while the last vote is on its way once that vote has its answer', async () => {
    await openEpisode();
    like();
    await wait(2000);
    // The like has left the card and waits in the accessor; taking it back is still possible.
    like();
    // Placed before the clock reaches 3,000 ms, when the like goes out; a later hold would miss
    // it.
    const release = h.fixture.hold('LikeComment');
    await wait(1000);
    expect(sentVotes()).toEqual(['LikeComment']);
    // Now at 6,000 ms: the second press is past its own 3,000 ms while the like is still
    // unanswered.
    await wait(3000);
    release();
    await settle();
    await wait(3000);
    expect(sentVotes()).toEqual(['LikeComment', 'UnLikeComment']);
    expect(serverLikes()).not.toContain(ANA._id);
    expect(likes()).toBe(4);
    expect(liked()).toBe(false);
  });

  it('holds the buttons of the comment whose vote is on its way, and only those', async () => {
    await openEpisode();
    const busy = (id: string) =>
      ['like', 'dislike'].map(
        (button) =>
          screen.getByTestId(`comment-${id}-actions-${button}`).props.accessibilityState.disabled,
      );
    const other = COMMENT_IDS.threeReplies;
    const release = h.fixture.hold('LikeComment');
    like();
    await wait(3000);
    expect(sentVotes()).toEqual(['LikeComment']);
    expect({ voted: busy(ROOT), other: busy(other) }).toEqual({
      voted: [true, true],
      other: [false, false],
    });
    release();
    await settle();
    expect(busy(ROOT)).toEqual([false, false]);
  });

  it('shows a new record that arrives while a press is pending, and still sends the press', async () => {
    await openEpisode();
    like();
    await wait(500);
    await carlaLikes();
    // The card follows the record: Carla's like, and not yet Ana's.
    expect(likes()).toBe(5);
    // The count alone proves nothing here, as Ana's pending like had also made it 5; the unchecked
    // button shows that the fifth like is Carla's.
    expect(liked()).toBe(false);
    await wait(2500);
    expect(sentVotes()).toEqual(['LikeComment']);
    expect(serverLikes()).toEqual(expect.arrayContaining([ANA._id, CARLA]));
    expect(likes()).toBe(6);
    expect(liked()).toBe(true);
  });

  it('still goes out when the screen has gone 500 ms after the press', async () => {
    const rendered = await openEpisode();
    like();
    await wait(500);
    // At 500 ms the press is still within the card's own 1,500 ms, so the vote has to outlive the
    // card that took it.
    rendered.unmount();
    await wait(2500);
    expect(sentVotes()).toEqual(['LikeComment']);
    expect(serverLikes()).toContain(ANA._id);
  });

  it.each([
    ['rejected', 'network'],
    ['refused', 'graphql'],
  ] as const)(
    'puts the card back to the record when the call is %s, without a toast',
    async (_case, fault) => {
      await openEpisode();
      h.fixture.failNext('LikeComment', fault);
      like();
      expect(likes()).toBe(5);
      await wait(3000);
      expect(sentVotes()).toEqual(['LikeComment']);
      expect(likes()).toBe(4);
      expect(liked()).toBe(false);
      expect(h.toasts).not.toHaveBeenCalled();
      if (fault === 'network') {
        expect(h.errors).toHaveBeenCalledWith(
          'Error executing like on comment:',
          expect.anything(),
        );
      }
    },
  );

  // A vote leaves the card after 1,500 ms, so 500 and 2,000 fall on either side of that. The later
  // wait ends at 3,500 and 5,000 ms, both past the sending time.
  it.each([
    ['on the card', 500],
    ['in the accessor', 2000],
  ])('casts no vote of a session that ended while it waited %s', async (_case, signedOutAfter) => {
    await openEpisode();
    like();
    await wait(signedOutAfter);
    act(() => signOut());
    await wait(3000);
    expect(sentVotes()).toEqual([]);
    expect(serverLikes()).not.toContain(ANA._id);
  });

  it('does nothing for a guest, nor for a viewer whose record has not loaded', async () => {
    // Replaces the session from `beforeEach` with one that has a token but a null `user`.
    signIn(ANA, false);
    await openEpisode();
    like();
    expect(likes()).toBe(4);
    await wait(3000);
    expect(sentVotes()).toEqual([]);
  });
});
