export { ProfileSetupRoute as default } from '@/features/onboarding/views/profile_setup_route';
