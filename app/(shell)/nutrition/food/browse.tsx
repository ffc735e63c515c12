export { FoodBrowseScreen as default } from '@/features/nutrition/views/food_browse_screen';
