import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { charactersWithoutGlyphs } from './glyphs.mjs';
import { pageSettled, startApp, submitSignInForm, VIEWPORT } from './support.mjs';

// The sandbox's demo account that has not been through onboarding (src/sandbox/seed.ts).
const NEW_USER = { email: 'new@palvio.test', password: 'New-password-1' };
const REQUIRED = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// One screenshot per step, in flow order, after the page's entrance motion has settled.
let shots = 0;
async function keepScreenshot(name) {
  await pageSettled(app.page);
  shots += 1;
  await app.screenshot(`onboarding_${String(shots).padStart(2, '0')}_${name}`);
}

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

async function signInAsNewUser(page) {
  await app.openFresh('/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await submitSignInForm(page, NEW_USER);
}

/** The text of every row of the language list, scrolled through from top to bottom. */
function languageRowTexts(page) {
  return page.evaluate(async () => {
    const rows = () => document.querySelectorAll('[data-testid^="language_row:"]');
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight &&
      /auto|scroll/.test(getComputedStyle(element).overflowY);
    let list = rows()[0];
    while (!scrolls(list)) list = list.parentElement;
    const texts = new Map();
    // The rows in view reach from the list's top to its foot with no row missing: the
    // space between two rows is far less than a row.
    const filled = () => {
      const view = list.getBoundingClientRect();
      const shown = [...rows()]
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      const slack = (rect) => rect.height / 2;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return (
        shown.length > 0 &&
        shown[0].top <= view.top + slack(shown[0]) &&
        (atEnd || shown.at(-1).bottom >= view.bottom - slack(shown.at(-1))) &&
        shown.every((rect, i) => i === 0 || rect.top <= shown[i - 1].bottom + slack(rect))
      );
    };
    const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    for (let top = 0; ; top += list.clientHeight / 2) {
      list.scrollTop = top;
      // The list draws the rows scrolled in a few frames later; a busy machine takes longer.
      for (let frames = 0; frames < 600 && !filled(); frames += 1) await frame();
      for (const row of rows()) texts.set(row.dataset.testid, row.innerText);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
    }
    list.scrollTop = 0;
    return [...texts.values()];
  });
}

async function assertEveryLanguageNameDrawn(page) {
  const texts = await languageRowTexts(page);
  // Rows are numbered 1 to n: the highest number shows that no row was skipped.
  const numbers = texts.map((text) => Number.parseInt(text, 10));
  assert.equal(Math.max(...numbers), texts.length);
  assert.deepEqual(await charactersWithoutGlyphs(page, texts), []);
}

const centreY = (box) => box.y + box.height / 2;

/** The consent rows sit centred in the card, and scroll inside it when the card is shorter. */
async function assertConsentRowsCentred(page) {
  const card = page.getByTestId('privacy_consent_card');
  const rows = card.locator('[data-testid^="privacy_consent:"]');
  const cardBox = await card.boundingBox();
  const first = await rows.first().boundingBox();
  const last = await rows.last().boundingBox();
  const gapAbove = first.y - cardBox.y;
  const gapBelow = cardBox.y + cardBox.height - (last.y + last.height);
  assert.ok(
    Math.abs(gapAbove - gapBelow) <= 2,
    `rows ${gapAbove}px from the top, ${gapBelow}px from the bottom`,
  );

  const shortWindow = { width: VIEWPORT.width, height: 380 };
  await page.setViewportSize(shortWindow);
  await rows.last().scrollIntoViewIfNeeded();
  const shortCard = await card.boundingBox();
  const lastShown = await rows.last().boundingBox();
  const accept = await page.getByTestId('privacy_consent_accept').boundingBox();
  assert.ok(lastShown.y + lastShown.height <= shortCard.y + shortCard.height + 1);
  assert.ok(accept.y + accept.height <= shortWindow.height);
  await page.setViewportSize(VIEWPORT);
}

/** Every answer is a full-height button, answered or not, so answering shifts nothing. */
async function assertAnswerHeights(page) {
  const options = page.locator(
    '[data-testid^="analytics_"][data-testid$="_allow"], [data-testid^="analytics_"][data-testid$="_decline"]',
  );
  await options.first().waitFor();
  const heights = [];
  for (const option of await options.all()) heights.push((await option.boundingBox()).height);
  assert.equal(heights.length, 4);
  for (const height of heights) assert.ok(Math.abs(height - 52) <= 1, `answers ${heights}px tall`);
}

async function chooseLanguageAndConsents(page) {
  await onPath('/onboarding/language');
  await page.getByTestId('language_row:ja').waitFor();
  await keepScreenshot('language');
  await assertEveryLanguageNameDrawn(page);
  await page.getByTestId('language_search').fill('english');
  await page.getByTestId('language_row:en-gb').click();

  await onPath('/onboarding/privacy-consent');
  await page.getByTestId(`privacy_consent_tick:${REQUIRED[0]}`).waitFor();
  await keepScreenshot('privacy_consent');
  await assertConsentRowsCentred(page);
  await page.getByTestId('privacy_consent_accept').click();
  await page.getByText('Please accept the required consents to continue').waitFor();
  for (const id of REQUIRED) await page.getByTestId(`privacy_consent_tick:${id}`).click();
  await page.getByTestId('privacy_consent_accept').click();

  await onPath('/onboarding/analytics');
  await assertAnswerHeights(page);
  await page.getByTestId('analytics_usage_decline').click();
  await page.getByTestId('analytics_crash_allow').click();
  await assertAnswerHeights(page);
  await keepScreenshot('analytics');
  // An option not chosen is a gloss card with its label in the middle (the second text
  // is the marquee's hidden measuring copy).
  const option = page.getByTestId('analytics_usage_allow');
  const label = option.getByText('Allow', { exact: true }).first();
  assert.ok(
    Math.abs(centreY(await label.boundingBox()) - centreY(await option.boundingBox())) <= 2,
  );
  await page.getByTestId('analytics_continue').click();
}

async function setUpProfile(page) {
  await onPath('/onboarding/profile-setup');
  const next = page.getByTestId('profile_setup_main');

  await page.getByTestId('profile_setup_name').fill('New Runner');
  await page.getByTestId('profile_setup_date').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('profile_setup_gender_F').click();
  await keepScreenshot('profile_about_you');
  await next.click();

  await page.getByTestId('profile_setup_height_cm').fill('172');
  await page.getByTestId('profile_setup_weight').fill('64');
  await keepScreenshot('profile_body');
  // The fields were focused while their panel slid in; the page stays where it was.
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollLeft), 0);
  await next.click();

  await page.getByTestId('goal_main_build_muscle').click();
  await keepScreenshot('profile_goals');
  await next.click();

  await page.getByTestId('time-zone-panel').waitFor();
  const zoneRows = page.locator('[data-testid^="time-zone-row:"]');
  await zoneRows.first().waitFor();
  await keepScreenshot('profile_time_zone');
  assert.deepEqual(await charactersWithoutGlyphs(page, await zoneRows.allInnerTexts()), []);
  await next.click();
}

test('a new user goes through onboarding into the tab shell with the tour armed', async () => {
  const { page } = app;
  await signInAsNewUser(page);
  await chooseLanguageAndConsents(page);
  await setUpProfile(page);

  await onPath('/onboarding/starter-avatar');
  await page.getByText('Claim Your Avatar').waitFor();
  await keepScreenshot('starter_avatar');
  await page.getByTestId('starter_avatar_claim').click();
  await page.getByTestId('starter-avatar-revealed').waitFor();
  await keepScreenshot('starter_avatar_revealed');
  await page.getByTestId('starter_avatar_enter').click();

  await onPath('/home');
  await page.getByTestId('nav-bar').waitFor();
  // The shell's tour host starts an armed tour after its first frame.
  await page.getByTestId('walkthrough-step').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
