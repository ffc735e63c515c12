export { PrivacyRoute as default } from '@/features/profile/views/privacy_screen';
