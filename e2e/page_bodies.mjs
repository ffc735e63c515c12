// What each page the walks open by its address shows once it is there: a test id of its
// body, waited for before the page is read.
const PAGE_BODIES = new Map([
  ['/login', 'login-screen'],
  ['/register', 'register-screen'],
  ['/forgot-password', 'forgot-password-screen'],
  ['/home', 'dashboard-screen'],
  ['/home/spider-chart', 'spider-chart-screen'],
  ['/teams', 'teams-home-screen'],
  ['/teams/create', 'create-team-screen'],
  ['/teams/join', 'join-team-screen'],
  ['/teams/custom-targets', 'custom-targets-screen'],
  ['/learn', 'learn-screen'],
  ['/store', 'store-screen'],
  ['/store/avatars', 'store-screen'],
  ['/store/my-avatars', 'store-screen'],
  ['/store/products/trail-shoes', 'product-detail-screen'],
  ['/activity', 'activity-screen'],
  ['/activity/cardio/MAX_SPEED', 'cardio-graph-screen'],
  ['/activity/strength/HINGE', 'strength-graph-screen'],
  ['/activity/physical/WAIST', 'physical-graph-screen'],
  [`/activity/endurance/${encodeURIComponent('Running (5K)')}`, 'endurance-graph-screen'],
  [`/activity/resistance/${encodeURIComponent('Bench Press')}`, 'resistance-graph-screen'],
  ['/nutrition', 'nutrition-hub'],
  ['/nutrition/intake', 'intake-window-screen'],
  ['/nutrition/reports', 'nutrition-reports-screen'],
  ['/nutrition/compare', 'food-compare-screen'],
  ['/nutrition/favourites', 'favourites-screen'],
  ['/nutrition/search', 'food-search-screen'],
  ['/nutrition/usda-search', 'usda-search-screen'],
  ['/nutrition/food/chicken-breast-skinless-raw', 'food-item-detail-screen'],
  ['/nutrition/food/browse', 'food-browse-screen'],
  ['/nutrition/food/create', 'food-form-create'],
  ['/nutrition/food/create-from-ingredients', 'recipe-builder'],
  ['/nutrition/meal-templates', 'meal-templates-screen'],
  ['/nutrition/meal-templates/create', 'create-meal-template'],
  ['/profile', 'profile-screen'],
  ['/profile/account', 'account-screen'],
  ['/profile/faq', 'faq-screen'],
  ['/profile/feedback', 'feedback-screen'],
  ['/profile/goals', 'goals-screen'],
  ['/profile/notifications', 'notification-preferences-screen'],
  ['/profile/nutrition-targets', 'nutrition-targets-screen'],
  ['/profile/personal-info', 'personal-info-screen'],
  ['/profile/privacy', 'privacy-screen'],
  ['/profile/privacy/blocked-users', 'blocked-users-screen'],
  ['/profile/units', 'units-screen'],
  ['/countries/GB', 'country-detail-screen'],
  ['/countries/GB/members', 'country-members-screen'],
  ['/rankings-info', 'rankings-info-screen'],
  // Only ever a way to the notification settings.
  ['/notifications-settings', 'notification-preferences-screen'],
  ['/nutrition/food/chicken-breast-skinless-raw/edit', 'food-form-save'],
  ['/nutrition/meal-templates/tpl-breakfast-porridge', 'meal-template-detail'],
  ['/store/products/kettlebell', 'product-detail-screen'],
]);

/** The test id of what the page at `path` shows; a path the table lacks is a fault of the test. */
export function pageBody(path) {
  const body = PAGE_BODIES.get(path);
  if (body === undefined) throw new Error(`No body known for ${path}`);
  return body;
}

// The parts of a page that move for as long as it is shown, which a reading leaves out.
const TURNING_PARTS = new Map([['/home/spider-chart', '[data-testid="spider-chart"]']]);

/** What moves for as long as the page at `path` is shown, if anything does. */
export const turningPart = (path) => TURNING_PARTS.get(path);
