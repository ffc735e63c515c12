export { CreateFoodFromIngredientsRoute as default } from '@/features/nutrition/views/recipe/create_food_from_ingredients_screen';
