/*
 * Draws the account tab from the session store and turns each row press into a route change, an
 * outside link, a repair or the end of the session. The store's user, authenticated flag and
 * loading flag decide which blocks appear, so a sign-out changes the screen through the store and
 * not through local state. Local state covers just the sign-in prompt and the label of the cache
 * row. The asynchronous handlers catch their own failures, which is why the rows can start them
 * with `void` and leave no rejected promise behind.
 */
import mdiAccountOutline from '@mdi/svg/svg/account-outline.svg';
import mdiAlarmLightOutline from '@mdi/svg/svg/alarm-light-outline.svg';
import mdiCached from '@mdi/svg/svg/cached.svg';
import mdiCardsHeartOutline from '@mdi/svg/svg/cards-heart-outline.svg';
import mdiCogOutline from '@mdi/svg/svg/cog-outline.svg';
import mdiEyeOutline from '@mdi/svg/svg/eye-outline.svg';
import mdiHeartMultipleOutline from '@mdi/svg/svg/heart-multiple-outline.svg';
import mdiHelpCircleOutline from '@mdi/svg/svg/help-circle-outline.svg';
import mdiInformationOutline from '@mdi/svg/svg/information-outline.svg';
import mdiMovieFilterOutline from '@mdi/svg/svg/movie-filter-outline.svg';
import mdiRestart from '@mdi/svg/svg/restart.svg';
import mdiStarOutline from '@mdi/svg/svg/star-outline.svg';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetGraphqlClient, useAuthStore, useIsAuthenticated } from '@/core';
import { NavBar } from '@/frame';
import { isSafeOutsideUrl, logger, openExternalLink, reloadApp } from '@/platform';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { useToast } from '@/ui/toast';

import { userPath } from '../profile/userPaths';
import { storeLink, supportLink } from './accountLinks';
import { ProfileMenu } from './ProfileMenu';
import { ProfileMenuItem } from './ProfileMenuItem';
import { RemoveAccount } from './RemoveAccount';

/** The account tab: the own profile's entries, general entries, repairs and the session. */
export function ProfileScreen() {
  const router = useRouter();
  const { showToast } = useToast();
  const isAuthenticated = useIsAuthenticated();
  const user = useAuthStore((state) => state.user);
  // Read in two places: it puts the sign-out button in its loading state, and it holds back the
  // guest block. While it is true and nobody is authenticated, neither the sign-out nor the
  // sign-in button is drawn.
  const isLoading = useAuthStore((state) => state.isLoading);
  // Set when a guest presses the suggestion row, and cleared again by the modal's `onClose`.
  const [askSignIn, setAskSignIn] = useState(false);
  const [clearing, setClearing] = useState(false);

  // Pushes, so the account tab stays in the history and going back returns to it.
  const handleNavigation = useCallback((path: Href) => router.push(path), [router]);

  // The suggestion row is shown to guests as well, so the session is checked at the press: a
  // signed-in user goes to the form, a guest gets the modal and stays on this screen.
  const handleProtectedNavigation = useCallback(() => {
    if (isAuthenticated) router.push('/suggest' as Href);
    else setAskSignIn(true);
  }, [isAuthenticated, router]);

  // Shared by the support and store rows. An address that `isSafeOutsideUrl` refuses ends here
  // with no message, and a link that fails to open is only logged, so neither case disturbs the
  // screen.
  const handleLink = useCallback((url: string) => {
    if (!isSafeOutsideUrl(url)) return;
    openExternalLink(url).catch((error: unknown) => logger.warn('Could not open link:', error));
  }, []);

  // The row's label reads 'Limpiando...' from the press until the reset settles.
  const handleClearCache = useCallback(async () => {
    setClearing(true);
    try {
      // Awaited so that the success toast appears only once the reset has resolved; a rejection
      // skips it and shows the error toast instead.
      await resetGraphqlClient();
      showToast({
        type: 'success',
        message: 'Caché limpiada',
        description: 'Se han recargado todos los datos',
      });
    } catch {
      showToast({
        type: 'error',
        message: 'Error al limpiar caché',
        description: 'Intenta reiniciar la aplicación',
      });
    } finally {
      // Runs after success and failure alike; without it a failed reset would leave the row's
      // label stuck on its busy text.
      setClearing(false);
    }
  }, [showToast]);

  // Only a failure has a message here: a rejected reload tells the user to close and open the app
  // by hand, while a call that resolves shows nothing.
  const handleRestartApp = useCallback(async () => {
    try {
      await reloadApp('User requested restart');
    } catch {
      showToast({
        type: 'error',
        message: 'No se pudo reiniciar',
        description: 'Cierra y abre la aplicación manualmente',
      });
    }
  }, [showToast]);

  // Both outcomes of the store's `logout` lead to the same end: the closing toast, then the login
  // screen. The steps after the `try` therefore must not depend on the call having succeeded.
  const handleLogout = useCallback(async () => {
    try {
      // Taken from the store at the moment of the press, so the callback needs no subscription to
      // `logout` and no entry for it in its dependencies.
      await useAuthStore.getState().logout();
    } catch (error) {
      // The store ends the session itself; whatever failed here must not keep the user in.
      logger.error('Logout error:', error);
      // The three fields are cleared together because the screen tests them separately: the
      // profile group needs both `isAuthenticated` and `user`, while the sign-out block looks at
      // `isAuthenticated` alone. Clearing only one would leave parts of a signed-in screen on
      // view.
      useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
    }
    showToast({
      type: 'success',
      message: 'Sesión cerrada',
      description: 'Has cerrado sesión correctamente',
    });
    // Replaces rather than pushes, so going back from the login screen does not lead to this entry
    // of the account tab.
    router.replace('/(auth)/login');
  }, [router, showToast]);

  // The empty fallback only keeps the type a plain string when there is no user; the rows that
  // build paths from it are drawn only with a user present.
  const username = user?.username ?? '';

  // The general and repair groups are drawn for everybody, the rest by session. With
  // `isAuthenticated` true and a user, the profile group and the sign-out block appear; with it
  // true but `user` null, the sign-out block appears without the profile group, since those paths
  // need a user name; with it false and `isLoading` false, the guest block takes their place.
  return (
    <NavBar screen="profile">
      <View testID="profile-screen" style={styles.body}>
        <CustomText bold size={28} center mb={24}>
          Mi cuenta
        </CustomText>

        {isAuthenticated && user ? (
          <ProfileMenu section="Perfil" testID="profile-menu-profile">
            <ProfileMenuItem
              testID="profile-my-profile"
              name="Mi Perfil"
              icon={mdiAccountOutline}
              onPress={() => handleNavigation(userPath(username))}
            />
            <ProfileMenuItem
              testID="profile-my-lists"
              name="Mis Listas"
              icon={mdiMovieFilterOutline}
              onPress={() => handleNavigation(userPath(username, 'lists'))}
            />
            <ProfileMenuItem
              testID="profile-favs"
              name="Favoritos"
              icon={mdiCardsHeartOutline}
              onPress={() => handleNavigation(userPath(username, 'favs'))}
            />
            <ProfileMenuItem
              testID="profile-ratings"
              name="Valoraciones"
              icon={mdiStarOutline}
              onPress={() => handleNavigation(userPath(username, 'ratings'))}
            />
            <ProfileMenuItem
              testID="profile-genres"
              name="Mis géneros favoritos"
              icon={mdiHeartMultipleOutline}
              onPress={() => handleNavigation('/user/genres' as Href)}
            />
            <ProfileMenuItem
              testID="profile-history"
              name="Historial"
              icon={mdiEyeOutline}
              onPress={() => handleNavigation('/home/history' as Href)}
            />
          </ProfileMenu>
        ) : null}

        <ProfileMenu section="General" testID="profile-menu-general">
          <ProfileMenuItem
            testID="profile-settings"
            name="Configuración"
            icon={mdiCogOutline}
            onPress={() => handleNavigation('/user/settings' as Href)}
          />
          <ProfileMenuItem
            testID="profile-suggest"
            name="Sugiere un Dorama o Película"
            icon={mdiAlarmLightOutline}
            onPress={handleProtectedNavigation}
          />
          <ProfileMenuItem
            testID="profile-support"
            name="Ayuda y Soporte"
            icon={mdiHelpCircleOutline}
            onPress={() => handleLink(supportLink())}
          />
          <ProfileMenuItem
            testID="profile-rate-app"
            name="Valora la App"
            icon={mdiStarOutline}
            onPress={() => handleLink(storeLink())}
          />
          <ProfileMenuItem
            testID="profile-about"
            name="Acerca de la App"
            icon={mdiInformationOutline}
            onPress={() => handleNavigation('/about')}
          />
        </ProfileMenu>

        <ProfileMenu section="Solución de problemas" testID="profile-menu-repair">
          <ProfileMenuItem
            testID="profile-clear-cache"
            name={clearing ? 'Limpiando...' : 'Limpiar Caché'}
            icon={mdiCached}
            onPress={() => void handleClearCache()}
          />
          <ProfileMenuItem
            testID="profile-restart"
            name="Reiniciar Aplicación"
            icon={mdiRestart}
            onPress={() => void handleRestartApp()}
          />
        </ProfileMenu>

        {isAuthenticated ? (
          <View>
            <Button
              testID="profile-logout"
              title="Cerrar Sesión"
              variant="outline"
              loading={isLoading}
              onPress={() => void handleLogout()}
            />
            <RemoveAccount />
          </View>
        ) : null}

        {!isAuthenticated && !isLoading ? (
          <View testID="profile-guest">
            <CustomText size={16} opacity={0.7} center mb={12}>
              Inicia sesión para acceder a todas las funciones
            </CustomText>
            <Button
              testID="profile-login"
              title="Iniciar Sesión"
              onPress={() => router.push('/(auth)/login')}
            />
          </View>
        ) : null}

        <AuthRequiredModal
          visible={askSignIn}
          onClose={() => setAskSignIn(false)}
          message="Para sugerir contenido debes iniciar sesión"
        />
      </View>
    </NavBar>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
});
