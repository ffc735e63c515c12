export { VerifyEmailRoute as default } from '@/features/auth/views/verify_email_route';
