// Every sheet lets a small phone reach its last control: at 360×640, and again once the
// window has shrunk to 360×350 around a field being typed in (as a keyboard does), by the
// wheel and by a finger.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { boxesSettled, fingerDrag, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const TALL = { width: 360, height: 640 };
const SHORT = { width: 360, height: 350 };
const ADDED = 'Added to quick log';

let app;
let foodPage = null;
before(async () => {
  app = await startApp();
  await app.page.setViewportSize(TALL);
});
after(async () => {
  await app?.stop();
});

/** Where the control lies off screen or under something else; null when a tap reaches it. */
function unreachable(testId) {
  const control = document.querySelector(`[data-testid="${testId}"]`);
  if (control === null) return 'missing';
  const box = control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) {
    return `centre at ${Math.round(x)},${Math.round(y)} in ${innerWidth}×${innerHeight}`;
  }
  const hit = document.elementFromPoint(x, y);
  return hit !== null && control.contains(hit) ? null : `covered by ${hit?.outerHTML.slice(0, 80)}`;
}

/** The middle of the visible part of the box that scrolls the control; null when none does. */
function scrollerMiddle(testId) {
  let box = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
  for (; box !== null; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) break;
  }
  if (box === null) return null;
  const rect = box.getBoundingClientRect();
  const top = Math.max(0, rect.top);
  const bottom = Math.min(innerHeight, rect.bottom);
  return { x: rect.left + rect.width / 2, top, bottom, height: box.clientHeight };
}

/** The control's box once it has come to rest: a scroll has landed, a sheet has risen. */
const atRest = (testId) => boxesSettled(app.page, `[data-testid="${testId}"]`);

/** Four turns of the wheel over the scrolling area, a hand's pace apart. */
async function wheelBy(area, deltaY, button) {
  const { page } = app;
  await page.mouse.move(area.x, (area.top + area.bottom) / 2);
  for (let turn = 0; turn < 4; turn += 1) {
    await page.mouse.wheel(0, deltaY / 4);
    await page.waitForTimeout(60);
  }
  await atRest(button);
}

/** A finger drawn up the scrolling area, as a touch screen sends it. */
async function dragUp(area, button) {
  await fingerDrag(app.page, { x: area.x, from: area.bottom - 8, to: area.top + 8 });
  await atRest(button);
}

/** What stops the user from reaching `button` by `way` ('wheel' or 'drag'); null when nothing. */
async function reachFault(button, way) {
  const { page } = app;
  for (let tries = 0; tries < 6; tries += 1) {
    const fault = await page.evaluate(unreachable, button);
    if (fault === null) return null;
    const area = await page.evaluate(scrollerMiddle, button);
    if (area === null || area.bottom - area.top < 24) return `${fault}, and nothing scrolls it`;
    if (way === 'wheel') await wheelBy(area, 2_000, button);
    else await dragUp(area, button);
  }
  return page.evaluate(unreachable, button);
}

/** Back to the top of the sheet's scrolling area, so the next way starts afresh. */
async function scrollBack(button) {
  const area = await app.page.evaluate(scrollerMiddle, button);
  if (area !== null) await wheelBy(area, -20_000, button);
}

/** Types into the sheet's first text field, as a user does before the keyboard rises. */
async function typeInFirstField() {
  const field = app.page
    .getByRole('dialog')
    .last()
    .locator('input:not([type="checkbox"]):not([readonly]), textarea')
    .first();
  if ((await field.count()) === 0) return;
  await field.focus();
  await app.page.keyboard.type('12');
}

async function closeSheet() {
  const { page } = app;
  await page.setViewportSize(TALL);
  await page.keyboard.press('Escape');
  const barrier = page.getByTestId('overlay-barrier');
  if ((await barrier.count()) > 0) await barrier.last().click({ position: { x: 10, y: 10 } });
  await barrier.first().waitFor({ state: 'detached', ...WAIT });
}

/** Opens each sheet at 360×640, then at 360×350 after typing, and reaches its button both ways. */
async function walkSheets(sheets) {
  const { page } = app;
  const faults = [];
  for (const [what, open, button] of sheets) {
    for (const short of [false, true]) {
      await page.setViewportSize(TALL);
      await open();
      await page.getByTestId(button).waitFor({ state: 'attached', ...WAIT });
      // The sheet has risen to its opening height.
      await atRest(button);
      if (short) {
        await typeInFirstField();
        await page.setViewportSize(SHORT);
        await atRest(button);
      }
      const size = short ? '360×350' : '360×640';
      for (const way of ['wheel', 'drag']) {
        if (way === 'drag') await scrollBack(button);
        const fault = await reachFault(button, way);
        if (fault !== null) {
          faults.push(`${what} at ${size} by ${way}: ${fault}`);
          await app.screenshot(
            `sheet-fit-${what.replaceAll(' ', '-')}-${short ? 350 : 640}-${way}`,
          );
        }
      }
      await closeSheet();
    }
  }
  return faults;
}

test('the sign-in page’s support sheet reaches its send button', async () => {
  await app.openFresh('/login');
  await app.page.getByTestId('login-screen').waitFor(WAIT);
  const faults = await walkSheets([
    ['contact support', () => app.page.getByTestId('login_need_help').click(WAIT), 'support_send'],
  ]);
  assert.deepEqual(faults, []);
});

test('every signed-in sheet reaches its main button', async () => {
  const { page } = app;
  await signInAsDemo(app);
  // One food in the basket, so the quick-log sheet has its button.
  await openInApp(app, '/nutrition');
  await page.getByTestId('hub-action-nutritionSearchFoods').click(WAIT);
  await page.getByTestId('food-search-field').fill('banana');
  await page.getByTestId('food-card:banana').click(WAIT);
  await page.getByTestId('food-quick-log').click(WAIT);
  foodPage = new URL(page.url()).pathname;
  const added = page.getByText(ADDED);
  await added.waitFor(WAIT);
  await added.waitFor({ state: 'hidden', ...WAIT });

  const tap =
    (path, ...openers) =>
    async () => {
      await openInApp(app, path);
      for (const opener of openers) await page.getByTestId(opener).first().click(WAIT);
    };
  const graph = (kind, name, opener) =>
    tap(`/activity/${kind}/${encodeURIComponent(name)}`, opener);
  const faults = await walkSheets([
    [
      'avatar purchase',
      tap('/store', 'avatar-card-chef-mira', 'avatar-purchase'),
      'purchase-confirm',
    ],
    [
      'resistance log',
      graph('resistance', 'Bench Press', 'resistance-log-button'),
      'log-resistance-submit',
    ],
    [
      'endurance log',
      graph('endurance', 'Running (5K)', 'endurance-log-button'),
      'log-endurance-submit',
    ],
    ['physical log', graph('physical', 'WAIST', 'physical-log-button'), 'log-physical-submit'],
    ['cardio log', graph('cardio', 'MAX_SPEED', 'cardio-log-button'), 'log-cardio-submit'],
    ['strength log', graph('strength', 'HINGE', 'strength-log-button'), 'log-strength-submit'],
    ['quick-log basket', tap('/nutrition', 'quick-log-basket'), 'quick-log-all'],
    ['food report', tap(foodPage, 'food-report'), 'food-request-submit'],
    [
      'food request',
      tap('/nutrition', 'nutrition-tips-button-unread', 'nutrition-tips-report'),
      'food-request-submit',
    ],
    ['name suggestion', tap(foodPage, 'food-suggest-name'), 'food-name-suggestion-submit'],
    [
      'password change',
      tap('/profile/account', 'account-change-password'),
      'change-password-submit',
    ],
    ['e-mail change', tap('/profile/account', 'account-change-email'), 'change-email-submit'],
  ]);
  assert.deepEqual(faults, []);
});

test('the nutrition tips dialog fits a small phone, its title on screen', async () => {
  const { page } = app;
  await page.setViewportSize(TALL);
  await openInApp(app, '/nutrition');
  await page.getByTestId('nutrition-tips-button-unread').click(WAIT);
  const dialog = page.getByTestId('nutrition-tips-dialog');
  await dialog.waitFor(WAIT);
  await atRest('nutrition-tips-dialog');
  const box = await dialog.boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= TALL.height, `laid out at ${JSON.stringify(box)}`);
  assert.equal(await page.evaluate(unreachable, 'nutrition-tips-report'), null);
  const title = await page.getByText('How We Log Nutrition', { exact: true }).boundingBox();
  assert.ok(title.y >= 0, `title at ${JSON.stringify(title)}`);
  await app.screenshot('sheet-fit-tips-dialog');
  await closeSheet();
});
