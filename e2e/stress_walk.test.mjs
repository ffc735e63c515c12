// A long seeded walk over tabs, nested pages, sheets, Back, Forward and logging, as a
// restless user would take it: the page must keep answering after every step, and at
// the end no page is mounted twice, an idle tab holds a bounded DOM and, with nothing
// moving, the browser is asked for (almost) no animation frames.
// STRESS_SEED picks the walk (printed, so a failing walk can be taken again) and
// STRESS_STEPS its length.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { boxesSettled, closeCelebration, pageSettled, signInAsDemo, startApp } from './support.mjs';

const SEED = Number(process.env.STRESS_SEED ?? 90);
const STEPS = Number(process.env.STRESS_STEPS ?? 300);
const WAIT = { timeout: 30_000 };
// A page that hangs never answers; a busy machine only answers late.
const HEARTBEAT_MS = 30_000;
const MAX_DOM_NODES = 3_000;
const MAX_IDLE_FRAMES_PER_SECOND = 5;

const TABS = ['home', 'nutrition', 'activity', 'learn', 'teams', 'profile'];
// Controls that open a page of a tab's stack (or a tab inside a page), never one that
// signs out, pays, deletes or leaves the app.
const OPENERS = [
  'compact-radar-card',
  'quick-link-homeQuickBrowseStore',
  'hub-action-nutritionSearchFoods',
  'hub-action-nutritionFavourites',
  'hub-action-nutritionMealTemplates',
  'hub-action-nutritionCompareFoods',
  'hub-action-nutritionReports',
  'activity-sub-tab-resistance',
  'activity-sub-tab-endurance',
  'activity-sub-tab-physical',
  'activity-sub-tab-cardio',
  'activity-sub-tab-strength',
  'activity-sub-tab-sleep',
  'learn_sub_tab_0',
  'learn_sub_tab_1',
  'team-card-team-morning-milers',
  'profile-nav:profilePersonalInfo',
  'profile-nav:profileNutritionTargets',
  'profile-nav:profileNotifications',
  'profile-nav:profilePrivacyData',
  'profile-nav:profileFaq',
];
const SHEET_OPENERS = ['activity-log-button'];
const FOOD = 'chicken-breast-skinless-raw';

/** The same walk for the same seed (mulberry32). */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

let app;
before(async () => {
  app = await startApp();
  // Counts the animation-frame callbacks the page runs, and by whom (for a failure).
  await app.page.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    window.__frameCallbacks = 0;
    window.__frameCallers = new Map();
    window.requestAnimationFrame = (callback) => {
      const caller = String(new Error().stack).split('\n').slice(2, 6).join(' < ');
      return request((time) => {
        window.__frameCallbacks += 1;
        window.__frameCallers.set(caller, (window.__frameCallers.get(caller) ?? 0) + 1);
        callback(time);
      });
    };
  });
});
after(async () => {
  await app?.stop();
});

async function heartbeat(step) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`step ${step}: the page did not answer within ${HEARTBEAT_MS} ms`)),
      HEARTBEAT_MS,
    );
  });
  try {
    await Promise.race([app.page.evaluate(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The ones of `testIds` a user can see and tap now. */
function visibleAmong(testIds) {
  return app.page.evaluate((ids) => {
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })
      );
    };
    return ids.filter((id) =>
      [...document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)].some(onScreen),
    );
  }, testIds);
}

async function tapVisible(testId) {
  const { page } = app;
  const copies = page.getByTestId(testId);
  for (const copy of await copies.all()) {
    if (await copy.isVisible()) {
      await copy.click(WAIT);
      return;
    }
  }
}

async function showTabRoot(tab) {
  const { page } = app;
  const nav = page.getByTestId(`nav-${tab}`);
  for (let tries = 0; tries < 10 && !(await nav.isVisible()); tries += 1) {
    await page.goBack({ timeout: 5_000 }).catch(() => null);
    // The page that covered the tab bar leaves; when it does not, back again.
    await nav.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => null);
  }
  await page.getByTestId(`nav-${tab}`).click();
  if (new URL(page.url()).pathname !== `/${tab}`) await page.getByTestId(`nav-${tab}`).click();
  await page.waitForURL((url) => url.pathname === `/${tab}`, WAIT);
}

async function logFood() {
  const { page } = app;
  await showTabRoot('nutrition');
  await page.getByTestId('hub-action-nutritionSearchFoods').click();
  await page.getByTestId('food-search-field').fill('chicken');
  await page.getByTestId(`food-card:${FOOD}`).click();
  await page.getByTestId('food-log').click();
  // An achievement the log brings is celebrated first, and says "Logged!" after it.
  await page
    .getByText(/^Logged/)
    .or(page.getByTestId('celebration-card'))
    .first()
    .waitFor(WAIT);
  await closeCelebration(page);
}

async function openAndCloseSheet(random) {
  const { page } = app;
  const openers = await visibleAmong(SHEET_OPENERS);
  if (openers.length === 0) return 'no sheet here';
  await tapVisible(openers[Math.floor(random() * openers.length)]);
  const barrier = page.getByTestId('overlay-barrier').last();
  await barrier.waitFor(WAIT);
  // The sheet has risen.
  await boxesSettled(page, '[role="dialog"]');
  await barrier.click({ position: { x: 195, y: 20 } });
  await barrier.waitFor({ state: 'detached', ...WAIT });
  return 'sheet';
}

async function takeStep(random) {
  const { page } = app;
  const roll = random();
  if (roll < 0.3) {
    const tab = TABS[Math.floor(random() * TABS.length)];
    // Some pages (the store, a team) cover the tab bar: a user goes back first.
    if (!(await page.getByTestId(`nav-${tab}`).isVisible())) {
      await page.goBack({ timeout: 5_000 }).catch(() => null);
      return `back, as no tab bar shows`;
    }
    await page.getByTestId(`nav-${tab}`).click(WAIT);
    return `tab ${tab}`;
  }
  if (roll < 0.6) {
    const openers = await visibleAmong(OPENERS);
    if (openers.length === 0) return 'nothing to open';
    const opener = openers[Math.floor(random() * openers.length)];
    await tapVisible(opener);
    return `open ${opener}`;
  }
  if (roll < 0.78) {
    await page.goBack({ timeout: 5_000 }).catch(() => null);
    return 'back';
  }
  if (roll < 0.88) {
    await page.goForward({ timeout: 5_000 }).catch(() => null);
    return 'forward';
  }
  if (roll < 0.96) return openAndCloseSheet(random);
  await logFood();
  return 'log a food';
}

/** Animation-frame callbacks per second over `ms` of doing nothing. */
async function idleFrameRate(ms) {
  const { page } = app;
  const before = await page.evaluate(() => window.__frameCallbacks);
  await page.waitForTimeout(ms);
  const after = await page.evaluate(() => window.__frameCallbacks);
  return ((after - before) * 1_000) / ms;
}

test(`a seeded walk of ${STEPS} steps keeps the app answering and bounded`, async (t) => {
  t.diagnostic(`stress walk seed ${SEED} (STRESS_SEED=${SEED} walks it again)`);
  console.log(`stress walk seed ${SEED}`);
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('dashboard-screen').waitFor(WAIT);
  // Back never leaves the app: the sign-in pages before the dashboard are forgotten.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.resetNavigationHistory');

  const random = randomFrom(SEED);
  const walked = [];
  for (let step = 1; step <= STEPS; step += 1) {
    try {
      walked.push(await takeStep(random));
    } catch (error) {
      throw new Error(`step ${step} after ${walked.slice(-8).join(', ')}: ${error.message}`);
    }
    await page.waitForTimeout(120);
    await heartbeat(step);
    assert.deepEqual(app.errors, [], `after step ${step} (${walked.at(-1)})`);
  }

  // Every tab back at its first page, then the walk's traces are counted on Profile.
  for (const tab of TABS) await showTabRoot(tab);
  await page.getByTestId('profile-screen').waitFor(WAIT);

  // The pages that were left unmount once their exit has run: counted when that has ended.
  const mountedPages = () =>
    page.evaluate(() => {
      const counts = {};
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        if (/-screen$|^nutrition-hub$|^food-page$|^search-page$/.test(id))
          counts[id] = (counts[id] ?? 0) + 1;
      }
      return counts;
    });
  await pageSettled(page);
  let pages = await mountedPages();
  for (let still = 0, deadline = Date.now() + 30_000; still < 5 && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    const now = await mountedPages();
    still = JSON.stringify(now) === JSON.stringify(pages) ? still + 1 : 0;
    pages = now;
  }
  const mountedTwice = Object.entries(pages).filter(([, count]) => count > 1);
  assert.deepEqual(mountedTwice, [], `pages mounted more than once: ${JSON.stringify(pages)}`);
  for (const tab of ['dashboard-screen', 'nutrition-hub', 'profile-screen']) {
    assert.equal(pages[tab], 1, `${tab} is mounted once`);
  }

  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  assert.ok(domNodes < MAX_DOM_NODES, `${domNodes} DOM nodes on an idle tab`);
  // What the last steps set going (a snack bar leaving, a fade) ends first.
  for (let settle = 0; settle < 30 && (await idleFrameRate(1_000)) > 0; settle += 1);
  await page.evaluate(() => window.__frameCallers.clear());
  const frames = await idleFrameRate(3_000);
  const callers = await page.evaluate(() => [...window.__frameCallers.entries()]);
  assert.ok(
    frames < MAX_IDLE_FRAMES_PER_SECOND,
    `${frames} animation-frame callbacks per idle second on a still page: ${JSON.stringify(callers)}`,
  );
  t.diagnostic(
    `${STEPS} steps: ${domNodes} DOM nodes, ${frames} frames per idle second, pages ${JSON.stringify(pages)}`,
  );
  await app.screenshot('stress_walk_end');
  assert.deepEqual(app.errors, []);
});
