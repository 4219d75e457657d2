/*
 * Tests the account hooks against a fixture client that records the requests sent and can fail or
 * hold an answer. Most cases sign a viewer in, mount a hook, run an action inside act and let it
 * settle before checking toasts, callbacks and sent variables. Several change the session while an
 * answer is still pending, to check that a late answer has no visible effect. The client, the
 * toast recorder and the signed-in user are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useFollowUser, useLoggedUserFull, useUpdateUser, useUser } from '../accessors';
import { useUserContext } from '../UserContext';
import {
  createAccountsClient,
  recordToasts,
  settle,
  signIn,
  signOut,
  type AccountsClient,
} from './socialFixture';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';
import { useAuthStore } from '@/core';

takeGraphqlClientWarnings();

let fixture: AccountsClient;
let toasts: jest.Mock;

afterEach(() => {
  jest.useRealTimers();
});

// A new client starts with no recorded requests, which the exact counts below rely on. The auth
// store is shared by the whole module, so a viewer left by the previous test has to be signed out
// here.
beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
});

/**
 * Returns the live `result` object: read `result.current` again after each act, since a saved
 * value belongs to an older render.
 */
function mount<T>(hook: () => T) {
  return renderHook(hook, { wrapper: fixture.Wrapper }).result;
}

function Profile() {
  const { user } = useUser({ username: 'brunod' });
  return <Text>{user?.names ?? 'sin perfil'}</Text>;
}

describe('useUser', () => {
  it('names the missing provider when the profile is read outside one', () => {
    // React logs errors thrown while rendering; the throw is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUserContext())).toThrow(
      'useUserContext must be used within a UserProvider',
    );
  });

  // The expected variables differ by viewer: a guest's request carries only the username, a
  // signed-in viewer's also the viewer's own id.
  it.each([
    ['a guest', null, { username: 'brunod' }],
    ['Ana', 'ana' as const, { loggedId: 'u-0001', username: 'brunod' }],
  ])('asks again on every focus, as %s', async (_who, name, variables) => {
    if (name) signIn(fixture, name);
    renderRouter(
      { index: Profile, other: () => <Text>otra</Text> },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    // Waits for the first answer before leaving the page, so the return is a separate, second
    // request.
    expect(await screen.findByText('Bruno Díaz')).toBeTruthy();
    act(() => router.push('/other'));
    await screen.findByText('otra');
    act(() => router.back());
    await settle();
    const sent = fixture.sentOf('DetailUserByUsername');
    // One request for the first visit and one for the return; an extra request on the first focus
    // would make three.
    expect(sent).toHaveLength(2);
    for (const entry of sent) expect(entry.variables).toEqual(variables);
  });
});

describe('useLoggedUserFull', () => {
  it('sends nothing for a guest', async () => {
    const result = mount(() => useLoggedUserFull());
    // Both ways of asking are tried, since either could send a request without a viewer id.
    act(() => result.current.getUserFull());
    act(() => result.current.refetchFull());
    await settle();
    expect(fixture.sentOf('LoggedUserFull')).toEqual([]);
    expect(result.current).toMatchObject({ userFull: null, loading: false });
  });

  // One mounted hook goes through all the states in turn, so each step starts from the copy the
  // previous one left.
  it('keeps its copy through a failed refetch, empties it on null and drops it for a new viewer', async () => {
    signIn(fixture, 'bruno');
    const result = mount(() => useLoggedUserFull());
    act(() => result.current.getUserFull());
    await settle();
    expect(result.current.userFull?.username).toBe('brunod');
    // Bruno's followers hold a removed account's edge.
    expect(result.current.userFull?.followers?.map((edge) => edge.user_id?._id ?? null)).toEqual([
      'u-0003',
      null,
    ]);

    fixture.fault('LoggedUserFull', { kind: 'graphql', errors: [{ message: 'caído' }] });
    act(() => result.current.refetchFull());
    await settle();
    expect(result.current.userFull?.username).toBe('brunod');
    expect(result.current.error).toBeTruthy();

    // Unlike the failure above, this is a successful answer that says there is no user, so the old
    // copy must go.
    fixture.fault('LoggedUserFull', { kind: 'data', data: { detailUserById: null } });
    act(() => result.current.refetchFull());
    await settle();
    expect(result.current.userFull).toBeNull();

    // No fault is cleared before this call: each one set above is used up by a single request, and
    // this refetch gets the normal answer.
    act(() => result.current.refetchFull());
    await settle();
    expect(result.current.userFull?.username).toBe('brunod');
    act(() => {
      signIn(fixture, 'ana');
    });
    // Checked without settling first: the old viewer's data must be gone as soon as the sign-in is
    // rendered, not when some answer arrives.
    expect(result.current.userFull).toBeNull();
    // A new viewer's first load is the caller's: refetch waits for it.
    act(() => result.current.refetchFull());
    // The last request still carries Bruno's id, u-0002, so the refetch sent nothing for Ana.
    expect(fixture.sentOf('LoggedUserFull').at(-1)?.variables).toEqual({ id: 'u-0002' });
  });
});

describe('useUpdateUser', () => {
  it('shows the readable error and skips the completion for a refused update', async () => {
    const user = signIn(fixture, 'ana');
    const done = jest.fn();
    const result = mount(() => useUpdateUser());
    act(() => result.current.updateUser(user._id, { email: 'bruno@example.test' }, done));
    await settle();
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      message: 'Ya existe una cuenta con este correo',
    });
    expect(done).not.toHaveBeenCalled();
  });

  it('runs nothing for an answer that arrives after sign-out', async () => {
    const user = signIn(fixture, 'ana');
    // This completion writes the user back to the store. Run after the logout, it would sign the
    // viewer in again, which the null check on the store at the end would also reveal.
    const done = jest.fn(() => useAuthStore.getState().setUser({ ...user, names: 'Tarde' }));
    // The hold has to be in place before the update is sent; calling `release` later lets the
    // answer through.
    const release = fixture.fault('editUser', { kind: 'hold' });
    const result = mount(() => useUpdateUser());
    act(() => result.current.updateUser(user._id, { names: 'Tarde' }, done));
    await act(() => useAuthStore.getState().logout());
    release();
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('shows no error toast for a refusal that comes after Bruno signed in', async () => {
    const user = signIn(fixture, 'ana');
    const done = jest.fn();
    // Held, then refused: the e-mail is Bruno's own.
    const release = fixture.fault('editUser', { kind: 'hold' });
    const result = mount(() => useUpdateUser());
    act(() => result.current.updateUser(user._id, { email: 'bruno@example.test' }, done));
    // The session changes while Ana's answer is held, so the refusal reaches a hook that now
    // serves Bruno.
    signIn(fixture, 'bruno');
    release();
    await settle();
    // Shows that the request really went out; otherwise the missing toast and callback would prove
    // nothing.
    expect(fixture.sentOf('editUser')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(result.current.error).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('useFollowUser', () => {
  it.each([
    [
      'a refusal inside the answer',
      { kind: 'graphql' as const, errors: [{ message: 'FORBIDDEN' }] },
      'FORBIDDEN',
    ],
    // A failed request shows the action's own Spanish text, never the transport's English.
    ['a network failure', { kind: 'network' as const }, 'Error al seguir al usuario'],
    [
      'an HTTP 503',
      { kind: 'status' as const, status: 503, body: 'Service Unavailable' },
      'Error al seguir al usuario',
    ],
  ])('fails on %s: error toast and the error callback', async (_case, fault, message) => {
    signIn(fixture, 'ana');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Faults are set by the name of the GraphQL operation, which is spelled differently from the
    // hook's function.
    fixture.fault('folowUser', fault);
    const result = mount(() => useFollowUser());
    act(() => result.current.followUser('u-0002', onSuccess, onError));
    await settle();
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row gives the session change, the hook action to call, the operation to hold and the
  // target user. The type arguments keep `action` to names that exist on the hook's result.
  it.each<[string, () => void, 'followUser' | 'unFollowUser', string, string]>([
    ['a sign-out', signOut, 'followUser', 'folowUser', 'u-0002'],
    ['another sign-in', () => signIn(fixture, 'carla'), 'unFollowUser', 'unfolowUser', 'u-0002'],
  ])(
    'lets an answer that comes after %s show nothing and call nothing',
    async (_case, change, action, operation, userId) => {
      signIn(fixture, 'ana');
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const result = mount(() => useFollowUser());
      const release = fixture.fault(operation, { kind: 'hold' });
      act(() => result.current[action](userId, onSuccess, onError));
      // Settling here lets the request leave under Ana's session before the session changes; the
      // answer stays held.
      await settle();
      act(change);
      release();
      await settle();
      expect(fixture.sentOf(operation)).toHaveLength(1);
      expect(toasts).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('lets a failure that comes after a sign-out show nothing and call nothing', async () => {
    signIn(fixture, 'ana');
    const onError = jest.fn();
    const result = mount(() => useFollowUser());
    fixture.fault('requestFollowUser', { kind: 'network' });
    // The request and the sign-out share one synchronous block, so the failure can't be handled
    // before the viewer is gone. No hold is needed for that.
    act(() => {
      result.current.requestFollowUser('u-0002', undefined, onError);
      signOut();
    });
    await settle();
    expect(toasts).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps its actions the same functions across renders', async () => {
    signIn(fixture, 'ana');
    const hook = renderHook(() => useFollowUser(), { wrapper: fixture.Wrapper });
    const first = hook.result.current;
    // Lists the actions whose identity differs from the first render, so a failing check names
    // them instead of only reporting a mismatch.
    const changed = () =>
      (
        [
          'followUser',
          'unFollowUser',
          'requestFollowUser',
          'cancelRequestFollowUser',
          'rejectFollowUser',
          'acceptFollowUser',
        ] as const
      ).filter((name) => hook.result.current[name] !== first[name]);
    hook.rerender({});
    expect(changed()).toEqual([]);
    // Running an action changes its loading flag, not the actions.
    act(() => first.acceptFollowUser('u-0002'));
    // Read before settling, while the request is still pending, to prove that the flag did cause a
    // new render.
    expect(hook.result.current.ldAcceptFollowUser).toBe(true);
    await settle();
    // Checked again after the answer, because the return of the loading flag renders the hook once
    // more.
    expect(changed()).toEqual([]);
  });

  it('follows with the platform written in the document and updates both sides', async () => {
    signIn(fixture, 'ana');
    const onSuccess = jest.fn();
    const result = mount(() => useFollowUser());
    act(() => result.current.followUser('u-0002', onSuccess));
    await settle();
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Usuario seguido' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The user id is the only variable expected; a platform sent as a variable would break this
    // equality.
    expect(fixture.sentOf('folowUser')[0]?.variables).toEqual({ user_id: 'u-0002' });
    // A second hook loads Ana's full record after the follow, so Bruno in the list comes from the
    // changed data and not from the follow hook's own state.
    const full = mount(() => useLoggedUserFull());
    act(() => full.current.getUserFull());
    await settle();
    expect(full.current.userFull?.following?.map((edge) => edge.user_id?.username)).toEqual([
      'brunod',
    ]);
  });
});
