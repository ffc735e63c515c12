import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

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
 * The white dots and rings a plot draws, left to right: their centres in page pixels and
 * their widths, read off a screenshot of the plot that the page itself decodes.
 */
async function dotCentres(testId) {
  const plot = app.page.getByTestId(testId);
  const box = await plot.boundingBox();
  const png = (await plot.screenshot()).toString('base64');
  const centres = await app.page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { width, height } = bitmap;
    const pixels = context.getImageData(0, 0, width, height).data;
    // Clusters of white pixels, each joined to the first cluster within 3 px.
    const clusters = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = 4 * (y * width + x);
        if (pixels[at] < 240 || pixels[at + 1] < 240 || pixels[at + 2] < 240) continue;
        const near = clusters.find(
          (c) => x >= c.left - 3 && x <= c.right + 3 && y >= c.top - 3 && y <= c.bottom + 3,
        );
        if (near) {
          near.left = Math.min(near.left, x);
          near.right = Math.max(near.right, x);
          near.bottom = Math.max(near.bottom, y);
        } else clusters.push({ left: x, right: x, top: y, bottom: y });
      }
    }
    return clusters
      .map((c) => ({
        x: (c.left + c.right) / 2,
        y: (c.top + c.bottom) / 2,
        width: c.right - c.left + 1,
      }))
      .sort((a, b) => a.x - b.x);
  }, png);
  return centres.map((dot) => ({ ...dot, x: box.x + dot.x, y: box.y + dot.y }));
}

/** A finger's tap at (x, y): touch down and up, as a phone's browser sends it. */
async function touchTap({ x, y }) {
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const stepperText = () => app.page.getByText(/^\d+ \/ \d+$/).innerText();

test('a click or a tap on a dot of a dated line chart selects its entry', async () => {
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
  assert.deepEqual(app.errors, []);
});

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
    const [ring] = ringed(await dotCentres(plotId));
    assert.ok(ring && Math.abs(ring.x - tapped.x) <= 2, `no ring at ${tapped.x}: ${ring?.x}`);
    assert.deepEqual(app.errors, []);
  });
}
