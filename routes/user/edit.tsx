export { EditUserScreen as default } from '@/social/edit/EditUserScreen';
