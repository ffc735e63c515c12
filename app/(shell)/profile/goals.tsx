export { ProfileGoalsRoute as default } from '@/features/onboarding/views/goals_route';
