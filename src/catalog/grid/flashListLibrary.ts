// The virtualised list library as one module, so that the browser build fetches it as a chunk of
// its own.
export { FlashList as default } from '@shopify/flash-list';
