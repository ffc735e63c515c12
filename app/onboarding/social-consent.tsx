export { SocialConsentRoute as default } from '@/features/auth/views/social_consent_route';
