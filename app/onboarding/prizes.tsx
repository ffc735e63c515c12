export { PrizesIntroScreen as default } from '@/features/onboarding/views/prizes_intro_screen';
