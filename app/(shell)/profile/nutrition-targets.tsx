export { NutritionTargetsRoute as default } from '@/features/profile/views/nutrition_targets_screen';
