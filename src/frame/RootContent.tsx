import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';

import { AdsProvider } from '@/ads';
import { useAuthStore, useEffectiveTheme, useThemeColors } from '@/core';
import { crashReporter, getDeviceKind, lockPortraitUp, setNavigationBarButtons } from '@/platform';

import { AuthGuard } from './AuthGuard';
import { ErrorBoundary } from './ErrorBoundary';
import { GraphqlProvider } from './GraphqlProvider';
import { LoadingScreen } from './LoadingScreen';
import { navigationThemes } from './startup';
import { AppVersionCheck } from './update';
import { useForegroundCleanup } from './useForegroundCleanup';

async function lockPhonesToPortrait(): Promise<void> {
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
    if (userId) void crashReporter.setUserId(userId);
  }, [userId]);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  useForegroundCleanup();

  useEffect(() => {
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

  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <GraphqlProvider>
          <ThemeProvider value={theme === 'dark' ? navigationThemes.dark : navigationThemes.light}>
            <BottomSheetModalProvider>
              <NotifierWrapper>
                {/* The notification provider wraps these three once it exists. The popup-menu
                    provider is mounted here, between the navigation theme and the sheets, once
                    a screen draws a popup menu: nothing does yet, and it would only add weight
                    to every start. */}
                <AdsProvider>
                  <AuthGuard>
                    <RootStack />
                  </AuthGuard>
                </AdsProvider>
                <AppVersionCheck />
                {statusBar}
              </NotifierWrapper>
            </BottomSheetModalProvider>
          </ThemeProvider>
        </GraphqlProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
