export { PersonDetailScreen as default } from '@/titles/people/PersonDetailScreen';
