export { AccountRoute as default } from '@/features/profile/views/account_screen';
