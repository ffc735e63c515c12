/*
 * Drives one shared browser session through the app's pages and fails with a list of whatever
 * layoutFaults reports, then measures single pages whose geometry has a known expected value. A
 * route is plain data: open turns it into navigation, taps, a wait for its body and a settled
 * page, and walk collects the faults as strings. The tests run in the order they are declared and
 * depend on it, since the signed-out pages come before the first sign-in and the imperial account
 * takes over from the demo user in the last test. signedInAs remembers the current user, so
 * consecutive demo tests sign in once.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openInApp, signInImperial } from './activity_helpers.mjs';
import { pageBody, turningPart } from './page_bodies.mjs';
import {
  boxesSettled,
  closeCelebration,
  layoutFaults,
  pageSettled,
  signInAsDemo,
  startApp,
} from './support.mjs';

// Walked before signing in.
const SIGNED_OUT = [{ path: '/login' }, { path: '/register' }, { path: '/forgot-password' }];

// Every route with the demo data, each read once `body` (a test id of what it shows;
// for a page opened by its address, its entry in page_bodies.mjs) is on screen. `taps`
// open what the address alone does not (a team is opened from its card, as the app
// passes the team along); `plots` are the chart areas (test id → px high) that the walk
// measures.
const ROUTES = [
  { path: '/home' },
  { path: '/home/spider-chart' },
  {
    path: '/activity',
    taps: ['activity-sub-tab-sleep'],
    body: 'sleep-trend-carousel',
    // The 190 px view stack less the legend, dividers and date rows around each plot.
    plots: {
      'sleep-scatter-plot': 143,
      'sleep-duration-line-plot': 143,
      'sleep-compare-plot': 143,
    },
  },
  { path: '/activity/cardio/MAX_SPEED' },
  { path: `/activity/endurance/${encodeURIComponent('Running (5K)')}` },
  { path: '/activity/physical/WAIST' },
  { path: `/activity/resistance/${encodeURIComponent('Bench Press')}` },
  { path: '/activity/strength/HINGE' },
  { path: '/learn' },
  { path: '/nutrition' },
  { path: '/nutrition/intake' },
  { path: '/nutrition/reports' },
  { path: '/nutrition/search' },
  { path: '/nutrition/usda-search' },
  { path: '/nutrition/favourites' },
  { path: '/nutrition/compare' },
  { path: '/nutrition/food/browse' },
  { path: '/nutrition/food/create' },
  { path: '/nutrition/food/create-from-ingredients' },
  { path: '/nutrition/food/chicken-breast-skinless-raw' },
  { path: '/nutrition/food/chicken-breast-skinless-raw/edit' },
  { path: '/nutrition/meal-templates' },
  { path: '/nutrition/meal-templates/create' },
  { path: '/nutrition/meal-templates/tpl-breakfast-porridge' },
  { path: '/teams' },
  { path: '/teams/create' },
  { path: '/teams/join' },
  { path: '/teams/custom-targets' },
  {
    path: '/teams',
    taps: ['team-card-team-morning-milers'],
    body: 'team-detail-screen',
    shows: '/teams/team-morning-milers',
  },
  {
    path: '/teams',
    taps: ['team-card-team-morning-milers', 'team-settings-button'],
    body: 'team-settings-screen',
    shows: '/teams/team-morning-milers/settings',
  },
  { path: '/profile' },
  { path: '/profile/account' },
  { path: '/profile/faq' },
  { path: '/profile/feedback' },
  { path: '/profile/goals' },
  { path: '/profile/notifications' },
  { path: '/profile/nutrition-targets' },
  { path: '/profile/personal-info' },
  { path: '/profile/privacy' },
  { path: '/profile/privacy/blocked-users' },
  { path: '/profile/units' },
  { path: '/countries/GB' },
  { path: '/countries/GB/members' },
  { path: '/rankings-info' },
  // Opened from its button, whose tooltip must go with the page it was on.
  {
    path: '/countries/GB',
    taps: ['rankings-info-button'],
    body: 'rankings-info-screen',
    shows: '/rankings-info',
  },
  { path: '/store' },
  { path: '/store/avatars' },
  { path: '/store/my-avatars' },
  // An avatar's page as the catalogue opens it (its address alone shows the store): free,
  // paid and a creator's.
  ...['lucky-clover', 'night-runner', 'chef-mira'].map((id) => ({
    path: '/store/avatars',
    taps: [`avatar-card-${id}`],
    body: 'avatar-detail-screen',
    shows: `/store/avatars/${id}`,
  })),
  { path: '/store/products/kettlebell' },
];

// Pages the walk cannot reach as the signed-in demo user, and the tests that show them.
const LEFT_OUT = {
  '/verify-email': 'only before the address is verified (register_and_reset)',
  '/reset-password/new': 'only in a recovery session (register_and_reset)',
  '/reconsent': 'only with outdated consents (account_privacy)',
  '/blocked': 'only for a blocked account (blocked)',
  '/onboarding/': 'only before onboarding ends (onboarding)',
};

/**
 * Assigned by the before hook. The helpers below read it when they are called, so none of them may
 * run while the module is still loading.
 */
let app;
before(async () => {
  app = await startApp();
  // The first browser test expects the login screen and walks the signed-out pages, so the session
  // has to begin here with nobody signed in.
  await app.openFresh('/login');
});
after(async () => {
  // If startApp fails, app stays undefined; without the optional call this hook would add a
  // TypeError to the real failure.
  await app?.stop();
});

/**
 * The locator is looked up again at each use, so it can be built before its element exists. Taking
 * the first visible match lets hidden copies with the same test id stay in the document.
 */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * boundingBox gives null for an element that is not drawn. assert.fail throws with the test id, so
 * callers always receive real numbers.
 */
const box = async (testId) => (await visible(testId).boundingBox()) ?? assert.fail(testId);
/**
 * Lets boxes of different heights be compared: y 100 and height 40 give 120, as do y 110 and
 * height 20.
 */
const centreY = ({ y, height }) => y + height / 2;

/**
 * Waits until the page has loaded and its texts have come in, then until its boxes stop
 * moving; a page whose decorations move for as long as it is shown (a marquee, a strip
 * of faces) is read after `limit` ms of that.
 */
async function settle({ turning, limit = 4_000 } = {}) {
  await pageSettled(app.page, { turning });
  // A fingerprint of the page: position and height of the first 400 elements with a test id,
  // rounded to whole pixels so that movement below a pixel mostly goes unnoticed. Width is not
  // part of it.
  const shape = () =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .slice(0, 400)
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${Math.round(rect.x)},${Math.round(rect.y)},${Math.round(rect.height)}`;
        })
        .join(';'),
    );
  const start = Date.now();
  let last = await shape();
  let still = 0;
  // Stops after two comparisons in a row without change, which is about 600 ms of stillness, or
  // quietly when the limit has passed. Reaching the limit is no failure, because some pages never
  // stop moving.
  while (Date.now() - start < limit && still < 2) {
    await app.page.waitForTimeout(300);
    const next = await shape();
    // A change sets the count back to zero: the readings A, B, B, B give 0, 1, 2 and end the loop.
    still = next === last ? still + 1 : 0;
    last = next;
  }
}

/**
 * Opens `path` inside the running app (a reload would bring back last month's results),
 * taps `taps` in turn, and waits for `body`, the test id of what the page shows.
 */
async function open({ path, taps = [], body = pageBody(path) }) {
  await openInApp(app, path);
  // Taps run strictly one after another, and each click waits for its target. A later tap can
  // therefore name something that only the earlier one brings up, as the settings button does
  // after the team card.
  for (const testId of taps) await visible(testId).click();
  await visible(body).waitFor({ timeout: 30_000 });
  // Looked up by the starting path, not by what the taps opened.
  await settle({ turning: turningPart(path) });
}

/** Opens a page by its address, or what `more.taps` open from there. */
const openAt = (path, more = {}) => open({ path, ...more });

/**
 * Goes through the card because the team's address alone does not open it. It returns open's
 * promise, which callers must await.
 */
const openTeam = () =>
  open({ path: '/teams', taps: ['team-card-team-morning-milers'], body: 'team-detail-screen' });

/**
 * Null until the first sign-in, then 'demo' or 'imperial'. A test that signs in by other means
 * must update it, or asDemo will wrongly return early.
 */
let signedInAs = null;
async function asDemo() {
  if (signedInAs === 'demo') return;
  await signInAsDemo(app);
  await closeCelebration(app.page);
  // Set after both steps have succeeded, so when a sign-in fails the next test tries again.
  signedInAs = 'demo';
}

/** Each page of `routes` as it is shown, with what is wrong with its layout. */
async function walk(routes) {
  // Faults are gathered instead of thrown, so one run names each faulty page and not just the
  // first.
  const found = [];
  for (const route of routes) {
    await open(route);
    // Several entries start at the same path, such as '/teams'; `shows` tells them apart in the
    // fault messages and screenshot names.
    const shown = route.shows ?? route.path;
    // Any non-empty value turns the screenshots on. '/home/spider-chart' is saved under the name
    // 'walk_home_spider-chart'.
    if (process.env.LAYOUT_SHOTS) await app.screenshot(`walk${shown.replaceAll('/', '_')}`);
    // The whole entry is handed over, because it carries the `plots` heights to be measured.
    const faults = await layoutFaults(app.page, route);
    found.push(...faults.map((fault) => `${shown}: ${fault}`));
  }
  return found;
}

// Compares source text with the lists above and needs no browser. A page added to the route table
// fails here until it is walked or given a reason in LEFT_OUT.
test('the walk visits every page of the route table', () => {
  // The path is relative to the working directory, so the tests have to be started from the
  // directory that holds src.
  const table = readFileSync('src/core/router/route_table.ts', 'utf8');
  // Picks up only paths written as a single-quoted string directly after the opening bracket of
  // _page or _branch.
  const pages = [...table.matchAll(/_(?:page|branch)\('([^']+)'/g)].map(([, path]) => path);
  // Entries with encoded names are turned back into readable text: 'Running%20(5K)' becomes
  // 'Running (5K)'.
  const walked = [...SIGNED_OUT, ...ROUTES].map((route) => decodeURI(route.shows ?? route.path));
  const matches = (pattern) => {
    // Each parameter stands for exactly one path segment. A pattern '/store/avatars/:id' would
    // match '/store/avatars/lucky-clover' but not '/store/avatars'. Parameter names are recognised
    // as lower-case letters only.
    const wanted = new RegExp(`^${pattern.replace(/:[a-z]+/g, '[^/]+')}$`);
    return walked.some((path) => wanted.test(path));
  };
  // Matching by prefix lets the single entry '/onboarding/' cover all the steps below it.
  const leftOut = (page) => Object.keys(LEFT_OUT).some((start) => page.startsWith(start));
  // If the expression above stopped matching the table, the list would be empty and the next
  // assertion would pass without checking anything.
  assert.ok(pages.length > 50, 'pages read from the table');
  assert.deepEqual(
    pages.filter((page) => !matches(page) && !leftOut(page)),
    [],
  );
});

test('the signed-out pages lay their texts apart and uncut', async () => {
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(await walk(SIGNED_OUT), []);
  assert.deepEqual(app.errors, []);
});

test('every signed-in route lays its texts apart, uncut, with charts at their heights', async () => {
  await asDemo();
  assert.deepEqual(await walk(ROUTES), []);
  assert.deepEqual(app.errors, []);
});

test('the intake expanded view lays each strip of cards side by side', async () => {
  await asDemo();
  await openAt('/nutrition/intake', {
    taps: ['intake-view-toggle'],
    body: 'intake-strip-calories',
  });
  const [first, second] = [
    await box('intake-card-calories'),
    await box('intake-card-protein_total'),
  ];
  assert.ok(Math.abs(first.y - second.y) < 1, `cards at ${first.y} and ${second.y}`);
  // The distance between left edges is one card plus one gap, 150 + 8 = 158: a first card at x 16
  // puts the second at 174.
  assert.ok(Math.abs(second.x - first.x - 158) < 1, 'cards 150 px wide, 8 px apart');
  assert.ok(Math.abs((await box('intake-strip-calories')).height - 64) < 1);
  assert.deepEqual(await layoutFaults(app.page), []);
  // The later tests share this session, so a second tap on the toggle undoes the first.
  await visible('intake-view-toggle').click();
});

test('meal template cells are as tall as a food card', async () => {
  await asDemo();
  await openAt('/nutrition/meal-templates');
  // The frame holds the card's button and its corner button side by side.
  const card = await app.page
    .locator('[data-testid^="frame-template-card:"]')
    .first()
    .boundingBox();
  // A food card at 390 px: a picture 3/4 of its 189 px column, rim, name and figures;
  // the cell's 2 px padding on each side.
  assert.ok(Math.abs(card.height - (240.9 - 4)) < 1, `card ${card.height} px high`);
});

test('the units page shows its language chips as one row of their own height', async () => {
  await asDemo();
  await openAt('/profile/units');
  const chip = await app.page.locator('[data-testid^="translation-chip-"]').first().boundingBox();
  assert.ok(chip.height < 48, `chip ${chip.height} px high`);
});

test("a team's tabs out of view draw no loading line over its header", async () => {
  await asDemo();
  // Every frame from the tap on the team's card until its page has loaded is looked at.
  await openAt('/teams');
  // The watcher must be in place before the team is opened, or its first frames would be missed.
  // Its globals survive because openTeam moves within the running app and does not reload it.
  await app.page.evaluate(() => {
    window.__e2eLinesAbove = [];
    window.__e2eLooks = 0;
    const look = () => {
      const tab = document.querySelector('[data-testid="team-tab-0"]');
      if (tab !== null) {
        window.__e2eLooks += 1;
        const tabsBottom = tab.getBoundingClientRect().bottom;
        // Lines without height are not drawn and do not count. With the tabs ending at y 160, a
        // line at 150 is recorded and one at 170 is not.
        for (const line of document.querySelectorAll('[data-testid="refresh-line"]')) {
          const rect = line.getBoundingClientRect();
          if (rect.height > 0 && rect.y < tabsBottom) window.__e2eLinesAbove.push(rect.y);
        }
      }
      // Each frame gets a new handle, so the latest is kept for the cancel call to stop the
      // pending frame.
      window.__e2eLooking = requestAnimationFrame(look);
    };
    look();
  });
  await openTeam();
  // Stopping and reading happen in one call, so no further frame can add to the results in
  // between.
  const { looks, linesAbove } = await app.page.evaluate(() => {
    cancelAnimationFrame(window.__e2eLooking);
    return { looks: window.__e2eLooks, linesAbove: window.__e2eLinesAbove };
  });
  // Without this, a watcher that never saw the tabs would pass with an empty list.
  assert.ok(looks > 0, 'the tabs were looked at');
  assert.deepEqual([...new Set(linesAbove)], [], 'loading lines over the tabs');
});

test('endurance figure labels stay on one line', async () => {
  await asDemo();
  await openAt(`/activity/endurance/${encodeURIComponent('Running (5K)')}`);
  const lineCounts = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="figure-"] [role="button"]')].map((label) => {
      // Text that wraps yields a rectangle for each line, and lines differ in their top edge. The
      // number of distinct rounded tops is thus the number of lines.
      const tops = new Set();
      const texts = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
      }
      // The label travels with its count, so a failing assertion shows which figure wrapped.
      return `${label.textContent}: ${tops.size}`;
    }),
  );
  assert.ok(lineCounts.length > 5, 'figures shown');
  assert.deepEqual(
    lineCounts.filter((entry) => !entry.endsWith(': 1')),
    [],
  );
});

test('the weekday sleep average lies level with a bar of that value', async () => {
  await asDemo();
  await openAt('/activity', { taps: ['activity-sub-tab-sleep'], body: 'sleep-weekday-chart' });
  // The bars have risen.
  await boxesSettled(app.page, '[data-testid^="sleep-weekday-bar-"]');
  const average = Number((await visible('sleep-weekday-average').textContent()).replace(',', '.'));
  const line = await box('sleep-weekday-average');
  const bar = await box('sleep-weekday-bar-0');
  // Takes the first number with a decimal from the bar's text, with a point or a comma: '7,4' is
  // read as 7.4.
  const value = Number((await visible('sleep-weekday-0').textContent()).match(/\d+[.,]\d/)[0]);
  // Bars grow from one base in proportion to their value; the line is drawn 1 px high.
  const expected = bar.y + bar.height - (bar.height * average) / value;
  // With a bar from y 100, 80 px high, for the value 8, an average of 7 belongs at 100 + 80 - 70 =
  // 110. Both values come from displayed text, so the tolerance also has to absorb their rounding.
  assert.ok(Math.abs(line.y - expected) < 1.5, `line at ${line.y}, expected ${expected}`);
});

test('movement arrows line up with the figures beside them', async () => {
  await asDemo();
  // Reads whatever page is open at the moment of the call. Arrows without height are skipped, and
  // each remaining one is compared with the element just before it, which must exist.
  const offsets = () =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="movement-up"], [data-testid="movement-down"]')]
        .filter((arrow) => arrow.getBoundingClientRect().height > 0)
        .map((arrow) => {
          const centre = (element) => {
            const rect = element.getBoundingClientRect();
            return rect.top + rect.height / 2;
          };
          return Math.abs(centre(arrow) - centre(arrow.previousElementSibling));
        }),
    );
  await openAt('/countries/GB');
  // Measured before the team is opened, since these arrows belong to the country page.
  const standings = await offsets();
  assert.ok(standings.length > 0, 'arrows in the category standings');
  await openTeam();
  await visible('team-tab-1').click();
  // openTeam settled the page with its first tab; the newly chosen tab needs its own wait before
  // it is measured.
  await settle();
  for (const offset of [...standings, ...(await offsets())]) assert.ok(offset < 1.5, `${offset}`);
});

test('the hub centres a swiping tile like the tiles beside it', async () => {
  await asDemo();
  await openAt('/nutrition');
  const swiping = await app.page
    .locator('[data-testid="hub-meals-tile"] [data-testid^="hub-action-"]')
    .first()
    .boundingBox();
  const beside = await box('hub-action-nutritionCompareFoods');
  assert.ok(Math.abs(centreY(swiping) - centreY(beside)) < 2, `${centreY(swiping)}`);
});

test('the food form shows its serving label whole and still', async () => {
  await asDemo();
  await openAt('/nutrition/food/create');
  const label = await app.page.evaluate(() => {
    const field = document.querySelector('[data-testid="food-form-serving-label"]');
    // Relies on the field sitting exactly two levels below its frame.
    const frame = field.parentElement.parentElement;
    // Wants the element that holds the text node itself, because a wrapper's textContent would
    // start with 'Label' as well. Copies hidden from assistive technology are passed over.
    const text = [...frame.querySelectorAll('*')].find(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === 3) &&
        element.textContent.startsWith('Label') &&
        element.closest('[aria-hidden="true"]') === null,
    );
    let moving = false;
    // Climbs from the text up to the frame, as a transform on any element between them would shift
    // the label.
    for (let at = text; at !== frame; at = at.parentElement) {
      moving ||= getComputedStyle(at).transform !== 'none';
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const [outer, inner] = [frame.getBoundingClientRect(), range.getBoundingClientRect()];
    return { moving, inside: inner.left >= outer.left && inner.right <= outer.right };
  });
  assert.deepEqual(label, { moving: false, inside: true });
});

test('gram boxes centre their digits and keep a long error to three lines; fields draw no focus outline', async () => {
  await asDemo();
  const { page } = app;
  await openAt('/nutrition/search');
  await visible('food-search-field').focus();
  // Read while the field has focus, the state in which a browser would draw the outline.
  const outline = await visible('food-search-field').evaluate(
    (input) => getComputedStyle(input).outlineWidth,
  );
  assert.equal(outline, '0px');

  // Puts a food in the basket first, so that the quick-log sheet has a gram box to fill.
  await openAt('/nutrition/food/chicken-breast-skinless-raw');
  await visible('food-quick-log').click();
  await openAt('/nutrition');
  await visible('quick-log-basket').click();
  const grams = visible('quick-log-grams-chicken-breast-skinless-raw');
  // The thousands separator is what brings up the long error measured below.
  await grams.fill('1,500');
  assert.equal(await grams.evaluate((input) => getComputedStyle(input).textAlign), 'center');
  const error = page.getByText('Leave out thousands separators', { exact: false });
  await error.waitFor({ timeout: 30_000 });
  // An empty clone with one letter, placed beside the original, gives the height of a single line
  // in the same style. An error 54 px high over lines of 18 px counts as 3.
  const lines = await error.evaluate((text) => {
    const oneLine = text.cloneNode(false);
    oneLine.textContent = 'x';
    text.after(oneLine);
    const height = oneLine.getBoundingClientRect().height;
    oneLine.remove();
    return text.getBoundingClientRect().height / height;
  });
  assert.ok(lines > 2.5 && lines < 3.5, `the error takes ${lines} lines`);
  assert.deepEqual(app.errors, []);
});

test('an imperial cardio card keeps its long stat values apart', async () => {
  await signInImperial(app);
  await closeCelebration(app.page);
  // Keeps the record true: a demo test added after this one would sign in again.
  signedInAs = 'imperial';
  await openAt('/activity/cardio/MAX_SPEED');
  const gaps = await app.page.evaluate(() => {
    const columns = [...document.querySelectorAll('[data-testid="equal-stat-column"]')];
    // Measures the drawn text and not the column's box, since text can end short of the box or run
    // past it.
    const textRight = (column) => {
      const range = document.createRange();
      range.selectNodeContents(column);
      return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    };
    // Pairs each column with the next and drops pairs from different rows. Rows a1, a2 and b1, b2
    // give a1-a2 and b1-b2, but not a2-b1.
    return columns
      .slice(0, -1)
      .map((column, i) => [column, columns[i + 1]])
      .filter(([a, b]) => a.parentElement === b.parentElement)
      .map(([a, b]) => b.getBoundingClientRect().left - textRight(a));
  });
  assert.ok(gaps.length > 0, 'stat rows shown');
  // Text ending at 120 beside a column starting at 126 leaves 6 and passes; overlapping values
  // give a negative gap.
  for (const gap of gaps) assert.ok(gap >= 4, `values ${gap} px apart`);
  assert.deepEqual(app.errors, []);
});
