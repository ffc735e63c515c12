import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInOnPage, startApp } from './support.mjs';

// The sandbox's demo account (src/sandbox/seed.ts). Its seeded week has no oranges;
// the week's report ranks foods by count and shows 20, so enough are logged to show.
const DEMO = { email: 'demo@palvio.test', password: 'Demo-password-1' };
const LOGGED_FOOD = 'orange';
const LOGGED_COUNT = 4;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

async function signIn() {
  await signInOnPage(app, DEMO);
}

/** A sandbox API request with the access token of the app's own stored session. */
function apiAsTheApp(path, body) {
  return app.page.evaluate(
    async ({ path, body }) => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('-auth-token'));
      const { access_token: token } = JSON.parse(window.localStorage.getItem(key));
      const response = await fetch(`https://sandbox.palvio.invalid${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, json: await response.json() };
    },
    { path, body },
  );
}

async function weeksFoods() {
  const { status, json } = await apiAsTheApp('/api/v1/nutrition/reports/top-foods/?period=week');
  assert.equal(status, 200);
  return new Map(json.top_foods.map((row) => [row.food_id, row.count]));
}

test('a reload keeps the session and what was logged; a reset lays the seed again', async () => {
  const { page } = app;
  await app.openFresh('/login');
  await signIn();
  const logged = await apiAsTheApp('/api/v1/nutrition/food-logs/bulk_create/', {
    logs: Array.from({ length: LOGGED_COUNT }, () => ({ food_item: LOGGED_FOOD, amount: 131 })),
  });
  assert.equal(logged.status, 201);

  // A deep link opened as a new page load, signed in.
  await page.goto(app.url('/nutrition'));
  await page.getByTestId('nutrition-hub').waitFor({ timeout: 30_000 });
  await app.sandboxReady();
  assert.equal(new URL(page.url()).pathname, '/nutrition');
  const kept = await weeksFoods();
  assert.equal(kept.get(LOGGED_FOOD), LOGGED_COUNT);
  assert.ok(kept.has('apple'), 'the seeded week is still there');
  // The bare address starts on the sign-in page's, which sends a signed-in user home.
  await page.goto(app.url('/'));
  await onPath('/home');
  await page.getByTestId('nav-bar').waitFor({ timeout: 30_000 });

  // A reset ends every session it issued: the app is signed out at its next start.
  await page.evaluate(() => window.__palvioSandbox.reset());
  await page.reload();
  await onPath('/login');
  await signIn();
  const seeded = await weeksFoods();
  assert.equal(seeded.has(LOGGED_FOOD), false);
  assert.ok(seeded.has('apple'));
  assert.deepEqual(app.errors, []);
});
