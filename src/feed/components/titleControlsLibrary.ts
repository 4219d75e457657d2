// The title pages' share and trailer buttons as one module, so that the browser build fetches
// them as a chunk of their own.
export { SeeTrailer, Share } from '@/titles';
