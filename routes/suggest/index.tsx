export { SuggestScreen as default } from '@/social/suggest/SuggestScreen';
