/*
 * Uses the FAQ search and the unit-name form with an account set to German, moving between screens
 * inside one running app. The FAQ part checks that a search narrows the list to one question. The
 * units part checks the row's layout at two screen sizes, then reads the submission back from the
 * sandbox's store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER, signInOnPage, startApp, VIEWPORT } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const byTestId = (testID) => app.page.getByTestId(testID);
const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

/** The full word's field is twice the short form's, and both stay on the screen. */
async function assertUnitFieldsShareTheRow() {
  const short = await byTestId('unit-short-kg').boundingBox();
  const full = await byTestId('unit-full-kg').boundingBox();
  const width = app.page.viewportSize().width;
  // Allows 2 px of rounding: with a short field of 80 px, the full one may be 78 to 82 px wider.
  assert.ok(Math.abs(full.width - 2 * short.width) <= 2, `${short.width} and ${full.width} px`);
  assert.ok(short.x >= 0 && full.x + full.width <= width, `the row ends at ${full.x + full.width}`);
  assert.ok(Math.abs(short.y - full.y) <= 1);
}

test('a German-speaking user searches the FAQ and suggests a unit name in German', async () => {
  await app.openFresh('/login');
  await app.sandboxReady();
  // The language is set on the account before signing in, so the session starts with it.
  await app.page.evaluate(
    (email) => window.__palvioSandbox.setAccountLanguage(email, 'de'),
    DEMO_USER.email,
  );
  await signInOnPage(app, DEMO_USER);

  // Inside the app: a reload would lay the in-page sandbox afresh.
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-nav:profileFaq').click();
  await onPath('/profile/faq');
  await byTestId('faq-list').waitFor({ timeout: 30_000 });
  await byTestId('faq-chip-RANKING').click();
  // The stray spaces and mixed case check that the search still finds "Punkte" when typed
  // carelessly.
  await byTestId('faq-search').fill('  PuNkTe ');
  await byTestId('faq-question-RANKING_1').click();
  await byTestId('faq-answer-RANKING_1')
    .getByText(/bringt Punkte/)
    .waitFor({ timeout: 30_000 });
  // Counted after the answer has opened, when the filtered list is already on screen.
  assert.equal(await app.page.getByTestId(/^faq-question-/).count(), 1);

  await app.page.goBack();
  await onPath('/profile');
  await byTestId('profile-nav:profileTryTranslationMode').click();
  await onPath('/profile/units');
  await byTestId('units-list').waitFor({ timeout: 30_000 });
  await assertUnitFieldsShareTheRow();
  // The narrow size tests whether the row still fits; the usual size is put back before the form
  // is filled in.
  await app.page.setViewportSize({ width: 360, height: 640 });
  await assertUnitFieldsShareTheRow();
  await app.page.setViewportSize(VIEWPORT);
  await byTestId('unit-full-kg').fill('Kilogramm');
  await byTestId('units-submit').click();
  await app.page.getByText('Thanks! Your units are under review.').waitFor({ timeout: 30_000 });
  // Read after the thank-you message, so the submission has been stored. The list must hold just
  // the edited unit, with its untouched short form blank.
  const submissions = await app.page.evaluate(() => window.__palvioSandbox.store.unitSubmissions());
  assert.deepEqual(submissions.at(-1)?.submittedLanguage, 'de');
  assert.deepEqual(submissions.at(-1)?.items, [
    { unitCode: 'kg', abbreviation: '', fullWord: 'Kilogramm' },
  ]);
  assert.deepEqual(app.errors, []);
});
