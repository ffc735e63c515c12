/*
 * Checks two settings pages, nutrient targets and notifications, each in its own test that signs
 * in and then opens the page as a new load. The first goes from a preset to a value typed by hand;
 * the second makes one request of a group fail and compares the page with the switches the sandbox
 * really holds. Both tests share one app, and each expects its error list to be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInOnPage, startApp } from './support.mjs';

// The sandbox's demo account (src/sandbox/seed.ts).
const DEMO = { email: 'demo@palvio.test', password: 'Demo-password-1' };
/**
 * The types behind the one country updates switch; the second test checks the stored value of
 * each.
 */
const COUNTRY_TYPES = [
  'COUNTRY_PODIUM',
  'COUNTRY_MONTHLY',
  'COUNTRY_WINNER',
  'COUNTRY_CHAMPION',
  'COUNTRY_RANK_UP',
];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const byTestId = (testID) => app.page.getByTestId(testID);
// The shimmer draws the name more than once; the first is the text itself.
const presetName = () => byTestId('nutrition-targets-preset-name').first().innerText();

async function signIn() {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);
}

/** A page opened as a new load, signed in; the sandbox keeps its store across it. */
async function openSignedIn(path, readyTestID) {
  // The load starts the page's code over, so the sandbox must be ready before the screen is waited
  // for.
  await app.page.goto(app.url(path));
  await app.sandboxReady();
  await byTestId(readyTestID).waitFor({ timeout: 30_000 });
}

/** The switches the sandbox holds for the app's signed-in user, page by page. */
function serverSwitches() {
  // Runs in the page because the session token lies in its local storage, and the request carries
  // that token to read the switches of the same user as the app.
  return app.page.evaluate(async () => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('-auth-token'));
    const { access_token: token } = JSON.parse(window.localStorage.getItem(key));
    const switches = {};
    let next = 'https://sandbox.palvio.invalid/api/v1/notifications/preferences/';
    // Follows each answer's next address until it is empty, so types beyond the first page are
    // counted too.
    while (next) {
      const page = await fetch(next, { headers: { Authorization: `Bearer ${token}` } }).then(
        (response) => response.json(),
      );
      for (const record of page.results) switches[record.notification_type] = record.is_enabled;
      next = page.next;
    }
    return switches;
  });
}

test('the demo user sets nutrient targets by preset and by hand', async () => {
  await signIn();
  await openSignedIn('/profile/nutrition-targets', 'nutrition-targets-card');

  await byTestId('nutrition-targets-preset').click();
  // The disclaimer shimmers as one text: each copy the sweep draws lies on the text itself.
  const disclaimer = byTestId('preset-sheet-disclaimer');
  await disclaimer.first().waitFor({ timeout: 30_000 });
  const copies = await disclaimer.evaluateAll((texts) =>
    texts.map((text) => {
      // Rounded to whole pixels, so that differences of a fraction of a pixel do not make two
      // positions out of one.
      const { x, y, width, height } = text.getBoundingClientRect();
      return [x, y, width, height].map(Math.round).join(',');
    }),
  );
  // With a single copy the next check would pass without comparing anything.
  assert.ok(copies.length > 1, 'the sweep draws its copies');
  assert.deepEqual(new Set(copies), new Set([copies[0]]));
  await byTestId('preset-row-female_adult').getByText('Adult (Female)').click();
  await byTestId('preset-apply-female_adult').click();
  // The sheet has to be gone before the rows of the page under it are clicked.
  await byTestId('preset-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  await byTestId('nutrient-target-value-protein_total').getByText('75 g').waitFor();
  assert.equal(await presetName(), 'Adult');

  await byTestId('nutrient-target-row-protein_total').click();
  await byTestId('nutrient-picker-type-exact').click();
  await byTestId('nutrient-picker-exact-field').fill('120');
  await byTestId('nutrient-picker-close').click();
  await byTestId('nutrient-target-value-protein_total').getByText('120 g').waitFor();
  await byTestId('nutrition-targets-save').click();

  await app.page.getByText('Targets saved').waitFor({ timeout: 30_000 });
  assert.equal(await app.page.getByText('Targets saved').count(), 1);
  // Changing protein from the preset's 75 g to 120 g by hand means the targets no longer match it,
  // so the name goes from Adult to Custom.
  assert.equal(await presetName(), 'Custom');
  await app.screenshot('nutrition_targets_saved');
  assert.deepEqual(app.errors, []);
});

test('a partly failed group switch shows what the server holds; a device is removed', async () => {
  await signIn();
  await openSignedIn('/profile/notifications', 'notification-switch-country_updates');
  // Set up before the click, so that of the updates sent for the group the one for COUNTRY_WINNER
  // fails with this message.
  await app.page.evaluate(() =>
    window.__palvioSandbox.failNext(
      'PUT',
      '/api/v1/notifications/preferences/update-by-type/COUNTRY_WINNER/',
      500,
      { message: 'Country updates are resting.' },
    ),
  );

  await byTestId('notification-switch-country_updates').click();

  await app.page.getByText('Country updates are resting.').waitFor({ timeout: 30_000 });
  const group = byTestId('notification-switch-country_updates').locator('input');
  // One of the five types is still on, yet the group switch reads off.
  assert.equal(await group.isChecked(), false);
  const held = await serverSwitches();
  // The failed type keeps its old value, true; the other four were switched off and read false.
  assert.deepEqual(
    COUNTRY_TYPES.map((type) => [type, held[type]]),
    COUNTRY_TYPES.map((type) => [type, type === 'COUNTRY_WINNER']),
  );

  await byTestId('device-remove-device-1').click();
  await byTestId('remove-device-confirm').click();
  await app.page.getByText('Device removed').waitFor({ timeout: 30_000 });
  await byTestId('device-row-device-1').waitFor({ state: 'detached' });
  await app.screenshot('notification_settings');
  assert.deepEqual(app.errors, []);
});
