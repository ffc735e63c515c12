// Shared set-up of the browser tests: the web export served on 127.0.0.1 and
// Debian's chromium driven by playwright-core (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/serve_web.mjs';

export const VIEWPORT = { width: 390, height: 844 };

// Screenshots for a reviewer to look through; gitignored, never compared.
const ARTIFACTS = 'e2e/artifacts';

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

// What the browser itself prints, whatever the app does: a request the test made the
// sandbox fail or cut off (the page reads the failure; the browser logs it too), a
// service worker update cut short by the next navigation, the software GL driver's
// performance remarks.
const BROWSER_NOTES = [
  /^Failed to load resource: /,
  /^Failed to update a ServiceWorker/,
  /^\[\.WebGL-[0-9a-fx]+\]GL Driver Message/,
];

function isBrowserNote(text) {
  return BROWSER_NOTES.some((note) => note.test(text));
}

/** `timezoneId` runs the page in that zone instead of the machine's. */
export async function startApp({ timezoneId } = {}) {
  const root = resolve(process.env.WEB_DIST ?? 'dist');
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: run npm run build:web first`);
  }
  const server = await startStaticServer({ root });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sleep audio starts after its source arrives, a moment after the tap.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', timezoneId });
  const page = await context.newPage();
  const errors = [];
  // The sandbox's service worker re-checks its script on each navigation; a check cut
  // short by the next navigation is the browser's business, not an app error.
  page.on('pageerror', (error) => {
    if (!isBrowserNote(String(error.message))) errors.push(error);
  });
  // Any error or warning the app prints fails the test: at its `app.errors` check, and
  // at `stop()` for a test that has none.
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (!isBrowserNote(text)) errors.push(`console ${type}: ${text}`);
  });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  return {
    page,
    errors,
    url: (path = '/') => baseUrl + path,
    /** Keeps what the page shows now as e2e/artifacts/<name>.png. */
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
    },
    // The sandbox's service worker takes over once the first page has drawn, or the
    // first request waiting for it has registered it.
    sandboxReady: () =>
      page.waitForFunction(() => window.__palvioSandbox !== undefined, null, { timeout: 30_000 }),
    /**
     * Opens `path` signed out, on a freshly seeded sandbox: the app's stored state is
     * cleared on a page that runs no app code, and `?sandbox=reset` lays the seed afresh
     * (a plain reload keeps the sandbox's store).
     */
    async openFresh(path = '/login') {
      await page.goto(`${baseUrl}/mockServiceWorker.js`);
      await page.evaluate(() => window.localStorage.clear());
      await page.goto(`${baseUrl}${path}?sandbox=reset`);
    },
    async stop() {
      await browser.close();
      await new Promise((done) => server.close(done));
      const printed = errors.filter((error) => typeof error === 'string');
      if (printed.length > 0) throw new Error(`The app printed:\n${printed.join('\n')}`);
    },
  };
}

export const DEMO_USER = { email: 'demo@palvio.test', password: 'Demo-password-1' };

/**
 * Keeps last month's results from popping up over a test: the sandbox answers them with
 * "nothing to show" until the page reloads.
 */
export async function quietMonthlyResults(app) {
  await app.sandboxReady();
  await app.page.evaluate(() =>
    window.__palvioSandbox.setStatusFor('GET', '/api/v1/countries/monthly-winners/', 204),
  );
}

/** Fills in the sign-in form on the page shown and submits it. */
export async function submitSignInForm(page, { email, password }) {
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_submit').click();
}

/** Submits the sign-in form on the page shown, last month's results kept quiet, and waits for `landing`. */
export async function signInOnPage(app, user, landing = '/home') {
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await quietMonthlyResults(app);
  await submitSignInForm(app.page, user);
  if (landing !== null) {
    await app.page.waitForURL((url) => url.pathname === landing, { timeout: 30_000 });
  }
}

/** Signs the demo user in on a freshly seeded sandbox and waits for the dashboard. */
export async function signInAsDemo(app) {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO_USER);
}

/** What the sandbox holds at `path` for the signed-in user, asked with the app's token. */
export function serverRecord(page, path) {
  return page.evaluate(async (apiPath) => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('-auth-token'));
    const { access_token: token } = JSON.parse(window.localStorage.getItem(key));
    const response = await fetch(`https://sandbox.palvio.invalid${apiPath}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return response.json();
  }, path);
}

/** Taps an achievement celebration away once its bar has run; nothing when none shows. */
export async function closeCelebration(page) {
  const card = page.getByTestId('celebration-card');
  for (let tries = 0; tries < 30 && (await card.count()) > 0; tries += 1) {
    await page
      .getByTestId('celebration-surface')
      .click()
      .catch(() => undefined);
    await page.waitForTimeout(500);
  }
}

/**
 * The copy of a chip in a looping row nearest the middle of the view. The row repeats
 * its chips in both directions and, once a scroll stops, jumps back to its middle copy
 * by whole cycles: a click on a far copy scrolls there first, and the jump can then
 * move the chip from under the pointer.
 */
export async function nearestChipCopy(chips) {
  await chips.first().waitFor({ timeout: 30_000 });
  const middle = chips.page().viewportSize().width / 2;
  let nearest = null;
  let nearestDistance = Infinity;
  for (const copy of await chips.all()) {
    const box = await copy.boundingBox();
    const distance = box ? Math.abs(box.x + box.width / 2 - middle) : Infinity;
    if (distance < nearestDistance) [nearest, nearestDistance] = [copy, distance];
  }
  if (nearest === null) throw new Error(`No copy of ${chips} is laid out`);
  return nearest;
}
