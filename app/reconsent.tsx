export { ReconsentRoute as default } from '@/features/onboarding/views/privacy_consent_route';
