import { logger } from '@/platform';

/**
 * Where a load stands: not asked (or its failure forgotten), on its way, there, or failed with
 * the failure that the drawings waiting for it are still to show.
 */
export type LazyLoadState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly failure: LazyLoadFailure };

/** The failure of a load's ask: what the ask rejected with is its `cause`. */
export class LazyLoadFailure extends Error {
  override readonly name = 'LazyLoadFailure';
  constructor(
    readonly load: LazyLoad<unknown>,
    what: string,
    options: { cause: unknown },
  ) {
    super(`Could not load ${what}`, options);
  }
}

/**
 * Code (or anything else) fetched once on first need, as a chunk of the browser build is. A
 * failed ask is never kept as the answer: the next ask fetches again.
 */
export interface LazyLoad<T> {
  /**
   * Asks for the value, unless it is there or on its way (every caller then shares that ask);
   * after a failure it asks again. A failure rejects with a `LazyLoadFailure`.
   */
  load(): Promise<T>;
  /**
   * The ask that a drawing waits for (a suspended part): the one on its way, a new one when
   * none stands, or the failure that the drawings which waited are still to show. Such a
   * failure stands until `shown` is told of it; a failure that no drawing waited for is
   * forgotten at once.
   */
  draw(): Promise<T>;
  /** A drawing has shown the failure: from now on it is forgotten, and the next ask fetches. */
  shown(failure: unknown): void;
  state(): LazyLoadState<T>;
  /** Called after each change of `state` (once per turn of the event loop's microtasks). */
  subscribe(listener: () => void): () => void;
}

const IDLE = Object.freeze({ status: 'idle' as const });
const LOADING = Object.freeze({ status: 'loading' as const });

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A load of what `ask` gives; `what` names it in the log ("the comment section"). `ask` may
 * answer at once with the value itself, when it is already there.
 */
export function lazyLoad<T>(ask: () => T | PromiseLike<T>, what: string): LazyLoad<T> {
  let state: LazyLoadState<T> = IDLE;
  // The ask on its way, the answered one, or the failed one kept for the drawings that waited.
  let current: Promise<T> | null = null;
  let waitedFor = false;
  const listeners = new Set<() => void>();
  let noticeQueued = false;

  // Listeners hear of a change after the step that made it, never inside it: a drawing may
  // start an ask while React renders, where no other component may be given an update.
  const set = (next: LazyLoadState<T>) => {
    state = next;
    if (noticeQueued) return;
    noticeQueued = true;
    void Promise.resolve().then(() => {
      noticeQueued = false;
      for (const listener of [...listeners]) listener();
    });
  };

  const self: LazyLoad<T> = {
    load() {
      if (current && (state.status === 'loading' || state.status === 'loaded')) return current;
      return start();
    },
    draw() {
      if (!current || state.status === 'idle') start();
      waitedFor = true;
      return current!;
    },
    shown(failure) {
      if (state.status === 'failed' && state.failure === failure) {
        current = null;
        set(IDLE);
      }
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  function start(): Promise<T> {
    waitedFor = false;
    let answer: T | PromiseLike<T>;
    try {
      answer = ask();
    } catch (error) {
      answer = Promise.reject(error);
    }
    if (!isThenable(answer)) {
      const value = answer;
      current = Promise.resolve(value);
      set({ status: 'loaded', value });
      return current;
    }
    const asked: Promise<T> = Promise.resolve(answer).then(
      (value) => {
        set({ status: 'loaded', value });
        return value;
      },
      (error: unknown) => {
        logger.warn(`Could not load ${what}:`, error);
        const failure = new LazyLoadFailure(self as LazyLoad<unknown>, what, { cause: error });
        if (waitedFor) {
          set({ status: 'failed', failure });
        } else {
          current = null;
          set(IDLE);
        }
        throw failure;
      },
    );
    // Whoever asked handles the failure; nobody need be there to hear it.
    asked.catch(() => undefined);
    current = asked;
    set(LOADING);
    return asked;
  }

  return self;
}
