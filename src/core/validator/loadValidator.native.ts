import { z } from 'zod/mini';

// A native build holds every module in its one bundle: the library is imported as it is.
export type Validator = typeof z;

export const loadValidator = (): Promise<Validator> => Promise.resolve(z);
