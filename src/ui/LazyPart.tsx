import {
  Component,
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { LazyLoadFailure, type LazyLoad, type LazyLoadState } from './lazyLoad';
import { useRetryWhileFailed } from './queryRecovery/useRetryWhileFailed';

/**
 * How a part shows that its code failed to arrive: `'view'`, the kit's error view with a retry
 * in the part's place; `'quiet'`, nothing (a small control, whose page does without it until it
 * comes); or the caller's own drawing, given the retry and the part's props.
 */
export type LazyPartFailure<P> = 'view' | 'quiet' | ((retry: () => void, props: P) => ReactNode);

/** Where the load stands; draws again at each change. */
export function useLazyLoadState<T>(load: LazyLoad<T>): LazyLoadState<T> {
  return useSyncExternalStore(load.subscribe, load.state, load.state);
}

/** The kit's error view with a retry, filling the place of content whose code failed to arrive. */
export function LazyLoadError({
  retry,
  style,
  testID = 'lazy-load-error',
}: {
  retry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <ErrorMessage testID={testID} style={[styles.fill, style]} refetch={retry} />;
}

/**
 * A component drawn from loaded code, in place of `React.lazy`, which keeps a failed load as
 * its answer for good. Draw it inside a Suspense boundary, which shows its fallback while the
 * code is on its way. When the code fails to arrive, the part shows `failure` in its place and
 * asks again on its retry, on the next focus of its screen and when the device comes back
 * online; a part drawn later asks afresh.
 */
export function lazyPart<M, P extends object>(
  load: LazyLoad<M>,
  pick: (module: M) => ComponentType<P>,
  failure: LazyPartFailure<P> = 'view',
): ComponentType<P> {
  function Drawn(props: P) {
    const state = useLazyLoadState(load);
    if (state.status === 'failed') throw state.failure;
    // Suspends as a lazy component does, until the ask it waits for has been answered.
    if (state.status !== 'loaded') throw load.draw();
    // `pick` hands over a component of the loaded module, the same one at every drawing.
    return createElement(pick(state.value), props);
  }
  function LazyPart(props: P) {
    const failed = (retry: () => void) => {
      if (failure === 'view') return <LazyLoadError retry={retry} />;
      if (failure === 'quiet') return null;
      return failure(retry, props);
    };
    return (
      <LoadBoundary load={load} failed={failed}>
        <Drawn {...props} />
      </LoadBoundary>
    );
  }
  return LazyPart;
}

interface BoundaryProps {
  load: LazyLoad<unknown>;
  failed: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  caught: { error: unknown } | null;
}

/**
 * Holds the failure of its load where the part stood, until a retry; any other error goes on
 * to the boundaries above.
 */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (this.isOwn(error)) this.props.load.shown(error);
  }

  private isOwn(error: unknown): boolean {
    return error instanceof LazyLoadFailure && error.load === this.props.load;
  }

  private reset = () => this.setState({ caught: null });

  private retry = () => {
    this.props.load.load().catch(() => undefined);
    this.reset();
  };

  override render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!this.isOwn(caught.error)) throw caught.error;
    return (
      <LoadFailed load={this.props.load} retry={this.retry} reset={this.reset}>
        {this.props.failed(this.retry)}
      </LoadFailed>
    );
  }
}

/** Asks again at the next focus and when back online; draws the part once another ask has it. */
function LoadFailed({
  load,
  retry,
  reset,
  children,
}: {
  load: LazyLoad<unknown>;
  retry: () => void;
  reset: () => void;
  children: ReactNode;
}) {
  const loaded = useLazyLoadState(load).status === 'loaded';
  useRetryWhileFailed(true, retry);
  useEffect(() => {
    if (loaded) reset();
  }, [loaded, reset]);
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
