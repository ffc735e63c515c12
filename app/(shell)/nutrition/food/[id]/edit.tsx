export { EditFoodRoute as default } from '@/features/nutrition/views/food_form/edit_food_route';
