/*
 * Answers the SDK's calls from state held in closures, one set for each full-screen kind. A filled
 * load marks an ad as ready, a show uses it up and puts it on screen, and closing takes it down
 * and reports the dismissal. While an ad is up, `takeDown` is set, which blocks a second show. The
 * SDK object is built once and kept, so a reset clears its state in place.
 */
import { presentFullScreenAd } from './network';
import { currentSwitches, onReset, record, setOnScreen, settleLoad } from './standIn';
import type {
  AdError,
  AdSdk,
  FullScreenAd,
  FullScreenEvent,
  FullScreenKind,
  FullScreenListener,
} from './types';

const EVENTS: FullScreenEvent[] = ['dismissed', 'failedToLoad', 'failedToShow'];

function fullScreenAd(kind: FullScreenKind) {
  let unitId = '';
  let loaded = false;
  let autoReload = false;
  let takeDown: (() => void) | null = null;
  const listeners = new Map<FullScreenEvent, Set<FullScreenListener>>(
    EVENTS.map((event) => [event, new Set()]),
  );
  const emit = (event: FullScreenEvent, error?: AdError) => {
    // Iterates over a copy, so listeners may add or remove listeners while the event is being
    // delivered.
    for (const listener of [...listeners.get(event)!]) listener(error);
  };

  const load = async () => {
    record(kind, 'loadAd');
    settleLoad((outcome) => {
      // A "noFill" answer matches neither branch: no event goes out and `loaded` keeps its value.
      if (outcome === 'filled') loaded = true;
      else if (outcome === 'failed') {
        emit('failedToLoad', { code: 'LOAD_FAILED', message: 'The ad request failed' });
      }
    });
  };

  const close = () => {
    // A repeated close ends here, so one showing reports at most one dismissal.
    if (!takeDown) return;
    takeDown();
    takeDown = null;
    setOnScreen(null);
    emit('dismissed');
    if (autoReload) void load();
  };

  const show = async (call: string) => {
    record(kind, call);
    if (!loaded || takeDown) {
      const error: AdError = { code: 'NOT_READY', message: 'No ad is ready to be shown' };
      emit('failedToShow', error);
      throw new Error(error.message);
    }
    // The ad is spent before it is drawn, so even a failed drawing needs a new load before the
    // next show.
    loaded = false;
    let drawing: (() => void) | null = null;
    // A drawing that could not be put on screen leaves it: the show failed.
    const failed = () => {
      // A late failure counts only while this showing is still the current one; after a close or a
      // reset `takeDown` no longer equals `drawing`.
      if (!drawing || takeDown !== drawing) return;
      takeDown = null;
      setOnScreen(null);
      emit('failedToShow', { code: 'SHOW_FAILED', message: 'The ad could not be drawn' });
    };
    drawing = presentFullScreenAd(kind, unitId, close, failed);
    takeDown = drawing;
    setOnScreen({ kind, close });
  };

  // Takes the ad down without emitting "dismissed", so a reset triggers neither listeners nor an
  // automatic reload.
  onReset(() => {
    takeDown?.();
    takeDown = null;
    unitId = '';
    loaded = false;
    autoReload = false;
    for (const set of listeners.values()) set.clear();
  });

  const ad: FullScreenAd = {
    setAdUnitId(id: string) {
      record(kind, 'setAdUnitId', [id]);
      unitId = id;
    },
    loadAd: load,
    async isAvailable() {
      record(kind, 'isAvailable');
      return loaded;
    },
    addListener(event: FullScreenEvent, listener: FullScreenListener) {
      listeners.get(event)?.add(listener);
    },
    removeAllListeners(event: FullScreenEvent) {
      listeners.get(event)?.clear();
    },
  };
  const setAutoReload = (enabled: boolean) => {
    record(kind, 'setAutoReload', [enabled]);
    autoReload = enabled;
  };
  return { ad, show, setAutoReload };
}

let started = false;
onReset(() => {
  started = false;
});

function createSdk(): AdSdk {
  const interstitial = fullScreenAd('interstitial');
  const appOpen = fullScreenAd('appOpen');
  return {
    core: {
      async start(appId: string) {
        record('core', 'start', [appId]);
        if (currentSwitches().failedStart) throw new Error('The ad network could not start');
        started = true;
      },
      async waitUntilReady() {
        record('core', 'waitUntilReady');
        // Rejects at once when no start has succeeded, rather than waiting for one.
        if (!started) throw new Error('The ad network has not started');
      },
    },
    consent: {
      async requestIfRequired() {
        record('consent', 'requestIfRequired');
      },
    },
    interstitial: { ...interstitial.ad, showAd: () => interstitial.show('showAd') },
    appOpen: {
      ...appOpen.ad,
      tryToShowAd: () => appOpen.show('tryToShowAd'),
      setAutoReload: appOpen.setAutoReload,
    },
  };
}

let sdk: AdSdk | null = null;

/**
 * Loads the ad network's SDK, the same one on every call; throws when it cannot be loaded (the
 * stand-in's "missing" switch).
 */
export function loadAdSdk(): AdSdk {
  // Checked before the kept object is returned, so the switch also takes effect after an earlier
  // successful load.
  if (currentSwitches().missing) throw new Error('The ad network SDK is not part of this build');
  sdk ??= createSdk();
  return sdk;
}
