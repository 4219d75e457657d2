// The validation library, as the app takes it: the small build of zod.
export { z } from 'zod/mini';
