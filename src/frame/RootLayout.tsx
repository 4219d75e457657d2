import Head from 'expo-router/head';
import { StyleSheet, View } from 'react-native';

import { restoreCatalogStores } from '@/catalog/restoreStores';
import { config, useThemeColors } from '@/core';

import { startFirstScreenEarly } from './firstScreenEarly';
import { AppMigrationOverlay, MaintenanceOverlay } from './gates';
import { RootContent } from './RootContent';
import { runLoadTimeSteps } from './startup';
import { installTestHooks } from './testHooks';

runLoadTimeSteps();
// The saved display preferences and content filter start loading with the app.
restoreCatalogStores();
// In the browser the first screen's code is asked for as soon as the session says which it is.
startFirstScreenEarly();
installTestHooks();

/** The root of the app; the status overlays are drawn above its content. */
export function RootLayout() {
  const colors = useThemeColors();
  return (
    <View testID="app-root" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Head>
        <title>{config.name}</title>
      </Head>
      <RootContent />
      <MaintenanceOverlay />
      <AppMigrationOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
