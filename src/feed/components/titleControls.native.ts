// On the device the title pages' share and trailer buttons come with the Feed screen.
export { SeeTrailer, Share } from '@/titles';
