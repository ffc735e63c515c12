/*
 * Checks the page shown to visitors from a restricted region, first opened by its address with no
 * restriction known, then reached because the API answers 451 during sign-in. Both tests share one
 * `app`; the second opens the login page afresh and switches the sandbox's restriction on only
 * after the start-up requests are done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER, startApp, submitSignInForm } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

test('/blocked opened without a restriction shows the general texts', async () => {
  await app.page.goto(app.url('/blocked'));
  await app.page.getByTestId('blocked-screen').waitFor({ timeout: 30_000 });
  await app.page.getByText('Please switch off your VPN').waitFor();
  await app.page.getByText('Why not everywhere?').waitFor();
  // `count` does not wait, so it is read only after two of the page's texts have appeared.
  assert.equal(await app.page.getByText('Where Palvio is available').count(), 0);
  assert.equal(new URL(app.page.url()).pathname, '/blocked');
  assert.deepEqual(app.errors, []);
});

test('a 451 from the API leads to /blocked with the restriction it carries', async () => {
  await app.openFresh('/login');
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  // Once the first page has drawn, the update gate and the nutrient vocabulary ask the
  // API; the restriction is meant for the sign-in's requests.
  await app.page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(ping\/app-version|nutrition\/nutrient-metadata)\/$/.test(entry.name))
        .length === 2,
    null,
    { timeout: 30_000 },
  );
  // Has to come before the form is sent, so that the account sync already meets the restriction.
  await app.page.evaluate(() =>
    window.__palvioSandbox.restrictRegion({
      detectedCountry: 'RU',
      reasonCode: 'sanctions',
      supportedCountries: ['GB', 'DE'],
    }),
  );
  // The sign-in's account sync is the first API request after the hosted sign-in.
  await submitSignInForm(app.page, DEMO_USER);

  await app.page.waitForURL((url) => url.pathname === '/blocked', { timeout: 30_000 });
  // These texts differ from the general page: the heading asks about the visitor's country, and
  // the availability section, absent in the first test, appears now that supported countries are
  // given.
  await app.page.getByText('Why not in your country?').waitFor({ timeout: 30_000 });
  await app.page.getByText('Where Palvio is available').waitFor();
  await app.page.getByText(/We've detected a connection from/).waitFor();
  assert.deepEqual(app.errors, []);
});
