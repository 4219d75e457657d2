export { AboutScreen as default } from '@/frame/AboutScreen';
