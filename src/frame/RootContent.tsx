/*
 * Composes the app's content: the auth store's two flags decide between a bare loading screen and
 * the full provider tree with the navigator inside. Effects lock phones to portrait, feed the
 * crash reporter, hide the splash screen and keep the system bars in step with the theme. All
 * hooks stand above the early return, so they run while loading too and keep their order between
 * renders.
 */
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AdsProvider } from '@/ads';
import { useAuthStore, useEffectiveTheme, useThemeColors } from '@/core';
import { NotificationProvider } from '@/notifications/provider';
import { crashReporter, getDeviceKind, lockPortraitUp, setNavigationBarButtons } from '@/platform';
import { SheetHost } from '@/ui/SheetHost';
import { ToastHost } from '@/ui/toast';

import { AuthGuard } from './AuthGuard';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { GraphqlProvider } from './GraphqlProvider';
import { LoadingScreen } from './LoadingScreen';
import { navigationThemes } from './startup';
import { AppVersionCheck } from './update';
import { useForegroundCleanup } from './useForegroundCleanup';

async function lockPhonesToPortrait(): Promise<void> {
  // Any other kind of device is left unlocked by this step.
  if ((await getDeviceKind()) === 'phone') await lockPortraitUp();
}

function RootStack() {
  const colors = useThemeColors();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="(auth)" />
    </Stack>
  );
}

/** The loading screen until the session is restored, then the provider tree. */
export function RootContent() {
  const isLoading = useAuthStore((state) => state.isLoading);
  const isHydrated = useAuthStore((state) => state.isHydrated);
  const userId = useAuthStore((state) => state.user?._id);
  const theme = useEffectiveTheme();
  const ready = isHydrated && !isLoading;

  useEffect(() => {
    void lockPhonesToPortrait();
    void crashReporter.setCollectionEnabled(true);
  }, []);

  useEffect(() => {
    // Nothing is sent while there is no user; the effect runs again when the id changes.
    if (userId) void crashReporter.setUserId(userId);
  }, [userId]);

  // An effect runs after the commit, so the splash screen is told to go only once the real content
  // has replaced the loading screen.
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  useForegroundCleanup();

  useEffect(() => {
    // The bar contents take the opposite of the theme: light on dark, dark on light.
    void setNavigationBarButtons(theme === 'dark' ? 'light' : 'dark');
  }, [theme]);

  const statusBar = <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />;

  if (!ready) {
    return (
      <>
        <LoadingScreen />
        {statusBar}
      </>
    );
  }

  // The boundary is outermost so that a failing provider is caught as well. The version check
  // stands beside the navigator, not inside it, so changing screens does not remount it, yet it
  // shares the same sheet and toast hosts.
  return (
    <ErrorBoundary>
      <GestureRoot>
        <GraphqlProvider>
          <ThemeProvider value={theme === 'dark' ? navigationThemes.dark : navigationThemes.light}>
            <SheetHost>
              <ToastHost>
                <NotificationProvider>
                  {/* The popup-menu provider stands with the one screen that draws popup
                      menus, so that it does not add weight to every start. */}
                  <AdsProvider>
                    <AuthGuard>
                      <RootStack />
                    </AuthGuard>
                  </AdsProvider>
                  <AppVersionCheck />
                  {statusBar}
                </NotificationProvider>
              </ToastHost>
            </SheetHost>
          </ThemeProvider>
        </GraphqlProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
