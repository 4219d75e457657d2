export { SeasonDetailScreen as default } from '@/titles/seasons/SeasonDetailScreen';
