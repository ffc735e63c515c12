/*
 * Takes one signed-in session through both ways onto a team: creating one with a custom protein
 * target, then joining an existing one by name and password. The order matters, because each form
 * is opened from the teams list and backToListWith returns there after each. What the creation
 * stored is read from the sandbox inside the page, and app.errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const CONSENTS = ['dataSharing', 'healthData', 'withdrawalRight'];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/**
 * `choice` is 'create' or 'join' and names both the option clicked and the screen awaited.
 */
async function openForm(choice) {
  const { page } = app;
  await page.getByTestId('teams-add-button').click();
  await page.getByTestId(`team-add-${choice}`).click();
  await page.getByTestId(`${choice}-team-screen`).waitFor(WAIT);
}

async function tickConsents() {
  for (const field of CONSENTS) await app.page.getByTestId(`team-consent-${field}`).click();
}

/** Leaves the team's page by the browser's back and finds the team on the list. */
async function backToListWith(name) {
  await app.page.goBack();
  await app.page.waitForURL((url) => url.pathname === '/teams', WAIT);
  await app.page.getByText(name, { exact: true }).first().waitFor(WAIT);
}

test('the demo user creates a team with custom targets, then joins one by name and password', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.goto(app.url('/teams'));
  await page.getByText('Morning Milers').first().waitFor(WAIT);

  await openForm('create');
  await page.getByTestId('create-team-name').fill('Runners');
  await page.getByTestId('create-team-password').fill('Run-together-1');
  await page.getByTestId('create-team-preset').click();
  await page.getByTestId('dropdown-panel').getByText('Custom Targets', { exact: true }).click();

  await page.getByTestId('create-team-custom-targets').click();
  await page.getByTestId('custom-targets-screen').waitFor(WAIT);
  await page.getByTestId('nutrient-target-row-protein_total').click();
  await page.getByTestId('nutrient-picker-type-exact').click();
  await page.getByTestId('nutrient-picker-exact-field').fill('150');
  await page.getByTestId('nutrient-picker-close').click();
  // The row adds the unit, so a typed 150 must read back as "150 g" before the targets are saved.
  await page.getByTestId('nutrient-target-value-protein_total').getByText('150 g').waitFor(WAIT);
  await app.screenshot('custom_targets');
  await page.getByTestId('custom-targets-save').click();
  await page.getByText('Custom targets set').waitFor(WAIT);

  await tickConsents();
  await app.screenshot('create_team');
  await page.getByTestId('create-team-submit').click();
  // Requiring a 36-character id of hex digits and hyphens keeps another page under /teams/ from
  // ending the wait early.
  await page.waitForURL((url) => /^\/teams\/[0-9a-f-]{36}$/.test(url.pathname), WAIT);
  const targets = await page.evaluate(() =>
    window.__palvioSandbox.store.teamCustomTargets('Runners'),
  );
  // Only protein was edited, yet a full set of 54 targets is stored: protein_total as the number
  // 150, calories as 2000, which the test never typed.
  assert.equal(Object.keys(targets).length, 54);
  assert.equal(targets.protein_total, 150);
  assert.equal(targets.calories, 2000);
  await backToListWith('Runners');

  await openForm('join');
  // The name goes in with a space at each end and must still reach the team.
  await page.getByTestId('join-team-name').fill(' Harbour Lifters ');
  await page.getByTestId('join-team-password').fill('Harbour-lifters-1');
  await tickConsents();
  await page.getByTestId('join-team-submit').click();
  await page.waitForURL((url) => url.pathname === '/teams/team-harbour-lifters', WAIT);
  await backToListWith('Harbour Lifters');
  assert.deepEqual(app.errors, []);
});
