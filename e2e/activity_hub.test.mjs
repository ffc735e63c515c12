/*
 * Drives the Activity tab in a real browser: one test goes through its sub-tabs with a swipe, a
 * logged run, a sleep rating and audio, the other measures how legible the body map's empty badges
 * are. Both use the one `app` started before them and sign in for themselves. The swipe is sent as
 * raw mouse events with their own timestamps, and legibility is worked out from the pixels of
 * screenshots, not from styles.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { boxesSettled, closeCelebration, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/**
 * Resolves to the attribute's text, or null where it is absent, so callers compare with the string
 * 'true'.
 */
const isSelected = (page, tab) =>
  page.getByTestId(`activity-sub-tab-${tab}`).getAttribute('aria-selected');

/**
 * A quick drag from right to left across the sub-screen at the height of `row`: a fling.
 * The events carry their own times 12 ms apart, so a busy page that handles them late
 * still sees the speed of the hand.
 */
async function flingLeft(page, row) {
  const box = await page.getByTestId('activity-pages').boundingBox();
  const rowBox = await row.boundingBox();
  const y = rowBox.y + rowBox.height / 2;
  // Begins 30 pixels inside the right edge, which leaves room for the whole drag to the left.
  const startX = box.x + box.width - 30;
  const session = await page.context().newCDPSession(page);
  // The protocol counts timestamps in seconds, hence the division here and 0.012 for 12 ms.
  const startSeconds = Date.now() / 1000;
  // A release reports no button held (`buttons` 0), while the press and the moves report the left
  // one; without it a move would read as a hover.
  const send = (type, x, step) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: startSeconds + step * 0.012,
    });
  await send('mousePressed', startX, 0);
  // Eight moves of 35 pixels cover 280 pixels in 96 ms, about 2,900 pixels a second. The release
  // comes 12 ms later at the same spot.
  for (let step = 1; step <= 8; step += 1) await send('mouseMoved', startX - step * 35, step);
  await send('mouseReleased', startX - 8 * 35, 9);
  await session.detach();
}

test('the demo user moves through the Activity tab, logs a session, rates sleep and plays audio', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('nav-activity').click();

  // Resistance first, fading in.
  await page.getByTestId('activity-screen').waitFor(WAIT);
  assert.equal(await isSelected(page, 'resistance'), 'true');
  // Home keeps its own staggered entrance mounted behind this tab.
  const activityFade = page.getByTestId('activity-screen').getByTestId('entrance-fade-0');
  assert.equal(await activityFade.count(), 1);
  await page.getByTestId('activity-log-button').waitFor(WAIT);
  // Polls the computed opacity, since the element is in the page from the start of its fade and
  // its presence alone would not show that the fade has ended.
  await page.waitForFunction(
    () => {
      const fade = document.querySelector(
        '[data-testid="activity-screen"] [data-testid="entrance-fade-0"]',
      );
      return fade !== null && getComputedStyle(fade).opacity === '1';
    },
    null,
    WAIT,
  );

  // Across the loaded grid's first row.
  const firstTile = page.locator('[data-testid^="resistance-tile:"]').first();
  await firstTile.waitFor(WAIT);
  // The fling moves one sub-tab on, from resistance to endurance; the log button tapped next then
  // opens the endurance sheet.
  await flingLeft(page, firstTile);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="activity-sub-tab-endurance"]')
        ?.getAttribute('aria-selected') === 'true',
    null,
    WAIT,
  );
  assert.equal(await isSelected(page, 'endurance'), 'true');
  await page.getByTestId('activity-log-button').click();
  await page.getByTestId('log-endurance-sheet').waitFor(WAIT);
  await page.getByTestId('log-endurance-name').fill('Running (5K)');
  await page.getByTestId('log-endurance-timePb').fill('0:28:00');
  await page.getByTestId('log-endurance-distance').fill('5');
  await page.getByTestId('log-endurance-submit').click();
  await page.getByTestId('log-endurance-sheet').waitFor({ state: 'detached', ...WAIT });
  await closeCelebration(page);
  const tile = page.getByTestId('endurance-tile:Running (5K)');
  await tile.waitFor(WAIT);
  await tile.getByTestId('endurance-tile-freshness:onTrack').waitFor(WAIT);
  await app.screenshot('activity-endurance-logged');

  await page.getByTestId('activity-sub-tab-sleep').click();
  await page.getByTestId('sleep-card').waitFor(WAIT);
  await page.getByTestId('evening-load-strip').waitFor(WAIT);
  await page.getByTestId('sleep-mini-player').waitFor(WAIT);
  // `count` reads the page at once without waiting, so it follows the waits that prove the sleep
  // sub-tab has loaded.
  assert.equal(await page.getByTestId('activity-log-button').count(), 0);

  await page.getByTestId('sleep-rate-button').click();
  await page.getByTestId('sleep-rating-sheet').waitFor(WAIT);
  await page.getByTestId('sleep-hours-wheel-item-8').click();
  await page.getByTestId('sleep-rating-save').click();
  await closeCelebration(page);
  await page.getByText('Sleep rated tonight').waitFor(WAIT);

  await page.getByTestId('sleep-player-play').click();
  await page.getByTestId('sleep-player-pause').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      // The web slider grows its filled part with the value.
      const filled = document.querySelector('[data-testid="sleep-player-scrub"] > div');
      // An unset `flexGrow` parses to NaN, and NaN > 0 is false, so the wait goes on until
      // playback has really moved the slider.
      return filled !== null && Number.parseFloat(filled.style.flexGrow) > 0;
    },
    null,
    WAIT,
  );
  await app.screenshot('activity-sleep-playing');

  await page.getByTestId('sleep-download').click();
  await page.getByTestId('sleep-download-done').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

/** The contrast ratio of the brightest pixel of `box` to its typical one, the box's backdrop. */
async function labelContrast(page, box) {
  // The screenshot is taken here but decoded in the page, whose canvas gives access to the pixels;
  // base64 carries the bytes across.
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // Turns a 0–255 sRGB channel into linear light, as the WCAG definition of relative luminance
    // asks: 0 gives 0 and 255 gives 1.
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const lights = [];
    // Pixels come as four bytes, red, green, blue and alpha; the step of 4 keeps them aligned and
    // alpha is left out.
    for (let i = 0; i < data.length; i += 4) {
      lights.push(
        0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]),
      );
    }
    lights.sort((a, b) => a - b);
    // The median stands for the backdrop, which holds while the label's strokes cover less than
    // half of the box.
    const backdrop = lights[Math.floor(lights.length / 2)];
    // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible; a box of one
    // flat colour gives 1. The brightest pixel is taken as the label, so this suits light text on
    // a darker ground only.
    return (lights.at(-1) + 0.05) / (backdrop + 0.05);
  }, png.toString('base64'));
}

test('the body map keeps its empty badges legible on the avatar, through the shimmer', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('nav-activity').click();
  await page.getByTestId('activity-sub-tab-physical').click();
  const badges = page.locator('[data-testid^="body-map-badge-"]');
  // The avatar's measurements have arrived once a badge shows a value.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="body-map-badge-"]')].some((badge) =>
        badge.innerText.includes('cm'),
      ),
    null,
    WAIT,
  );
  // The sub-tab slides in: measure once the badges stand still.
  const emptyBoxes = async () => {
    const boxes = [];
    // Layered copies of "--" join into a longer run such as "----", which the pattern still
    // accepts, while a badge with a value and its unit fails it.
    for (const badge of await badges.all()) {
      // The shimmer draws its label in layers: an empty badge holds only dashes.
      if (/^-+$/.test(await badge.textContent())) boxes.push(await badge.boundingBox());
    }
    return boxes;
  };
  // The boxes are read once and reused as screenshot clips in every look below, so a badge still
  // sliding would leave them pointing at the wrong pixels.
  await boxesSettled(page, '[data-testid^="body-map-badge-"]');
  const empty = await emptyBoxes();
  // Without this check, an avatar with no empty badges would let the loops below pass having
  // measured nothing.
  assert.ok(empty.length >= 3, `the demo avatar has empty badges (${empty.length})`);

  // The shimmer sweeps grey to white; a few looks across its period catch its dimmest.
  for (let look = 0; look < 3; look++) {
    for (const box of empty) {
      const ratio = await labelContrast(page, box);
      // 4.5 is the WCAG AA minimum for normal-size text, and every look has to reach it, not their
      // average.
      assert.ok(
        ratio >= 4.5,
        `a "--" badge at ${Math.round(box.x)},${Math.round(box.y)} has contrast ${ratio.toFixed(1)}`,
      );
    }
    await page.waitForTimeout(750);
  }
  assert.deepEqual(app.errors, []);
});
