export { SeasonsListScreen as default } from '@/home/seeAll/SeasonsListScreen';
