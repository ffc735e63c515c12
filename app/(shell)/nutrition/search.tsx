export { FoodSearchRoute as default } from '@/features/nutrition/views/food_search_route';
