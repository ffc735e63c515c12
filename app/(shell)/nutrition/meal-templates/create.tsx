export { CreateMealTemplateRoute as default } from '@/features/nutrition/views/meal_templates/create_meal_template_screen';
