export { LoginRoute as default } from '@/features/auth/views/login_route';
