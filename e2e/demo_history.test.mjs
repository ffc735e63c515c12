/*
 * Starts the sandbox under a fixed clock and time zone, then asks its API directly for the demo
 * user's intake, without going through the screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

// Fourteen hours ahead of UTC, where "yesterday" in UTC is two days back locally.
const ZONE = 'Pacific/Kiritimati';
/**
 * 23:55 at +14:00 is 09:55 UTC on the same date, five minutes before local midnight.
 */
const LATE_EVENING = '2026-06-10T23:55:00+14:00';
const DEMO = { email: 'demo@palvio.test', password: 'Demo-password-1' };

let app;
before(async () => {
  app = await startApp({ timezoneId: ZONE });
});
after(async () => {
  await app?.stop();
});

test("the demo user's last 24 hours hold meals when the app starts late in the evening", async () => {
  // The sandbox lays the demo history when the page starts it, at the page's clock.
  await app.page.clock.install({ time: LATE_EVENING });
  await app.page.goto(app.url('/login'));
  await app.sandboxReady();

  // The requests are made from within the page, where the sandbox runs; the token from the first
  // one authorises the second.
  const seen = await app.page.evaluate(async (user) => {
    const session = await fetch(
      'https://auth.sandbox.palvio.invalid/auth/v1/token?grant_type=password',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(user),
      },
    ).then((response) => response.json());
    const intake = await fetch(
      'https://sandbox.palvio.invalid/api/v1/nutrition/intake/window-24h/?view=basic',
      { headers: { Authorization: `Bearer ${session.access_token}` } },
    ).then((response) => response.json());
    return { hour: new Date().getHours(), calories: intake.nutrients.calories };
  }, DEMO);

  // Hour 23 proves that both the clock and the zone took effect: in UTC it would be 9.
  assert.equal(seen.hour, 23);
  assert.ok(seen.calories > 500, `${seen.calories} kcal in the last 24 hours`);
  assert.deepEqual(app.errors, []);
});
