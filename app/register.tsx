export { RegisterRoute as default } from '@/features/auth/views/register_route';
