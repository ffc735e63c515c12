// Boxes sized from what is drawn, and motion that moves: the exercise tiles on the
// first display of Activity, the tour's steps at 360 px, the body map's shimmer, the
// Compare pills' chosen labels and the sleep weekday chart's figures.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp, VIEWPORT } from './support.mjs';

/**
 * The narrow window; the tile widths expected below are worked out from its 360 px.
 */
const SMALL = { width: 360, height: 640 };
/**
 * Must equal the number of steps in the app's tour: the loop waits for the counter text, such as
 * "7 / 23", and a different total would let the first wait run out.
 */
const TOUR_STEPS = 23;

/**
 * Signing in is left to the first two tests, because the first has to narrow the window
 * beforehand. The later ones make no sign-in call of their own and go on with the session those
 * two leave, so order matters.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waits until the shown elements whose test id starts with `prefix` stay put for 10
 * frames: a tab's entrance, a rise or a slide has ended.
 */
let _stillWaits = 0;
/**
 * Polls once per animation frame. The function keeps nothing between polls, so the last boxes and
 * the count live on `window`, and the number of this wait marks whose they are: frames counted for
 * an earlier prefix do not carry over.
 */
function stillAt(prefix) {
  _stillWaits += 1;
  return app.page.waitForFunction(
    ({ start, wait }) => {
      // DOMRect turns itself into plain numbers for JSON, so comparing two strings compares
      // position and size of all the elements at once.
      const boxes = JSON.stringify(
        [...document.querySelectorAll(`[data-testid^="${start}"]`)]
          .filter((element) => element.checkVisibility())
          .map((element) => element.getBoundingClientRect()),
      );
      const seen = window.__stillBoxes?.wait === wait ? window.__stillBoxes : { wait, frames: 0 };
      // The first poll has nothing to compare with and leaves the count at 0, so ten unchanged
      // polls after it make eleven in all. A single moved box starts the count again.
      seen.frames = boxes === seen.boxes ? seen.frames + 1 : 0;
      seen.boxes = boxes;
      window.__stillBoxes = seen;
      // "[]" means that no element is shown yet; without this test an empty page would count as
      // one at rest.
      return boxes !== '[]' && seen.frames >= 10;
    },
    { start: prefix, wait: _stillWaits },
    { timeout: 30_000, polling: 'raf' },
  );
}

/** The drawn widths of the exercise tiles shown now. */
const tileWidths = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="resistance-tile:"]')]
      .filter((tile) => tile.checkVisibility())
      .map((tile) => tile.getBoundingClientRect().width),
  );

/**
 * Three tiles share the row after 48 px for what is not tile: at 360 px, (360 - 48) / 3 = 104 px
 * each, give or take half a pixel. The length check comes first because an empty list would pass
 * the loop.
 */
function assertTilesFill(widths, width, where) {
  assert.ok(widths.length > 0, `tiles shown ${where}`);
  for (const tile of widths) {
    assert.ok(Math.abs(tile - (width - 48) / 3) < 0.5, `a ${tile} px tile ${where}`);
  }
}

/** How far the page reaches past the window, across and down. */
const pageOverflow = () =>
  app.page.evaluate(() => {
    // Both figures are 0 when the page fits. Content that sticks out makes the scroll size larger
    // than the window, even if nobody has scrolled.
    const page = document.scrollingElement;
    return {
      across: page.scrollWidth - window.innerWidth,
      down: page.scrollHeight - window.innerHeight,
    };
  });

test('no tour step widens the page at 360 px, and the demo tiles fill their grid', async () => {
  const { page } = app;
  // Set before signing in, so that the first layout is already made at the narrow width and not
  // corrected by a later resize.
  await page.setViewportSize(SMALL);
  // Activity first shows on the tour, its entrance playing as the demo tiles come in.
  await signInAsDemo(app);
  await page.getByTestId('nav-profile').click();
  await visible('profile-nav:profileReplayTour').click();
  const card = page.getByTestId('walkthrough-card');
  for (let step = 1; step <= TOUR_STEPS; step += 1) {
    // The counter is awaited before the page is measured; otherwise the figures could still belong
    // to the step before.
    await card.getByText(`${step} / ${TOUR_STEPS}`).waitFor({ timeout: 30_000 });
    assert.deepEqual(await pageOverflow(), { across: 0, down: 0 }, `step ${step}`);
    // The exercise tiles are on screen at this step. They are measured once at rest, as a box in
    // mid-entrance need not have its final width.
    if (step === 7) {
      await stillAt('resistance-tile:');
      assertTilesFill(await tileWidths(), SMALL.width, 'on the tour');
    }
    // Also clicked on step 23, where it ends the tour; the wait after the loop relies on that.
    await page.getByTestId('walkthrough-next').click();
  }
  await card.waitFor({ state: 'detached', timeout: 30_000 });
});

test('the resistance tiles take a third of the grid on the first display of Activity', async () => {
  const { page } = app;
  await page.setViewportSize(SMALL);
  await signInAsDemo(app);
  await page.getByTestId('nav-activity').click();
  await visible('resistance-tile:Bench Press').waitFor({ timeout: 30_000 });
  // The list came in during the tab's entrance; answers held back from here on change
  // nothing on screen until the tiles have been measured.
  await page.evaluate(() => window.__palvioSandbox.setLatency(20_000));
  // Whatever the outcome, the delay is taken back, or the page would go on answering 20 s late in
  // the tests that follow.
  try {
    await stillAt('resistance-tile:');
    assertTilesFill(await tileWidths(), SMALL.width, 'on the first display');
  } finally {
    await page.evaluate(() => window.__palvioSandbox.setLatency(0));
  }
});

test('the body map badges shimmer, and stop under a page that covers them', async () => {
  const { page } = app;
  await page.setViewportSize(VIEWPORT);
  await openInApp(app, '/activity');
  await visible('activity-sub-tab-physical').click();
  const badge = visible('body-map-badge-WAIST');
  await badge.waitFor({ timeout: 30_000 });
  // The badge has to be at rest before the first picture: an entrance still playing would change
  // the pixels and pass for a shimmer.
  await stillAt('body-map-badge-WAIST');
  const first = await badge.screenshot();
  // The sweep takes 2.25 s: some later picture differs from the first.
  let moved = false;
  // Forty tries 150 ms apart cover at least 6 s, more than two full sweeps, and the loop ends at
  // the first picture whose bytes differ.
  for (let tries = 0; tries < 40 && !moved; tries += 1) {
    await page.waitForTimeout(150);
    moved = !first.equals(await badge.screenshot());
  }
  assert.ok(moved, 'the badge never changed');

  await badge.click();
  await visible('physical-graph-screen').waitFor({ timeout: 30_000 });
  // The covered body map can stay mounted, so its absence from view proves nothing; the browser's
  // own list of animations is searched for any whose target lies inside it. An animation may lack
  // an effect or a target, hence the optional steps.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((animation) =>
          animation.effect?.target?.closest?.('[data-testid="avatar-body-map"]'),
        ).length === 0,
    null,
    { timeout: 30_000 },
  );
  await page.goBack();
  await badge.waitFor({ timeout: 30_000 });
});

/** Chosen labels that leave their pill or break inside a word. */
const brokenLabels = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-label-chosen"]')]
      .filter((label) => label.checkVisibility())
      .flatMap((label) => {
        // The pill is taken to be two levels above the label. A wrapper added or removed between
        // them would make this measure the wrong box.
        const pill = label.parentElement.parentElement.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        const faults = [];
        if (box.top < pill.top || box.bottom > pill.bottom || box.right > pill.right) {
          faults.push(`${label.textContent} leaves its pill`);
        }
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Each run of non-space characters gets its own range: in "Best time" the second word
          // covers offsets 5 to 9. Breaks between words are therefore allowed.
          for (const word of node.textContent.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            // A word on one line has a single top. One split over two lines gives, say, 100 and
            // 116, two entries in the set, and is reported.
            const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (tops.size > 1) faults.push(`"${word[0]}" breaks in ${label.textContent}`);
          }
        }
        return faults;
      }),
  );

test('chosen Compare pills show their labels whole at 390 and 360 px', async () => {
  const { page } = app;
  for (const [kind, exercise] of [
    ['endurance', 'Running (5K)'],
    ['resistance', 'Bench Press'],
  ]) {
    await page.setViewportSize(VIEWPORT);
    // The name goes into the path encoded: "Running (5K)" becomes "Running%20(5K)".
    await openInApp(app, `/activity/${kind}/${encodeURIComponent(exercise)}`);
    await visible(`${kind}-tab-compare`).click();
    await visible(`${kind}-compare-chart`).waitFor({ timeout: 30_000 });
    // The role is needed beside the prefix, since the chart's own id starts with it too.
    const options = page.locator(`[role="checkbox"][data-testid^="${kind}-compare-"]:visible`);
    for (const option of await options.all()) {
      // A click toggles, so a pill that is already chosen is left alone; clicking it would take
      // away the label to be measured.
      if ((await option.getAttribute('aria-checked')) !== 'true') await option.click();
    }
    // Both widths are tried on the same open page, so the labels must also survive a resize. The
    // next exercise sets the full size again.
    for (const size of [VIEWPORT, SMALL]) {
      await page.setViewportSize(size);
      assert.deepEqual(await brokenLabels(), [], `${kind} at ${size.width} px`);
    }
    await page.goBack();
  }
});

test('the sleep weekday figures and the 90-day average never overlap', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await visible('activity-sub-tab-sleep').click();
  for (const size of [VIEWPORT, SMALL]) {
    await page.setViewportSize(size);
    await visible('sleep-weekday-average').waitFor({ timeout: 30_000 });
    // The bars, and the figures on them, rise when the chart first shows.
    await stillAt('sleep-weekday-value-');
    // All the boxes are read in one call in the page, so the figures and the average come from the
    // same layout.
    const overlaps = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid]')].filter((element) =>
        element.checkVisibility(),
      );
      const average = shown
        .find((element) => element.dataset.testid === 'sleep-weekday-average-label')
        .getBoundingClientRect();
      const figures = shown.filter((element) =>
        element.dataset.testid.startsWith('sleep-weekday-value-'),
      );
      // A chart without figures would give an empty list and pass; this entry makes the comparison
      // fail instead.
      if (figures.length === 0) return ['no figures'];
      // Two boxes overlap when they do so both across and down. The comparisons are strict, so
      // touching is allowed: a figure that ends at 120 beside an average that starts at 120 is not
      // reported.
      return figures
        .map((figure) => ({ text: figure.textContent, box: figure.getBoundingClientRect() }))
        .filter(
          ({ box }) =>
            box.left < average.right &&
            average.left < box.right &&
            box.top < average.bottom &&
            average.top < box.bottom,
        )
        .map(({ text }) => text);
    });
    assert.deepEqual(overlaps, [], `figures under the average at ${size.width} px`);
  }
});
