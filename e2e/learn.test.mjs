/*
 * Plays through the learning page as the demo user, first its behaviour and then its geometry. The
 * first test votes on a card, checks the vote in the page's sandbox store, draws another card and
 * answers quiz questions until the points run ends. The second signs in nowhere itself: it uses
 * the session of the first and has to switch back from the quiz tab that one left open. The
 * helpers spans and textReach run inside the browser through page.evaluate, so they can use only
 * their argument and the page's own globals.
 */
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
  // Choosing a topic leaves the panel open; tapping the scrim closes it and uncovers the card.
  await page.getByTestId('learn_panel_scrim').click();
  await page.getByText('Topic: How-to').waitFor({ timeout: 30_000 });
  const firstBody = await page.getByTestId('learn_card_body').innerText();

  await page.getByTestId('learn_references_toggle').click();
  await page.getByTestId('learn_sources').waitFor();
  await page.getByTestId('learn_vote_like').click();
  // The click returns before the vote has necessarily been taken up, so the store is read only
  // once the button shows as checked.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="learn_vote_like"]')?.getAttribute('aria-checked') ===
      'true',
    null,
    { timeout: 30_000 },
  );
  await closeCelebration(page);
  const votes = await page.evaluate(() => window.__palvioSandbox.store.learnVotes());
  assert.equal(votes.at(-1).voteType, 'like');
  await app.screenshot('learn_card_voted');

  await page.getByTestId('learn_refresh').click();
  // The function runs in the page and cannot see this test's variables, so the old text is passed
  // in. A moment without a card does not count as a change.
  await page.waitForFunction(
    (before) => {
      const body = document.querySelector('[data-testid="learn_card_body"]');
      return body !== null && body.textContent !== before;
    },
    firstBody,
    { timeout: 30_000 },
  );

  await page.getByTestId('learn_sub_tab_1').click();
  const quizCard = page.getByTestId('quiz_card');
  await quizCard.waitFor({ timeout: 30_000 });
  await page.getByTestId('quiz_choice_water-b').click();
  await page.getByText('+1 point!').waitFor({ timeout: 30_000 });
  // The next question arrives without another tap, and its choice shows that the quiz has moved
  // on.
  await page.getByTestId('quiz_choice_fibre-a').waitFor({ timeout: 30_000 });
  await page.getByTestId('quiz_run_points').waitFor();
  await app.screenshot('learn_quiz_run');

  await page.getByTestId('quiz_choice_fibre-a').click();
  await page.getByTestId('quiz_choice_sleep-b').waitFor({ timeout: 30_000 });
  // count() does not wait, so it must come after the next question has appeared. This answer ended
  // the run: neither points nor a combo may remain.
  assert.equal(await page.getByTestId('quiz_run_points').count(), 0);
  assert.equal(await page.getByTestId('quiz_combo').count(), 0);
  assert.deepEqual(app.errors, []);
});

/** Where each box of `selector` lies, as left, right and width. */
function spans(selector) {
  // Copies the numbers into plain objects, which can be passed back from the browser to the test.
  return [...document.querySelectorAll(selector)].map((element) => {
    const { left, right, width } = element.getBoundingClientRect();
    return { left, right, width };
  });
}

/** The right edge of the farthest drawn line of text inside the element with `testId`. */
function textReach(testId) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  // Any real edge replaces this start value; an element without drawn text returns -Infinity.
  let right = -Infinity;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) right = Math.max(right, line.right);
  }
  return right;
}

test('the topic marks keep off the panel border, and paired sources leave the next card showing', async () => {
  const { page } = app;
  await openInApp(app, '/learn');
  // The first test ends on the quiz tab of the same session.
  await page.getByTestId('learn_sub_tab_0').click();
  await page.getByTestId('learn_content_card').waitFor({ timeout: 30_000 });

  // "All" clears the topic and closes the panel; then only Nutrition is chosen.
  await page.getByTestId('learn_topic_trigger').click();
  await page.getByTestId('learn_topic_panel').getByText('All', { exact: true }).click();
  await page.getByText('Topic: Category').waitFor({ timeout: 15_000 });
  await page.getByTestId('learn_topic_trigger').click();
  const [panel] = await page.evaluate(spans, '[data-testid="learn_topic_panel"]');
  const marks = await page.evaluate(
    spans,
    '[data-testid="learn_topic_panel"] [data-testid^="choice-mark-"]',
  );
  // Makes sure the loop below has marks to check.
  assert.ok(marks.length > 1);
  for (const mark of marks) {
    assert.ok(mark.left - panel.left >= 8, `a mark ${mark.left - panel.left} px from the border`);
  }
  await page.getByTestId('learn_topic_panel').getByText('Nutrition', { exact: true }).click();
  await page.getByTestId('learn_panel_scrim').click();
  await page.getByText('Topic: Nutrition').waitFor({ timeout: 15_000 });

  // The user draws the topic's cards in turn: the fibre card comes within a round.
  for (let draws = 0; draws < 6; draws += 1) {
    // Reads the number before drawing, so a fibre card already on screen costs no draw.
    const number = await page.getByTestId('learn_document_number').innerText();
    if (number.includes('2024-017')) break;
    const before = await page.getByTestId('learn_card_body').innerText();
    await page.getByTestId('learn_refresh').click();
    // Without this wait the next round could read the old card again and waste a draw.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="learn_card_body"]')?.textContent !== shown,
      before,
      { timeout: 15_000 },
    );
  }
  // The loop also ends after six draws without a match, and this is where that fails.
  assert.match(await page.getByTestId('learn_document_number').innerText(), /2024-017/);
  await page.getByTestId('learn_references_toggle').click();
  await page.getByTestId('learn_source_card_2').waitFor({ timeout: 15_000 });
  const [strip] = await page.evaluate(spans, '[data-testid="learn_source_strip"]');
  const cards = await page.evaluate(spans, '[data-testid^="learn_source_card_"]');
  assert.equal(cards.length, 3);
  // A card takes 82% of the strip: 287 px in a strip 350 px wide.
  for (const card of cards) assert.ok(Math.abs(card.width - strip.width * 0.82) < 1);
  // In that strip, starting at x 0, the second card must begin before 330, so over 20 px of it
  // show.
  assert.ok(cards[1].left < strip.right - 20, 'the second card shows at the edge');
  // A study type too long for its card wraps inside it.
  const farthest = await page.evaluate(textReach, 'learn_source_card_0');
  assert.ok(
    farthest <= cards[0].right + 0.5,
    `a text reaches ${farthest}, the card ${cards[0].right}`,
  );
  assert.deepEqual(app.errors, []);
});
