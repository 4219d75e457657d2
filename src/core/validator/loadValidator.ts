import type { z } from 'zod/mini';

/** The validation library (the small build of zod). */
export type Validator = typeof z;

/**
 * In the browser the validation library comes in a chunk of its own, fetched the first time a
 * check needs it: the status-file gates and the update check once their answers arrive, the
 * account forms when one is opened. Imported where those modules are, it would sit in the
 * chunk every page loads, the first screen's included. A load that failed is asked again at the
 * next call.
 */
export const loadValidator = (): Promise<Validator> =>
  import('./validatorLibrary').then((library) => library.z);
