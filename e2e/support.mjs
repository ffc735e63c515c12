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

/**
 * `timezoneId` runs the page in that zone instead of the machine's; `browserArgs` are
 * further chromium switches (a bench's, say).
 */
export async function startApp({ timezoneId, browserArgs = [] } = {}) {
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
      ...browserArgs,
    ],
  });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', timezoneId });
  const page = await context.newPage();
  const errors = [];
  // The app catches the sandbox worker's failed update checks itself: one that reaches
  // the page uncaught is an app error like any other.
  page.on('pageerror', (error) => errors.push(error));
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
    // first request waiting for it has registered it. A start-up is the slowest step on a
    // busy machine: it is given twice a find's time.
    sandboxReady: () =>
      page.waitForFunction(() => window.__palvioSandbox !== undefined, null, { timeout: 60_000 }),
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
  await app.page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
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

// What a page shows while it loads: a skeleton, a blank, the loading line, a spinner.
const LOADING_MARKS = [
  '[data-testid="shimmer-box"]',
  '[data-testid="loading-blank"]',
  '[data-testid="refresh-line"]',
  '[role="progressbar"]:not([aria-valuenow])',
].join(', ');

/**
 * Waits until the page shown has loaded and holds still: no loading mark in view, and
 * every text at the same opacity over a few looks, so that its entrance has ended.
 * `turning` names the part of a page that moves for as long as it is shown (it is left
 * out); a text that only slides (a marquee) never counts.
 */
export async function pageSettled(page, { turning, timeout = 30_000 } = {}) {
  await page.evaluate(() => (window.__e2eSettling = { texts: null, still: 0 }));
  await page.waitForFunction(
    ({ loadingMarks, turningPart }) => {
      const settling = window.__e2eSettling;
      const inView = (element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const loading = [...document.querySelectorAll(loadingMarks)].some(inView);
      const texts = [...document.querySelectorAll('[style*="opacity"]')]
        .filter((element) => element.textContent.trim() !== '')
        .filter((element) => !turningPart || !element.closest(turningPart))
        .map((element) => element.style.opacity)
        .join(';');
      settling.still = !loading && texts === settling.texts ? settling.still + 1 : 0;
      settling.texts = texts;
      return settling.still >= 3;
    },
    { loadingMarks: LOADING_MARKS, turningPart: turning ?? null },
    { timeout, polling: 150 },
  );
}

/**
 * Resolves once the page has drawn `count` more frames: what the app does at once in answer
 * to an event (a tap, a response) is on screen by then, so a check that it did not happen
 * can follow.
 */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (left) =>
      new Promise((drawn) => {
        const next = (remaining) =>
          remaining === 0 ? drawn() : requestAnimationFrame(() => next(remaining - 1));
        next(left);
      }),
    count,
  );
}

/**
 * What `locator`'s element reads once it has come to rest: its box (`read: 'box'`, moved
 * by half a pixel or more) or its sideways scroll (`read: 'scrollLeft'`, moved at all),
 * unchanged over `frames` frames and `stillMs`. Watched in the page, frame by frame, so a
 * move that starts a frame or two late (a sheet sliding back, a glide) is waited for.
 */
export async function restingValue(locator, { read, frames = 10, stillMs = 300 }) {
  await locator.waitFor({ timeout: 30_000 });
  return locator.evaluate(
    (element, options) =>
      new Promise((settled) => {
        const readers = {
          box: () => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { at: [x, y], value: { x, y, width, height }, minMove: 0.5 };
          },
          scrollLeft: () => ({
            at: [element.scrollLeft],
            value: element.scrollLeft,
            minMove: Number.MIN_VALUE,
          }),
        };
        const sample = readers[options.read];
        let still = sample();
        let stillSince = performance.now();
        let stillFrames = 0;
        const look = () => {
          const now = sample();
          if (now.at.some((value, index) => Math.abs(value - still.at[index]) >= now.minMove)) {
            still = now;
            stillSince = performance.now();
            stillFrames = 0;
          } else if (
            ++stillFrames >= options.frames &&
            performance.now() - stillSince >= options.stillMs
          ) {
            settled(now.value);
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { read, frames, stillMs },
  );
}

/**
 * Waits until the elements that match `selector` are drawn and keep their boxes over a
 * few looks: a sheet has risen, a chart has grown, a pager has come to rest.
 */
export async function boxesSettled(page, selector, { timeout = 30_000 } = {}) {
  await page.evaluate(() => (window.__e2eBoxes = { boxes: null, still: 0 }));
  await page.waitForFunction(
    (wanted) => {
      const settling = window.__e2eBoxes;
      const boxes = [...document.querySelectorAll(wanted)]
        .filter((element) => element.checkVisibility())
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x, y, width, height].map((value) => value.toFixed(1)).join(',');
        })
        .join(';');
      settling.still = boxes !== '' && boxes === settling.boxes ? settling.still + 1 : 0;
      settling.boxes = boxes;
      return settling.still >= 3;
    },
    selector,
    { timeout, polling: 100 },
  );
}

/**
 * Opens each stop `{ path, ready, prepare? }` in turn inside the running app, as the
 * browser does on back and forward (a reload would start the app again), waits for the
 * element with test id `ready`, runs `prepare(page)` when given, then `visit(stop)`.
 */
export async function walkPages(page, stops, visit) {
  for (const stop of stops) {
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, stop.path);
    await page.getByTestId(stop.ready).first().waitFor({ timeout: 30_000 });
    if (stop.prepare) await stop.prepare(page);
    await visit(stop);
  }
}

/**
 * One finger on a touch screen, as CDP sends it with touch emulation on: down at the first
 * point, moved through the rest spread over `ms`, held `holdMs` before it moves, then
 * lifted. On desktop chromium only touch events scroll a scroll view, and the browser may
 * take a touch for its own scrolling where a mouse drag works: gestures are tried by both.
 * With `stamped`, each event carries the time it stands for, so the app reads the
 * gesture's speed as given however slowly a busy machine delivers the events.
 */
export async function fingerGesture(
  page,
  { points, ms = 160, holdMs = 0, steps = 10, stamped = false },
) {
  const cdp = await page.context().newCDPSession(page);
  const clock = _gestureClock(stamped);
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [point] : [],
      ...clock.stamp(),
    });
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await touch('touchStart', points[0]);
    if (holdMs > 0) {
      await page.waitForTimeout(holdMs);
      clock.pass(holdMs);
    }
    const path = _pathThrough(points, steps);
    for (const point of path) {
      clock.pass(ms / path.length);
      await touch('touchMove', point);
      await page.waitForTimeout(ms / path.length);
    }
    await touch('touchEnd');
  } finally {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }
}

/** The times a stamped gesture's events stand for, from now; nothing when not stamped. */
function _gestureClock(stamped) {
  const startSeconds = Date.now() / 1000;
  let passedMs = 0;
  return {
    pass: (ms) => {
      passedMs += ms;
    },
    stamp: () => (stamped ? { timestamp: startSeconds + passedMs / 1000 } : {}),
  };
}

/** `steps` evenly spaced points along the segments between `points`, the first left out. */
function _pathThrough(points, steps) {
  if (points.length < 2) return [];
  const path = [];
  const segments = points.length - 1;
  const perSegment = Math.max(1, Math.round(steps / segments));
  for (let index = 0; index < segments; index += 1) {
    const [from, to] = [points[index], points[index + 1]];
    for (let step = 1; step <= perSegment; step += 1) {
      const share = step / perSegment;
      path.push({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
    }
  }
  return path;
}

/** A finger drawn from (x, from) to (x, to), as a scroll or a pull is. */
export function fingerDrag(page, { x, from, to, ms = 160, ...options }) {
  return fingerGesture(page, {
    points: [
      { x, y: from },
      { x, y: to },
    ],
    ms,
    ...options,
  });
}

/** A sideways finger swipe at height y from x `from` to x `to`; a quick one is a flick. */
export function fingerSwipe(page, { y, from, to, ms = 160, ...options }) {
  return fingerGesture(page, {
    points: [
      { x: from, y },
      { x: to, y },
    ],
    ms,
    ...options,
  });
}

/** A pull down from (x, y) by `distance`, slow enough to be a pull rather than a fling. */
export function fingerPull(page, { x, y, distance, ms = 500, ...options }) {
  return fingerDrag(page, { x, from: y, to: y + distance, ms, ...options });
}

/** A finger held still on (x, y) for `ms`, then lifted. */
export function fingerLongPress(page, { x, y, ms = 900 }) {
  return fingerGesture(page, { points: [{ x, y }], holdMs: ms });
}

/** A finger tap at (x, y). */
export function fingerTap(page, { x, y }) {
  return fingerGesture(page, { points: [{ x, y }] });
}

/**
 * The mouse held down at the first point, moved through the rest over `ms`, then released.
 * With `stamped`, the events go through CDP carrying the times they stand for, as a
 * stamped finger's do.
 */
export async function mouseGesture(
  page,
  { points, ms = 160, holdMs = 0, steps = 10, stamped = false },
) {
  if (stamped) return _stampedMouseGesture(page, { points, ms, holdMs, steps });
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  const path = _pathThrough(points, steps);
  for (const point of path) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(ms / path.length);
  }
  await page.mouse.up();
}

async function _stampedMouseGesture(page, { points, ms, holdMs, steps }) {
  const cdp = await page.context().newCDPSession(page);
  const clock = _gestureClock(true);
  const mouse = (type, { x, y }, pressed) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: pressed || type === 'mouseReleased' ? 'left' : 'none',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      ...clock.stamp(),
    });
  try {
    await mouse('mouseMoved', points[0], false);
    await mouse('mousePressed', points[0], true);
    if (holdMs > 0) {
      await page.waitForTimeout(holdMs);
      clock.pass(holdMs);
    }
    const path = _pathThrough(points, steps);
    for (const point of path) {
      clock.pass(ms / path.length);
      await mouse('mouseMoved', point, true);
      await page.waitForTimeout(ms / path.length);
    }
    await mouse('mouseReleased', path.at(-1) ?? points[0], false);
  } finally {
    await cdp.detach();
  }
}

/** Taps an achievement celebration away once its bar has run; nothing when none shows. */
export async function closeCelebration(page) {
  const card = page.getByTestId('celebration-card');
  // A tap before the bar has run is ignored: tap again until the card goes.
  const deadline = Date.now() + 60_000;
  while ((await card.count()) > 0 && Date.now() < deadline) {
    await page
      .getByTestId('celebration-surface')
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await card.waitFor({ state: 'detached', timeout: 1_000 }).catch(() => undefined);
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

/**
 * What is wrong with the layout the page shows now: text boxes (one per drawn line of a
 * text) that overlap another, texts cut by a box that does not scroll or running out of
 * the side of a list that scrolls only up and down (a long word), texts below the
 * fold or under the tab bar that no scroll brings into view, pictures laid out 0 px
 * high, fields that draw the browser's focus ring when focused, tooltips whose button is
 * no longer on screen, and plots whose height differs from `plots` (test id → px).
 * Hidden, covered, decorative and moving texts (marquees, shimmer layers, pages sliding
 * in) are left out; texts that end in an ellipsis are cut on purpose.
 */
export function layoutFaults(page, { plots = {} } = {}) {
  return page.evaluate((expectedPlots) => {
    const faults = [];
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const clip = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
    const name = (element) => {
      const owner = element.closest('[data-testid]');
      const text = element.textContent.trim().slice(0, 40);
      return `"${text}"${owner ? ` in ${owner.getAttribute('data-testid')}` : ''}`;
    };
    const cutOnPurpose = (style) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    // The box that cuts a text's foot off (content taller than it), whether a wheel or a
    // drag scrolls it, and how low its content shows: above the tab bar or anything else
    // drawn over its foot.
    const overflows = (box, style) =>
      style.overflowY !== 'visible' && box.scrollHeight > box.clientHeight + 1;
    const scrollsDown = (box) => /(auto|scroll)/.test(getComputedStyle(box).overflowY);
    const feet = new Map();
    const footOf = (area) => {
      if (!feet.has(area)) {
        const outer = area ? clip(area.getBoundingClientRect(), view) : view;
        const x = (outer.left + outer.right) / 2;
        let foot = outer.bottom;
        while (foot > outer.top) {
          const top = document.elementFromPoint(x, foot - 1);
          if (top && (area ? area.contains(top) : !top.closest('[role="tablist"]'))) break;
          foot -= 4;
        }
        // Covered all the way up (a splash still fading, a sheet): nothing there is read.
        feet.set(area, foot > outer.top ? foot : Infinity);
      }
      return feet.get(area);
    };
    const unreachable = new Map(); // area → the texts it cannot bring into view

    const lines = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === '') continue;
      const element = node.parentElement;
      // A tooltip floats over the page by design, under a resting pointer.
      if (
        element.closest(
          'input, textarea, script, style, noscript, [aria-hidden="true"], [role="tooltip"]',
        )
      )
        continue;
      // Its visible part: the view, cut by every box that clips, unless something moves it.
      let shown = view;
      let clipper = null;
      let area = null;
      let hidden = false;
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.visibility === 'hidden' || style.display === 'none' || +style.opacity < 0.05) {
          hidden = true;
          break;
        }
        if (box !== element && style.transform !== 'none') {
          const matrix = new DOMMatrix(style.transform);
          if (matrix.e !== 0 || matrix.f !== 0 || matrix.a !== 1 || matrix.d !== 1) {
            hidden = true; // sliding or scaling: not settled, or a marquee
            break;
          }
        }
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          shown = clip(shown, box.getBoundingClientRect());
          clipper ??= { box, style };
        }
        if (area === null && box !== element && overflows(box, style)) area = box;
      }
      if (hidden) continue;
      // Below the fold: the box that cuts it off must still scroll it above its foot. A
      // small box that does not scroll (a folded panel, a row of chips) hides it on purpose.
      const placed = element.getBoundingClientRect();
      const scrolls = area !== null && scrollsDown(area);
      const small = area !== null && !scrolls && area.clientHeight < window.innerHeight / 2;
      const left = scrolls ? area.scrollHeight - area.clientHeight - area.scrollTop : 0;
      // Pages beside the one shown (a pager's) are not read yet.
      const beside = placed.right <= 0 || placed.left >= window.innerWidth;
      if (!small && !beside && placed.height >= 1 && placed.top - left > footOf(area) - 1) {
        unreachable.set(area, [...(unreachable.get(area) ?? []), element]);
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      // A line is as tall as its line height, which may be less than the font's own
      // ascent and descent: the glyphs stay within it.
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      for (const glyphs of range.getClientRects()) {
        const trim = lineHeight < glyphs.height ? (glyphs.height - lineHeight) / 2 : 0;
        const rect = {
          left: glyphs.left,
          right: glyphs.right,
          top: glyphs.top + trim,
          bottom: glyphs.bottom - trim,
          width: glyphs.width,
          height: glyphs.height - 2 * trim,
        };
        if (rect.width < 1 || rect.height < 1) continue;
        const seen = clip(rect, shown);
        if (empty(seen)) continue;
        const x = (seen.left + seen.right) / 2;
        const y = (seen.top + seen.bottom) / 2;
        const top = document.elementFromPoint(x, y);
        // Under a sheet, the tab bar or a header: not what the user reads.
        if (top && !element.contains(top) && !top.contains(element)) {
          const topText = [...top.childNodes].some(
            (child) => child.nodeType === 3 && child.textContent.trim() !== '',
          );
          if (!topText) continue;
        }
        lines.push({ element, node, rect: seen });
        if (clipper) {
          const scrollsAcross = /(auto|scroll)/.test(clipper.style.overflowX);
          const scrollsDown = /(auto|scroll)/.test(clipper.style.overflowY);
          const onPurpose = cutOnPurpose(getComputedStyle(clipper.box));
          const outer = clipper.box.getBoundingClientRect();
          const cutAcross = rect.left < outer.left - 1 || rect.right > outer.right + 1;
          const cut = cutAcross || rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1;
          if (cut && !scrollsAcross && !scrollsDown && !onPurpose) {
            faults.push(`${name(element)} is cut by its box`);
          } else if (cutAcross && scrollsDown && !scrollsAcross && !onPurpose) {
            // A list that scrolls only up and down never shows what runs out of its sides.
            faults.push(`${name(element)} runs out of the side of its list`);
          }
        }
      }
    }
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const [a, b] = [lines[i], lines[j]];
        if (a.node === b.node) continue;
        const both = clip(a.rect, b.rect);
        if (both.right - both.left > 2 && both.bottom - both.top > 2) {
          faults.push(`${name(a.element)} overlaps ${name(b.element)}`);
        }
      }
    }
    for (const texts of unreachable.values()) {
      const more = texts.length > 1 ? ` and ${texts.length - 1} more texts` : '';
      faults.push(`${name(texts[0])}${more} lie below the fold, where no scroll reaches`);
    }
    const shownBox = (element) =>
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const picture of document.querySelectorAll('img, video')) {
      const rect = picture.getBoundingClientRect();
      if (shownBox(picture) && rect.width >= 1 && rect.height < 1) {
        faults.push(`picture ${name(picture.parentElement)} is laid out 0 px high`);
      }
    }
    const focused = document.activeElement;
    for (const field of document.querySelectorAll('input:not([type="hidden"]), textarea')) {
      if (!shownBox(field)) continue;
      field.focus({ preventScroll: true });
      if (getComputedStyle(field).outlineStyle === 'auto') {
        const label = field.dataset.testid ?? field.getAttribute('aria-label') ?? field.placeholder;
        faults.push(`field ${label} draws the browser's focus ring`);
      }
      field.blur();
    }
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
    // A tooltip stays only while the pointer rests on what the page shows: a button, or
    // the box right above the tooltip.
    const hovered = [...document.querySelectorAll(':hover')].filter((box) => {
      const rect = box.getBoundingClientRect();
      const at = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return at !== null && box.contains(at);
    });
    for (const tooltip of document.querySelectorAll('[role="tooltip"]')) {
      const top = tooltip.getBoundingClientRect().top;
      const anchored = hovered.some(
        (box) =>
          box.matches('[role="button"], button') ||
          Math.abs(box.getBoundingClientRect().bottom + 4 - top) < 1.5,
      );
      if (!anchored) faults.push(`tooltip "${tooltip.textContent}" outlives its button`);
    }
    for (const [testId, height] of Object.entries(expectedPlots)) {
      const plot = document.querySelector(`[data-testid="${testId}"]`);
      const drawn = plot?.getBoundingClientRect().height;
      if (drawn === undefined || Math.abs(drawn - height) > 1) {
        faults.push(`plot ${testId} is ${drawn ?? 'missing'} px high, not ${height}`);
      }
    }
    return [...new Set(faults)];
  }, plots);
}
