/*
 * Checks the interest vote at two levels: the pure transition table of `resolveNextState`, then
 * the rendered button against a fixture server and the device's storage. The button tests follow
 * one path: a press sends `CastInterestVote`, the answer picks the label, and an accepted vote is
 * written under the season's key. The fixture client, the auth store and AsyncStorage are shared
 * by the helpers, so a failure, a hold or a stored value has to be arranged before the press or
 * render that meets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { InterestVoteButton } from '../InterestVoteButton';
import {
  buildStorageKey,
  CAST_INTEREST_VOTE,
  resolveNextState,
  type VoteEvent,
  type VoteResult,
  type VoteState,
} from '../useInterestVoteState';

const SEASON = 'd-0106-s1';

let fixture: FixtureClient;
// Each test gets its own fixture because the assertions compare the complete list of sent votes;
// requests of an earlier test would change those counts.
beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The auth store lives at module level, so a user signed in by one test would otherwise still be
// signed in for the next.
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
});

const signIn = (token: string, _id: string) =>
  useAuthStore.setState({
    isAuthenticated: true,
    token,
    user: { _id, content_filter: null, preferences_plat: [] },
  });
const signOut = () => useAuthStore.setState({ isAuthenticated: false, token: null, user: null });

const result = (ok: boolean, already_voted: boolean): VoteResult => ({
  __typename: 'InterestVoteResult',
  ok,
  already_voted,
});

describe('the vote state machine', () => {
  const states: VoteState[] = ['idle', 'loading', 'voted', 'already_voted', 'error'];
  // A start leaves only "idle" and "error"; a cast vote stays cast. `ok` is read before
  // `already_voted`, so `result(false, true)` ends in "error", and a success without an answer
  // keeps the state it found.
  it.each<[VoteState, VoteEvent, VoteResult | undefined, VoteState]>([
    ['idle', 'VOTE_START', undefined, 'loading'],
    ['error', 'VOTE_START', undefined, 'loading'],
    ['loading', 'VOTE_START', undefined, 'loading'],
    ['voted', 'VOTE_START', undefined, 'voted'],
    ['already_voted', 'VOTE_START', undefined, 'already_voted'],
    ['loading', 'VOTE_SUCCESS', result(true, false), 'voted'],
    ['loading', 'VOTE_SUCCESS', result(true, true), 'already_voted'],
    ['loading', 'VOTE_SUCCESS', result(false, true), 'error'],
    ['loading', 'VOTE_SUCCESS', undefined, 'loading'],
    ['voted', 'VOTE_SUCCESS', undefined, 'voted'],
  ])('%s + %s (%o) → %s', (state, event, answer, next) => {
    expect(resolveNextState(state, event, answer)).toBe(next);
  });

  it.each(states)('%s + VOTE_ERROR → error', (state) => {
    expect(resolveNextState(state, 'VOTE_ERROR')).toBe('error');
  });

  it('keeps each vote under the season id', () => {
    // The key is written out here on purpose: votes already on devices are found by this exact
    // text, so a changed prefix would forget them.
    expect(buildStorageKey('s-1')).toBe('interest_vote_s-1');
  });
});

function renderVote(seasonId = SEASON) {
  render(
    <fixture.Wrapper>
      <InterestVoteButton seasonId={seasonId} />
    </fixture.Wrapper>,
  );
  return screen.getByTestId('interest-vote-button');
}

describe('the interest vote', () => {
  it('lets a guest vote once and remembers the accepted vote; a second visit shows it as cast', async () => {
    const button = renderVote();
    expect(button).toHaveTextContent('Me interesa');
    expect(screen.getByTestId('interest-vote-hint')).toBeOnTheScreen();

    fireEvent.press(button);
    // The second press comes while the first vote is still unanswered; the single entry expected
    // in the sent list below covers both presses.
    fireEvent.press(button);
    expect(screen.getByTestId('interest-vote-button').props.accessibilityState.busy).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('interest-vote-button')).toHaveTextContent(
        '¡Listo! Registramos tu interés.',
      ),
    );
    expect(fixture.sentOf('CastInterestVote')).toEqual([{ seasonId: SEASON }]);
    expect(await AsyncStorage.getItem('interest_vote_d-0106-s1')).toBe('true');
    expect(screen.queryByTestId('interest-vote-hint')).toBeNull();
    expect(screen.getByTestId('interest-vote-button')).toBeDisabled();

    // A new mount starts at "idle" and learns of the vote only from storage, which yields
    // "already_voted"; hence the label differs from the one shown right after voting.
    screen.unmount();
    renderVote();
    await waitFor(() =>
      expect(screen.getByTestId('interest-vote-button')).toHaveTextContent(
        'Ya registramos tu interés.',
      ),
    );
  });

  it('stores an answer that says the vote was there before', async () => {
    // The server already holds this device's guest vote.
    await fixture.client.mutate({
      mutation: CAST_INTEREST_VOTE,
      variables: { seasonId: SEASON },
    });
    fireEvent.press(renderVote());
    await waitFor(() =>
      expect(screen.getByTestId('interest-vote-button')).toHaveTextContent(
        'Ya registramos tu interés.',
      ),
    );
    // Storing depends on `ok` alone, so a repeated vote is remembered like a first one.
    expect(await AsyncStorage.getItem(buildStorageKey(SEASON))).toBe('true');
  });

  it.each<[string, () => void]>([
    ['an answer with ok false', () => {}],
    ['an answer with errors', () => fixture.failNext('CastInterestVote', 'graphql')],
    ['a request without an answer', () => fixture.failNext('CastInterestVote', 'network')],
  ])('ends in the error state, stores nothing and votes again: %s', async (_case, arrange) => {
    // The failure must be armed before the press, since it applies to the next `CastInterestVote`.
    // The first case arms nothing and relies on the unknown season instead.
    arrange();
    // An unknown season makes the fixture answer ok false.
    const seasonId = _case.includes('ok false') ? 'no-such-season' : SEASON;
    fireEvent.press(renderVote(seasonId));
    const error = 'No se pudo registrar tu interés. Intenta de nuevo.';
    await waitFor(() =>
      expect(screen.getByTestId('interest-vote-button')).toHaveTextContent(error),
    );
    expect(await AsyncStorage.getItem(buildStorageKey(seasonId))).toBeNull();

    // "error" accepts a new start, so this press sends a second request without a remount.
    fireEvent.press(screen.getByTestId('interest-vote-button'));
    await waitFor(() => expect(fixture.sentOf('CastInterestVote')).toHaveLength(2));
  });

  it.each<[string, (() => void) | null, () => void]>([
    ['a guest, then a sign-in', null, () => signIn(FIXTURE_TOKENS.ana, 'u-0001')],
    ['a user, then a sign-out', () => signIn(FIXTURE_TOKENS.ana, 'u-0001'), signOut],
    [
      'a user, then another user',
      () => signIn(FIXTURE_TOKENS.ana, 'u-0001'),
      () => signIn(FIXTURE_TOKENS.bruno, 'u-0002'),
    ],
  ])('drops an answer that comes after the session changed: %s', async (_case, before, change) => {
    before?.();
    // Holding the answer opens the gap in which the session can change; it has to be set before
    // the press.
    const release = fixture.hold('CastInterestVote');
    fireEvent.press(renderVote());
    // The vote must have left under the old session before the change, or its answer would not be
    // a late one.
    await waitFor(() => expect(fixture.sentOf('CastInterestVote')).toHaveLength(1));
    act(() => {
      change();
    });
    await act(async () => release());
    const button = () => screen.getByTestId('interest-vote-button');
    // Busy ends because the late answer turns "loading" back into "idle"; without that step the
    // button would stay busy for the new session.
    await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));

    expect(await AsyncStorage.getItem(buildStorageKey(SEASON))).toBeNull();
    // The new session has not voted: the control offers the vote again.
    expect(button()).toHaveTextContent('Me interesa');
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());
    // Two requests in total: the dropped one and the new session's own.
    expect(fixture.sentOf('CastInterestVote')).toHaveLength(2);
    expect(await AsyncStorage.getItem(buildStorageKey(SEASON))).toBe('true');
  });

  it('counts only the stored text "true"', async () => {
    await AsyncStorage.setItem(buildStorageKey(SEASON), 'yes');
    renderVote();
    // Lets the storage read settle first; otherwise the label would be checked before "yes" had
    // been read and the test would prove nothing.
    await act(async () => {});
    expect(screen.getByTestId('interest-vote-button')).toHaveTextContent('Me interesa');
  });
});
