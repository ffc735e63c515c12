// Route bench on the web export, signed in as the demo user. For every route of the route
// table it times (a) the tap to the next painted frame and (b) the navigation to the
// first rendered frame with the page's main content laid out (its own elements in view,
// on top and drawn, no spinner; how far an entrance animation has got does not count),
// p50 and p95, cold (a fresh document: the page's code not loaded yet) and warm (the page
// visited before in the same document).
//
//   npm run build:web && node scripts/bench_routes.mjs [--visits=5] [--only=/nutrition]
//
// Tabs are tapped on the tab bar and timed by the browser's event timing (what Web
// Vitals call Interaction to Next Paint); other pages open as a link does, timed from
// the navigation to the frame after it. Times vary with the machine's load: compare
// rows run together.
import { fileURLToPath } from 'node:url';

import { closeCelebration, signInAsDemo, startApp } from '../e2e/support.mjs';

export const BUDGETS = { tapMs: 200, coldMs: 1000, warmMs: 300 };

const tab = (name, content) => ({ path: `/${name}`, tab: name, content });
const page = (path) => ({ path });

// A page whose address holds an id the sandbox makes up: opened from its list by a tap,
// the way a user reaches it (team pages also need the record the list hands over).
const fromList = (path, list, card) => ({ path, list, card });

/** Every route of the route table, with demo data filled into its parameters. */
export const BENCH_ROUTES = [
  page('/login'),
  page('/register'),
  page('/verify-email'),
  page('/forgot-password'),
  page('/onboarding/language'),
  page('/store'),
  page('/store/avatars'),
  page('/store/avatars/lucky-clover'),
  page('/store/my-avatars'),
  page('/store/products/trail-shoes'),
  page('/countries/GB'),
  page('/countries/GB/members'),
  page('/rankings-info'),
  // The dashboard's first card; the cards below it load on their own.
  tab('home', '[data-testid="macro-page"]'),
  page('/home/spider-chart'),
  tab('nutrition'),
  page('/nutrition/search'),
  page('/nutrition/food/browse'),
  page('/nutrition/usda-search'),
  page('/nutrition/compare'),
  page('/nutrition/intake'),
  page('/nutrition/favourites'),
  page('/nutrition/reports'),
  page('/nutrition/food/create'),
  page('/nutrition/food/create-from-ingredients'),
  page('/nutrition/food/7'),
  // Only the user's own foods can be edited: the bench makes one first.
  page('/nutrition/food/:own/edit'),
  page('/nutrition/meal-templates'),
  page('/nutrition/meal-templates/create'),
  fromList('/nutrition/meal-templates/:id', '/nutrition/meal-templates', 'template-card:'),
  tab('activity'),
  page(`/activity/resistance/${encodeURIComponent('Bench Press')}`),
  page(`/activity/endurance/${encodeURIComponent('Running (5K)')}`),
  page('/activity/physical/HEIGHT'),
  page('/activity/cardio/MAX_SPEED'),
  page('/activity/strength/HINGE'),
  tab('learn'),
  tab('teams'),
  page('/teams/create'),
  page('/teams/join'),
  page('/teams/custom-targets'),
  fromList('/teams/:id', '/teams', 'team-card-'),
  tab('profile'),
  page('/profile/personal-info'),
  page('/profile/goals'),
  page('/profile/nutrition-targets'),
  page('/profile/account'),
  page('/profile/notifications'),
  page('/profile/privacy'),
  page('/profile/privacy/blocked-users'),
  page('/profile/feedback'),
  page('/profile/units'),
  page('/profile/faq'),
];

// Runs in the page (every document): the event-timing entries of taps, and the watch for
// a page's own content. The watch is armed before the tap or the navigation and looks at
// every frame from that moment on, so a page that shows its content in the first frame
// reads as that frame, however long the bench's own calls wait for a busy page.
function installProbes() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        window.__benchEvents.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Laid out in view and on top: a tab not shown stays laid out under the one that is.
  const laidOut = (el) => {
    const box = el.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const top = Math.max(0, box.top);
    const right = Math.min(innerWidth, box.right);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // Drawn: not hidden (an element that takes no hits lets its parent's hit through) and
  // neither it nor a parent fully transparent. How far an entrance has faded it in is not
  // load time, so any opacity above nothing counts.
  const drawn = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // A spinner has no value; bars that show an amount do.
  const kSpinner = '[role="progressbar"]:not([aria-valuenow])';
  const kChrome = '[data-testid="offline-banner"], [data-testid="nav-bar"]';

  let armed = null;
  // A newer watch ends the one before it.
  let generation = 0;
  /** What is on screen now is not new; the next tap or `__benchStart` starts the watch. */
  window.__benchArm = (timeoutMs, target, content) => {
    const before = new Set(
      [...document.querySelectorAll(`[data-testid], ${kSpinner}`)].filter(laidOut),
    );
    armed = { timeoutMs, target, content, before };
    window.__benchRun = null;
  };
  /** Watches every frame from `startedAt` for new content with no spinner. */
  window.__benchStart = (startedAt) => {
    if (armed === null) return;
    const { timeoutMs, target, content, before } = armed;
    armed = null;
    const own = ++generation;
    window.__benchRun = new Promise((resolve) => {
      let elsewhereSince = null;
      const frame = () => {
        if (own !== generation) {
          resolve({ at: null, path: location.pathname });
          return;
        }
        // A route that sends this user elsewhere is reported, not timed.
        if (target && decodeURI(location.pathname) !== target) elsewhereSince ??= performance.now();
        else elsewhereSince = null;
        if (elsewhereSince !== null && performance.now() - elsewhereSince > 1000) {
          resolve({ at: null, path: location.pathname });
          return;
        }
        const isNew = (el) => !before.has(el) && laidOut(el);
        // A page that names its main content waits for that alone; others for any of
        // their own elements, with no spinner showing. Bars every page carries are not content.
        const spinning = !content && [...document.querySelectorAll(kSpinner)].some(isNew);
        const shown = [...document.querySelectorAll(content ?? '[data-testid]')].find(
          (el) => isNew(el) && !el.closest(kChrome) && el.innerText?.trim().length > 0 && drawn(el),
        );
        // Read once this frame has been rendered: a frame whose layout or paint takes long
        // reaches the screen that much later.
        if (shown && !spinning)
          setTimeout(() =>
            resolve({ at: performance.now(), path: location.pathname, by: shown.dataset.testid }),
          );
        else if (performance.now() - startedAt > timeoutMs)
          resolve({ at: null, path: location.pathname });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  addEventListener(
    'pointerdown',
    (event) => {
      window.__benchTapAt = event.timeStamp;
      window.__benchStart(event.timeStamp);
    },
    true,
  );
  /** The armed watch's outcome: the first frame with the content, or `at: null`. */
  window.__benchContent = () =>
    window.__benchRun ?? Promise.resolve({ at: null, path: location.pathname });
}

const kContentTimeoutMs = 30_000;

async function settle(app) {
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="nav-bar"]') &&
      !document.querySelector('[data-testid="splash-gate"]'),
    null,
    { timeout: 30_000, polling: 100 },
  );
  await closeCelebration(app.page);
  await app.page.waitForTimeout(600);
}

/**
 * Last month's results pop up over the first page once a month; closed, the month is
 * stored and they stay away. Shown at some moment after the page settles, so waited for.
 */
async function closeMonthlyResults(app) {
  const close = app.page.getByTestId('monthly-results-close');
  await close.waitFor({ timeout: 15_000 }).catch(() => undefined);
  if ((await close.count()) === 0) return;
  await close.first().click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });
}

/** What a visit waits for: the page it opens (null: not checked) and its named content. */
const watchFor = (target = null, content = null) => [kContentTimeoutMs, target, content];

/**
 * Opens a page as a link would, watching for `watch`'s content if given; the time to the
 * frame after the navigation's own work.
 */
async function openAsLink(app, path, watch = null) {
  return app.page.evaluate(
    ([target, watch]) =>
      new Promise((resolve) => {
        if (watch !== null) window.__benchArm(...watch);
        const started = performance.now();
        if (watch !== null) window.__benchStart(started);
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ started, paintMs: performance.now() - started })),
        );
      }),
    [path, watch],
  );
}

/**
 * Taps `selector` with the pointer, watching for `watch`'s content; the tap's time to its
 * next painted frame.
 */
async function tap(app, selector, watch) {
  await app.page.evaluate((watch) => {
    window.__benchArm(...watch);
    window.__benchEvents.length = 0;
  }, watch);
  await app.page
    .locator(selector)
    .first()
    .click({ timeout: 15_000 })
    .catch(async (error) => {
      if (process.env.BENCH_DEBUG) await app.screenshot('bench_routes_tap_failed');
      throw error;
    });
  await app.page.waitForTimeout(100);
  return app.page.evaluate(() => {
    const started = window.__benchTapAt;
    const durations = window.__benchEvents
      .filter((e) => e.start >= started - 1)
      .map((e) => e.duration);
    // Below the browser's 16 ms threshold it reports nothing.
    return { started, paintMs: Math.max(16, ...durations) };
  });
}

const kTabs = ['home', 'nutrition', 'activity', 'learn', 'teams', 'profile'];

function tabRootOf(path) {
  const first = path.split('/')[1];
  return kTabs.includes(first) ? `/${first}` : null;
}

/** Idles on another page of the shell, so the route under test is not on screen. */
function restingPathFor(route) {
  return route.path === '/profile' ? '/home' : '/profile';
}

/** A food of the demo user's own, made through the sandbox API; its id. */
async function createOwnFood(page) {
  return page.evaluate(async () => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-auth-token'));
    const { access_token: token } = JSON.parse(localStorage.getItem(key));
    const response = await fetch('https://sandbox.palvio.invalid/api/v1/nutrition/foods/', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Bench porridge', food_group: 'MEALS', calories: 120 }),
    });
    if (!response.ok) throw new Error(`creating a food answered ${response.status}`);
    return String((await response.json()).id);
  });
}

/**
 * Off the page to another tab, through the page's own tab's first page, so the next visit
 * opens it afresh rather than showing the one still on the tab's stack.
 */
async function leave(app, route) {
  const tabRoot = tabRootOf(route.path);
  if (tabRoot !== null && tabRoot !== route.path) await openAsLink(app, tabRoot);
  await app.page.waitForTimeout(300);
  const resting = restingPathFor(route);
  const restingTab = app.page.getByTestId(`nav-${resting.slice(1)}`);
  // Over a page that covers the shell, the tab bar is out of reach: a link, or failing
  // that a fresh document, brings the shell back.
  if (tabRoot === null || !(await restingTab.isVisible())) await openAsLink(app, resting);
  await app.page.waitForTimeout(300);
  if (!(await restingTab.isVisible())) {
    await app.page.goto(app.url(resting));
    await settle(app);
  } else if (tabRoot !== null) {
    await restingTab.click({ timeout: 15_000 });
  }
  await app.page.waitForTimeout(600);
}

async function visit(app, route) {
  let target = route.path;
  let opened;
  const watch = () => watchFor(target === null ? null : decodeURI(target), route.content);
  if (route.tab) {
    opened = await tap(app, `[data-testid="nav-${route.tab}"]`, watch());
  } else if (route.list) {
    await openAsLink(app, route.list, watchFor());
    await app.page.evaluate(() => window.__benchContent());
    await app.page.locator(`[data-testid^="${route.card}"]`).first().waitFor({ timeout: 30_000 });
    await app.page.waitForTimeout(300);
    target = null;
    opened = await tap(app, `[data-testid^="${route.card}"]`, watch());
  } else {
    opened = await openAsLink(app, target, watch());
  }
  const content = await app.page.evaluate(() => window.__benchContent());
  return {
    tapMs: opened.paintMs,
    contentMs: content.at === null ? null : content.at - opened.started,
    redirectedTo:
      target !== null && decodeURI(content.path) !== decodeURI(target) ? content.path : null,
    by: content.by,
  };
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function summary(times) {
  if (times.some((t) => t === null)) return null;
  return { p50: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

/**
 * Visits every route `visits` times cold (each in a fresh document, from another page of
 * the shell) and `visits` times warm (back to it in that document). Without
 * `freshDocuments` every visit stays in one document, so a cold visit is the route's
 * first there (its code may have come with a page of the same group). Returns a row per
 * route; `contentMs` null means the page never showed its content.
 */
export async function benchRoutes(
  app,
  { visits = 5, routes = BENCH_ROUTES, freshDocuments = true, log = () => {} } = {},
) {
  await app.page.addInitScript(installProbes);
  if (process.env.BENCH_DEBUG)
    app.page.on('framenavigated', (f) => f === app.page.mainFrame() && log(`navigated ${f.url()}`));
  await signInAsDemo(app);
  await app.page.goto(app.url('/home'));
  await settle(app);
  await closeMonthlyResults(app);
  const ownFood = await createOwnFood(app.page);
  const rows = [];
  for (const listed of routes) {
    const route = { ...listed, path: listed.path.replace(':own', ownFood) };
    const cold = [];
    const warm = [];
    let redirectedTo = null;
    for (let round = 0; round < visits; round += 1) {
      if (freshDocuments) {
        await app.page.goto(app.url(restingPathFor(route)));
        await settle(app);
      } else {
        await leave(app, route);
      }
      const first = await visit(app, route);
      cold.push(first);
      redirectedTo ??= first.redirectedTo;
      if (first.contentMs === null || redirectedTo !== null) break;
      await leave(app, route);
      warm.push(await visit(app, route));
    }
    const row = {
      path: listed.path,
      kind: route.tab ? 'tab' : 'push',
      redirectedTo,
      tap: summary([...cold, ...warm].map((v) => v.tapMs)),
      cold: summary(cold.map((v) => v.contentMs)),
      warm: warm.length > 0 ? summary(warm.map((v) => v.contentMs)) : null,
    };
    if (process.env.BENCH_DEBUG)
      log(
        `${route.path}: ${[...cold, ...warm].map((v) => `${v.by} ${ms(v.tapMs)}/${ms(v.contentMs)}`).join(', ')}`,
      );
    rows.push(row);
    log(formatRow(row));
  }
  return rows;
}

/** Whether a row is over any budget; a route that redirects away is not timed. */
export function overBudget(row) {
  if (row.redirectedTo !== null) return false;
  if (row.cold === null || row.warm === null || row.tap === null) return true;
  return (
    row.tap.p95 > BUDGETS.tapMs || row.cold.p95 > BUDGETS.coldMs || row.warm.p95 > BUDGETS.warmMs
  );
}

const ms = (value) => (value === undefined ? '—' : `${Math.round(value)}`);
const pair = (s) => (s === null ? 'no content' : `${ms(s.p50)} / ${ms(s.p95)}`);

export const TABLE_HEADER =
  '| route | how | tap to paint p50 / p95 | cold p50 / p95 | warm p50 / p95 | budget |\n|---|---|---|---|---|---|';

export function formatRow(row) {
  if (row.redirectedTo !== null) {
    return `| ${row.path} | ${row.kind} | — | redirects to ${row.redirectedTo} | — | — |`;
  }
  return `| ${row.path} | ${row.kind} | ${pair(row.tap)} | ${pair(row.cold)} | ${row.warm === null ? '—' : pair(row.warm)} | ${overBudget(row) ? 'over' : 'ok'} |`;
}

async function main() {
  const args = Object.fromEntries(
    process.argv.slice(2).map((arg) => {
      const [key, value] = arg.replace(/^--/, '').split('=');
      return [key, value ?? true];
    }),
  );
  const visits = Number(args.visits ?? 5);
  const routes = args.only
    ? BENCH_ROUTES.filter((r) => r.path.startsWith(args.only))
    : BENCH_ROUTES;
  const app = await startApp();
  try {
    console.log(
      `${visits} cold and ${visits} warm visits per route, times in ms; budgets: tap ≤ ${BUDGETS.tapMs}, cold ≤ ${BUDGETS.coldMs}, warm ≤ ${BUDGETS.warmMs} (p95)`,
    );
    console.log(TABLE_HEADER);
    const rows = await benchRoutes(app, { visits, routes, log: (line) => console.log(line) });
    const over = rows.filter(overBudget);
    console.log(
      over.length === 0
        ? 'every route within its budget'
        : `over budget: ${over.map((r) => r.path).join(', ')}`,
    );
    if (app.errors.length > 0)
      console.log(`page errors: ${app.errors.map((e) => e.message).join('; ')}`);
  } finally {
    await app.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
