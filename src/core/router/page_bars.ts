// What a page's app bar shows when the page's own code is not there to draw it (on the
// web, a chunk that did not arrive): the page keeps its bar, so the user still sees where
// they are and can leave, and only the body offers to load the page again.
import type { PlainTextKey } from '@/l10n/english_texts';

import { matchRoute } from './route_table';

export type PageBar =
  | { readonly type: 'titled'; readonly textKey: PlainTextKey; readonly namespace: string }
  /** The page's title comes with its data (a team's or a food's name): only the back arrow. */
  | { readonly type: 'untitled' };

function titled(textKey: PlainTextKey, namespace: string): PageBar {
  return { type: 'titled', textKey, namespace };
}

const untitled: PageBar = { type: 'untitled' };

/** By route of the route table; a route left out has no bar (tab roots, sign-in steps). */
export const pageBars: Readonly<Record<string, PageBar>> = {
  '/register': titled('createAccount', 'register'),
  '/forgot-password': titled('resetPassword', 'forgot_password'),
  '/reconsent': titled('privacyUpdateConsents', 'privacy_consent'),
  '/onboarding/goals': titled('goalsTitle', 'goals'),
  '/store': titled('storeTitle', 'store'),
  '/store/avatars': titled('storeTitle', 'store'),
  '/store/avatars/:id': untitled,
  '/store/my-avatars': titled('storeTitle', 'store'),
  '/store/products/:id': untitled,
  '/countries/:code': untitled,
  '/countries/:code/members': untitled,
  '/rankings-info': titled('rankingsInfoTitle', 'country_rankings'),

  '/home/spider-chart': titled('homePeakHealthIndex', 'spider_chart'),

  '/nutrition/search': untitled,
  '/nutrition/food/browse': titled('foodBrowseTitle', 'food_browse'),
  '/nutrition/usda-search': untitled,
  '/nutrition/compare': titled('nutritionCompareFoods', 'food_compare'),
  '/nutrition/intake': titled('intakeTitle', 'intake_window'),
  '/nutrition/favourites': titled('favouritesTitle', 'favourites'),
  '/nutrition/reports': titled('nutritionReports', 'nutrition_reports'),
  '/nutrition/food/create': titled('createFoodTitle', 'create_custom_food'),
  '/nutrition/food/create-from-ingredients': titled(
    'createFromIngredientsTitle',
    'create_food_from_ingredients',
  ),
  '/nutrition/food/:id': untitled,
  '/nutrition/food/:id/edit': titled('editFoodTitle', 'edit_food'),
  '/nutrition/meal-templates': titled('nutritionMealTemplates', 'meal_templates'),
  '/nutrition/meal-templates/create': titled('createTemplateTitle', 'create_meal_template'),
  '/nutrition/meal-templates/:id': untitled,

  '/activity/resistance/:name': untitled,
  '/activity/endurance/:name': untitled,
  '/activity/physical/:type': untitled,
  '/activity/cardio/:type': untitled,
  '/activity/strength/:type': untitled,

  '/teams': titled('navTeams', 'teams'),
  '/teams/create': titled('createTeamTitle', 'teams'),
  '/teams/join': titled('joinTeamTitle', 'teams'),
  '/teams/custom-targets': titled('customTargetsTitle', 'teams'),
  '/teams/:id': untitled,
  '/teams/:id/settings': titled('teamSettingsTitle', 'teams'),

  '/profile/personal-info': titled('profilePersonalInfo', 'personal_info'),
  '/profile/goals': titled('goalsTitle', 'goals'),
  '/profile/nutrition-targets': titled('profileNutritionTargets', 'nutrition_targets'),
  '/profile/account': titled('profileAccount', 'account'),
  '/profile/notifications': titled('profileNotifications', 'notification_preferences'),
  '/profile/privacy': titled('profilePrivacyData', 'privacy'),
  '/profile/privacy/blocked-users': titled('blockedUsersTitle', 'blocked_users'),
  '/profile/feedback': titled('profileFeedback', 'feedback'),
  '/profile/units': titled('profileUnits', 'units'),
  '/profile/faq': titled('faqTitle', 'faq'),
};

/** The bar of the page at `path` (a path without query), or null for a page without one. */
export function pageBarOf(path: string): PageBar | null {
  const route = matchRoute(path);
  return (route !== undefined && pageBars[route.path]) || null;
}
