export { OnboardingGoalsRoute as default } from '@/features/onboarding/views/goals_route';
