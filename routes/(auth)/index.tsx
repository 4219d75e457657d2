export { WelcomeScreen as default } from '@/accounts/screens/WelcomeScreen';
