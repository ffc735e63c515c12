import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

test('the demo user reads and votes on a how-to card, then plays the quiz', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await openInApp(app, '/learn');
  const card = page.getByTestId('learn_content_card');
  await card.waitFor({ timeout: 30_000 });

  await page.getByTestId('learn_topic_trigger').click();
  await page.getByText('How-to', { exact: true }).click();
  await page.getByTestId('learn_panel_scrim').click();
  await page.getByText('Topic: How-to').waitFor({ timeout: 15_000 });
  const firstBody = await page.getByTestId('learn_card_body').innerText();

  await page.getByTestId('learn_references_toggle').click();
  await page.getByTestId('learn_sources').waitFor();
  await page.getByTestId('learn_vote_like').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="learn_vote_like"]')?.getAttribute('aria-checked') ===
      'true',
    null,
    { timeout: 15_000 },
  );
  await closeCelebration(page);
  const votes = await page.evaluate(() => window.__palvioSandbox.store.learnVotes());
  assert.equal(votes.at(-1).voteType, 'like');
  await app.screenshot('learn_card_voted');

  await page.getByTestId('learn_refresh').click();
  await page.waitForFunction(
    (before) => {
      const body = document.querySelector('[data-testid="learn_card_body"]');
      return body !== null && body.textContent !== before;
    },
    firstBody,
    { timeout: 15_000 },
  );

  await page.getByTestId('learn_sub_tab_1').click();
  const quizCard = page.getByTestId('quiz_card');
  await quizCard.waitFor({ timeout: 15_000 });
  await page.getByTestId('quiz_choice_water-b').click();
  await page.getByText('+1 point!').waitFor({ timeout: 15_000 });
  await page.getByTestId('quiz_choice_fibre-a').waitFor({ timeout: 15_000 });
  await page.getByTestId('quiz_run_points').waitFor();
  await app.screenshot('learn_quiz_run');

  await page.getByTestId('quiz_choice_fibre-a').click();
  await page.getByTestId('quiz_choice_sleep-b').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('quiz_run_points').count(), 0);
  assert.equal(await page.getByTestId('quiz_combo').count(), 0);
  assert.deepEqual(app.errors, []);
});
