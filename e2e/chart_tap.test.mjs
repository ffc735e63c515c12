import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { boxesSettled, fingerDrag, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

/**
 * What a plot draws, read off a screenshot of it that the page itself decodes: its white
 * dots and rings, left to right (centres in page pixels, widths), and the marks (white or
 * coloured pixels, not the grey of grid and dashed lines) in its outer two columns.
 */
async function readPlot(testId) {
  const plot = app.page.getByTestId(testId);
  const box = await plot.boundingBox();
  const png = (await plot.screenshot()).toString('base64');
  const found = await app.page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { width, height } = bitmap;
    const pixels = context.getImageData(0, 0, width, height).data;
    // Groups of white pixels, each pixel joined to any white pixel within 2 px.
    const white = (x, y) => {
      const at = 4 * (y * width + x);
      return pixels[at] >= 240 && pixels[at + 1] >= 240 && pixels[at + 2] >= 240;
    };
    const seen = new Uint8Array(width * height);
    const clusters = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (seen[y * width + x] || !white(x, y)) continue;
        const c = { left: x, right: x, top: y, bottom: y };
        const queue = [[x, y]];
        seen[y * width + x] = 1;
        while (queue.length > 0) {
          const [px, py] = queue.pop();
          c.left = Math.min(c.left, px);
          c.right = Math.max(c.right, px);
          c.top = Math.min(c.top, py);
          c.bottom = Math.max(c.bottom, py);
          for (let dy = -2; dy <= 2; dy += 1) {
            for (let dx = -2; dx <= 2; dx += 1) {
              const [nx, ny] = [px + dx, py + dy];
              if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
              if (seen[ny * width + nx] || !white(nx, ny)) continue;
              seen[ny * width + nx] = 1;
              queue.push([nx, ny]);
            }
          }
        }
        // A ring's arcs, cut by anti-aliasing, belong to one dot.
        const near = clusters.find(
          (o) =>
            c.left <= o.right + 4 &&
            o.left <= c.right + 4 &&
            c.top <= o.bottom + 4 &&
            o.top <= c.bottom + 4,
        );
        if (near) {
          near.left = Math.min(near.left, c.left);
          near.right = Math.max(near.right, c.right);
          near.top = Math.min(near.top, c.top);
          near.bottom = Math.max(near.bottom, c.bottom);
        } else clusters.push(c);
      }
    }
    let inked = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      if (Math.max(pixels[at], pixels[at + 1], pixels[at + 2]) > 60) inked += 1;
    }
    let edgeMarks = 0;
    for (const x of [0, 1, width - 2, width - 1]) {
      for (let y = 0; y < height; y += 1) {
        const at = 4 * (y * width + x);
        const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]];
        const white = Math.min(r, g, b) > 240;
        if (white || Math.max(r, g, b) - Math.min(r, g, b) > 80) edgeMarks += 1;
      }
    }
    const dots = clusters
      .map((c) => ({
        x: (c.left + c.right) / 2,
        y: (c.top + c.bottom) / 2,
        width: c.right - c.left + 1,
      }))
      .sort((a, b) => a.x - b.x);
    return { dots, edgeMarks, inked };
  }, png);
  return {
    ...found,
    dots: found.dots.map((dot) => ({ ...dot, x: box.x + dot.x, y: box.y + dot.y })),
  };
}

const dotCentres = async (testId) => (await readPlot(testId)).dots;

/**
 * The plot's dots once two readings in a row agree and pass `wanted`: the chart has drawn
 * (and grown, and moved its selection) and come to rest.
 */
async function restingDots(testId, wanted = () => true) {
  const deadline = Date.now() + WAIT.timeout;
  let last = null;
  for (;;) {
    const dots = await dotCentres(testId);
    if (dots.length > 0 && JSON.stringify(dots) === JSON.stringify(last) && wanted(dots)) {
      return dots;
    }
    if (Date.now() > deadline)
      assert.fail(`${testId} did not come to rest: ${JSON.stringify(dots)}`);
    last = dots;
  }
}

/** What the plot draws once it has drawn something and two readings in a row agree. */
async function restingPlot(testId) {
  let last = await readPlot(testId);
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const plot = await readPlot(testId);
    if (plot.inked > 0 && JSON.stringify(plot) === JSON.stringify(last)) return plot;
    if (Date.now() > deadline) assert.fail(`${testId} did not come to rest`);
    last = plot;
  }
}

/**
 * Starts noting each text the chart's stepper ("2 / 4") takes, in order: a tap that
 * should change nothing is proven by the next one, whose change is the only one noted.
 */
async function noteStepperChanges() {
  await app.page.evaluate(() => {
    const stepper = [...document.querySelectorAll('body *')].find(
      (element) => element.children.length === 0 && /^\d+ \/ \d+$/.test(element.textContent),
    );
    window.__e2eSteps = [];
    new MutationObserver(() => window.__e2eSteps.push(stepper.textContent)).observe(stepper, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => app.page.evaluate(() => window.__e2eSteps);
}

const shows = (text) =>
  app.page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, WAIT);

/** A finger's tap at (x, y): touch down and up, as a phone's browser sends it. */
async function touchTap({ x, y }) {
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a click or a tap on a dot of a dated line chart selects its entry, a drag does not', async () => {
  const { page } = app;
  await openInApp(app, '/activity/cardio/RESTING_HR');
  await page.getByTestId('cardio-session-card').waitFor(WAIT);
  await page.getByTestId('cardio-chart-plot').waitFor(WAIT);
  await shows('4 / 4');
  const value = () => page.getByTestId('cardio-selected-value').innerText();
  const latest = await value();

  const dots = await restingDots('cardio-chart-plot');
  // The newest entry's dot is drawn as the larger selected dot, last from the left.
  assert.ok(dots.length >= 3, `dots found: ${JSON.stringify(dots)}`);
  const [earlier, later] = dots.slice(-3, -1);
  await page.mouse.click(later.x, later.y);
  await shows('3 / 4');
  assert.notEqual(await value(), latest);

  await touchTap(earlier);
  await shows('2 / 4');

  // A click far from every dot keeps the selection, nor does a drag that ends on a dot:
  // only a tap selects. The tap after them is the first change.
  const changes = await noteStepperChanges();
  const box = await page.getByTestId('cardio-chart-plot').boundingBox();
  await page.mouse.click((earlier.x + later.x) / 2, box.y + 4);
  const far = later.y > box.y + box.height / 2 ? box.y + 4 : box.y + box.height - 4;
  await page.mouse.move(later.x, far);
  await page.mouse.down();
  await page.mouse.move(later.x, later.y, { steps: 5 });
  await page.mouse.up();
  await page.mouse.click(later.x, later.y);
  await shows('3 / 4');
  assert.deepEqual([...new Set(await changes())], ['3 / 4']);
  assert.deepEqual(app.errors, []);
});

// The other dated line charts: the tapped dot becomes the ringed, selected one.
for (const [path, plotId, tap] of [
  [`/activity/endurance/${encodeURIComponent('Running (5K)')}`, 'endurance-chart-plot', 'click'],
  [`/activity/resistance/${encodeURIComponent('Bench Press')}`, 'resistance-chart-plot', 'touch'],
  ['/activity/strength/HINGE', 'strength-chart-plot', 'click'],
]) {
  test(`a ${tap} on a dot of ${path} selects it`, async () => {
    const { page } = app;
    await openInApp(app, path);
    await page.getByTestId(plotId).waitFor(WAIT);
    await page.getByTestId(plotId).scrollIntoViewIfNeeded();
    const ringed = (found) => found.filter((dot) => dot.width >= 9);
    const dots = await restingDots(plotId);
    const [selected] = ringed(dots);
    const target = dots.find((dot) => dot.width < 9 && Math.abs(dot.x - selected.x) > 20);
    assert.ok(selected && target, `dots found: ${JSON.stringify(dots)}`);
    if (tap === 'click') await page.mouse.click(target.x, target.y);
    else await touchTap(target);
    const ringedAtTarget = (found) =>
      ringed(found).length === 1 && Math.abs(ringed(found)[0].x - target.x) <= 2;
    await restingDots(plotId, ringedAtTarget);
    assert.deepEqual(app.errors, []);
  });
}

for (const [name, tab, plotId] of [
  ['Duration', 2, 'sleep-duration-line-plot'],
  ['Compare', 3, 'sleep-compare-plot'],
]) {
  test(`a tap on a dot of the sleep ${name} chart names its night`, async () => {
    const { page } = app;
    await openInApp(app, '/activity');
    await page.getByTestId('activity-sub-tab-sleep').click(WAIT);
    await page.getByTestId('sleep-trend-carousel').waitFor(WAIT);
    await page.getByTestId(`sleep-view-tab-${tab}`).click();
    const shown = page.getByTestId('sleep-view-shown');
    await shown.getByTestId(plotId).waitFor(WAIT);
    const dots = await restingDots(plotId);
    const selection = shown.getByTestId('sleep-chart-selection');
    assert.equal(await selection.count(), 0);

    assert.ok(dots.length >= 2, `dots found: ${JSON.stringify(dots)}`);
    const ringed = (found) => found.filter((dot) => dot.width >= 9);
    assert.deepEqual(ringed(dots), []);
    const tapped = dots[dots.length - 1];
    await touchTap(tapped);
    await selection.waitFor(WAIT);
    assert.match(await selection.innerText(), / · /);
    // The selected night is drawn larger, ringed in white, at the tapped x.
    await restingDots(plotId, (found) =>
      ringed(found).some((ring) => Math.abs(ring.x - tapped.x) <= 2),
    );
    assert.deepEqual(app.errors, []);
  });
}

test('the sleep charts draw every dot whole, clear of the plot edges', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await page.getByTestId('activity-sub-tab-sleep').click(WAIT);
  await page.getByTestId('sleep-trend-carousel').waitFor(WAIT);
  for (const [tab, plotId] of [
    [1, 'sleep-scatter-plot'],
    [2, 'sleep-duration-line-plot'],
    [3, 'sleep-compare-plot'],
  ]) {
    await page.getByTestId(`sleep-view-tab-${tab}`).click();
    await page.getByTestId('sleep-view-shown').getByTestId(plotId).waitFor(WAIT);
    const { edgeMarks } = await restingPlot(plotId);
    assert.equal(edgeMarks, 0, `${plotId} draws ${edgeMarks} px on its outer columns`);
  }
  assert.deepEqual(app.errors, []);
});

/** How far the nearest box that scrolls `testId` has scrolled, once past `beyond` px. */
function scrolledAbove({ testId, beyond = -1 }) {
  let box = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
  for (; box !== null; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) {
      return box.scrollTop > beyond ? box.scrollTop : null;
    }
  }
  return null;
}

// Only a pinch or a sideways drag of a zoomed chart is the chart's: a finger drawn up a
// chart on a small phone scrolls its page.
for (const [path, plotId] of [
  [`/activity/resistance/${encodeURIComponent('Bench Press')}`, 'resistance-chart-plot'],
  [`/activity/endurance/${encodeURIComponent('Running (5K)')}`, 'endurance-chart-plot'],
  ['/activity/physical/WAIST', 'physical-chart-plot'],
]) {
  test(`a finger drawn up the chart of ${path} scrolls the page`, async () => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await openInApp(app, path);
      await page.getByTestId(plotId).waitFor(WAIT);
      await boxesSettled(page, `[data-testid="${plotId}"]`);
      assert.equal(await page.evaluate(scrolledAbove, { testId: plotId }), 0);
      const box = await page.getByTestId(plotId).boundingBox();
      const x = box.x + box.width / 2;
      const from = box.y + box.height - 10;
      await fingerDrag(page, { x, from, to: from - 150 });
      // The page scrolls more than 50 px.
      await page.waitForFunction(scrolledAbove, { testId: plotId, beyond: 50 }, WAIT);
      assert.deepEqual(app.errors, []);
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
}
