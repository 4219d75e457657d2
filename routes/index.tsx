export { Index as default } from '@/frame/Index';
