export { UpcomingScreen as default } from '@/home/seeAll/UpcomingScreen';
