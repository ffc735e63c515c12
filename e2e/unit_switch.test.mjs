// A switch of units in the profile reaches every page that shows the user's unit at
// once, without a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const ML_PER_FL_OZ = 29.5735;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const visit = (path) => async () => openInApp(app, path);

// [page, how to reach it, what shows once it has loaded, what shows the unit (absent
// reads as ''), the metric unit, the imperial unit]
const PAGES = [
  [
    'endurance',
    visit(`/activity/endurance/${encodeURIComponent('Running (5K)')}`),
    'endurance-context',
    'endurance-context',
    /\bkm\b/,
    /\bmiles\b/,
  ],
  [
    'cardio',
    visit('/activity/cardio/MAX_SPEED'),
    'cardio-selected-value',
    'cardio-selected-value',
    /km\/h/,
    /Miles per hour/,
  ],
  [
    'body measurement',
    visit('/activity/physical/WAIST'),
    'physical-selected-value',
    'physical-selected-value',
    /cm/,
    /Inches/,
  ],
  [
    'resistance',
    visit(`/activity/resistance/${encodeURIComponent('Bench Press')}`),
    'resistance-headline',
    'resistance-headline',
    /kg/,
    /Pounds/,
  ],
  // Grams of a solid get ounces beside them only in imperial units.
  [
    'food page',
    visit('/nutrition/food/banana'),
    'food-grams',
    'food-grams-second-line',
    /^$/,
    /oz/,
  ],
  [
    'intake',
    visit('/nutrition/intake'),
    'intake-amount-water',
    'intake-amount-water',
    /\bml\b/,
    /fl oz/,
  ],
  [
    'team nutrition',
    async () => {
      await openInApp(app, '/teams');
      await app.page.getByTestId('team-card-team-morning-milers').click(WAIT);
      await app.page.getByTestId('team-tab-2').click(WAIT);
    },
    'team-nutrition-group-page',
    'team-nutrition-group-page',
    /\bml\b/,
    /fl oz/,
  ],
];

/** What each page shows where its unit stands. */
async function sweep() {
  const shown = {};
  for (const [name, open, ready, unit] of PAGES) {
    await open();
    await app.page.getByTestId(ready).waitFor(WAIT);
    const element = app.page.getByTestId(unit);
    shown[name] = (await element.count()) === 0 ? '' : await element.innerText();
  }
  return shown;
}

const amountOf = (text) => Number(text.replace(/,/g, '').match(/[\d.]+/)[0]);

test('a switch to imperial in the profile reaches every page that shows the unit', async () => {
  const { page } = app;
  await signInAsDemo(app);
  const metric = await sweep();

  await openInApp(app, '/profile');
  await page.getByTestId('profile-units-switch').click(WAIT);
  await page.getByText('lbs, miles, °F').waitFor(WAIT);
  const imperial = await sweep();

  const wrong = PAGES.flatMap(([name, , , , metricUnit, imperialUnit]) => [
    ...(metricUnit.test(metric[name]) ? [] : [`${name} in metric: "${metric[name]}"`]),
    ...(imperialUnit.test(imperial[name]) ? [] : [`${name} in imperial: "${imperial[name]}"`]),
  ]);
  assert.deepEqual(wrong, []);
  // The water tile turns millilitres into fluid ounces, not just its unit.
  assert.ok(
    Math.abs(amountOf(imperial.intake) - amountOf(metric.intake) / ML_PER_FL_OZ) < 1,
    `${metric.intake} shown as ${imperial.intake}`,
  );
});
