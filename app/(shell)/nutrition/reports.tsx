export { NutritionReportsRoute as default } from '@/features/nutrition/views/nutrition_reports_screen';
