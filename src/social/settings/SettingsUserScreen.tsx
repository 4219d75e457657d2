/*
 * Loads, edits and saves the user's settings. The form state lives here: it is filled from the
 * signed-in user's entry for this platform, or else from the device preferences, and
 * UserPreferencesForm edits it through `data` and `changeData`. A save first writes the device
 * preferences and the theme, and then, when the session has a user record with an id, sends the
 * profile update. The session record is patched only in that update's callback.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentFilterSettings, usePreferencesStore } from '@/catalog';
import { useAuthStore, useIsAuthenticated, useThemeStore } from '@/core';
import { NavBack } from '@/frame';
import { useToast } from '@/ui/toast';

import { useUpdateUser } from '../accessors';
import {
  buildPreferencesPlat,
  formFromEntry,
  formFromLocal,
  INITIAL_FORM,
  patchedPreferencesPlat,
  type PreferencesForm,
} from './preferencesForm';
import { UserPreferencesForm } from './UserPreferencesForm';

/**
 * Only the exact value 'LIGHT' gives the light mode; an empty or unknown theme gives dark.
 */
const themeModeOf = (theme: string) => (theme === 'LIGHT' ? 'light' : 'dark');

/** Display choices for everyone, notifications and list privacy for a signed-in user. */
export function SettingsUserScreen() {
  const isAuthenticated = useIsAuthenticated();
  const { updateUser, loading } = useUpdateUser();
  const { showToast } = useToast();
  const router = useRouter();
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  }, [router]);
  // The first render shows these defaults, since the effect fills the form only afterwards. The
  // spread makes a copy, as INITIAL_FORM is frozen and shared.
  const [data, setData] = useState<PreferencesForm>(() => ({ ...INITIAL_FORM }));

  useEffect(() => {
    // The form loads when the screen opens and when the session flag turns; a later change of
    // the record alone leaves what the user is editing.
    const user = useAuthStore.getState().user;
    // A set session flag without a user record falls through to the device preferences.
    if (isAuthenticated && user) {
      // Null means the record has no entry for this platform; the form then keeps what it already
      // holds.
      const loaded = formFromEntry(user.preferences_plat);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (loaded) setData(loaded);
      return;
    }
    setData(formFromLocal(usePreferencesStore.getState().localPreferences));
  }, [isAuthenticated]);

  const handleUpdateUser = useCallback(() => {
    const form = data;
    // These four fields are stored before any request, so they stay on the device even if the
    // profile update fails.
    usePreferencesStore.getState().setLocalPreferences({
      theme: form.theme,
      name_lang: form.name_lang,
      fav_server_page: form.fav_server_page,
      default_audio: form.default_audio,
    });
    const { setThemeMode } = useThemeStore.getState();
    setThemeMode(themeModeOf(form.theme));

    const { user, isAuthenticated: signedIn } = useAuthStore.getState();
    // A guest's save ends here, with nothing sent.
    if (!signedIn || !user || !user._id) {
      showToast({ type: 'success', message: 'Preferencias actualizadas' });
      goBack();
      return;
    }

    // The update carries the whole list, so the entries of other platforms go along with this one.
    const sent = buildPreferencesPlat(user.preferences_plat, form);
    updateUser(user._id, { preferences_plat: sent }, () => {
      const current = useAuthStore.getState().user;
      // Patch the record the answer belongs to, as it stands now.
      if (!current || current._id !== user._id) return;
      useAuthStore.getState().setUser({
        ...current,
        preferences_plat: patchedPreferencesPlat(sent, current.preferences_plat),
      });
      // Puts the saved theme back if the mode was changed while the request was running.
      useThemeStore.getState().setThemeMode(themeModeOf(form.theme));
      showToast({ type: 'success', message: 'Preferencias actualizadas' });
      goBack();
    });
  }, [data, goBack, showToast, updateUser]);

  return (
    <NavBack title="Configuraciones">
      <View testID="settings-screen" style={styles.body}>
        <UserPreferencesForm
          data={data}
          changeData={setData}
          loading={loading}
          onSubmit={handleUpdateUser}
        />
        <ContentFilterSettings />
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16 },
});
