// A native build holds every module in its one bundle: the socket link is made as it is.
export { createSocketLink as createLazySocketLink } from './socketLink';
