// Steps the activity graph tests share: signing in the imperial demo user, opening a
// path inside the running app, and picking a day in a log sheet's date picker.

import { signInOnPage } from './support.mjs';

// Onboarded in imperial units (src/sandbox/seed.ts).
const IMPERIAL = { email: 'imperial@palvio.test', password: 'Imperial-password-1' };

/** A local calendar day as the app writes it. */
export function isoDay(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Opens a path inside the running app, as a link would: a reload would reseed the sandbox. */
export async function openInApp(app, path) {
  await app.page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function signInImperial(app) {
  const { page } = app;
  // A fresh sandbox, and the unit preference that onboarding writes on the device.
  await page.goto(app.url('/mockServiceWorker.js'));
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('pref.unit_system', JSON.stringify({ type: 'string', value: 'I' }));
  });
  await page.goto(app.url('/login?sandbox=reset'));
  await signInOnPage(app, IMPERIAL);
}

/** Opens the sheet's date field (`dateTestId`) and picks `day`, this month or the last. */
export async function pickDay(app, dateTestId, day) {
  const { page } = app;
  await page.getByTestId(dateTestId).click();
  if (day.getMonth() !== new Date().getMonth())
    await page.getByTestId('date-picker-prev-month').click();
  await page.getByTestId(`date-picker-day-${isoDay(day)}`).click();
  await page.getByTestId('date-picker-ok').click();
}

/** The local day before today. */
export function yesterday() {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return day;
}
