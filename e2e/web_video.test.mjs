// The looping videos of the web build: the dashboard's avatar clip and the cardio tab's
// four hearts play through the browser's video element, and a heart whose video fails
// leaves its area empty.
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

/** The videos under `testId`, as the page draws them. */
const videosIn = (testId) =>
  app.page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return [...(root?.querySelectorAll('video') ?? [])].map((video) => {
      const box = video.getBoundingClientRect();
      return {
        playing: !video.paused && video.readyState >= 2,
        height: box.height,
        filter: getComputedStyle(video).filter,
      };
    });
  }, testId);

/** Waits until a video under `testId` plays. */
const playingIn = (testId) =>
  app.page.waitForFunction(
    (id) =>
      [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('video') ?? [])].some(
        (video) => !video.paused && video.readyState >= 2,
      ),
    testId,
    WAIT,
  );

test('the avatar panel plays its clip in place of the body map', async () => {
  const { page } = app;
  await page.getByTestId('dashboard-panels-list').evaluate((list) => {
    list.scrollLeft = list.clientWidth;
  });
  await playingIn('avatar-panel');
  await page.getByTestId('avatar-body-map').waitFor({ state: 'detached', ...WAIT });
  const [video] = await videosIn('avatar-panel');
  assert.ok(video.height > 200, `the clip is ${video.height} px tall`);
});

test('every heart style plays its video; a failed one leaves the heart empty', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await page.getByTestId('activity-sub-tab-cardio').click();
  for (const style of ['basic', 'circuit', 'bioluminescent', 'electric']) {
    await playingIn('heart-video');
    const videos = await videosIn('heart-video');
    assert.equal(videos.length, 1, style);
    assert.ok(videos[0].height > 300, `${style} is ${videos[0].height} px tall`);
    // Only the circuit heart goes through the colour filter.
    assert.equal(videos[0].filter.startsWith('url('), style === 'circuit', style);
    await page.getByTestId('cardio-heart').click();
  }

  await page.evaluate(() =>
    window.__palvioSandbox.setStatusFor('GET', '/storage/v1/object/public/heart-animations/*', 404),
  );
  // The circuit heart drops its filtered video; the next style shows no player at all.
  await page.getByTestId('cardio-heart').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="heart-video"]') !== null &&
      document.querySelector('[data-testid="heart-video"] video') === null,
    null,
    WAIT,
  );
  await page.getByTestId('cardio-heart').click();
  await page.getByTestId('heart-empty').waitFor(WAIT);
  // Given time to turn ready, the failed heart stays empty and the corners stay.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('heart-video').count(), 0);
  assert.equal(await page.getByTestId('cardio-corner-RESTING_HR').isVisible(), true);
  assert.deepEqual(app.errors, []);
});
