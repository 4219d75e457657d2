/*
 * Covers what happens to the session around sign-in: turning the server's answer into the stored
 * user record, loading that record with `useLoggedUser`, merging the device's content filter into
 * it, and replaying stored interest votes. The hook tests seed the auth and filter stores, mount
 * the hook, and then read both the stores and the requests recorded by the fixture. Requests can
 * be made to fail or be held back, which lets a test change the session while an answer is still
 * on its way. The stores live longer than a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useContentFilterStore } from '@/catalog';
import { useAuthStore, type User } from '@/core';

import { reconcileInterestVotesAfterLogin } from '../session/reconcileInterestVotes';
import { useLoggedUser } from '../session/useLoggedUser';
import { toSessionUser, type LoggedUserAnswer } from '../session/userRecord';
import { createAccountsClient, type AccountsClient } from './accountsClient';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

// Refused and failed requests are part of these tests; the client logs each one.
takeGraphqlClientWarnings();

type SecureStoreMock = { __store: Map<string, string> };
/**
 * Reaches the map behind the mocked secure store, so a test can place a token without running a
 * sign-in.
 */
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

/**
 * A complete server answer; overrides are spread last, so a null passed in replaces the default
 * value.
 */
const answer = (over: Partial<LoggedUserAnswer> = {}): LoggedUserAnswer => ({
  __typename: 'User',
  _id: 'u-9',
  names: 'Sora',
  color: null,
  email: 'sora@example.test',
  username: 'sora',
  isPublic: true,
  birthday: '1995-06-15',
  country: null,
  isPremium: false,
  photo_tmdb: null,
  photo_url: null,
  preferred_subtitle_language: 'es',
  preferred_genres: [],
  content_filter: null,
  preferences_plat: null,
  ...over,
});

/**
 * Mixes set and null fields on purpose: nulls are to vanish from the record, except that a null
 * privacy setting becomes 'PUBLIC'.
 */
const preferences = {
  __typename: 'UserPreferences' as const,
  name_lang: 'en',
  fav_server_app: null,
  default_audio: 'Latino',
  fav_server_page: null,
  theme: null,
  activeCommentNotifications: true,
  activeFollowNotifications: null,
  followersPrivacy: null,
  followingPrivacy: 'PRIVATE',
};

describe('the session user record', () => {
  // Of the three genres only 'g-1' survives: the entry with a null id and the null entry are both
  // dropped. Null colour, country and photos disappear, but a null `content_filter` stays, as does
  // a platform entry without preferences, which receives the two privacy defaults.
  it('keeps only fields with a value; ids for genres; defaults for privacy', () => {
    expect(
      toSessionUser(
        answer({
          _id: null as unknown as string,
          email: null,
          preferred_genres: [
            { __typename: 'Genre', _id: 'g-1' },
            { __typename: 'Genre', _id: null as unknown as string },
            null as unknown as { __typename: 'Genre'; _id: string },
          ],
          preferences_plat: [
            { __typename: 'UserPlatformPreferences', platform: 'wistermok', preferences },
            { __typename: 'UserPlatformPreferences', platform: null, preferences: null },
          ],
        }),
      ),
    ).toEqual({
      _id: '',
      email: '',
      names: 'Sora',
      username: 'sora',
      isPremium: false,
      isPublic: true,
      birthday: '1995-06-15',
      preferred_subtitle_language: 'es',
      preferred_genres: ['g-1'],
      content_filter: null,
      preferences_plat: [
        {
          platform: 'wistermok',
          preferences: {
            name_lang: 'en',
            default_audio: 'Latino',
            activeCommentNotifications: true,
            followersPrivacy: 'PUBLIC',
            followingPrivacy: 'PRIVATE',
          },
        },
        { platform: '', preferences: { followersPrivacy: 'PUBLIC', followingPrivacy: 'PUBLIC' } },
      ],
    });
  });

  // Note the difference in the last row: a null list entry is skipped, while an entry whose
  // `preferences` is null is kept and filled with defaults.
  it.each<[string, Partial<LoggedUserAnswer>, Partial<User>]>([
    ['no preferences list: no field', { preferences_plat: null }, {}],
    [
      'a filter without its list',
      {
        content_filter: {
          __typename: 'UserContentFilter',
          excluded_label_slugs: null,
          prompted: true,
        },
      },
      { content_filter: { excluded_label_slugs: [], prompted: true } },
    ],
    [
      'a null preferences entry is skipped',
      {
        preferences_plat: [
          null as unknown as NonNullable<LoggedUserAnswer['preferences_plat']>[number],
          { __typename: 'UserPlatformPreferences', platform: 'wistermok', preferences: null },
        ],
      },
      {
        preferences_plat: [
          {
            platform: 'wistermok',
            preferences: { followersPrivacy: 'PUBLIC', followingPrivacy: 'PUBLIC' },
          },
        ],
      },
    ],
  ])('%s', (_case, over, expected) => {
    const record = toSessionUser(answer(over));
    expect(record).toMatchObject(expected);
    // Matching against an empty object passes for any record, so absence is checked with `in`,
    // which would also notice a key holding undefined.
    if (!over.preferences_plat) expect('preferences_plat' in record).toBe(false);
  });
});

let fixture: AccountsClient;

/**
 * Sets the token in two places: the store tells the app that someone is signed in, while the
 * keystore supplies the Authorization header, as the vote tests show by setting only the keystore.
 * A null user means the record still has to be loaded.
 */
function signedIn(token: string, user: User | null = null) {
  keystore().set('auth_token', token);
  useAuthStore.setState({ token, isAuthenticated: true, user });
}

// A new fixture starts with an empty list of sent requests, which the exact counts below depend
// on.
beforeEach(() => {
  fixture = createAccountsClient();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false });
});

const mount = () => renderHook(() => useLoggedUser(), { wrapper: fixture.Wrapper });

describe('useLoggedUser', () => {
  it('loads the profile once, then merges the device filter into it', async () => {
    useContentFilterStore.setState({ excludedSlugs: ['bl'], prompted: false });
    signedIn('token-ana');
    const { result, rerender } = mount();

    // The merge runs after the profile has loaded, so waiting for the merged filter covers both
    // requests.
    await waitFor(() =>
      expect(useAuthStore.getState().user?.content_filter).toEqual({
        excluded_label_slugs: ['bl'],
        prompted: true,
      }),
    );
    const user = useAuthStore.getState().user;
    expect(user).toMatchObject({ _id: 'u-0001', email: 'ana@example.test', names: 'Ana Torres' });
    expect(user?.preferred_genres).toEqual(expect.arrayContaining([expect.any(String)]));
    // The device had ['bl'] with `prompted` false; the merge sends the same list with `prompted`
    // true, and the device store takes over that flag too.
    expect(fixture.sentOf('UpdateContentFilter')[0]?.variables).toEqual({
      input: { excluded_label_slugs: ['bl'], prompted: true },
    });
    expect(useContentFilterStore.getState().prompted).toBe(true);
    rerender({});
    expect(fixture.sentOf('LoggedUser')).toHaveLength(1);
    expect(fixture.sentOf('LoggedUser')[0]?.authorization).toBe('Bearer token-ana');
    // Identity, not equality: the hook hands out the store's own record.
    expect(result.current.user).toBe(useAuthStore.getState().user);
  });

  it('sends nothing for a guest or a restored record', async () => {
    // The guest case: mounted and unmounted before anybody is signed in.
    mount().unmount();
    signedIn('token-ana', { _id: 'u-0001', content_filter: null });
    mount();
    // An absent request cannot be waited for, so the test gives a wrong one 50 ms of real time to
    // show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fixture.sent).toEqual([]);
  });

  it('after a failure stays without a record and tries again only when mounted anew', async () => {
    fixture.fault('LoggedUser', { kind: 'status', status: 401, body: 'Unauthorized' });
    signedIn('token-ana');
    const first = mount();
    await waitFor(() => expect(first.result.current.error).toMatch(/401/));
    // A refused profile request does not sign the user out; only the record is missing.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: null });
    // Rendering again must not retry, or a lasting failure would turn into a stream of requests.
    first.rerender({});
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fixture.sentOf('LoggedUser')).toHaveLength(1);
    first.unmount();

    // The fault applied to the first request only, so this fresh mount gets a real answer and
    // brings the count to two.
    mount();
    await waitFor(() => expect(useAuthStore.getState().user?._id).toBe('u-0001'));
    expect(fixture.sentOf('LoggedUser')).toHaveLength(2);
  });

  it('drops a profile that answers after sign-out', async () => {
    // Holds the answer back until `release` is called. The order matters: the request must be out
    // before the logout, and the answer must come after it, or the late arrival is not tested.
    const release = fixture.fault('LoggedUser', { kind: 'hold' });
    signedIn('token-ana');
    mount();
    await waitFor(() => expect(fixture.sentOf('LoggedUser')).toHaveLength(1));
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    // A dropped profile must not start the filter merge either.
    expect(fixture.sentOf('UpdateContentFilter')).toEqual([]);
  });

  it('drops a filter merge that ends after another sign-in', async () => {
    // A filter on the device makes the hook send a merge, which is then held while the session
    // changes hands.
    useContentFilterStore.setState({ excludedSlugs: ['gl'], prompted: false });
    const release = fixture.fault('UpdateContentFilter', { kind: 'hold' });
    signedIn('token-ana');
    mount();
    await waitFor(() => expect(fixture.sentOf('UpdateContentFilter')).toHaveLength(1));
    const other: User = { _id: 'u-0002', content_filter: null };
    act(() => {
      useAuthStore.setState({ token: 'token-bruno', user: other });
    });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Identity shows that the new user's record was not even replaced by an updated copy; the
    // device flag stays unset as well.
    expect(useAuthStore.getState().user).toBe(other);
    expect(useContentFilterStore.getState().prompted).toBe(false);
  });
});

describe('reconcileInterestVotesAfterLogin', () => {
  beforeEach(() => keystore().set('auth_token', 'token-ana'));

  it('replays every stored season vote at once and keeps the keys', async () => {
    // Three of the five keys count as votes: the bare prefix without a season and the unrelated
    // theme key are passed over. A stored 'false' is replayed just like 'true'.
    await AsyncStorage.multiSet([
      ['interest_vote_d-0101-s1', 'true'],
      ['interest_vote_', 'true'],
      ['theme-storage', '{}'],
      ['interest_vote_d-0102-s1', 'false'],
      ['interest_vote_d-9999-s1', 'true'],
    ]);
    // A network failure must neither stop the remaining votes nor reach the caller.
    fixture.fault('ReconcileInterestVote', { kind: 'network' });
    await expect(reconcileInterestVotesAfterLogin(fixture.client)).resolves.toBeUndefined();

    const sent = fixture.sentOf('ReconcileInterestVote');
    // Sorted because requests sent together have no order worth relying on.
    expect(sent.map((entry) => entry.variables.seasonId).sort()).toEqual([
      'd-0101-s1',
      'd-0102-s1',
      'd-9999-s1',
    ]);
    expect(sent.every((entry) => entry.authorization === 'Bearer token-ana')).toBe(true);
    expect(await AsyncStorage.getItem('interest_vote_d-0101-s1')).toBe('true');
  });

  it('sends nothing without votes and swallows a failed key listing', async () => {
    await reconcileInterestVotesAfterLogin(fixture.client);
    // Only the next key listing fails; the call above used the regular one.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage gone'));
    await expect(reconcileInterestVotesAfterLogin(fixture.client)).resolves.toBeUndefined();
    expect(fixture.sent).toEqual([]);
  });
});
