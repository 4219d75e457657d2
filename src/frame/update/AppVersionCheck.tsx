import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { Modal } from '@/ui/Modal';
import { getAppManifest, isSafeOutsideUrl, openUrl } from '@/platform';

import {
  APP_PACKAGE,
  applyCheckResult,
  decideUpdate,
  fetchAppVersion,
  marketUrl,
  shouldCheck,
  storeWebUrl,
} from './appVersion';
import { useAppVersionStore } from './appVersionStore';

const REQUIRED_TITLE = 'Actualización requerida';
const AVAILABLE_TITLE = 'Nueva versión disponible';
const INSTALLED_VERSION = getAppManifest()?.version ?? null;

/**
 * The store app's page first, then the answer's web address; a failure of both is ignored. An
 * address saved by an earlier version of the app without today's check is not trusted: the
 * store's own web page stands in for it.
 */
async function openStore(storeUrl: string): Promise<void> {
  try {
    await openUrl(marketUrl(APP_PACKAGE));
  } catch {
    try {
      await openUrl(isSafeOutsideUrl(storeUrl) ? storeUrl : storeWebUrl(APP_PACKAGE));
    } catch {
      // Nothing else to offer; the prompt stays.
    }
  }
}

const subscribeToLoad = (done: () => void) => useAppVersionStore.persist.onFinishHydration(done);
const isLoaded = () => useAppVersionStore.persist.hasHydrated();
const notLoaded = () => false;

/** Whether the store has taken its saved state: its own flag, then the end of loading. */
function useStoreLoaded(): boolean {
  return useSyncExternalStore(subscribeToLoad, isLoaded, notLoaded);
}

/** Runs the version check once loaded and on each return to the foreground, one at a time. */
function useVersionChecks(loaded: boolean): void {
  const inFlight = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const check = useCallback(async () => {
    if (inFlight.current) return;
    if (!shouldCheck(useAppVersionStore.getState().checkedAt, Date.now())) return;
    inFlight.current = true;
    try {
      const result = await fetchAppVersion();
      const state = useAppVersionStore.getState();
      state.setCheck(applyCheckResult(state, result, Date.now()));
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    if (!loaded) return;
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && lastAppState.current !== 'active') void check();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [loaded, check]);
}

/** The update prompts of Android builds, from the last stored answer of the version service. */
export function AndroidAppVersionCheck() {
  const loaded = useStoreLoaded();
  useVersionChecks(loaded);
  const info = useAppVersionStore((state) => state.info);
  const dismissedLatest = useAppVersionStore((state) => state.dismissedLatest);
  const dismissLatest = useAppVersionStore((state) => state.dismissLatest);
  const [closedLatest, setClosedLatest] = useState<string | null>(null);

  if (!loaded) return null;
  const decision = decideUpdate({
    platform: 'android',
    installed: INSTALLED_VERSION,
    info,
    dismissedLatest,
  });

  if (decision.kind === 'required') {
    return (
      <Modal testID="update-required" visible title={REQUIRED_TITLE}>
        <CustomText center mb={20}>
          Esta versión ya no es compatible. Actualiza la app para seguir usándola.
        </CustomText>
        <Button
          testID="update-required-update"
          title="Actualizar"
          onPress={() => void openStore(decision.storeUrl)}
        />
      </Modal>
    );
  }

  if (decision.kind === 'available' && closedLatest !== decision.latest) {
    const { latest, storeUrl } = decision;
    return (
      <Modal
        testID="update-available"
        visible
        title={AVAILABLE_TITLE}
        onClose={() => setClosedLatest(latest)}
      >
        <CustomText center mb={20}>
          {`Ya está disponible la versión ${latest}. Actualiza para tener las últimas mejoras.`}
        </CustomText>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Button
              testID="update-available-later"
              title="Ahora no"
              variant="outline"
              onPress={() => dismissLatest(latest)}
            />
          </View>
          <View style={styles.cell}>
            <Button
              testID="update-available-update"
              title="Actualizar"
              onPress={() => void openStore(storeUrl)}
            />
          </View>
        </View>
      </Modal>
    );
  }

  return null;
}

/** The update check of the root composition. */
export function AppVersionCheck() {
  return <AndroidAppVersionCheck />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
