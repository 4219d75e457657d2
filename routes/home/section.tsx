export { HomeSectionScreen as default } from '@/home/seeAll/HomeSectionScreen';
