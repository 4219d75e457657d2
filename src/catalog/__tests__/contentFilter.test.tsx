/*
 * Exercises the content filter, the list of label slugs a viewer hides, from its pure rules up to
 * saving through the hook. The list lives in the device store and, for a signed-in viewer, in the
 * user record of the auth store; the fixture server holds the saved profile, and the tests check
 * how these copies move together. Requests run through a fixture client that records them and can
 * fail the next one or hold its answer back. Before each test the client is rebuilt and both
 * stores are reset, so a session has to be set up inside the test.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  computeContentFilterMerge,
  LIST_DORAMAS,
  syncContentFilterOnAuth,
  useContentFilter,
  useContentFilterStore,
} from '@/catalog';
import { useAuthStore, type User, type UserContentFilter } from '@/core';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { effectiveContentFilter, SAVE_FILTER_ERROR } from '../contentFilter';
import { createFixtureClient, type FixtureClient } from './fixtureClient';

/**
 * The mocked secure store exposes its backing Map, so a test can place a token without going
 * through the app's sign-in.
 */
const secure = () => jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

let fixture: FixtureClient;
let errors: jest.SpyInstance;

/**
 * The id is the one serverFilter looks up, so the local record and the fixture server's profile
 * describe the same account.
 */
const ANA: User = {
  _id: 'u-0001',
  username: 'anatorres',
  content_filter: null,
  preferences_plat: [],
};

/**
 * Places the token in secure storage and in the auth store without any request. The filter given
 * here is only the app's local copy; the server's profile is untouched and may differ, which
 * several tests use.
 */
function signIn(token: string, contentFilter: UserContentFilter | null) {
  secure().__store.set('auth_token', token);
  useAuthStore.setState({
    isAuthenticated: true,
    token,
    user: { ...ANA, content_filter: contentFilter },
  });
}

const BRUNO: User = {
  _id: 'u-0002',
  username: 'brunod',
  content_filter: { excluded_label_slugs: ['18'], prompted: true },
  preferences_plat: [],
};

/** Another account signs in while an answer of the first is on its way. */
function switchToBruno() {
  secure().__store.set('auth_token', FIXTURE_TOKENS.bruno);
  // The session passes through signed out, so whatever listens to the auth store sees the first
  // account leave before the next one arrives.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  useAuthStore.setState({ isAuthenticated: true, token: FIXTURE_TOKENS.bruno, user: BRUNO });
}

/** The profile as the fixture server holds it now. */
const serverFilter = () =>
  fixture.state.catalog.users.find((user) => user._id === 'u-0001')!.content_filter;

beforeEach(() => {
  fixture = createFixtureClient();
  // Failing saves and syncs are expected to log, so the console is silenced. The error spy is kept
  // because some tests count or inspect those calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('merge of the device and the profile', () => {
  // The columns after the union say whether to write the profile, write the device and mark the
  // viewer as asked. The union has no duplicates and is sorted by character code, so 'Bl' comes
  // before 'bl' and counts as another slug. Device ['18'] and profile ['bl'] give ['18', 'bl'],
  // which both sides lack, so both are written. A different order alone causes no write, but the
  // doubled '18' on the device does. Only an empty union leaves the viewer unmarked.
  it.each([
    [[], [], [], false, false, false],
    [['18', 'eroticas'], [], ['18', 'eroticas'], true, false, true],
    [[], ['bl', 'gl', 'lgbt'], ['bl', 'gl', 'lgbt'], false, true, true],
    [['eroticas', '18'], ['18', 'eroticas'], ['18', 'eroticas'], false, false, true],
    [['18'], ['bl'], ['18', 'bl'], true, true, true],
    [['lgbt', 'Bl', '18'], ['bl', '18'], ['18', 'Bl', 'bl', 'lgbt'], true, true, true],
    [['18', '18'], ['18'], ['18'], false, true, true],
  ])(
    'device %j and profile %j give %j',
    (device, profile, union, mutateProfile, writeDevice, setPrompted) => {
      // shouldWriteCookie is the flag for the device copy, which in this app is the store handed
      // to the sync.
      expect(computeContentFilterMerge(device, profile)).toEqual({
        unionSlugs: union,
        shouldMutateProfile: mutateProfile,
        shouldWriteCookie: writeDevice,
        shouldSetPrompted: setPrompted,
      });
    },
  );
});

describe('effective filter', () => {
  // The device holds '18' and the filled profile rows hold 'bl', so the result shows at once which
  // side was read.
  const device = { excludedSlugs: ['18'], prompted: false };
  const profile = (content_filter: UserContentFilter | null): User => ({ ...ANA, content_filter });
  // The slugs come from one side and are not mixed: the profile when the viewer is signed in and
  // it has a filter, otherwise the device. An empty profile list is still a decision and hides
  // nothing, although the device lists '18'. The sign-in flag is checked apart from the user, so a
  // record left behind has no effect.
  it.each([
    ['a guest reads the device', false, null, { excludedSlugs: ['18'], prompted: false }],
    [
      'a profile without a filter reads the device',
      true,
      profile(null),
      { excludedSlugs: ['18'], prompted: false },
    ],
    [
      'a profile with a filter decides the slugs',
      true,
      profile({ excluded_label_slugs: ['bl'], prompted: true }),
      { excludedSlugs: ['bl'], prompted: true },
    ],
    [
      'an empty profile list hides nothing',
      true,
      profile({ excluded_label_slugs: [], prompted: false }),
      { excludedSlugs: [], prompted: false },
    ],
    [
      'a signed-out session with a stale profile reads the device',
      false,
      profile({ excluded_label_slugs: ['bl'], prompted: true }),
      { excludedSlugs: ['18'], prompted: false },
    ],
  ])('%s', (_case, isAuthenticated, user, expected) => {
    expect(effectiveContentFilter({ isAuthenticated, user }, device)).toEqual(expected);
  });

  // Unlike the slugs, this flag combines both sides: false in the profile and true on the device
  // give true, so someone asked as a guest still counts as asked after signing in.
  it('counts the viewer as asked when either side says so', () => {
    const asked = effectiveContentFilter(
      { isAuthenticated: true, user: profile({ excluded_label_slugs: [], prompted: false }) },
      { excludedSlugs: [], prompted: true },
    );
    expect(asked.prompted).toBe(true);
  });
});

describe('sign-in merge', () => {
  // The sync receives its device store as an argument, so mock setters show exactly what it wrote,
  // and a call that must not happen can be ruled out.
  function deviceStore(excludedSlugs: string[]) {
    return { excludedSlugs, setSlugs: jest.fn(), setPrompted: jest.fn() };
  }

  it('writes the union to the profile and the device, then resets the client', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    // The server starts with the same list as the user passed to the sync. Finding ['18', 'bl']
    // there afterwards proves that the request replaced it.
    fixture.state.catalog.users[0]!.content_filter = {
      excluded_label_slugs: ['bl'],
      prompted: true,
    };
    const store = deviceStore(['18']);
    const onProfileUpdated = jest.fn();
    // The spy lets the real reset run. Apollo's resetStore empties the cache and fetches active
    // queries again, so answers obtained under the old filter do not stay on screen.
    const reset = jest.spyOn(fixture.client, 'resetStore');

    const outcome = await syncContentFilterOnAuth({
      user: { content_filter: { excluded_label_slugs: ['bl'], prompted: true } },
      graphqlClient: fixture.client,
      store,
      onProfileUpdated,
    });

    expect(outcome).toEqual({ mutated: true });
    expect(fixture.sentOf('UpdateContentFilter')).toEqual([
      { input: { excluded_label_slugs: ['18', 'bl'], prompted: true } },
    ]);
    expect(serverFilter()).toEqual({ excluded_label_slugs: ['18', 'bl'], prompted: true });
    expect(onProfileUpdated).toHaveBeenCalledWith(['18', 'bl']);
    expect(store.setSlugs).toHaveBeenCalledWith(['18', 'bl']);
    expect(store.setPrompted).toHaveBeenCalledWith(true);
    expect(reset).toHaveBeenCalledTimes(1);
    // The client is reset after the device has been written.
    expect(reset.mock.invocationCallOrder[0]).toBeGreaterThan(
      store.setSlugs.mock.invocationCallOrder[0]!,
    );
  });

  // A request is needed only when the profile lacks something of the union. With an empty device
  // and a full profile the union equals the profile, so just the device is behind: nothing is
  // sent, mutated stays false and the client is not reset. Order does not matter, as the second
  // row shows.
  it.each([
    ['both empty', [], null, false, false],
    [
      'a profile that already holds the device list',
      ['eroticas', '18'],
      ['18', 'eroticas'],
      false,
      true,
    ],
    ['an empty device and a full profile', [], ['bl', 'gl', 'lgbt'], false, true],
  ])('%s: no request', async (_case, device, profileSlugs, mutated, prompted) => {
    const store = deviceStore(device);
    const reset = jest.spyOn(fixture.client, 'resetStore');
    const outcome = await syncContentFilterOnAuth({
      user: {
        content_filter: profileSlugs
          ? { excluded_label_slugs: profileSlugs, prompted: true }
          : null,
      },
      graphqlClient: fixture.client,
      store,
    });
    expect(outcome).toEqual({ mutated });
    expect(fixture.sent).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(store.setPrompted).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  // The profile is written first, and the device and the reset depend on its success. A failure
  // therefore leaves the device list as it was. The last row sets no fault, because the server
  // itself turns the unknown token down.
  it.each([
    ['the request fails', FIXTURE_TOKENS.ana, 'network'],
    ['the server answers with an error', FIXTURE_TOKENS.ana, 'graphql'],
    ['the server refuses the token', 'token-nobody', null],
  ] as const)('%s: nothing is written and nothing is reset', async (_case, token, fault) => {
    signIn(token, null);
    if (fault) fixture.failNext('UpdateContentFilter', fault);
    const store = deviceStore(['18']);
    const onProfileUpdated = jest.fn();
    const reset = jest.spyOn(fixture.client, 'resetStore');

    const outcome = await syncContentFilterOnAuth({
      user: { content_filter: null },
      graphqlClient: fixture.client,
      store,
      onProfileUpdated,
    });

    // The sync resolves instead of throwing, so a failed merge cannot break the sign-in that
    // started it; the error only goes to the log.
    expect(outcome).toEqual({ mutated: false });
    expect(fixture.sentOf('UpdateContentFilter')).toHaveLength(1);
    expect(onProfileUpdated).not.toHaveBeenCalled();
    expect(store.setSlugs).not.toHaveBeenCalled();
    expect(store.setPrompted).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      '[syncContentFilterOnAuth] non-blocking error:',
      expect.any(Error),
    );
  });

  it('writes nothing on the device and resets nothing when the answer comes after another sign-in', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    const store = deviceStore(['18']);
    const onProfileUpdated = jest.fn();
    const reset = jest.spyOn(fixture.client, 'resetStore');
    // The hold has to be in place before the sync starts, or the answer could arrive before the
    // account is switched.
    const release = fixture.hold('UpdateContentFilter');
    const syncing = syncContentFilterOnAuth({
      user: { content_filter: null },
      graphqlClient: fixture.client,
      store,
      onProfileUpdated,
    });
    // The request must have left under the first account before the switch; otherwise it could go
    // out with the second account's token.
    await waitFor(() => expect(fixture.sentOf('UpdateContentFilter')).toHaveLength(1));
    switchToBruno();
    release();
    await syncing;
    // The write still reaches the first account's profile, since it was sent in her name. What is
    // dropped is everything local, because the device and the client now serve someone else.
    expect(serverFilter()).toEqual({ excluded_label_slugs: ['18'], prompted: true });
    expect(onProfileUpdated).not.toHaveBeenCalled();
    expect(store.setSlugs).not.toHaveBeenCalled();
    expect(store.setPrompted).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('still counts the profile as written when only the reset fails', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    // The reset comes last, so when it fails the profile and the device are already written. The
    // outcome has to stay mutated: true to match what the server holds; the failure is logged
    // once.
    jest.spyOn(fixture.client, 'resetStore').mockRejectedValue(new Error('reset failed'));
    const store = deviceStore(['18']);
    const outcome = await syncContentFilterOnAuth({
      user: { content_filter: null },
      graphqlClient: fixture.client,
      store,
    });
    expect(outcome).toEqual({ mutated: true });
    expect(store.setPrompted).toHaveBeenCalledWith(true);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('saving the filter', () => {
  /** The filter accessor beside a watched catalog query, as on a real screen. */
  function renderFilter() {
    return renderHook(
      () => {
        // This query stays watched while the hook is mounted, so a client reset sends ListDoramas
        // again. The request count thus reveals a reset: 1 after the first load, 2 once a reset
        // has happened.
        useQuery(LIST_DORAMAS, { variables: { limit: 4 } });
        return useContentFilter();
      },
      { wrapper: fixture.Wrapper },
    );
  }
  const listRequests = () => fixture.sentOf('ListDoramas').length;

  it('for a guest writes the device only, at once', async () => {
    const { result } = renderFilter();
    const onSuccess = jest.fn();
    // The 'adult' group stands for '18' and 'eroticas'. A guest has no profile to wait for, so the
    // device write already is the success.
    await act(() => result.current.toggleGroup('adult', true, { onSuccess }));
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['18', 'eroticas']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isAdultExcluded).toBe(true);
    expect(fixture.sentOf('UpdateContentFilter')).toEqual([]);
  });

  it('for a signed-in viewer writes the profile and refetches what is on screen', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    const { result } = renderFilter();
    await waitFor(() => expect(listRequests()).toBe(1));
    const onSuccess = jest.fn();
    const onError = jest.fn();

    let saving!: Promise<void>;
    // The promise is stored and not awaited inside act, so the state between the optimistic write
    // and the server's answer can be checked first.
    act(() => {
      saving = result.current.setExcludedSlugs(['bl', 'gl', 'lgbt'], { onSuccess, onError });
    });
    // Optimistic: the profile holds the new filter before the server has answered.
    expect(useAuthStore.getState().user?.content_filter).toEqual({
      excluded_label_slugs: ['bl', 'gl', 'lgbt'],
      prompted: true,
    });
    expect(result.current.isSaving).toBe(true);
    await act(() => saving);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.isSaving).toBe(false);
    expect(serverFilter()).toEqual({ excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true });
    // The device gets the same list as the profile, so the choice still holds on this device after
    // signing out.
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['bl', 'gl', 'lgbt']);
    expect(result.current.isLgbtExcluded).toBe(true);
    expect(listRequests()).toBe(2);
    // Comparing the whole record shows that the save changed the filter and no other field of the
    // user.
    expect(useAuthStore.getState().user).toEqual({
      ...ANA,
      content_filter: { excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true },
    });
  });

  it.each([
    ['the request fails', FIXTURE_TOKENS.ana, 'network', 'Network request failed'],
    ['the server answers with an error', FIXTURE_TOKENS.ana, 'graphql', 'Fallo del servidor'],
    ['the server refuses the token', 'token-nobody', null, 'Unauthenticated'],
  ] as const)(
    '%s: the profile gets its earlier filter back, the viewer a Spanish text',
    async (_case, token, fault, cause) => {
      // This is the state a failed save must return to. It is not empty, so a rollback that merely
      // cleared the filter would be noticed.
      const before: UserContentFilter = {
        excluded_label_slugs: ['18', 'eroticas'],
        prompted: true,
      };
      signIn(token, before);
      const { result } = renderFilter();
      await waitFor(() => expect(listRequests()).toBe(1));
      if (fault) fixture.failNext('UpdateContentFilter', fault);
      const onSuccess = jest.fn();
      const onError = jest.fn();

      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The switch builds on the effective list, here the profile's '18' and 'eroticas', not on
      // the empty device list. That is why the device ends up with five slugs below.
      await act(() => result.current.toggleGroup('lgbt', true, { onSuccess, onError }));

      // The transport's or the server's own words stay in the log.
      expect(onError.mock.calls).toEqual([[SAVE_FILTER_ERROR]]);
      expect(warn).toHaveBeenCalledWith(
        '[ContentFilter] Saving the filter failed:',
        expect.objectContaining({ message: expect.stringContaining(cause) }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
      // The optimistic write had already put five slugs in the profile; the failure takes it back
      // to two. The hook reads the profile for a signed-in viewer, so the screen follows the
      // rollback whatever the device holds.
      expect(useAuthStore.getState().user?.content_filter).toEqual(before);
      expect(result.current.excludedSlugs).toEqual(['18', 'eroticas']);
      expect(result.current.isLgbtExcluded).toBe(false);
      // The device keeps the new list; nothing is refetched.
      expect(useContentFilterStore.getState().excludedSlugs).toEqual([
        '18',
        'eroticas',
        'bl',
        'gl',
        'lgbt',
      ]);
      expect(listRequests()).toBe(1);
      expect(result.current.isSaving).toBe(false);
    },
  );

  // Both endings could harm the next account: a late success could write the first viewer's list
  // into the new record, and a late failure could roll that record back to the first viewer's
  // null. Neither may happen, and neither callback may run.
  it.each([
    ['saved', FIXTURE_TOKENS.ana],
    ['refused', 'token-nobody'],
  ])(
    'leaves the next account’s record, cache and screens alone when a save is %s after it signed in',
    async (_case, token) => {
      signIn(token, null);
      const { result } = renderFilter();
      await waitFor(() => expect(listRequests()).toBe(1));
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const release = fixture.hold('UpdateContentFilter');
      let saving!: Promise<void>;
      act(() => {
        saving = result.current.toggleGroup('lgbt', true, { onSuccess, onError });
      });
      // Switching earlier would change the case: the save has to be under way for the first
      // account when the second one signs in.
      await waitFor(() => expect(fixture.sentOf('UpdateContentFilter')).toHaveLength(1));
      act(() => switchToBruno());

      release();
      await act(() => saving);
      // One more empty act lets pending promises and renders finish, so that a late store write or
      // refetch would show up in the checks below.
      await act(async () => {});
      expect(useAuthStore.getState().user).toEqual(BRUNO);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      // No cache reset: what is on screen is not asked for again.
      expect(listRequests()).toBe(1);
    },
  );

  it('keeps a change the profile took while the save was on its way', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    const { result } = renderFilter();
    await waitFor(() => expect(listRequests()).toBe(1));
    const release = fixture.hold('UpdateContentFilter');
    let saving!: Promise<void>;
    act(() => {
      saving = result.current.toggleGroup('adult', true);
    });
    await waitFor(() => expect(fixture.sentOf('UpdateContentFilter')).toHaveLength(1));
    await act(async () => {
      const { user, setUser } = useAuthStore.getState();
      // The record changes while the save is in flight, and the answer is released only after
      // that. Finishing the save must put just the filter into the current record; writing back
      // the user captured at the start would lose the new names.
      setUser({ ...user!, names: 'Ana T.' });
      release();
      await saving;
    });
    expect(useAuthStore.getState().user).toMatchObject({
      names: 'Ana T.',
      content_filter: { excluded_label_slugs: ['18', 'eroticas'], prompted: true },
    });
  });

  it('keeps the saved filter when only the reset fails', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    // By the time of the reset the server has accepted the filter. Treating this failure as a
    // failed save would roll the profile back to a list the server no longer holds.
    jest.spyOn(fixture.client, 'resetStore').mockRejectedValue(new Error('reset failed'));
    const { result } = renderFilter();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(() => result.current.toggleGroup('adult', true, { onSuccess, onError }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.content_filter).toEqual({
      excluded_label_slugs: ['18', 'eroticas'],
      prompted: true,
    });
  });

  it('gives a fixed text for a failure without a message', async () => {
    signIn(FIXTURE_TOKENS.ana, null);
    // The rejection is a bare string, not an Error, so the handling must not count on a message
    // property. The viewer gets the same fixed text as for other failures.
    jest.spyOn(fixture.client, 'mutate').mockRejectedValue('no error object');
    const { result } = renderFilter();
    const onError = jest.fn();
    await act(() => result.current.setExcludedSlugs(['18'], { onError }));
    expect(onError).toHaveBeenCalledWith(SAVE_FILTER_ERROR);
  });

  // Hiding a group appends its missing slugs at the end and keeps the existing order: ['18', 'x']
  // becomes ['18', 'x', 'eroticas'] with no second '18'. Showing a group removes each of its
  // slugs, however many were present. No one is signed in here, so the device store holds the
  // result.
  it.each([
    [
      'adds only the missing slug of a partly hidden group',
      ['18', 'x'],
      'adult',
      true,
      ['18', 'x', 'eroticas'],
    ],
    ['removes every slug of the group, even a lone one', ['x', '18'], 'adult', false, ['x']],
    ['appends a whole group in its order', ['x'], 'lgbt', true, ['x', 'bl', 'gl', 'lgbt']],
    ['leaves other groups alone', ['18', 'eroticas', 'gl'], 'lgbt', false, ['18', 'eroticas']],
  ] as const)('a group switch %s', async (_case, start, group, hide, expected) => {
    // The table rows are readonly because of as const, so the store gets a mutable copy.
    useContentFilterStore.setState({ excludedSlugs: [...start] });
    const { result } = renderFilter();
    await act(() => result.current.toggleGroup(group, hide));
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(expected);
  });

  // A group counts as hidden only when all its slugs are listed: '18' without 'eroticas' is not
  // enough, while 'bl', 'gl' and 'lgbt' together are.
  it('counts a partly hidden group as shown', () => {
    useContentFilterStore.setState({ excludedSlugs: ['18', 'bl', 'gl', 'lgbt'] });
    const { result } = renderFilter();
    expect(result.current.isAdultExcluded).toBe(false);
    expect(result.current.isLgbtExcluded).toBe(true);
  });
});
