/*
 * Checks liking and unliking lists in two ways: by pressing the heart next to the liked-lists
 * scene, and by calling the hook's functions through a probe component that hands its state to the
 * test. Both ways end in the same client cache, which the cases read back to see whether an answer
 * edited it. Toasts, logged errors and sent operations show the rest of each outcome. A fresh
 * fixture, toast record and guest session precede each case, and the wrapper of that fixture is
 * what a render runs in.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  LikeListButton,
  ListLikeLists,
  USER_LIKES_MY_LISTS,
  useLikeLists,
  type LikeListsState,
} from '@/lists';
import { LIST_IDS } from '@e2e/server/listsData';

import {
  clientErrors,
  createFixtureClient,
  recordToasts,
  settle,
  signInAna,
  signInBruno,
  signOut,
  type FixtureClient,
} from './listsTestKit';

let fixture: FixtureClient;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Replaced at each render of the probe, so it has no value until the probe has rendered once.
 */
let likes: LikeListsState;
/** The accessor's latest result, for the test to read and call. */
const keep = (state: LikeListsState) => {
  likes = state;
};

function Probe() {
  const state = useLikeLists();
  keep(state);
  const { setCall } = state;
  // Runs after the commit instead of during the render, and again only if the hook hands out a
  // different setCall.
  useEffect(() => setCall(true), [setCall]);
  return <Text>{state.likedLists.map((list) => list._id).join(',')}</Text>;
}

/**
 * Settles before it returns. A case that needs the first frame, where the heart is still busy,
 * calls renderRouter itself.
 */
async function render(Screen: () => React.ReactElement) {
  renderRouter({ _layout: () => <Stack />, index: Screen }, { wrapper: fixture.Wrapper });
  await settle();
}

/**
 * The heart and the scene share one client, so a like made by the one has to show up in the other
 * without any wiring between them.
 */
const HeartAndScene = () => (
  <View style={{ flex: 1 }}>
    <LikeListButton id={LIST_IDS.brunoRomance} />
    <ListLikeLists />
  </View>
);

/**
 * Undefined means that the liked lists are not cached at all, while an empty array would mean they
 * were loaded and there are none.
 */
const cachedLiked = () =>
  fixture.client.cache.readQuery({ query: USER_LIKES_MY_LISTS })?.userlikesMylist.map((l) => l._id);
/**
 * Reads the normalized record of one list, keyed by type name and id, so the count is checked
 * apart from any query that shows it.
 */
const likeCount = (id: string) =>
  (fixture.client.cache.extract() as Record<string, { user_likes_count?: number }>)[`Mylist:${id}`]
    ?.user_likes_count;
/**
 * Busy is tested first and "not liked" is what remains, so a screen without any heart would also
 * read as "not liked".
 */
const heart = () =>
  screen.queryByTestId('like-list-busy')
    ? 'busy'
    : screen.queryByTestId('like-list-on')
      ? 'liked'
      : 'not liked';

beforeEach(() => {
  fixture = createFixtureClient();
  toasts = recordToasts();
  signOut();
});
afterEach(() => jest.restoreAllMocks());

describe('liked lists', () => {
  it('likes a list: the heart, the liked scene and the count follow the answer', async () => {
    signInAna();
    renderRouter({ _layout: () => <Stack />, index: HeartAndScene }, { wrapper: fixture.Wrapper });
    // Nothing has settled yet: until the liked lists are known, the heart can show neither state.
    expect(heart()).toBe('busy');
    await settle();
    expect(heart()).toBe('not liked');
    // The pattern ends right after the digits, so it counts whole cards and not other ids that
    // begin the same way.
    expect(screen.queryAllByTestId(/^liked-list-card-ml-\d+$/)).toHaveLength(2);
    const before = likeCount(LIST_IDS.brunoRomance) ?? 0;

    // The async act also flushes the promises that the press starts, so their state updates stay
    // inside it.
    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    await settle();
    expect(fixture.sentOf('LikeMylist')).toEqual([{ id: LIST_IDS.brunoRomance }]);
    expect(heart()).toBe('liked');
    // Added at the end until the server's own order comes back.
    expect(cachedLiked()).toEqual([
      LIST_IDS.brunoThrillers,
      LIST_IDS.carlaHistory,
      LIST_IDS.brunoRomance,
    ]);
    expect(likeCount(LIST_IDS.brunoRomance)).toBe(before + 1);
    expect(screen.getByTestId(`liked-list-card-${LIST_IDS.brunoRomance}`)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    await settle();
    expect(fixture.sentOf('DislikeMylist')).toEqual([{ id: LIST_IDS.brunoRomance }]);
    expect(heart()).toBe('not liked');
    expect(cachedLiked()).toEqual([LIST_IDS.brunoThrillers, LIST_IDS.carlaHistory]);
    expect(toasts).toEqual([]);
  });

  it('offers no heart to press while a like is on its way, and ends as the server', async () => {
    signInAna();
    renderRouter({ _layout: () => <Stack />, index: HeartAndScene }, { wrapper: fixture.Wrapper });
    await settle();
    const release = fixture.hold('LikeMylist');
    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    await settle();
    expect(heart()).toBe('busy');
    // The busy mark takes the button's place, so a second press has nothing to hit and only one
    // like can go out.
    expect(screen.queryByTestId('like-list-button')).toBeNull();
    release();
    await settle();
    expect(fixture.sentOf('LikeMylist')).toHaveLength(1);
    expect(heart()).toBe('liked');
    expect(cachedLiked()).toContain(LIST_IDS.brunoRomance);
  });

  it('never adds a list that is already among the liked ones', async () => {
    signInAna();
    await render(Probe);
    // This list is one of the two liked from the start, so adding it blindly would leave three
    // entries with a duplicate.
    act(() => likes.likeList(LIST_IDS.brunoThrillers));
    await settle();
    expect(cachedLiked()).toEqual([LIST_IDS.brunoThrillers, LIST_IDS.carlaHistory]);
  });

  it('leaves the liked lists alone when they are not cached', async () => {
    const errors = clientErrors();
    signInAna();
    // Set before the render, so that the very first load fails and the cache never gets a
    // liked-lists entry.
    fixture.failNext('userLikesMylist', 'graphql');
    await render(Probe);
    const done = jest.fn();
    act(() => likes.likeList(LIST_IDS.brunoRomance, done));
    await settle();
    expect(done).toHaveBeenCalled();
    // The like itself succeeded, hence the callback above. Writing an entry with just this list
    // would pass it off as the viewer's complete set, so none is created.
    expect(cachedLiked()).toBeUndefined();
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it.each<['LikeMylist' | 'DislikeMylist', string, string]>([
    ['LikeMylist', LIST_IDS.brunoRomance, 'Error al dar like a la lista'],
    ['DislikeMylist', LIST_IDS.brunoThrillers, 'Error al quitar el like a la lista'],
  ])('shows its toast when %s fails and changes nothing', async (operation, id, message) => {
    const errors = clientErrors();
    signInAna();
    await render(Probe);
    fixture.failNext(operation, 'graphql');
    const done = jest.fn();
    act(() =>
      operation === 'LikeMylist' ? likes.likeList(id, done) : likes.dislikeList(id, done),
    );
    await settle();
    expect(toasts).toEqual([{ type: 'error', message }]);
    expect(errors()).toEqual(['Fallo del servidor']);
    // The callback belongs to success only; a caller that closes or moves on in it must not do so
    // after a failure.
    expect(done).not.toHaveBeenCalled();
    expect(cachedLiked()).toEqual([LIST_IDS.brunoThrillers, LIST_IDS.carlaHistory]);
  });

  it.each<['LikeMylist' | 'DislikeMylist', string, string, () => void]>([
    ['LikeMylist', 'a sign-out', LIST_IDS.brunoRomance, signOut],
    ['DislikeMylist', 'another sign-in', LIST_IDS.brunoThrillers, signInBruno],
  ])(
    'lets %s answered after %s edit nothing, show nothing and call nothing',
    async (operation, _case, id, change) => {
      signInAna();
      await render(Probe);
      // The cache is compared with its own earlier content: the late like must not append its
      // list, and the late dislike must not take one out.
      const before = cachedLiked();
      const done = jest.fn();
      const release = fixture.hold(operation);
      act(() =>
        operation === 'LikeMylist' ? likes.likeList(id, done) : likes.dislikeList(id, done),
      );
      // Lets the request leave under Ana's session while its answer is held, so that the change of
      // session falls between the two.
      await settle();
      act(change);
      release();
      await settle();
      expect(fixture.sentOf(operation)).toEqual([{ id }]);
      expect(cachedLiked()).toEqual(before);
      expect(done).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  it('lets a failure that comes after a sign-out show no toast', async () => {
    const errors = clientErrors();
    signInAna();
    await render(Probe);
    fixture.failNext('LikeMylist', 'graphql');
    // Both calls share one act, so the session is over before the failure can arrive.
    act(() => {
      likes.likeList(LIST_IDS.brunoRomance);
      signOut();
    });
    await settle();
    expect(toasts).toEqual([]);
    // The failure is still logged; the end of the session silences only the toast.
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it('shows the error view after a failed load, and the heart reads again instead of liking', async () => {
    const errors = clientErrors();
    signInAna();
    fixture.failNext('userLikesMylist', 'graphql');
    renderRouter({ _layout: () => <Stack />, index: HeartAndScene }, { wrapper: fixture.Wrapper });
    await settle();
    expect(screen.getByText('Error al cargar las listas')).toBeTruthy();
    // Kept for a "more than before" check, which does not depend on how many reads the failed load
    // took.
    const reads = fixture.sentOf('userLikesMylist').length;

    // After a failed load the heart cannot tell whether the list is liked, so this press asks
    // again. Liking now could send a like for a list that already has one.
    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    await settle();
    expect(fixture.sentOf('LikeMylist')).toEqual([]);
    expect(fixture.sentOf('userLikesMylist').length).toBeGreaterThan(reads);
    expect(heart()).toBe('not liked');

    // Now that the heart knows, a press likes.
    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    await settle();
    expect(fixture.sentOf('LikeMylist')).toEqual([{ id: LIST_IDS.brunoRomance }]);
    // The scene follows the same cached answer.
    expect(screen.getAllByTestId(/^liked-list-card-ml-\d+$/)).toHaveLength(3);
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it('tells a viewer without liked lists to explore', async () => {
    signInAna();
    // Empties the array in place, so whatever holds a reference to it sees the likes gone as well.
    fixture.state.catalog.mylistLikes.splice(0);
    await render(() => <ListLikeLists />);
    expect(screen.getByText('No tienes listas favoritas aun.')).toBeTruthy();
    // An empty answer is not a failed load, so no reload is offered.
    expect(screen.queryByText('Recargar')).toBeNull();
  });

  it('gives a guest the sign-in panel and prompt, and sends nothing', async () => {
    await render(HeartAndScene);
    expect(
      screen.getByText('Inicia sesion para ver las listas que has marcado como favoritas.'),
    ).toBeTruthy();
    expect(heart()).toBe('not liked');
    await act(async () => fireEvent.press(screen.getByTestId('like-list-button')));
    expect(screen.getByText('Inicia sesión para dar me gusta a la lista')).toBeTruthy();
    // Covers reads as well: a guest neither loads liked lists nor likes one.
    expect(fixture.sent).toEqual([]);
  });
});
