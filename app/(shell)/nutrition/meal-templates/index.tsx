export { MealTemplatesRoute as default } from '@/features/nutrition/views/meal_templates/meal_templates_screen';
