import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { fingerDrag, signInAsDemo, startApp } from './support.mjs';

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
    return { dots, edgeMarks };
  }, png);
  return {
    ...found,
    dots: found.dots.map((dot) => ({ ...dot, x: box.x + dot.x, y: box.y + dot.y })),
  };
}

const dotCentres = async (testId) => (await readPlot(testId)).dots;

/** A finger's tap at (x, y): touch down and up, as a phone's browser sends it. */
async function touchTap({ x, y }) {
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const stepperText = () => app.page.getByText(/^\d+ \/ \d+$/).innerText();

test('a click or a tap on a dot of a dated line chart selects its entry, a drag does not', async () => {
  const { page } = app;
  await openInApp(app, '/activity/cardio/RESTING_HR');
  await page.getByTestId('cardio-session-card').waitFor(WAIT);
  await page.getByTestId('cardio-chart-plot').waitFor(WAIT);
  await page.waitForTimeout(1_000);
  assert.equal(await stepperText(), '4 / 4');
  const value = () => page.getByTestId('cardio-selected-value').innerText();
  const latest = await value();

  const dots = await dotCentres('cardio-chart-plot');
  // The newest entry's dot is drawn as the larger selected dot, last from the left.
  assert.ok(dots.length >= 3, `dots found: ${JSON.stringify(dots)}`);
  const [earlier, later] = dots.slice(-3, -1);
  await page.mouse.click(later.x, later.y);
  await page.waitForFunction(() => document.body.innerText.includes('3 / 4'), null, WAIT);
  assert.notEqual(await value(), latest);

  await touchTap(earlier);
  await page.waitForFunction(() => document.body.innerText.includes('2 / 4'), null, WAIT);

  // A click far from every dot keeps the selection.
  const box = await page.getByTestId('cardio-chart-plot').boundingBox();
  await page.mouse.click((earlier.x + later.x) / 2, box.y + 4);
  await page.waitForTimeout(300);
  assert.equal(await stepperText(), '2 / 4');

  // Nor does a drag that ends on a dot: only a tap selects.
  const far = later.y > box.y + box.height / 2 ? box.y + 4 : box.y + box.height - 4;
  await page.mouse.move(later.x, far);
  await page.mouse.down();
  await page.mouse.move(later.x, later.y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(await stepperText(), '2 / 4');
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
    await page.waitForTimeout(1_000);
    const ringed = (found) => found.filter((dot) => dot.width >= 9);
    const dots = await dotCentres(plotId);
    const [selected] = ringed(dots);
    const target = dots.find((dot) => dot.width < 9 && Math.abs(dot.x - selected.x) > 20);
    assert.ok(selected && target, `dots found: ${JSON.stringify(dots)}`);
    if (tap === 'click') await page.mouse.click(target.x, target.y);
    else await touchTap(target);
    await page.waitForTimeout(800);
    const after = ringed(await dotCentres(plotId));
    assert.ok(
      after.length === 1 && Math.abs(after[0].x - target.x) <= 2,
      `no ring at ${target.x}: ${JSON.stringify(after)}`,
    );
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
    await page.waitForTimeout(1_000);
    const selection = shown.getByTestId('sleep-chart-selection');
    assert.equal(await selection.count(), 0);

    const dots = await dotCentres(plotId);
    assert.ok(dots.length >= 2, `dots found: ${JSON.stringify(dots)}`);
    const ringed = (found) => found.filter((dot) => dot.width >= 9);
    assert.deepEqual(ringed(dots), []);
    const tapped = dots[dots.length - 1];
    await touchTap(tapped);
    await selection.waitFor(WAIT);
    assert.match(await selection.innerText(), / · /);
    // The selected night is drawn larger, ringed in white, at the tapped x.
    await page.waitForTimeout(500);
    const after = await dotCentres(plotId);
    const [ring] = ringed(after);
    assert.ok(
      ring && Math.abs(ring.x - tapped.x) <= 2,
      `no ring at ${tapped.x}: ${JSON.stringify(after)}`,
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
    await page.waitForTimeout(1_000);
    const { edgeMarks } = await readPlot(plotId);
    assert.equal(edgeMarks, 0, `${plotId} draws ${edgeMarks} px on its outer columns`);
  }
  assert.deepEqual(app.errors, []);
});

/** How far the nearest box that scrolls `testId` has scrolled. */
function scrolledAbove(testId) {
  let box = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
  for (; box !== null; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box.scrollTop;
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
      await page.waitForTimeout(1_000);
      assert.equal(await page.evaluate(scrolledAbove, plotId), 0);
      const box = await page.getByTestId(plotId).boundingBox();
      const x = box.x + box.width / 2;
      const from = box.y + box.height - 10;
      await fingerDrag(page, { x, from, to: from - 150 });
      await page.waitForTimeout(300);
      const scrolled = await page.evaluate(scrolledAbove, plotId);
      assert.ok(scrolled > 50, `the page scrolled ${scrolled} px`);
      assert.deepEqual(app.errors, []);
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
}
