/*
 * Logs, back-dates, edits and deletes body measurements as a user of imperial units, checking the
 * request bodies as well as the value on the page. The height part needs feet and inches sent as
 * they are; the waist part needs inches turned into centimetres. The waist steps build on each
 * other: the entry logged first is the one edited and then deleted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp, pickDay, signInImperial, yesterday } from './activity_helpers.mjs';
import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/**
 * Call this before the click that sends the request and await it afterwards: the wait sees only
 * requests made after it began.
 */
const sentTo = (method, path) =>
  app.page.waitForRequest(
    (request) => request.method() === method && new URL(request.url()).pathname === path,
  );

async function openLogSheet() {
  await app.page.getByTestId('physical-log-button').click();
  await app.page.getByTestId('log-physical-sheet').waitFor();
}

/**
 * Polls for an exact match; while the element is absent the comparison is false, so the wait goes
 * on.
 */
async function selectedValue(expected) {
  await app.page.waitForFunction(
    (text) => document.querySelector('[data-testid="physical-selected-value"]')?.innerText === text,
    expected,
    { timeout: 30_000 },
  );
}

test('an imperial user logs a height in feet and inches and back-dates, edits and deletes a waist', async () => {
  const { page } = app;
  await signInImperial(app);

  await openInApp(app, '/activity/physical/HEIGHT');
  await page.getByTestId('physical-graph-screen').waitFor({ timeout: 30_000 });
  await openLogSheet();
  await page.getByTestId('log-physical-feet').fill('5');
  await page.getByTestId('log-physical-inches').fill('10');
  const created = sentTo('POST', '/api/v1/measurements/physical/');
  await page.getByTestId('log-physical-submit').click();
  const body = (await created).postDataJSON();
  assert.equal(body.current_value_imperial_feet, 5);
  assert.equal(body.current_value_imperial_inches, 10);
  // Feet and inches go alone, with no metric value beside them.
  assert.equal('current_value' in body, false);
  await selectedValue('5\'10.0"');

  await page.getByRole('button', { name: 'Back' }).click();
  await openInApp(app, '/activity/physical/WAIST');
  await page.getByTestId('physical-graph-screen').waitFor({ timeout: 30_000 });
  await openLogSheet();
  await pickDay(app, 'log-physical-date', yesterday());
  await page.getByTestId('log-physical-value').fill('33');
  const backdated = sentTo('POST', '/api/v1/measurements/history/');
  await page.getByTestId('log-physical-submit').click();
  const history = (await backdated).postDataJSON();
  // 33 inches × 2.54 = 83.82 cm; the tolerance allows for floating-point rounding.
  assert.ok(Math.abs(history.value - 83.82) < 1e-9, `sent ${history.value}`);
  await selectedValue('33.0 Inches');

  // An edit opens in inches and saves in centimetres.
  await page.getByTestId('physical-edit').click();
  await page.getByTestId('log-physical-sheet').waitFor();
  assert.equal(await page.getByTestId('log-physical-value').inputValue(), '33.0');
  await page.getByTestId('log-physical-value').fill('34');
  await page.getByTestId('log-physical-submit').click();
  await selectedValue('34.0 Inches');

  await page.getByTestId('physical-delete').click();
  await page.getByTestId('physical-delete-confirm').click();
  // The waist just deleted was the only one, so the empty message takes its place.
  await page.getByText('No measurements logged yet.').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
