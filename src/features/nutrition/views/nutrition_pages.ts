// Every page of the nutrition tab, for its route files (through ./nutrition_page).
// Both preferences register their sign-out hooks as they load: they load with the tab.
import '../data/intake_view_preference';
import '../data/nutrition_tips_ack';

export { FavouritesRoute } from './favourites_screen';
export { FoodBrowseScreen } from './food_browse_screen';
export { FoodCompareRoute } from './food_compare_screen';
export { FoodItemDetailRoute } from './food_detail/food_item_detail_route';
export { CreateCustomFoodRoute } from './food_form/create_custom_food_route';
export { EditFoodRoute } from './food_form/edit_food_route';
export { FoodSearchRoute } from './food_search_route';
export { IntakeWindowRoute } from './intake_window_screen';
export { CreateMealTemplateRoute } from './meal_templates/create_meal_template_screen';
export { MealTemplateDetailRoute } from './meal_templates/meal_template_detail_screen';
export { MealTemplatesRoute } from './meal_templates/meal_templates_screen';
export { NutritionReportsRoute } from './nutrition_reports_screen';
export { NutritionRoute } from './nutrition_screen';
export { CreateFoodFromIngredientsRoute } from './recipe/create_food_from_ingredients_screen';
export { UsdaSearchRoute } from './usda_search_route';
