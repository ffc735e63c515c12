import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { pageSettled, signInAsDemo, startApp, walkPages } from './support.mjs';

// What a key, a file name or a missing value looks like when it reaches the screen.
const IDENTIFIER_SHAPES = [
  ['snake_case word', /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/],
  ['dotted key', /^[a-z][a-zA-Z0-9]+(?:\.[a-z][a-zA-Z0-9_]+)+$/],
  ['missing value', /^(?:undefined|NaN|null)$/],
  ['placeholder', /\{[A-Za-z0-9_]+\}/],
];

// The main pages of each tab, and a few a new user opens from them.
const STOPS = [
  { path: '/home', ready: 'dashboard-screen' },
  // Its wheel of values turns for as long as it is shown.
  {
    path: '/home/spider-chart',
    ready: 'spider-chart-screen',
    turning: '[data-testid="spider-chart"]',
  },
  { path: '/nutrition', ready: 'nutrition-hub' },
  { path: '/nutrition/intake', ready: 'intake-window-screen' },
  { path: '/nutrition/reports', ready: 'nutrition-reports-screen' },
  { path: '/activity', ready: 'activity-screen' },
  {
    path: '/activity',
    ready: 'activity-screen',
    prepare: async (page) => {
      await page.getByTestId('activity-sub-tab-sleep').click();
      await page.getByTestId('sleep-mini-player').waitFor({ timeout: 30_000 });
    },
  },
  { path: '/teams', ready: 'teams-home-screen' },
  { path: '/countries/GB', ready: 'country-detail-screen' },
  { path: '/countries/GB/members', ready: 'country-members-screen' },
  { path: '/learn', ready: 'learn-screen' },
  { path: '/store', ready: 'store-screen' },
  { path: '/profile', ready: 'profile-screen' },
  { path: '/profile/personal-info', ready: 'personal-info-screen' },
  { path: '/profile/nutrition-targets', ready: 'nutrition-targets-screen' },
  { path: '/profile/notifications', ready: 'notification-preferences-screen' },
];

/** Every word shown on the page, and every field's hint, with its sentence punctuation off. */
function shownWords(page) {
  return page.evaluate(() => {
    const hints = [...document.querySelectorAll('input[placeholder], textarea[placeholder]')].map(
      (field) => field.getAttribute('placeholder'),
    );
    return [document.body.innerText, ...hints]
      .join('\n')
      .split(/\s+/)
      .filter((word) => word !== '' && !/[@/]/.test(word))
      .map((word) => word.replace(/^[("'«“‘]+|[)"'»”’.,:;!?…]+$/g, ''));
  });
}

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

test('no main page shows a key, a file name or a missing value where a text belongs', async () => {
  const found = [];
  await walkPages(app.page, STOPS, async ({ path, turning }) => {
    // Lists and panels fill in behind the page's first frame.
    await pageSettled(app.page, { turning });
    for (const word of await shownWords(app.page)) {
      for (const [shape, pattern] of IDENTIFIER_SHAPES) {
        if (pattern.test(word)) found.push(`${path}: ${shape} "${word}"`);
      }
    }
  });
  assert.deepEqual([...new Set(found)], []);
  assert.deepEqual(app.errors, []);
});
