export { SetNewPasswordRoute as default } from '@/features/auth/views/password_reset_routes';
