// The accessibility engine over every page with the demo data: a serious or critical
// violation fails, a moderate or minor one is printed for a reviewer.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { DEMO_USER, pageSettled, signInOnPage, startApp } from './support.mjs';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const TEAM = 'team-morning-milers';
const FOOD = 'chicken-breast-skinless-raw';

// Each stop is read once its steps have run, each step ending when the page shows the
// element whose test id it names: a page opened by its address, or one reached by a tap,
// as the pages that take their data from the one before (a team, an avatar) only are.
const opened = (path, shows) => ({ open: path, shows });
const tapped = (testId, shows) => ({ tap: testId, shows });
const byAddress = (path, shows, more = {}) => ({
  name: path,
  steps: [opened(path, shows)],
  ...more,
});
const reached = (name, ...steps) => ({ name, steps });

const SIGNED_OUT = [
  byAddress('/login', 'login-screen'),
  byAddress('/register', 'register-screen'),
  byAddress('/forgot-password', 'forgot-password-screen'),
];

const SIGNED_IN = [
  byAddress('/home', 'dashboard-screen'),
  // Its wheel of values turns for as long as it is shown.
  byAddress('/home/spider-chart', 'spider-chart-screen', {
    turning: '[data-testid="spider-chart"]',
  }),
  byAddress('/teams', 'teams-home-screen'),
  reached(
    `/teams/${TEAM} (members)`,
    opened('/teams', 'teams-home-screen'),
    tapped(`team-card-${TEAM}`, 'team-members-carousel'),
  ),
  reached(`/teams/${TEAM} (leaderboard)`, tapped('team-tab-1', 'team-leaderboard-panel')),
  reached(`/teams/${TEAM} (nutrition)`, tapped('team-tab-2', 'team-nutrition-body')),
  reached(`/teams/${TEAM} (messages)`, tapped('team-tab-3', 'messages-list')),
  reached(`/teams/${TEAM}/settings`, tapped('team-settings-button', 'team-settings-screen')),
  byAddress('/teams/create', 'create-team-screen'),
  byAddress('/teams/join', 'join-team-screen'),
  byAddress('/teams/custom-targets', 'custom-targets-screen'),
  byAddress('/learn', 'learn-screen'),
  byAddress('/store', 'store-screen'),
  byAddress('/store/avatars', 'store-screen'),
  reached(
    '/store/avatars/lucky-clover',
    opened('/store/avatars', 'store-screen'),
    tapped('avatar-card-lucky-clover', 'avatar-detail-screen'),
  ),
  byAddress('/store/my-avatars', 'store-screen'),
  byAddress('/store/products/trail-shoes', 'product-detail-screen'),
  byAddress('/activity', 'activity-screen'),
  byAddress('/activity/cardio/MAX_SPEED', 'cardio-graph-screen'),
  byAddress('/activity/strength/HINGE', 'strength-graph-screen'),
  byAddress('/activity/physical/WAIST', 'physical-graph-screen'),
  byAddress(`/activity/endurance/${encodeURIComponent('Running (5K)')}`, 'endurance-graph-screen'),
  byAddress(`/activity/resistance/${encodeURIComponent('Bench Press')}`, 'resistance-graph-screen'),
  byAddress('/nutrition', 'nutrition-hub'),
  byAddress('/nutrition/intake', 'intake-window-screen'),
  byAddress('/nutrition/reports', 'nutrition-reports-screen'),
  byAddress('/nutrition/compare', 'food-compare-screen'),
  byAddress('/nutrition/favourites', 'favourites-screen'),
  byAddress('/nutrition/search', 'food-search-screen'),
  byAddress('/nutrition/usda-search', 'usda-search-screen'),
  byAddress(`/nutrition/food/${FOOD}`, 'food-item-detail-screen'),
  byAddress('/nutrition/food/browse', 'food-browse-screen'),
  byAddress('/nutrition/food/create', 'food-form-create'),
  byAddress('/nutrition/food/create-from-ingredients', 'recipe-builder'),
  byAddress('/nutrition/meal-templates', 'meal-templates-screen'),
  byAddress('/nutrition/meal-templates/create', 'create-meal-template'),
  byAddress('/profile', 'profile-screen'),
  byAddress('/profile/account', 'account-screen'),
  byAddress('/profile/faq', 'faq-screen'),
  byAddress('/profile/feedback', 'feedback-screen'),
  byAddress('/profile/goals', 'goals-screen'),
  byAddress('/profile/notifications', 'notification-preferences-screen'),
  byAddress('/profile/nutrition-targets', 'nutrition-targets-screen'),
  byAddress('/profile/personal-info', 'personal-info-screen'),
  byAddress('/profile/privacy', 'privacy-screen'),
  byAddress('/profile/privacy/blocked-users', 'blocked-users-screen'),
  byAddress('/profile/units', 'units-screen'),
  byAddress('/countries/GB', 'country-detail-screen'),
  byAddress('/countries/GB/members', 'country-members-screen'),
  byAddress('/rankings-info', 'rankings-info-screen'),
  // Only ever a way to the notification settings.
  byAddress('/notifications-settings', 'notification-preferences-screen'),
];

const FAILING = new Set(['serious', 'critical']);
const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// A tab's hidden pages stay mounted: only the one shown counts.
const shown = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/** Runs the stop's steps, then reads the page once it has loaded and holds still. */
async function violationsAt({ steps, turning }) {
  for (const step of steps) {
    if (step.open) await openInApp(app, step.open);
    else await shown(step.tap).click();
    await shown(step.shows).waitFor(WAIT);
  }
  await pageSettled(app.page, { turning });
  return violationsShown();
}

/** What the engine finds on the page as it is shown now. */
async function violationsShown() {
  const { page } = app;
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      count: nodes.length,
    }));
  });
}

function report(path, violations) {
  for (const { id, impact, help, count, targets } of violations) {
    console.log(`${path}: ${impact} ${id} ×${count}: ${help}\n    ${targets.join('\n    ')}`);
  }
  return violations.filter(({ impact }) => FAILING.has(impact)).map(({ id }) => `${path} ${id}`);
}

test('no page has a serious or critical accessibility violation', async () => {
  const failures = [];
  await app.openFresh('/login');
  for (const stop of SIGNED_OUT) failures.push(...report(stop.name, await violationsAt(stop)));
  await openInApp(app, '/login');
  await signInOnPage(app, DEMO_USER);
  for (const stop of SIGNED_IN) failures.push(...report(stop.name, await violationsAt(stop)));
  // A dialog open over a page, so that its role, name and modality are read too.
  await openInApp(app, '/nutrition');
  await shown('nutrition-hub').waitFor(WAIT);
  await app.page.locator('[data-testid^="nutrition-tips-button"]:visible').first().click();
  await app.page.getByRole('dialog', { name: 'How We Log Nutrition' }).waitFor(WAIT);
  await pageSettled(app.page);
  failures.push(...report('/nutrition with its tips dialog', await violationsShown()));
  // The tips' report button swaps the dialog for a bottom sheet, named by its title.
  await app.page.getByTestId('nutrition-tips-report').click();
  await app.page.getByRole('dialog', { name: 'Request a food', exact: true }).waitFor(WAIT);
  await pageSettled(app.page);
  failures.push(...report('/nutrition with its food request sheet', await violationsShown()));
  assert.deepEqual(failures, []);
  assert.deepEqual(app.errors, []);
});
