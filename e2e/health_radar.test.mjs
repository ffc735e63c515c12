import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { DEMO_USER, signInOnPage, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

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
  await pager.waitFor({ timeout: 30_000 });
  await page.getByTestId('radar-chart-panel').first().waitFor();

  // The current page's dot widens to 12 px, easing there over 200 ms.
  const dotWidens = (dot) =>
    page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width === 12,
      `radar-dots-${dot}`,
      { timeout: 5_000 },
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
    { timeout: 15_000 },
  );
  assert.match(await shown.jsonValue(), /6 bpm/);
  await dotWidens(1);
  await app.screenshot('health_radar_breakdown');

  await page.getByTestId('radar-share').click();
  const sheet = page.getByTestId('share-chart-sheet');
  await sheet.waitFor({ timeout: 15_000 });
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
  await page.getByText('Link copied').waitFor({ timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/share\/radar\//);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(app.errors, []);
});
