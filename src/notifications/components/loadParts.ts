import * as parts from './parts';

/** On the device the whole app is one bundle: the parts are at hand at once. */
export const loadParts = () => Promise.resolve(parts);
