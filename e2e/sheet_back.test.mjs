// The browser's Back and Escape close the top sheet or dialog and keep the page under it,
// as Android's back does; and each page's title stays legible with a long name.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { nearestChipCopy, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
// One signed-in page serves every test here, so each test begins by opening its own page in the
// app and has to leave no sheet open for the next.
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

/**
 * The same test id can be on several elements at once, so only visible ones count.
 */
const shown = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const path = () => new URL(app.page.url()).pathname;

/** Waits until no sheet or dialog of the overlay host is on screen. */
async function noLayerOpen() {
  // Every open sheet or dialog carries aria-modal, so a count of zero means all layers are gone,
  // whichever they were.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[aria-modal="true"]').length === 0,
    null,
    WAIT,
  );
}

/** Waits until `count` sheets and dialogs are on screen. */
async function layersOpen(count) {
  // The callback runs in the browser and can't see this function's variables, so the count is
  // passed in as an argument.
  await app.page.waitForFunction(
    (expected) => document.querySelectorAll('[aria-modal="true"]').length === expected,
    count,
    WAIT,
  );
}

async function openChefMira() {
  await openInApp(app, '/store');
  await shown('avatar-card-chef-mira').click(WAIT);
  await shown('avatar-detail-screen').waitFor(WAIT);
}

test('Back and Escape close the purchase sheet and keep its page; the next Back leaves the page', async () => {
  const { page } = app;
  await openChefMira();
  const detail = path();

  // The same sheet is opened and closed twice, once each way, and after both the address must be
  // the one noted before.
  for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await shown('avatar-purchase').click();
    await shown('purchase-avatar-sheet').waitFor(WAIT);
    await close();
    await noLayerOpen();
    await shown('avatar-detail-screen').waitFor(WAIT);
    assert.equal(path(), detail);
  }

  // Two sheets have been opened and closed by now, yet one Back must reach the store. A history
  // step left by either would keep the detail page here.
  await page.goBack();
  await shown('store-screen').waitFor(WAIT);
  assert.equal(path(), '/store');
  assert.deepEqual(app.errors, []);
});

test('stacked sheets close one per Back, top first; one closed by a tap outside leaves no step behind', async () => {
  const { page } = app;
  await openChefMira();
  await shown('avatar-purchase').click();
  await shown('purchase-terms-link').click(WAIT);
  await shown('purchase-terms-sheet').waitFor(WAIT);
  // The terms sheet lies over the purchase sheet instead of replacing it, so both count.
  await layersOpen(2);

  await page.goBack();
  await layersOpen(1);
  await shown('purchase-avatar-sheet').waitFor(WAIT);
  await page.goBack();
  await noLayerOpen();
  await shown('avatar-detail-screen').waitFor(WAIT);

  // Closed by a tap on the dimmed page, the sheet takes its history step with it.
  await shown('avatar-purchase').click();
  await shown('purchase-avatar-sheet').waitFor(WAIT);
  // The point lies near the page's top left corner, outside the sheet.
  await page.mouse.click(20, 20);
  await noLayerOpen();
  await page.goBack();
  await shown('store-screen').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a dialog over a sheet closes first, by Escape or its own button, then Back closes the sheet', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await shown('activity-sub-tab-sleep').click(WAIT);
  const sleepPage = path();
  const openPicker = async () => {
    await shown('sleep-quick-log-time-custom').click(WAIT);
    await shown('time-picker-hour').waitFor(WAIT);
    // Two layers are the quick-log sheet and the picker above it. Escape and the cancel button
    // must each bring the count down to one, leaving the sheet open.
    await layersOpen(2);
  };
  await shown('sleep-quick-log-button').click(WAIT);
  await shown('sleep-quick-log-sheet').waitFor(WAIT);

  await openPicker();
  await page.keyboard.press('Escape');
  await layersOpen(1);
  await openPicker();
  await shown('time-picker-cancel').click();
  await layersOpen(1);

  await page.goBack();
  await noLayerOpen();
  assert.equal(path(), sleepPage);
  await shown('sleep-quick-log-button').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a page opened from a sheet comes in its place; Back and Forward then move between pages', async () => {
  const { page } = app;
  const food = '/nutrition/food/chicken-breast-skinless-raw';
  await openInApp(app, '/nutrition');
  await shown('nutrition-screen').waitFor(WAIT);
  await openInApp(app, food);
  await (await nearestChipCopy(page.getByTestId('cook-method-pan_fry'))).click();
  await shown('pick-salt').click(WAIT);
  await shown('salt-picker-search-all').click(WAIT);
  await shown('food-search-screen').waitFor(WAIT);
  // The search page has taken the sheet's place, so no layer may remain above it.
  await noLayerOpen();

  await page.goBack();
  await shown('food-item-detail-screen').waitFor(WAIT);
  assert.equal(path(), food);
  // Back from the search shows the food page alone: the sheet that led there must not open again.
  assert.equal(await page.locator('[aria-modal="true"]').count(), 0);

  // After a sheet closed by Back, the next Back leaves the page and Forward comes back.
  await shown('pick-salt').click(WAIT);
  await shown('salt-picker-sheet').waitFor(WAIT);
  await page.goBack();
  await noLayerOpen();
  await page.goBack();
  await shown('nutrition-screen').waitFor(WAIT);
  await page.goForward();
  await shown('food-item-detail-screen').waitFor(WAIT);
  assert.equal(path(), food);
  // Going forward brings back the page without the sheet that had been open on it.
  assert.equal(await page.locator('[aria-modal="true"]').count(), 0);
  assert.deepEqual(app.errors, []);
});

/** What the title element shows: its drawn font size, its box, and whether it is cut by an ellipsis. */
function titleShape(testId) {
  // The first copy with a width is measured, since hidden copies have none. Callers wait for the
  // title to be visible first, so there is one to find.
  return app.page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => candidate.getBoundingClientRect().width > 0,
    );
    // A title can be shrunk by a transform on itself or on any ancestor, which the computed font
    // size doesn't show. The horizontal scales are multiplied up to the root: 24 px under a scale
    // of 0.5 is drawn at 12 px.
    let scale = 1;
    for (let box = element; box; box = box.parentElement) {
      const transform = getComputedStyle(box).transform;
      if (transform !== 'none') scale *= new DOMMatrix(transform).a;
    }
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const bar = element.closest('[role="toolbar"]').getBoundingClientRect();
    // The box is measured after transforms, so the line height is scaled before dividing: a box 30
    // px high with 60 px lines at 0.5 gives one line. A line height of "normal" parses to NaN, and
    // the fallback to the box's own height then also gives one. The ellipsis counts only when the
    // text is wider than its element.
    return {
      drawnPx: parseFloat(style.fontSize) * scale,
      lines: Math.round(rect.height / (parseFloat(style.lineHeight) * scale || rect.height)),
      insideBar: rect.left >= bar.left && rect.right <= bar.right,
      ellipsis: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth,
    };
  }, testId);
}

/** Asks the sandbox with the signed-in user's token. */
function apiPost(apiPath, body) {
  return app.page.evaluate(
    async ([target, payload]) => {
      // The token comes from the session the app itself stored, found by the ending of its key, so
      // what is created belongs to the signed-in user.
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('-auth-token'));
      const { access_token: token } = JSON.parse(window.localStorage.getItem(key));
      const response = await fetch(`https://sandbox.palvio.invalid${target}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
      return response.json();
    },
    [apiPath, body],
  );
}

test('long names: a template’s and an exercise’s end in an ellipsis, a team’s shrinks but stays legible', async () => {
  const { page } = app;
  const template = await apiPost('/api/v1/nutrition/meal-templates/', {
    name: '🍳 Sunday family brunch spread with everything we usually eat after the long morning run together',
    is_favourite: false,
    items: [{ food_item: 'broccoli', amount: 80 }],
  });
  // Fifty characters, the most a team name may have.
  const teamName = 'Northside Saturday Morning Park Runners and Pals!!';
  const team = await apiPost('/api/v1/teams/create/', {
    name: teamName,
    password: 'Run-together-1',
    timezone: 'Europe/London',
    preset: 'RDA_DEFAULT',
    acknowledged_data_sharing: true,
    acknowledged_health_data: true,
    acknowledged_withdrawal_right: true,
  });
  const exercise =
    'Incline dumbbell bench press with a two second pause at the bottom of every rep';

  // Each title is measured at both sizes, since a name that fits or stays legible at 390 px may
  // not at 360.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);

    await openInApp(app, `/nutrition/meal-templates/${template.id}`);
    await shown('template-title').waitFor(WAIT);
    const templateTitle = await titleShape('template-title');
    assert.ok(
      templateTitle.ellipsis,
      `template title at ${size.width}: ${JSON.stringify(templateTitle)}`,
    );
    // The template's title keeps at least 20 px and one line: it is cut to fit, not shrunk or
    // wrapped.
    assert.ok(templateTitle.drawnPx >= 20 && templateTitle.insideBar && templateTitle.lines === 1);

    // The name holds spaces, so it is encoded to form one path segment. Nothing is created for it
    // first, unlike the template and the team.
    await openInApp(app, `/activity/resistance/${encodeURIComponent(exercise)}`);
    await shown('resistance-graph-title').waitFor(WAIT);
    const exerciseTitle = await titleShape('resistance-graph-title');
    assert.ok(exerciseTitle.ellipsis && exerciseTitle.drawnPx >= 20 && exerciseTitle.insideBar);

    await openInApp(app, '/teams');
    await shown(`team-card-${team.id}`).click(WAIT);
    // Waiting for the name itself, not just the element, keeps the measurement from being taken on
    // a title without its final text.
    await page
      .locator('[data-testid="team-detail-name"]:visible', { hasText: teamName })
      .waitFor(WAIT);
    const teamTitle = await titleShape('team-detail-name');
    // The team's name must be whole, so the bar's width is met by a smaller size. The lower limit
    // of 10 px, against 20 for the other titles, leaves room for that.
    assert.ok(!teamTitle.ellipsis && teamTitle.insideBar, JSON.stringify(teamTitle));
    assert.ok(teamTitle.drawnPx >= 10, `team name drawn at ${teamTitle.drawnPx} px`);
  }
  // The page is shared by the whole run, so the size goes back to 390 by 844 after the narrower
  // round.
  await page.setViewportSize({ width: 390, height: 844 });
  assert.deepEqual(app.errors, []);
});
