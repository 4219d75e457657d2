export { WebDocument as default } from '@/frame/WebDocument';
