export { ProfileRoute as default } from '@/features/profile/views/profile_screen';
