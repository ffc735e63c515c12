export { StarterAvatarRoute as default } from '@/features/onboarding/views/starter_avatar_route';
