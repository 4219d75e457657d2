/** Whether a failed request may be tried again. Mutations are never sent twice. */
export function shouldRetryNetworkError(error: unknown, isMutation = false): boolean {
  if (!error) return false;
  if (isMutation) return false;
  const err = error as {
    name?: unknown;
    message?: unknown;
    statusCode?: unknown;
    networkError?: { statusCode?: unknown; message?: unknown } | null;
    cause?: { statusCode?: unknown; message?: unknown } | null;
  };
  if (err.name === 'AbortError') return false;

  const wrapped = err.networkError ?? err.cause ?? null;
  const status =
    typeof err.statusCode === 'number'
      ? err.statusCode
      : typeof wrapped?.statusCode === 'number'
        ? wrapped.statusCode
        : undefined;
  if (status !== undefined && status >= 400 && status <= 499) return false;

  const message =
    typeof err.message === 'string' && err.message !== ''
      ? err.message
      : typeof wrapped?.message === 'string'
        ? wrapped.message
        : '';
  if (message.includes('429')) return false;

  return true;
}

export const MAX_ATTEMPTS = 3;
export const RETRY_DELAY_MIN_MS = 1000;
export const RETRY_DELAY_MAX_MS = 10000;

/**
 * Randomised wait before retry number `count` (1 for the first retry): between 1000 ms and a
 * ceiling that doubles with each retry, never above 10000 ms.
 */
export function retryDelay(count: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RETRY_DELAY_MAX_MS, RETRY_DELAY_MIN_MS * 2 ** Math.max(1, count));
  return RETRY_DELAY_MIN_MS + random() * (ceiling - RETRY_DELAY_MIN_MS);
}

/** How many times in a row the live socket tries to reconnect after it dropped. */
export const SOCKET_RETRY_ATTEMPTS = 5;

/**
 * The wait before reconnection try number `retries` + 1 of the live socket (0 for the first
 * one): 2^retries s plus 0.3 to 3 s at random.
 */
export async function socketReconnectWait(retries: number): Promise<void> {
  const wait = 2 ** retries * 1000 + Math.floor(Math.random() * 2700 + 300);
  await new Promise((resolve) => setTimeout(resolve, wait));
}

/** About how long the live socket waits between its slow tries, once its five tries are spent. */
export const SOCKET_SLOW_RETRY_MS = 30_000;

/**
 * The wait before one slow try of the live socket, while subscriptions wait for a connection
 * after the reconnection tries were spent: 30 s plus 0.3 to 3 s at random.
 */
export async function socketSlowRetryWait(): Promise<void> {
  const wait = SOCKET_SLOW_RETRY_MS + Math.floor(Math.random() * 2700 + 300);
  await new Promise((resolve) => setTimeout(resolve, wait));
}
