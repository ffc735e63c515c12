// A signed-in reload of /home, timed to the macro card laid out, against the bare app's first
// text: the same in-page frame watch as the side-by-side script, alternating runs, medians.
// usage: node scripts/measure_home_reload.mjs BARE_APP_URL APP_URL [runs]   (default 9)
// Both builds served as exports (../shared/perf/serve_spa.mjs); the app on the sandbox API,
// signed in once as the demo user and reloaded with that stored session each run.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const [bareUrl, appUrl, runsArg] = process.argv.slice(2);
const runs = Number(runsArg || 9);
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const viewport = { width: 390, height: 844 };

function watchFirstScreen(selector) {
  const shown = () => {
    if (!document.body) return false;
    if (!selector) return document.body.innerText.trim().length > 0;
    const element = document.querySelector(selector);
    return !!element && element.getClientRects().length > 0;
  };
  const frame = () => {
    if (shown()) window.__firstScreen = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function signedInState() {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.locator('input[data-testid="login_email"]').fill('demo@palvio.test');
  await page.locator('input[data-testid="login_password"]').fill('Demo-password-1');
  await page.getByTestId('login_submit').click();
  await page.getByTestId('macro-card').waitFor({ timeout: 30_000 });
  // The sandbox saves its store a moment after the sign-in.
  await page.waitForTimeout(3_000);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function firstScreenMs(url, selector, storageState) {
  const context = await browser.newContext({ viewport, storageState });
  await context.addInitScript(watchFirstScreen, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const ms = await page.evaluate(() => window.__firstScreen);
  await context.close();
  return ms;
}

const state = await signedInState();
const bare = [];
const home = [];
for (let run = 0; run < runs; run += 1) {
  bare.push(await firstScreenMs(`${bareUrl}/`, ''));
  home.push(await firstScreenMs(`${appUrl}/home`, '[data-testid="macro-card"]', state));
}
await browser.close();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const bareMs = median(bare);
const homeMs = median(home);
console.log(
  JSON.stringify({
    baselineMs: Math.round(bareMs),
    homeReloadMs: Math.round(homeMs),
    ratio: +(homeMs / bareMs).toFixed(2),
  }),
);
