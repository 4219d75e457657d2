/**
 * The engine's global handler for uncaught errors. `install` puts a handler in front of the
 * current one and hands it that previous handler.
 */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
}

export function installGlobalErrorHandler(
  make: (previous: GlobalErrorHandler) => GlobalErrorHandler,
): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler(make(previous));
}
