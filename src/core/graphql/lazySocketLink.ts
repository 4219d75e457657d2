import { ApolloLink } from '@apollo/client';
import { Observable, type Subscriber, type Subscription } from 'rxjs';

import { onReconnectChance } from '@/platform';

import type { SocketLink } from './socketLink';

/**
 * In the browser the socket half of the client (the WebSocket protocol library and the
 * subscription link over it) comes in a chunk of its own, fetched when the first subscription
 * starts: the first screen does not wait for it. Until it has loaded, subscriptions wait; a
 * load that failed is asked again at the next subscription or the next chance of a connection
 * (the app back in the foreground, the network back), as a lost socket is.
 */
export function createLazySocketLink(
  url: string,
  connectionParams: () => Promise<Record<string, unknown>>,
  loadModule: () => Promise<Pick<typeof import('./socketLink'), 'createSocketLink'>> = () =>
    import('./socketLink'),
): SocketLink {
  let socketLink: SocketLink | null = null;
  let loading: Promise<SocketLink> | null = null;
  /** The subscriptions waiting for the link, each with what starts it on the link. */
  const waiting = new Map<() => void, Subscriber<ApolloLink.Result>>();
  let stopWatching: (() => void) | null = null;

  const unwatch = () => {
    stopWatching?.();
    stopWatching = null;
  };

  const load = () => {
    loading ??= loadModule().then(
      (module) => {
        socketLink ??= module.createSocketLink(url, connectionParams);
        return socketLink;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const startWaiting = () => {
    load().then(
      () => {
        unwatch();
        for (const start of [...waiting.keys()]) start();
      },
      () => {
        if (stopWatching || waiting.size === 0) return;
        stopWatching = onReconnectChance(startWaiting);
      },
    );
  };

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let carried: Subscription | null = null;
        const start = () => {
          waiting.delete(start);
          carried = socketLink!.request(operation, forward).subscribe(observer);
        };
        if (socketLink) start();
        else {
          waiting.set(start, observer);
          startWaiting();
        }
        return () => {
          waiting.delete(start);
          if (waiting.size === 0) unwatch();
          carried?.unsubscribe();
        };
      }),
  );

  return Object.assign(link, {
    dispose: async () => {
      unwatch();
      for (const [start, observer] of [...waiting]) {
        waiting.delete(start);
        observer.complete();
      }
      await socketLink?.dispose();
    },
    restart: () => socketLink?.restart(),
  });
}
