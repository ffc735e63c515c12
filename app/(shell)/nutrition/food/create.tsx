export { CreateCustomFoodRoute as default } from '@/features/nutrition/views/food_form/create_custom_food_route';
