import { useNavigation } from 'expo-router';
import { ctx as routeFiles } from 'expo-router/_ctx';
import { useEffect, type ComponentType } from 'react';

import { LazyLoadError, lazyPart } from '@/ui/LazyPart';

import { routeFileLoad, type RouteModule } from './routeChunks';

// The route files as the router takes them in the browser build (the bundler gives the
// router's entry this module in place of its own route context; see metro.config.js). The
// router draws each route through `React.lazy`, which keeps the first answer of a route's load
// for good: a chunk that failed to arrive once would leave its route broken for the whole
// visit. Here every ask goes through the route file's one load, and a failed ask answers the
// router with a stand-in screen: it shows the kit's error view with a retry, asks again on that
// retry, on a press of its tab, on the next focus and when the device comes back online, and
// draws the route's own screen once its code has come. A route whose code is there is handed
// over as the router's loader hands it.

type Asked = ReturnType<typeof routeFiles>;

function RouteLoadError({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  // A press of the tab whose screen failed asks again, as the tab itself is what was pressed.
  useEffect(
    () =>
      (
        navigation as unknown as { addListener(event: 'tabPress', run: () => void): () => void }
      ).addListener('tabPress', retry),
    [navigation, retry],
  );
  return <LazyLoadError testID="route-load-error" retry={retry} />;
}

const standIns = new Map<string, RouteModule>();

/** The module the router is given for a route file whose chunk failed to arrive. */
function standInFor(key: string): RouteModule {
  let module = standIns.get(key);
  if (!module) {
    const Screen = lazyPart(
      routeFileLoad(key),
      (route) => route.default as ComponentType<object>,
      (retry) => <RouteLoadError retry={retry} />,
    );
    module = { default: Screen };
    standIns.set(key, module);
  }
  return module;
}

function askRouteFile(key: string): Asked {
  const load = routeFileLoad(key);
  // Asks, again after a failure, unless the module is there or on its way.
  load.load().catch(() => undefined);
  // A module that is there is handed over in the loader's own form.
  if (load.state().status === 'loaded') return routeFiles(key);
  const answer = load.draw().then(
    (module) => module,
    () => standInFor(key),
  );
  return Object.assign(answer, { _result: answer }) as Asked;
}

export const ctx = Object.assign(askRouteFile, {
  keys: () => routeFiles.keys(),
  resolve: (key: string) => routeFiles.resolve(key),
});
