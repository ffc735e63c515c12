/*
 * Drives one signed-in user through the personal information form and then the feedback form,
 * checking the outcome both in the page's text and in what the sandbox holds. The single test is
 * one chain, so each step relies on the page the step before left open. The helpers share one
 * started app and read it when they are called, not when they are defined.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { serverRecord as sandboxRecord, signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const byTestId = (testID) => app.page.getByTestId(testID);
const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

const serverRecord = (path) => sandboxRecord(app.page, path);

async function saveName(name) {
  await byTestId('personal-info-name').fill(name);
  await byTestId('personal-info-save').click();
  await app.page.getByText('Profile updated').first().waitFor({ timeout: 30_000 });
  // The message must be gone before this returns: the next save shows the same text, and a
  // leftover would end its wait before that save was done.
  await app.page
    .getByText('Profile updated')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
}

test('the demo user edits personal information, sees the country rules and sends feedback', async () => {
  await signInAsDemo(app);
  // Inside the app: a reload would lay the in-page sandbox afresh.
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-nav:profilePersonalInfo').click();
  await onPath('/profile/personal-info');
  await byTestId('personal-info-card').waitFor({ timeout: 30_000 });

  await saveName('Demo Runner');
  assert.equal((await serverRecord('/api/v1/accounts/profile/')).name, 'Demo Runner');
  await saveName('Demo User');
  assert.equal((await serverRecord('/api/v1/accounts/profile/')).name, 'Demo User');

  await byTestId('personal-info-country').click();
  await byTestId('country-picker-search').fill('Kenya');
  await byTestId('country-row:KE').click();
  // Worked out in the page, so the browser's clock and time zone count, not Node's. Month 12 rolls
  // over: in December, 11 + 1 gives 1 January of the next year.
  const firstOfNextMonth = await app.page.evaluate(() => {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    return first.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  });
  await byTestId('personal-info-pending-country-title')
    .getByText(`Switching to Kenya on ${firstOfNextMonth}`)
    .waitFor({ timeout: 30_000 });
  await byTestId('personal-info-country-rules')
    .getByText(/official app store/)
    .waitFor();
  await app.screenshot('personal_info');

  await app.page.goBack();
  await onPath('/profile');
  await byTestId('profile-nav:profileFeedback').click();
  await onPath('/profile/feedback');
  await byTestId('feedback-type-general').click();
  await byTestId('dropdown-panel').getByText('Feature').click();
  await byTestId('feedback-subject').fill('Dark charts');
  await byTestId('feedback-message').fill('A dark theme for the charts, please.');
  await byTestId('feedback-submit').click();
  await app.page.getByText('Thanks for your feedback!').first().waitFor({ timeout: 30_000 });

  // Comparing the whole list also shows that the form was filed once, not twice.
  const filed = await app.page.evaluate(() => window.__palvioSandbox.store.feedbackSubmissions());
  assert.deepEqual(
    filed.map(({ feedbackType, subject }) => ({ feedbackType, subject })),
    [{ feedbackType: 'FEATURE', subject: 'Dark charts' }],
  );
  // The sent form is cleared: the type no longer reads Feature and the subject is empty.
  await byTestId('feedback-type-general').getByText('Bug').waitFor();
  assert.equal(await byTestId('feedback-subject').inputValue(), '');
  assert.deepEqual(app.errors, []);
});
