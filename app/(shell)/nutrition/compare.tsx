/*
 * Exports as this route's page whatever `nutritionPage` returns for 'FoodCompareRoute'.
 */
import { nutritionPage } from '@/features/nutrition/views/nutrition_page';

export default nutritionPage('FoodCompareRoute');
