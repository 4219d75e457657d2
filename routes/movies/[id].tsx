export { MovieDetailScreen as default } from '@/titles/movie/MovieDetailScreen';
