// The accessibility engine over every page with the demo data: a serious or critical
// violation fails, a moderate or minor one is printed for a reviewer.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { pageBody, turningPart } from './page_bodies.mjs';
import { DEMO_USER, pageSettled, signInOnPage, startApp } from './support.mjs';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const TEAM = 'team-morning-milers';
const FOOD = 'chicken-breast-skinless-raw';

// Each stop is read once its steps have run, each step ending when the page shows the
// element whose test id it names: a page opened by its address (its body as
// page_bodies.mjs names it), or one reached by a tap, as the pages that take their data
// from the one before (a team, an avatar) only are.
const opened = (path) => ({ open: path, shows: pageBody(path) });
const tapped = (testId, shows) => ({ tap: testId, shows });
const byAddress = (path) => ({
  name: path,
  steps: [opened(path)],
  turning: turningPart(path),
});
const reached = (name, ...steps) => ({ name, steps });

const SIGNED_OUT = [byAddress('/login'), byAddress('/register'), byAddress('/forgot-password')];

const SIGNED_IN = [
  byAddress('/home'),
  byAddress('/home/spider-chart'),
  byAddress('/teams'),
  reached(
    `/teams/${TEAM} (members)`,
    opened('/teams'),
    tapped(`team-card-${TEAM}`, 'team-members-carousel'),
  ),
  reached(`/teams/${TEAM} (leaderboard)`, tapped('team-tab-1', 'team-leaderboard-panel')),
  reached(`/teams/${TEAM} (nutrition)`, tapped('team-tab-2', 'team-nutrition-body')),
  reached(`/teams/${TEAM} (messages)`, tapped('team-tab-3', 'messages-list')),
  reached(`/teams/${TEAM}/settings`, tapped('team-settings-button', 'team-settings-screen')),
  byAddress('/teams/create'),
  byAddress('/teams/join'),
  byAddress('/teams/custom-targets'),
  byAddress('/learn'),
  byAddress('/store'),
  byAddress('/store/avatars'),
  reached(
    '/store/avatars/lucky-clover',
    opened('/store/avatars'),
    tapped('avatar-card-lucky-clover', 'avatar-detail-screen'),
  ),
  byAddress('/store/my-avatars'),
  byAddress('/store/products/trail-shoes'),
  byAddress('/activity'),
  byAddress('/activity/cardio/MAX_SPEED'),
  byAddress('/activity/strength/HINGE'),
  byAddress('/activity/physical/WAIST'),
  byAddress(`/activity/endurance/${encodeURIComponent('Running (5K)')}`),
  byAddress(`/activity/resistance/${encodeURIComponent('Bench Press')}`),
  byAddress('/nutrition'),
  byAddress('/nutrition/intake'),
  byAddress('/nutrition/reports'),
  byAddress('/nutrition/compare'),
  byAddress('/nutrition/favourites'),
  byAddress('/nutrition/search'),
  byAddress('/nutrition/usda-search'),
  byAddress(`/nutrition/food/${FOOD}`),
  byAddress('/nutrition/food/browse'),
  byAddress('/nutrition/food/create'),
  byAddress('/nutrition/food/create-from-ingredients'),
  byAddress('/nutrition/meal-templates'),
  byAddress('/nutrition/meal-templates/create'),
  byAddress('/profile'),
  byAddress('/profile/account'),
  byAddress('/profile/faq'),
  byAddress('/profile/feedback'),
  byAddress('/profile/goals'),
  byAddress('/profile/notifications'),
  byAddress('/profile/nutrition-targets'),
  byAddress('/profile/personal-info'),
  byAddress('/profile/privacy'),
  byAddress('/profile/privacy/blocked-users'),
  byAddress('/profile/units'),
  byAddress('/countries/GB'),
  byAddress('/countries/GB/members'),
  byAddress('/rankings-info'),
  byAddress('/notifications-settings'),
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
