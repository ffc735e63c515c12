export { PersonalInfoRoute as default } from '@/features/profile/views/personal_info_screen';
