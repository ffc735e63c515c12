// Presses, holds and sheet drags as a phone sends them (touch), and by mouse: a long
// press opens what it should and nothing else, a drag is never a tap, sheets drag down
// to close, a tooltip waits for a real hover and a chart's double tap selects nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import {
  fingerDrag,
  fingerGesture,
  fingerLongPress,
  fingerTap,
  mouseGesture,
  restingValue,
  signInAsDemo,
  startApp,
  VIEWPORT,
} from './support.mjs';

const WAIT = { timeout: 30_000 };
const SMALL = { width: 360, height: 640 };

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/** Where `locator` stands once it has come to rest (a sheet slides back a step or two late). */
const restingBox = (locator) => restingValue(locator, { read: 'box' });

async function centreOf(locator) {
  const box = await restingBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The top of the open sheet, once it has come to rest. */
async function restingSheetTop() {
  return (await restingBox(app.page.getByTestId('overlay-sheet'))).y;
}

const sheetClosed = () =>
  app.page.getByTestId('overlay-sheet').waitFor({ state: 'detached', ...WAIT });

async function closeSheetByBarrier() {
  await app.page.mouse.click(app.page.viewportSize().width / 2, 20);
  await sheetClosed();
}

test('a finger held on a message opens its actions, which stay open once it lifts', async () => {
  const { page } = app;
  await openInApp(app, '/teams');
  await page.getByTestId('team-card-team-morning-milers').click();
  await page.getByTestId('team-detail-screen').waitFor(WAIT);
  await page.getByTestId('team-tab-3').click();
  const teammate = visible('message-row-msg-milers-1');
  const own = visible('message-row-msg-milers-3');
  await teammate.waitFor(WAIT);
  for (const viewport of [VIEWPORT, SMALL]) {
    await page.setViewportSize(viewport);
    await fingerLongPress(page, { ...(await centreOf(teammate)), ms: 900 });
    await page.getByTestId('sheet-messagesMenuReport').waitFor(WAIT);
    // The lift must not land on the new sheet's barrier and close it.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('other-message-sheet').count(), 1, `${viewport.width}`);
    await closeSheetByBarrier();

    await fingerLongPress(page, { ...(await centreOf(own)), ms: 900 });
    const dialog = page.getByRole('alertdialog', { name: 'Delete message?' });
    await dialog.or(page.getByRole('dialog', { name: 'Delete message?' })).waitFor(WAIT);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('overlay-dialog').waitFor({ state: 'detached', ...WAIT });
  }
  await page.setViewportSize(VIEWPORT);
  assert.deepEqual(app.errors, []);
});

test('a mouse drag on the radar card is no tap; a click opens the Health Radar', async () => {
  const { page } = app;
  await openInApp(app, '/home');
  const card = visible('compact-radar-card');
  await card.waitFor(WAIT);
  const { x, y } = await centreOf(card);
  await mouseGesture(page, {
    points: [
      { x, y },
      { x, y: y + 80 },
    ],
    ms: 300,
  });
  await page.waitForTimeout(800);
  assert.equal(new URL(page.url()).pathname, '/home');
  await page.mouse.click(x, y);
  await page.waitForURL((url) => url.pathname === '/home/spider-chart', WAIT);
  assert.deepEqual(app.errors, []);
});

test('sheets drag down to close by finger and by mouse, and show their handle', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await page.getByTestId('activity-sub-tab-sleep').click();
  await page.getByTestId('sleep-quick-log-button').waitFor(WAIT);

  for (const viewport of [VIEWPORT, SMALL]) {
    await page.setViewportSize(viewport);
    for (const by of ['finger', 'mouse']) {
      await visible('sleep-quick-log-button').click();
      const top = await restingSheetTop();
      assert.equal(await page.getByTestId('sheet-handle').count(), 1);
      const title = await centreOf(page.getByText('Log nicotine', { exact: true }));
      // A short, slow drag lets the sheet slide back. Its events carry the times they stand
      // for, so a busy machine that delivers them in a bunch does not make it a flick.
      const short = { x: title.x, from: title.y, to: title.y + 60, ms: 600, stamped: true };
      if (by === 'finger') await fingerDrag(page, short);
      else
        await mouseGesture(page, {
          points: [title, { x: title.x, y: short.to }],
          ms: 600,
          stamped: true,
        });
      assert.ok(Math.abs((await restingSheetTop()) - top) < 1, `${by} at ${viewport.width}`);
      // One from a choice's button down past half the sheet closes it, and chooses nothing.
      const choice = await centreOf(page.getByTestId('sleep-quick-log-kind-snus'));
      const far = [choice, { x: choice.x, y: choice.y + 315 }];
      if (by === 'finger') await fingerGesture(page, { points: far, ms: 400 });
      else await mouseGesture(page, { points: far, ms: 400 });
      await sheetClosed();
    }
  }
  await page.setViewportSize(VIEWPORT);

  // The sleep rating sheet has its handle too.
  await visible('sleep-rate-button').click();
  await page.getByTestId('sleep-rating-sheet').waitFor(WAIT);
  assert.equal(await page.getByTestId('sheet-handle').count(), 1);
  await closeSheetByBarrier();
  assert.deepEqual(app.errors, []);
});

test('a tall sheet scrolls its list by finger and closes when drawn down from its top', async () => {
  const { page } = app;
  await openInApp(app, '/profile');
  await visible('profile-timezone-row').waitFor(WAIT);
  for (const viewport of [VIEWPORT, SMALL]) {
    await page.setViewportSize(viewport);
    await visible('profile-timezone-row').click();
    const sheet = page.getByTestId('overlay-sheet');
    const top = await restingSheetTop();
    const { height } = await sheet.boundingBox();
    // The list's first zone, and how far it stands below the sheet's top.
    const first = page.locator('[data-testid^="timezone-row:"]').first();
    const firstBelowTop = async () => (await restingBox(first)).y - (await restingSheetTop());
    const atRest = await firstBelowTop();
    const x = viewport.width / 2;
    const low = top + height - 60;
    // Up: the sheet first rises to its full height, then the list scrolls.
    await fingerDrag(page, { x, from: low, to: low - 200, ms: 400 });
    await fingerDrag(page, { x, from: low, to: low - 200, ms: 400 });
    assert.ok((await firstBelowTop()) < atRest - 50, `the list scrolled at ${viewport.width}`);
    // Down: the list scrolls back to its top and the sheet stays.
    await fingerDrag(page, { x, from: low - 200, to: low, ms: 400 });
    await fingerDrag(page, { x, from: low - 200, to: low, ms: 400 });
    assert.ok(
      Math.abs((await firstBelowTop()) - atRest) < 1,
      `back at the top at ${viewport.width}`,
    );
    // From the list's top, drawn well down, it closes.
    const from = (await restingSheetTop()) + 200;
    await fingerDrag(page, { x, from, to: viewport.height - 4, ms: 600 });
    await sheetClosed();
  }
  await page.setViewportSize(VIEWPORT);
  assert.deepEqual(app.errors, []);
});

test('a button laid out under a resting mouse shows its tooltip only once the mouse moves', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await page.getByTestId('activity-sub-tab-sleep').click();
  const download = visible('sleep-download');
  await download.waitFor(WAIT);
  const spot = await centreOf(download);
  await page.getByTestId('activity-sub-tab-strength').click();
  await download.waitFor({ state: 'hidden', ...WAIT });
  await page.mouse.move(spot.x, spot.y);
  // Back to Sleep without moving the mouse: the button comes up under it.
  await page.evaluate(() =>
    document.querySelector('[data-testid="activity-sub-tab-sleep"]').click(),
  );
  await download.waitFor(WAIT);
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('tooltip').count(), 0);
  await page.mouse.move(spot.x + 2, spot.y + 1, { steps: 2 });
  await page.getByText('Download for offline playback').waitFor(WAIT);
  await page.mouse.move(10, 10);
  await page.getByTestId('tooltip').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(app.errors, []);
});

test('a double tap on a chart selects no entry; a single tap does', async () => {
  const { page } = app;
  await openInApp(app, `/activity/resistance/${encodeURIComponent('Bench Press')}`);
  const plot = visible('resistance-chart-plot');
  await plot.waitFor(WAIT);
  const stepper = page.getByText(/^\d+ \/ \d+$/);
  await stepper.waitFor(WAIT);
  const box = await plot.boundingBox();
  const shown = await stepper.innerText();
  // Taps across the plot, each a double tap, until one lands on a dot a single tap selects.
  for (let share = 0.1; share < 0.9; share += 0.04) {
    const spot = { x: box.x + box.width * share, y: box.y + box.height / 2 };
    await fingerTap(page, spot);
    await fingerTap(page, spot);
    await page.waitForTimeout(700);
    assert.equal(await stepper.innerText(), shown, `a double tap at ${Math.round(spot.x)}`);
    await fingerTap(page, spot);
    await page.waitForTimeout(700);
    if ((await stepper.innerText()) !== shown) {
      assert.deepEqual(app.errors, []);
      return;
    }
  }
  assert.fail('no single tap selected an entry');
});

test('in translate mode a hold suggests a translation and does nothing else', async () => {
  const { page } = app;
  await openInApp(app, '/profile');
  await visible('profile-display-language-row').click();
  await page.getByTestId('app-language-search').fill('Deutsch');
  await page.getByTestId('language_row:de').click();
  await sheetClosed();
  await visible('profile-translate-mode-switch').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-translate-mode-switch"] input')?.checked,
    null,
    WAIT,
  );
  // The highlight takes holds once its gesture code is in: it then keeps the browser's
  // own touch handling off the text.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-timezone-row"] *')].some(
        (element) => element.style.touchAction === 'none',
      ),
    null,
    WAIT,
  );
  const timezone = await centreOf(
    visible('profile-timezone-row').getByText('Timezone', { exact: true }).first(),
  );
  const suggestion = page.getByTestId('translation-submit-sheet');

  // By finger, then by mouse: the suggestion sheet opens, stays, and no picker opens under it.
  await fingerLongPress(page, { ...timezone, ms: 900 });
  await suggestion.waitFor(WAIT);
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('overlay-sheet').count(), 1);
  await closeSheetByBarrier();
  await mouseGesture(page, { points: [timezone], holdMs: 900 });
  await suggestion.waitFor(WAIT);
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('timezone-picker-sheet').count(), 0);
  await closeSheetByBarrier();
  // A normal tap still uses the app.
  await fingerTap(page, timezone);
  await page.getByTestId('timezone-picker-sheet').waitFor(WAIT);
  await closeSheetByBarrier();

  // A hold on a folded question leaves it folded.
  await openInApp(app, '/profile/faq');
  const question = page.locator('[data-testid^="faq-question-"]').first();
  await question.waitFor(WAIT);
  const box = await restingBox(question);
  await fingerLongPress(page, { x: box.x + 60, y: box.y + box.height / 2, ms: 900 });
  await suggestion.waitFor(WAIT);
  await page.waitForTimeout(400);
  assert.equal(await page.locator('[data-testid^="faq-answer-"]:visible').count(), 0);
  await closeSheetByBarrier();
  assert.deepEqual(app.errors, []);
});
