export { MealTemplateDetailRoute as default } from '@/features/nutrition/views/meal_templates/meal_template_detail_screen';
