// The accessibility engine over every route with the demo data: a serious or critical
// violation fails, a moderate or minor one is printed for a reviewer.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { DEMO_USER, quietMonthlyResults, signInOnPage, startApp } from './support.mjs';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const SIGNED_OUT_ROUTES = ['/login', '/register', '/forgot-password'];

const TEAM = 'team-morning-milers';
const FOOD = 'chicken-breast-skinless-raw';

const SIGNED_IN_ROUTES = [
  '/home',
  '/home/spider-chart',
  '/teams',
  `/teams/${TEAM}`,
  `/teams/${TEAM}/settings`,
  '/teams/create',
  '/teams/join',
  '/teams/custom-targets',
  '/learn',
  '/store',
  '/store/avatars',
  '/store/avatars/lucky-clover',
  '/store/my-avatars',
  '/store/products/trail-shoes',
  '/activity',
  '/activity/cardio/MAX_SPEED',
  '/activity/strength/HINGE',
  '/activity/physical/WAIST',
  `/activity/endurance/${encodeURIComponent('Running (5K)')}`,
  `/activity/resistance/${encodeURIComponent('Bench Press')}`,
  '/nutrition',
  '/nutrition/intake',
  '/nutrition/reports',
  '/nutrition/compare',
  '/nutrition/favourites',
  '/nutrition/search',
  '/nutrition/usda-search',
  `/nutrition/food/${FOOD}`,
  '/nutrition/food/browse',
  '/nutrition/food/create',
  '/nutrition/food/create-from-ingredients',
  '/nutrition/meal-templates',
  '/nutrition/meal-templates/create',
  '/profile',
  '/profile/account',
  '/profile/faq',
  '/profile/feedback',
  '/profile/goals',
  '/profile/notifications',
  '/profile/nutrition-targets',
  '/profile/personal-info',
  '/profile/privacy',
  '/profile/privacy/blocked-users',
  '/profile/units',
  '/countries/GB',
  '/countries/GB/members',
  '/rankings-info',
  '/notifications-settings',
];

const FAILING = new Set(['serious', 'critical']);
// Lets a page's first answers arrive and its entrance settle before it is read.
const SETTLE_MS = 1_200;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path, timeout) =>
  app.page
    .waitForURL((url) => decodeURIComponent(url.pathname) === decodeURIComponent(path), { timeout })
    .then(() => true)
    .catch(() => false);

/** Opens `path` as a link would; a page the link cannot reach from here is loaded afresh. */
async function open(path) {
  await openInApp(app, path);
  if (await onPath(path, 3_000)) return;
  await app.page.goto(app.url(path));
  await quietMonthlyResults(app);
  assert.ok(await onPath(path, 15_000), `${path} opens`);
}

async function violationsOn(path) {
  await open(path);
  await app.page.waitForTimeout(SETTLE_MS);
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

test('no route has a serious or critical accessibility violation', async () => {
  const failures = [];
  await app.openFresh('/login');
  for (const path of SIGNED_OUT_ROUTES) {
    failures.push(...report(path, await violationsOn(path)));
  }
  await openInApp(app, '/login');
  await signInOnPage(app, DEMO_USER);
  for (const path of SIGNED_IN_ROUTES) {
    failures.push(...report(path, await violationsOn(path)));
  }
  // A dialog open over a page, so that its role, name and modality are read too.
  await open('/nutrition');
  await app.page.locator('[data-testid^="nutrition-tips-button"]').first().click();
  await app.page.getByRole('dialog', { name: 'How We Log Nutrition' }).waitFor();
  await app.page.waitForTimeout(SETTLE_MS);
  failures.push(...report('/nutrition with its tips dialog', await violationsShown()));
  // The tips' report button swaps the dialog for a bottom sheet, named by its title.
  await app.page.getByTestId('nutrition-tips-report').click();
  await app.page.getByRole('dialog', { name: 'Request a food', exact: true }).waitFor();
  await app.page.waitForTimeout(SETTLE_MS);
  failures.push(...report('/nutrition with its food request sheet', await violationsShown()));
  assert.deepEqual(failures, []);
  assert.deepEqual(app.errors, []);
});
