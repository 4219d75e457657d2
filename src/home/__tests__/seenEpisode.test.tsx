/*
 * Drives useSeenEpisode and the SeenEpisode button inside a rendered router, against an in-process
 * fixture server, and checks three things: the mark shown, the requests sent and the marks the
 * server holds. A test sets the session and `options` first and renders afterwards, because the
 * first read starts on opening. The probe then leaves the hook's newest result in `seen`. Time is
 * faked: `settle` lets answers arrive while a delayed write stays pending, and `wait` moves the
 * clock to make it due.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import {
  SEEN_WRITE_DELAY_MS,
  SeenEpisode,
  useSeenEpisode,
  type SeenEpisodeState,
  type UseSeenEpisodeOptions,
} from '@/home';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

/** Ana's newest mark, and an episode of the same season she has not marked. */
const MARKED = 'd-0101-s3-e02';
const UNMARKED = 'd-0101-s3-e03';

let fixture: FixtureClient;
/**
 * Replaced whenever the probe renders, so tests read `seen.seen` afresh after an act. A copy taken
 * earlier would keep the old state and the old callbacks.
 */
let seen: SeenEpisodeState;
/**
 * Read by the probe while it renders. Assigning a new value therefore has no effect until
 * something renders the probe again.
 */
let options: UseSeenEpisodeOptions;

/** The accessor's latest result, for the test to read and call. */
const keep = (state: SeenEpisodeState) => {
  seen = state;
};

const Elsewhere = () => <Text>Otra pantalla</Text>;

/** A screen holding the accessor for `options`, or the given screen. */
function renderProbe(Screen?: () => React.ReactElement) {
  function Probe() {
    const state = useSeenEpisode(options);
    keep(state);
    return <Text testID="seen">{String(state.seen)}</Text>;
  }
  // The stack gives tests a second route, so they can leave the index and focus it again. When
  // `Screen` is given, the probe is not mounted and `seen` is not updated; such tests look at the
  // screen itself.
  return renderRouter(
    { _layout: () => <Stack />, index: Screen ?? Probe, elsewhere: Elsewhere },
    { wrapper: fixture.Wrapper },
  );
}

/**
 * Puts the token in both the mocked secure store and the auth store. With `withUser` false the
 * session is authenticated but has no profile, a state in which the hook neither reads nor writes.
 */
function signIn(withUser = true) {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    token: FIXTURE_TOKENS.ana,
    user: withUser ? { _id: 'u-0001', content_filter: null, preferences_plat: [] } : null,
  });
}

/** Lets the in-process server answer what was sent, without moving the clock. */
async function settle() {
  // One promise turn is not enough for request, answer, state update and follow-up read, which
  // hang on one another. Twenty turns leave room for that chain.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function wait(ms: number) {
  await act(async () => {
    // The async variant also runs promise callbacks between timers. The `settle` afterwards brings
    // in the answer to a write that became due at the last millisecond.
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

const reads = () => fixture.sentOf('detailSeen');
/**
 * Filters the whole log instead of joining two `sentOf` lists, so creates and deletes stay in the
 * order they were sent.
 */
const writes = () =>
  fixture.sent.filter((entry) => ['createSeen', 'deleteSeen'].includes(entry.operationName));
const serverMarks = (item: string) =>
  fixture.state.catalog.seen.filter((mark) => mark.user_id === 'u-0001' && mark.seen_id === item);

/**
 * `extra` is spread last and so wins over the defaults, including `id`, which the empty id case
 * relies on.
 */
const episode = (
  id: string,
  extra: Partial<UseSeenEpisodeOptions> = {},
): UseSeenEpisodeOptions => ({
  id,
  group_id: 'd-0101',
  group_season: 3,
  type: 'EPISODE',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  fixture = createFixtureClient();
  // The auth store is a module-level object that outlives a test, so a session left by the
  // previous one has to be cleared here.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  // Failed requests are logged as warnings by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading the mark', () => {
  it.each([
    [MARKED, true],
    [UNMARKED, false],
  ])('reads %s from the server when the screen opens: %p', async (id, marked) => {
    signIn();
    options = episode(id);
    renderProbe();
    await settle();
    expect(reads()).toEqual([{ seen_id: id }]);
    expect(seen.seen).toBe(marked);
    expect(seen.loading).toBe(false);
  });

  it.each<[string, () => void, Partial<UseSeenEpisodeOptions>]>([
    ['a guest', () => {}, {}],
    ['a token without a profile yet', () => signIn(false), {}],
    ['an empty id', () => signIn(), { id: '' }],
    ['notGet', () => signIn(), { notGet: true }],
  ])('sends nothing and shows unmarked for %s', async (_case, session, extra) => {
    // The session is a callback because the table is built before `beforeEach` runs, and a sign-in
    // made there would be reset.
    session();
    // Ana has this episode marked on the server, so showing it as unmarked proves that no read
    // filled it in.
    options = episode(MARKED, extra);
    renderProbe();
    await settle();
    expect(fixture.sent).toEqual([]);
    expect(seen.seen).toBe(false);
    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    // With notGet a signed-in press does create a mark, since the state starts unmarked, so just
    // the delete is ruled out. The other cases must write nothing.
    if (extra.notGet) expect(fixture.sentOf('deleteSeen')).toHaveLength(0);
    else expect(writes()).toEqual([]);
  });

  it('reads again when the screen regains focus, and once the profile arrives', async () => {
    signIn(false);
    options = episode(MARKED);
    renderProbe();
    await settle();
    expect(reads()).toHaveLength(0);

    // The profile arrives without a change of focus, so the read that follows is caused by the
    // user alone.
    act(() => signIn(true));
    await settle();
    expect(reads()).toHaveLength(1);
    expect(seen.seen).toBe(true);

    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await settle();
    expect(reads()).toHaveLength(2);
  });

  it('keeps the mark and exposes the error when a read fails; refetch reads again', async () => {
    signIn();
    options = episode(MARKED);
    renderProbe();
    await settle();
    expect(seen.seen).toBe(true);

    fixture.failNext('detailSeen', 'graphql');
    await act(async () => seen.refetch());
    await settle();
    expect(seen.error).toBe('Fallo del servidor');
    expect(seen.seen).toBe(true);

    await act(async () => seen.refetch());
    await settle();
    expect(seen.error).toBeUndefined();
    // Opening, failed refetch and successful refetch make three; a failed request is in the log
    // too.
    expect(reads()).toHaveLength(3);
  });
});

describe('toggling', () => {
  it('shows a press at once and writes it 1,200 ms later, then reads the server back', async () => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();

    act(() => seen.toggleSeen());
    expect(seen.seen).toBe(true);
    // Stops at 1,199 ms, where nothing may be sent yet. The next `wait(1)` reaches 1,200 ms, and
    // its settling also covers the read-back, which brings the reads to two.
    await wait(SEEN_WRITE_DELAY_MS - 1);
    expect(writes()).toEqual([]);
    await wait(1);
    expect(fixture.sentOf('createSeen')).toEqual([
      {
        input: {
          seen_id: UNMARKED,
          group_id: 'd-0101',
          group_season: 3,
          seen_type: 'EPISODE',
          platform: 'wistermok',
        },
      },
    ]);
    expect(serverMarks(UNMARKED)).toHaveLength(1);
    expect(reads()).toHaveLength(2);
    expect(seen.seen).toBe(true);

    act(() => seen.toggleSeen());
    expect(seen.seen).toBe(false);
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf('deleteSeen')).toEqual([{ id: UNMARKED }]);
    expect(serverMarks(UNMARKED)).toHaveLength(0);
    expect(seen.seen).toBe(false);
  });

  it.each([
    // Two presses: the write of the last flip goes out, though no mark was ever created.
    [2, false, 'deleteSeen'],
    [3, true, 'createSeen'],
  ])('folds %i quick presses on an unmarked item into one write', async (presses, ends, sent) => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();

    // Each press restarts the delay. Three presses fall at 0, 500 and 1,000 ms and the loop ends
    // at 1,500 ms, past the 1,200 ms at which the first press alone would have been written. The
    // write is due at 1,000 + 1,200 = 2,200 ms: the next wait ends at 2,199 and the last one
    // reaches it.
    for (let press = 0; press < presses; press += 1) {
      act(() => seen.toggleSeen());
      await wait(500);
    }
    expect(writes()).toEqual([]);
    await wait(SEEN_WRITE_DELAY_MS - 500 - 1);
    expect(writes()).toEqual([]);
    await wait(1);
    expect(writes().map((entry) => entry.operationName)).toEqual([sent]);
    expect(seen.seen).toBe(ends);
  });

  it('sends a press made while the last write is on its way after that write, and ends as the server', async () => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();
    // The create is logged as sent, but its answer is held back until `release` is called.
    const release = fixture.hold('createSeen');
    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf('createSeen')).toHaveLength(1);

    act(() => seen.toggleSeen());
    expect(seen.seen).toBe(false);
    // The second press is 500 ms past its delay here, yet its delete must wait for the create's
    // answer. If it overtook the create, the server could keep a mark that the screen shows as
    // gone.
    await wait(SEEN_WRITE_DELAY_MS + 500);
    release();
    await settle();
    await wait(SEEN_WRITE_DELAY_MS);
    expect(writes().map((entry) => entry.operationName)).toEqual(['createSeen', 'deleteSeen']);
    expect(serverMarks(UNMARKED)).toHaveLength(0);
    expect(seen.seen).toBe(false);
  });

  it('sends no press of a session that has ended', async () => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();
    act(() => seen.toggleSeen());
    // The session ends while the write is still waiting, so the full delay below shows that the
    // waiting write was dropped and not merely late.
    await act(async () => {
      useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    });
    await wait(SEEN_WRITE_DELAY_MS);
    expect(writes()).toEqual([]);
  });

  it.each([
    ['a failed create', UNMARKED, 'createSeen', false],
    ['a failed delete', MARKED, 'deleteSeen', true],
  ] as const)('undoes %s that never reached the server', async (_case, id, mutation, before) => {
    signIn();
    options = episode(id);
    renderProbe();
    await settle();
    expect(seen.seen).toBe(before);

    // A network failure means the server's mark is unchanged, so going back to the state before
    // the press matches it without a new read.
    fixture.failNext(mutation, 'network');
    act(() => seen.toggleSeen());
    expect(seen.seen).toBe(!before);
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf(mutation)).toHaveLength(1);
    expect(seen.seen).toBe(before);
    // No read follows a write that failed.
    expect(reads()).toHaveLength(1);
  });

  it('does not undo a write the server refused; its answer on a new read decides', async () => {
    // notGet starts unmarked although Ana has marked the episode: the create is refused as a
    // duplicate, and the read that follows shows the mark.
    signIn();
    options = episode(MARKED, { notGet: true });
    renderProbe();
    await settle();
    expect(seen.seen).toBe(false);

    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf('createSeen')).toHaveLength(1);
    // The one read here is the follow-up to the refused create; notGet suppresses the read on
    // opening, not this one.
    expect(reads()).toEqual([{ seen_id: MARKED }]);
    expect(seen.seen).toBe(true);
  });

  it('with notGet: the first press creates, a second one after it deletes, a new focus forgets', async () => {
    signIn();
    options = episode(UNMARKED, { notGet: true });
    renderProbe();
    await settle();

    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    expect(seen.seen).toBe(true);
    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    expect(writes().map((entry) => entry.operationName)).toEqual(['createSeen', 'deleteSeen']);
    expect(seen.seen).toBe(false);

    act(() => seen.toggleSeen());
    await wait(SEEN_WRITE_DELAY_MS);
    expect(seen.seen).toBe(true);
    // The server holds the mark at this point. Seeing it unmarked after the return shows that the
    // state was reset and not read again.
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await settle();
    expect(seen.seen).toBe(false);
  });

  it('createSeen writes at once without flipping first', async () => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();
    // The clock does not move between this call and the check, so the create cannot have gone
    // through the press delay.
    await act(async () => seen.createSeen());
    await settle();
    expect(fixture.sentOf('createSeen')).toHaveLength(1);
    expect(seen.seen).toBe(true);

    fixture.failNext('createSeen', 'network');
    await act(async () => seen.createSeen());
    expect(seen.seen).toBe(false);
  });
});

describe('a write still waiting when its item goes away', () => {
  it('is sent at once when the screen unmounts, and its answer changes nothing', async () => {
    signIn();
    options = episode(UNMARKED);
    const view = renderProbe();
    await settle();
    // Spied without a replacement, so errors are still printed and can be counted at the end of
    // the test.
    const errors = jest.spyOn(console, 'error');

    act(() => seen.toggleSeen());
    // Just 300 of the 1,200 ms have passed, so the create found below was sent by the unmount. The
    // later full wait shows that the old timer does not send it a second time.
    await wait(300);
    view.unmount();
    await settle();
    expect(fixture.sentOf('createSeen')).toHaveLength(1);
    expect(serverMarks(UNMARKED)).toHaveLength(1);
    // The follow-up read belongs to a screen that is gone.
    expect(reads()).toHaveLength(1);

    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf('createSeen')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('is sent for its own item when another item takes its place', async () => {
    signIn();
    options = episode(UNMARKED);
    renderProbe();
    await settle();

    act(() => seen.toggleSeen());
    options = episode(MARKED);
    // Changing the route's params renders the same screen again with the new `options`; the probe
    // stays mounted while its item changes.
    act(() => router.setParams({ step: 'next' }));
    await settle();
    expect(
      fixture.sentOf('createSeen').map((v) => (v.input as { seen_id: string }).seen_id),
    ).toEqual([UNMARKED]);
    expect(seen.seen).toBe(true);
    // The first item is read once: its late write brings no follow-up read, as the screen now
    // shows another item.
    expect(reads().map((v) => v.seen_id)).toEqual([UNMARKED, MARKED]);
  });
});

describe('a read still running when its item goes away', () => {
  it('changes nothing for the item that took its place', async () => {
    signIn();
    options = episode(MARKED);
    renderProbe();
    expect(seen.loading).toBe(true);
    // An empty id sends no read of its own. A mark showing up after settling could come from
    // nowhere but the earlier read, whose answer is true.
    options = episode('');
    act(() => router.setParams({ step: 'none' }));
    await settle();
    expect(seen.loading).toBe(false);
    expect(seen.seen).toBe(false);
  });
});

describe('the eye', () => {
  const Eye = () => <SeenEpisode id={MARKED} group_id="d-0101" group_season={3} />;

  it('gives a guest the sign-in prompt and sends nothing', async () => {
    // Nobody is signed in, so the press has to open the prompt instead of flipping the mark.
    // Waiting out the delay rules out a write queued behind it.
    renderProbe(Eye);
    await settle();
    fireEvent.press(screen.getByTestId('seen-episode'));
    expect(screen.getByTestId('auth-required-message')).toHaveTextContent('marcar como visto');
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('auth-required-cancel'));
    expect(screen.queryByTestId('auth-required-message')).toBeNull();
  });

  it('does nothing for a token without a profile yet', async () => {
    signIn(false);
    renderProbe(Eye);
    await settle();
    fireEvent.press(screen.getByTestId('seen-episode'));
    await wait(SEEN_WRITE_DELAY_MS);
    // A session without a profile is not a guest, so no prompt appears, and it cannot write yet
    // either.
    expect(screen.queryByTestId('auth-required-message')).toBeNull();
    expect(fixture.sent).toEqual([]);
  });

  it('turns into a reload icon after a failed read, and a press reads again', async () => {
    signIn();
    // Set before rendering, because the read goes out as soon as the button mounts.
    fixture.failNext('detailSeen', 'graphql');
    renderProbe(Eye);
    expect(screen.getByTestId('seen-episode-loading')).toBeTruthy();
    expect(screen.getByTestId('seen-episode')).toBeDisabled();
    await settle();
    expect(screen.getByTestId('seen-episode-reload')).toBeTruthy();

    // After a failed read the same button reads again instead of toggling, which is why the write
    // log stays empty below.
    fireEvent.press(screen.getByTestId('seen-episode'));
    await settle();
    expect(screen.getByTestId('seen-episode-eye')).toBeTruthy();
    expect(screen.getByTestId('seen-episode')).toBeChecked();
    expect(writes()).toEqual([]);
    expect(reads()).toHaveLength(2);
  });

  it('flips at once on a press and writes after the delay', async () => {
    signIn();
    renderProbe(Eye);
    await settle();
    expect(screen.getByTestId('seen-episode')).toBeChecked();
    fireEvent.press(screen.getByTestId('seen-episode'));
    expect(screen.getByTestId('seen-episode')).not.toBeChecked();
    await wait(SEEN_WRITE_DELAY_MS);
    expect(fixture.sentOf('deleteSeen')).toEqual([{ id: MARKED }]);
  });
});
