export { IntakeWindowRoute as default } from '@/features/nutrition/views/intake_window_screen';
