import type { GlobalErrorHandler } from './errorHandler';

export type { GlobalErrorHandler } from './errorHandler';

/**
 * Browser form: uncaught errors arrive as window "error" events. The browser's own reporting
 * (the console) is the previous handler; a handler that does not pass an error on keeps the
 * browser from reporting it.
 */
export function installGlobalErrorHandler(
  make: (previous: GlobalErrorHandler) => GlobalErrorHandler,
): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    let passedOn = false;
    const handler = make(() => {
      passedOn = true;
    });
    handler(event.error ?? new Error(event.message), true);
    if (!passedOn) event.preventDefault();
  });
}
