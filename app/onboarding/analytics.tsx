export { AnalyticsConsentRoute as default } from '@/features/onboarding/views/analytics_consent_route';
