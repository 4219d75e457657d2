export { SettingsUserScreen as default } from '@/social/settings/SettingsUserScreen';
