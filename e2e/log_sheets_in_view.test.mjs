// Every log and edit sheet keeps its main button on screen, on a tall and a small phone,
// and lays out its rows whole.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { boxesSettled, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
// The snack bar that confirms the set-up's basket.
const ADDED = 'Added to quick log';
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
  // One food in the basket, so the quick-log sheet has its button.
  const { page } = app;
  await openInApp(app, '/nutrition');
  await page.getByTestId('hub-action-nutritionSearchFoods').click(WAIT);
  await page.getByTestId('food-search-field').fill('banana');
  await page.getByTestId('food-card:banana').click(WAIT);
  await page.getByTestId('food-quick-log').click(WAIT);
  // Its snack bar would stand over the first sheet's button.
  const added = page.getByText(ADDED);
  await added.waitFor(WAIT);
  await added.waitFor({ state: 'hidden', ...WAIT });
});
after(async () => {
  await app?.stop();
});

const onGraph = (path, opener) => async () => {
  await openInApp(app, path);
  await app.page.getByTestId(opener).click(WAIT);
};
const onSleepTab = (opener) => async () => {
  await openInApp(app, '/activity');
  await app.page.getByTestId('activity-sub-tab-sleep').click(WAIT);
  await app.page.getByTestId(opener).click(WAIT);
};

const onAccount = (opener) => async () => {
  await openInApp(app, '/profile/account');
  await app.page.getByTestId(opener).click(WAIT);
};

// [what, how to open it, its main button]
const SHEETS = [
  ['cardio log', onGraph('/activity/cardio/MAX_SPEED', 'cardio-log-button'), 'log-cardio-submit'],
  ['waist log', onGraph('/activity/physical/WAIST', 'physical-log-button'), 'log-physical-submit'],
  [
    'height log',
    onGraph('/activity/physical/HEIGHT', 'physical-log-button'),
    'log-physical-submit',
  ],
  [
    'endurance log',
    onGraph(`/activity/endurance/${encodeURIComponent('Running (5K)')}`, 'endurance-log-button'),
    'log-endurance-submit',
  ],
  [
    'resistance log',
    onGraph(`/activity/resistance/${encodeURIComponent('Bench Press')}`, 'resistance-log-button'),
    'log-resistance-submit',
  ],
  // The movement has a record, so "+" opens its edit sheet.
  [
    'strength edit',
    onGraph('/activity/strength/HINGE', 'strength-log-button'),
    'log-strength-submit',
  ],
  ['sleep rating', onSleepTab('sleep-rate-button'), 'sleep-rating-save'],
  ['sleep quick log', onSleepTab('sleep-quick-log-button'), 'sleep-quick-log-submit'],
  ['password change', onAccount('account-change-password'), 'change-password-submit'],
  ['e-mail change', onAccount('account-change-email'), 'change-email-submit'],
  [
    'food quick log',
    async () => {
      await openInApp(app, '/nutrition');
      await app.page.getByTestId('quick-log-basket').click(WAIT);
    },
    'quick-log-all',
  ],
];

/** Where the button lies off screen or under something else; null when a tap reaches it. */
function unreachable(testId) {
  const button = document.querySelector(`[data-testid="${testId}"]`);
  if (button === null) return 'missing';
  const box = button.getBoundingClientRect();
  if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
    return `at ${JSON.stringify(box)} in ${innerWidth}×${innerHeight}`;
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && button.contains(hit) ? null : `covered by ${hit?.outerHTML.slice(0, 80)}`;
}

for (const size of SIZES) {
  test(`each sheet's main button is on screen at ${size.width}×${size.height}`, async () => {
    const { page } = app;
    await page.setViewportSize(size);
    const faults = [];
    for (const [what, open, button] of SHEETS) {
      await open();
      await page.getByTestId(button).waitFor(WAIT);
      // The basket's snack bar can outlast the set-up on a busy machine.
      await page.waitForFunction((text) => !document.body.innerText.includes(text), ADDED, WAIT);
      // The sheet has risen to its opening height.
      await boxesSettled(page, `[data-testid="${button}"]`);
      const fault = await page.evaluate(unreachable, button);
      if (fault !== null) {
        faults.push(`${what}: ${fault}`);
        await app.screenshot(`sheet-fault-${size.height}-${button}`);
      }
      await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('overlay-barrier').waitFor({ state: 'detached', ...WAIT });
    }
    assert.deepEqual(faults, []);
  });
}

test('at its opening height a sheet scrolls its fields under its button with the wheel', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await onGraph(
    `/activity/endurance/${encodeURIComponent('Running (5K)')}`,
    'endurance-log-button',
  )();
  await page.getByTestId('log-endurance-optional').click(WAIT);
  const fields = page.getByTestId('log-endurance-fields');
  const box = await fields.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="log-endurance-fields"]').scrollTop > 0,
    undefined,
    WAIT,
  );
  assert.equal(await page.evaluate(unreachable, 'log-endurance-submit'), null);
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
});

/** The date row's pieces left to right: "icon", "day" (the shown text) and "icon". */
function dateRowOrder(testId) {
  const row = document.querySelector(`[data-testid="${testId}"]`);
  const day = row.querySelector(`[data-testid="${testId}-text"]`);
  const pieces = [...row.querySelectorAll('svg'), day].map((element) => ({
    kind: element === day ? `day ${day.value}` : 'icon',
    left: element.getBoundingClientRect().left,
  }));
  return pieces.sort((a, b) => a.left - b.left).map(({ kind }) => kind);
}

// The exercise sheets' date row is a picker: calendar, day, drop-down arrow. The measurement
// sheets name the day's format in their label and end the field with the calendar.
const DATE_ROWS = {
  'endurance log': ['icon', 'day', 'icon'],
  'resistance log': ['icon', 'day', 'icon'],
};

test('each log sheet lays out its date row as its kind does', async () => {
  const { page } = app;
  await page.setViewportSize(SIZES[0]);
  const rows = {};
  for (const [what, open, button] of SHEETS.filter(([, , id]) => /^log-[a-z]+-submit$/.test(id))) {
    await open();
    await page.getByTestId(button).waitFor(WAIT);
    const dateRow = button.replace(/-submit$/, '-date');
    rows[what] = (await page.evaluate(dateRowOrder, dateRow)).map((kind) =>
      kind.startsWith('day ') ? (/^day \d\d\/\d\d\/\d{4}$/.test(kind) ? 'day' : kind) : kind,
    );
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('overlay-barrier').waitFor({ state: 'detached', ...WAIT });
  }
  const expected = Object.fromEntries(
    Object.keys(rows).map((what) => [what, DATE_ROWS[what] ?? ['day', 'icon']]),
  );
  assert.deepEqual(rows, expected);
});

/** How each option of the nicotine sheet draws its label (its first text). */
function nicotineLabels() {
  return [...document.querySelectorAll('[data-testid^="sleep-quick-log-kind-"]')].map((option) => {
    const outer = option.getBoundingClientRect();
    const walker = document.createTreeWalker(option, NodeFilter.SHOW_TEXT);
    const label = walker.nextNode();
    const text = label.parentElement;
    const box = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    const range = document.createRange();
    range.selectNodeContents(label);
    const copies = [...option.querySelectorAll('*')].filter(
      (element) => element.childElementCount === 0 && element.textContent === label.textContent,
    ).length;
    return {
      label: label.textContent,
      copies,
      inside: box.left >= outer.left && box.right <= outer.right,
      lines: new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size,
      // A label cut at its end says so with an ellipsis.
      endsClearly: text.scrollWidth <= text.clientWidth + 1 || style.textOverflow === 'ellipsis',
    };
  });
}

test('at 360 px each nicotine option shows its label once, on one line inside it', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await onSleepTab('sleep-quick-log-button')();
  await page.getByTestId('sleep-quick-log-kind-shisha').click(WAIT);
  const labels = await page.evaluate(nicotineLabels);
  const whole = { copies: 1, inside: true, lines: 1, endsClearly: true };
  assert.deepEqual(labels, [
    { label: 'Cigarette', ...whole },
    { label: 'Shisha / hookah', ...whole },
    { label: 'Snus', ...whole },
  ]);
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('overlay-barrier').waitFor({ state: 'detached', ...WAIT });
});
