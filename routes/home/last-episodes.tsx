export { LastEpisodesScreen as default } from '@/home/seeAll/LastEpisodesScreen';
