export { FoodItemDetailRoute as default } from '@/features/nutrition/views/food_detail/food_item_detail_route';
