export { DoramaDetailScreen as default } from '@/titles/dorama/DoramaDetailScreen';
