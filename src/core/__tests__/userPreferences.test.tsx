/*
 * Checks that the preferences hook picks this platform's entry from the signed-in user and hands
 * out a stable object. Stability is measured in two ways, by identity of the result and by the
 * number of renders after store updates. Both matter because the store also holds unrelated
 * fields, and the user record may be replaced without its preferences changing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore, useUserPreferences, type PlatformPreferences, type User } from '@/core';

const user = (preferences_plat: PlatformPreferences[]): User => ({
  _id: 'u1',
  content_filter: null,
  preferences_plat,
});

function renderPreferences() {
  // The count lives outside the component and rises with each run of the callback. It is returned
  // through a function because a plain number would stay at its value on return.
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useUserPreferences();
  });
  return { hook, renders: () => renders };
}

afterEach(() => {
  // The store is shared by these tests, so a user left in it would reach the next one.
  act(() => {
    useAuthStore.setState({ user: null, hasSeenWelcome: false });
  });
});

describe('useUserPreferences', () => {
  it("returns this platform's entry, the same object while its preferences are unchanged", () => {
    const preferences = { name_lang: 'es', default_audio: 'LAT' };
    act(() => {
      useAuthStore.setState({
        user: user([
          { platform: 'otra', preferences: { name_lang: 'en' } },
          { platform: 'wistermok', preferences },
        ]),
      });
    });
    const { hook, renders } = renderPreferences();
    expect(hook.result.current).toBe(preferences);
    // Taken after mounting, so the later checks count only renders caused by updates.
    const rendersBefore = renders();

    act(() => {
      // This update and the next touch fields the hook does not return, so they must not re-render
      // it.
      useAuthStore.getState().setHasSeenWelcome(true);
    });
    act(() => {
      useAuthStore.setState({ isLoading: false });
    });
    expect(hook.result.current).toBe(preferences);
    expect(renders()).toBe(rendersBefore);

    // A new user record (the profile reloaded) whose entry keeps its preferences object.
    act(() => {
      // The user object and its entry list are new here, but the preferences object is the old
      // one, so comparing users by identity would cause a needless render.
      useAuthStore.getState().setUser({
        ...user([{ platform: 'wistermok', preferences }]),
        username: 'ana',
      });
    });
    expect(hook.result.current).toBe(preferences);
    expect(renders()).toBe(rendersBefore);

    // A new object with a different name_lang, so the hook must now deliver exactly this one.
    const changed = { ...preferences, name_lang: 'ko' };
    act(() => {
      useAuthStore.getState().setUser(user([{ platform: 'wistermok', preferences: changed }]));
    });
    expect(hook.result.current).toBe(changed);
  });

  it('takes the first entry of this platform', () => {
    const first = { name_lang: 'es' };
    act(() => {
      useAuthStore.setState({
        user: user([
          { platform: 'wistermok', preferences: first },
          { platform: 'wistermok', preferences: { name_lang: 'en' } },
        ]),
      });
    });
    // With duplicate entries the earlier one wins, and the two are not merged.
    expect(renderPreferences().hook.result.current).toBe(first);
  });

  // Platform names match exactly, so 'WISTERMOK' counts as another platform.
  it.each<[string, User | null]>([
    ['no user', null],
    [
      'only entries of other platforms',
      user([
        { platform: 'otra', preferences: { name_lang: 'en' } },
        { platform: 'tercera', preferences: { name_lang: 'ko' } },
        { platform: 'WISTERMOK', preferences: { name_lang: 'ja' } },
      ]),
    ],
    ['an entry without preferences', user([{ platform: 'wistermok' }])],
    ['an entry with null preferences', user([{ platform: 'wistermok', preferences: null }])],
    ['no entries at all', user([])],
  ])('gives one empty record for %s, stable across updates', (_case, value) => {
    act(() => {
      useAuthStore.setState({ user: value });
    });
    const { hook, renders } = renderPreferences();
    const first = hook.result.current;
    // toEqual settles the content; the toBe below requires the same empty object again. A fresh {}
    // on each read would look like a change to the store hook and could re-render without end.
    expect(first).toEqual({});

    act(() => {
      useAuthStore.getState().setHasSeenWelcome(true);
    });
    act(() => {
      // Copies the user to force a new identity, while null stays null.
      useAuthStore.getState().setUser(value && { ...value });
    });

    expect(hook.result.current).toBe(first);
    // Mounting accounts for the single render, so neither update caused another.
    expect(renders()).toBe(1);
  });
});
