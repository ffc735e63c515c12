import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import {
  boxesSettled,
  DEMO_USER,
  signInAsDemo,
  signInOnPage,
  startApp,
  VIEWPORT,
} from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/**
 * Where a value text or the spotlight caption inside `scope` shares a point with an axis
 * label: every box as laid out and turned, tested on the four sides of each pair.
 */
function radarTextOverlaps(page, scopeTestId) {
  return page.evaluate((testId) => {
    const scope = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.left >= -1 && rect.right <= window.innerWidth + 1;
    });
    const turn = (element) => {
      for (let box = element; box && box !== scope; box = box.parentElement) {
        const transform = getComputedStyle(box).transform;
        if (transform !== 'none') {
          const matrix = new DOMMatrix(transform);
          if (Math.abs(matrix.b) > 1e-6) return Math.atan2(matrix.b, matrix.a);
        }
      }
      return 0;
    };
    const seen = (element) => {
      for (let box = element; box && box !== scope; box = box.parentElement) {
        if (+getComputedStyle(box).opacity < 0.05) return false;
      }
      return true;
    };
    const boxOf = (element) => {
      const rect = element.getBoundingClientRect();
      const angle = turn(element);
      return {
        text: element.innerText.replace(/\n/g, ' '),
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
        half: [element.offsetWidth / 2, element.offsetHeight / 2],
        sides: [
          [Math.cos(angle), Math.sin(angle)],
          [-Math.sin(angle), Math.cos(angle)],
        ],
      };
    };
    const reach = (box, [x, y]) =>
      box.half[0] * Math.abs(box.sides[0][0] * x + box.sides[0][1] * y) +
      box.half[1] * Math.abs(box.sides[1][0] * x + box.sides[1][1] * y);
    const overlap = (a, b) =>
      [...a.sides, ...b.sides].every(
        ([x, y]) =>
          Math.abs((a.x - b.x) * x + (a.y - b.y) * y) < reach(a, [x, y]) + reach(b, [x, y]) - 0.5,
      );
    const find = (pattern) =>
      [...scope.querySelectorAll(`[data-testid^="${pattern}"]`)].filter(seen).map(boxOf);
    const labels = find('spider-label-');
    const texts = [...find('spider-value-'), ...find('spider-caption')];
    const faults = [];
    for (const text of texts) {
      for (const label of labels) {
        if (overlap(text, label)) faults.push(`"${text.text}" overlaps "${label.text}"`);
      }
    }
    return { faults, labels: labels.length, texts: texts.map((text) => text.text) };
  }, scopeTestId);
}

/** Follows the home card's spotlight until `axes` captions have shown, or for `ms`. */
async function assertSpotlightClearOfLabels(page, { axes, ms }) {
  const shown = new Set();
  const deadline = Date.now() + ms;
  while (shown.size < axes && Date.now() < deadline) {
    const { faults, labels, texts } = await radarTextOverlaps(page, 'compact-radar-card');
    assert.equal(labels, 6);
    assert.deepEqual(faults, []);
    for (const text of texts) shown.add(text);
    await page.waitForTimeout(400);
  }
  return [...shown];
}

/** The full chart's value texts keep clear of the axis names and units, once grown. */
async function assertValueTextsClearOfLabels(page) {
  await page.getByTestId('radar-chart-panel').getByTestId('spider-value-0').first().waitFor(WAIT);
  await boxesSettled(page, '[data-testid="radar-chart-panel"] [data-testid^="spider-value-"]');
  const { faults, labels, texts } = await radarTextOverlaps(page, 'radar-chart-panel');
  assert.equal(labels, 6);
  assert.equal(texts.length, 5);
  assert.deepEqual(faults, [], `at ${page.viewportSize().width} px`);
}

/** The panel in view centres content shorter than itself. */
async function assertPanelCentred(page, testId) {
  const gaps = await page.evaluate((id) => {
    const panel = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.left >= -1 && rect.right <= window.innerWidth + 1;
    });
    const outer = panel.getBoundingClientRect();
    // The scroll view's content box holds the rows (or the title and the entries).
    const children = [...panel.firstElementChild.children].map((child) =>
      child.getBoundingClientRect(),
    );
    const top = Math.min(...children.map((rect) => rect.top));
    const bottom = Math.max(...children.map((rect) => rect.bottom));
    return { above: top - outer.top, below: outer.bottom - bottom };
  }, testId);
  assert.ok(gaps.above > 20, `${testId}: ${JSON.stringify(gaps)}`);
  assert.ok(Math.abs(gaps.above - gaps.below) <= 2, `${testId}: ${JSON.stringify(gaps)}`);
}

test('the demo user reads the health radar breakdown, shares it and copies the link', async () => {
  const { page } = app;
  const context = page.context();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url() });
  // The platforms' share pages are outside the sandbox: answer them with a blank page.
  await context.route(/\.share\.test\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>shared</title>' }),
  );

  // A fresh sandbox, with the country the device stored before this start.
  await page.goto(app.url('/mockServiceWorker.js'));
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem(
      'pref.country_code',
      JSON.stringify({ type: 'string', value: 'cn' }),
    );
  });
  await page.goto(app.url('/login?sandbox=reset'));
  await app.sandboxReady();
  // The sign-in would take the profile's country over the stored one; a profile that
  // does not load keeps what the device stored.
  await page.evaluate(() =>
    window.__palvioSandbox.setStatusFor('GET', '/api/v1/profiles/me/', 503),
  );
  await signInOnPage(app, DEMO_USER);

  await openInApp(app, '/home/spider-chart');
  const pager = page.getByTestId('radar-pager');
  await pager.waitFor(WAIT);
  await page.getByTestId('radar-chart-panel').first().waitFor();
  await assertValueTextsClearOfLabels(page);

  // The current page's dot widens to 12 px, easing there over 200 ms.
  const dotWidens = (dot) =>
    page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width === 12,
      `radar-dots-${dot}`,
      WAIT,
    );
  await dotWidens(0);

  // A sideways swipe on the card brings the breakdown: the second dot, and its rows in view.
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  const shown = await page.waitForFunction(
    (frame) =>
      [...document.querySelectorAll('[data-testid="axis-row-resting_heart_rate"]')].find(
        (element) => {
          const rect = element.getBoundingClientRect();
          return rect.left >= frame.x - 1 && rect.right <= frame.x + frame.width + 1;
        },
      )?.innerText,
    box,
    WAIT,
  );
  // The resting heart rate the cardio page shows, under the tier's peak.
  assert.match(await shown.jsonValue(), /58 bpm\s+Peak: ≤ 72 bpm/);
  await dotWidens(1);
  await assertPanelCentred(page, 'radar-breakdown-panel');
  await app.screenshot('health_radar_breakdown');

  await page.getByTestId('radar-share').click();
  const sheet = page.getByTestId('share-chart-sheet');
  await sheet.waitFor(WAIT);
  const order = await page
    .locator('[data-testid^="share-platform-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid));
  assert.equal(order[0], 'share-platform-wechat');
  assert.equal(order.length, 16);
  await app.screenshot('health_radar_share_sheet');

  const popup = page.waitForEvent('popup');
  await page.getByTestId('share-platform-whatsapp').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.match(opened.url(), /^https:\/\/whatsapp\.share\.test\//);
  await opened.close();

  await page.getByTestId('share-copy-link').click();
  await page.getByText('Link copied').waitFor(WAIT);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/share\/radar\//);
  await sheet.waitFor({ state: 'detached', ...WAIT });

  // The third panel, how to fill the one axis still missing, is centred too.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  await dotWidens(2);
  await boxesSettled(page, '[data-testid="radar-how-to-panel"]');
  await assertPanelCentred(page, 'radar-how-to-panel');

  // On a small screen, opened afresh: the chart's texts and the breakdown again.
  await page.setViewportSize({ width: 360, height: 640 });
  await openInApp(app, '/home');
  await pager.waitFor({ state: 'detached', ...WAIT });
  await openInApp(app, '/home/spider-chart');
  await page.getByTestId('radar-chart-panel').first().waitFor(WAIT);
  await assertValueTextsClearOfLabels(page);
  const small = await pager.boundingBox();
  await page.mouse.move(small.x + small.width / 2, small.y + small.height / 2);
  await page.mouse.wheel(small.width * 0.6, 0);
  await dotWidens(1);
  await boxesSettled(page, '[data-testid="radar-breakdown-panel"]');
  await assertPanelCentred(page, 'radar-breakdown-panel');
  await page.setViewportSize(VIEWPORT);
  assert.deepEqual(app.errors, []);
});

test('the home card spotlights each value clear of the axis names', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('compact-radar-card').getByTestId('spider-label-1').waitFor();
  // Five axes hold a value: a round of eight seconds each shows every caption once.
  const shown = await assertSpotlightClearOfLabels(page, { axes: 5, ms: 60_000 });
  assert.equal(shown.length, 5, `captions seen: ${shown}`);
  await page.setViewportSize({ width: 360, height: 640 });
  // The panels are laid out afresh for the new width: read the card once it stands still.
  await boxesSettled(page, '[data-testid="compact-radar-card"]');
  await page.getByTestId('compact-radar-card').scrollIntoViewIfNeeded();
  assert.ok((await assertSpotlightClearOfLabels(page, { axes: 2, ms: 20_000 })).length > 0);
  await page.setViewportSize(VIEWPORT);
  assert.deepEqual(app.errors, []);
});
