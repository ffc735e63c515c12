export { FoodCompareRoute as default } from '@/features/nutrition/views/food_compare_screen';
