export { NutritionRoute as default } from '@/features/nutrition/views/nutrition_screen';
