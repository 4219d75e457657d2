export { GenresScreen as default } from '@/social/genres/GenresScreen';
