/*
 * Walks one cardio graph through its settings, two logged values and a deletion, as a user with
 * imperial units. The entry count read at the start is the baseline: it should rise by one, rise
 * again, then drop by one. The steps build on each other within one running app, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp, pickDay, signInImperial, yesterday } from './activity_helpers.mjs';
import { closeCelebration, startApp } from './support.mjs';

const GRAPH = '/activity/cardio/MAX_SPEED';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/** Taps the shade above the open sheet. */
async function closeSheet() {
  // The point is fixed in page pixels, so it closes the sheet only while the sheet leaves that
  // spot uncovered.
  await app.page.mouse.click(195, 80);
  await app.page.getByTestId('graph-settings-sheet').waitFor({ state: 'detached' });
}

async function entries() {
  const text = await app.page.getByTestId('cardio-entries').innerText();
  // Joins every digit in the text into one number, so "1,024 entries" gives 1024; a second number
  // in the text would run into the first.
  return Number(text.replace(/\D+/g, ''));
}

async function logValue(value, day) {
  const { page } = app;
  await page.getByTestId('cardio-log-button').click();
  await page.getByTestId('log-cardio-sheet').waitFor();
  // Without a day the sheet keeps the date it opened with. The helper returns right after the
  // submit tap, so callers wait for the result themselves.
  if (day !== undefined) await pickDay(app, 'log-cardio-date', day);
  await page.getByTestId('log-cardio-value').fill(value);
  await page.getByTestId('log-cardio-submit').click();
}

test('an imperial user zooms, logs, back-dates and deletes maximum speeds', async () => {
  const { page } = app;
  await signInImperial(app);
  await openInApp(app, GRAPH);
  await page.getByTestId('cardio-session-card').waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('cardio-selected-value').innerText(), /Miles per hour$/);
  const seeded = await entries();

  // The range picked stays chosen after leaving and coming back.
  await page.getByTestId('graph-settings-button').click();
  await page.getByRole('button', { name: '2 weeks' }).click();
  await closeSheet();
  await page.getByRole('button', { name: 'Back' }).click();
  // Leaving must be complete before reopening, or the wait for the card could be met by the old
  // screen.
  await page.waitForURL((url) => url.pathname !== GRAPH);
  await openInApp(app, GRAPH);
  await page.getByTestId('cardio-session-card').waitFor({ timeout: 30_000 });
  await page.getByTestId('graph-settings-button').click();
  assert.equal(
    await page.getByRole('button', { name: '2 weeks' }).getAttribute('aria-selected'),
    'true',
  );
  await closeSheet();

  // Today's value, with an achievement to celebrate.
  await page.evaluate(() => window.__palvioSandbox.awardOnNextLog());
  await logValue('17.5');
  await page.getByTestId('celebration-card').waitFor({ timeout: 30_000 });
  await closeCelebration(page);
  await page.getByText('Logged!').waitFor({ timeout: 30_000 });
  // The graph shows the new value once it has loaded again.
  await page
    .getByTestId('cardio-selected-value')
    .filter({ hasText: /^17\.5 Miles per hour$/ })
    .waitFor({ timeout: 30_000 });
  assert.equal(await entries(), seeded + 1);

  // A back-dated value goes to the history in km/h.
  const history = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/v1/measurements/history/'),
  );
  // The request wait above is set up before this submit, so a quick POST cannot slip past it.
  await logValue('10', yesterday());
  const sent = (await history).postDataJSON();
  // 10 miles per hour × 1.609344 is 16.09344 km/h, within the 0.001 allowed around 16.0934.
  assert.ok(Math.abs(sent.value - 16.0934) < 0.001, `sent ${sent.value}`);
  // Polls the page, because entries() reads once and could still see the count from before the
  // back-dated value.
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="cardio-entries"]')?.innerText.includes(String(count)),
    seeded + 2,
  );

  // Deleting asks first.
  await page.getByTestId('cardio-delete').click();
  await page.getByTestId('cardio-delete-confirm').click();
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="cardio-entries"]')?.innerText.includes(String(count)),
    seeded + 1,
  );
  assert.deepEqual(app.errors, []);
});
