import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// What the browser prints for the requests the connection drop cuts off.
const cutOff = (error) => typeof error === 'string' && / net::ERR_/.test(error);

test('going offline and coming back: a page whose code cannot load offers a retry that works once online', async () => {
  const { page } = app;
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  await signInAsDemo(app);
  await closeCelebration(page);
  await openInApp(app, '/profile');
  await byTestId('profile-header').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await byTestId('offline-banner').waitFor({ timeout: 10_000 });
  // The account page's code has not been loaded yet.
  await byTestId('profile-nav:profileAccount').click();
  await byTestId('page-code-failed').waitFor({ timeout: 15_000 });
  await page.getByText('No internet connection. Please try again.').waitFor();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Still not loading.').waitFor({ timeout: 15_000 });

  // The rest of the app keeps working on what it has.
  await byTestId('nav-home').click();
  await byTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  await byTestId('nav-profile').click();
  await byTestId('page-code-failed').waitFor({ timeout: 15_000 });

  // Back online, the page loads its code by itself.
  await context.setOffline(false);
  await byTestId('account-screen').waitFor({ timeout: 15_000 });
  assert.equal(await byTestId('account-email').innerText(), 'demo@palvio.test');
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});

/** The bar a page without its code keeps: its title, and whether it offers the back arrow. */
async function failedPageBar(page) {
  // The tab left behind keeps its own page mounted, hidden.
  const failed = page.locator('[data-testid="page-code-failed"]:visible');
  await failed.waitFor({ timeout: 15_000 });
  await failed.getByRole('button', { name: /^(Retry|Try again)$/ }).waitFor({ timeout: 15_000 });
  const toolbar = failed.getByRole('toolbar');
  return {
    title: (await toolbar.innerText()).trim(),
    back: await toolbar.getByRole('button', { name: 'Back', exact: true }).count(),
  };
}

test('first visits offline keep the page’s app bar, whose back arrow works, and the pages come back once online', async () => {
  const { page } = app;
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  await signInAsDemo(app);
  await closeCelebration(page);
  await openInApp(app, '/nutrition/search');
  await byTestId('food-search-path:browse').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await byTestId('offline-banner').waitFor({ timeout: 10_000 });
  await byTestId('food-search-path:browse').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Browse foods', back: 1 });
  await app.screenshot('offline_browse_foods');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await byTestId('food-search-path:browse').waitFor({ timeout: 15_000 });
  await byTestId('food-search-path:browse').click();
  await byTestId('page-code-failed').waitFor({ timeout: 15_000 });

  await byTestId('nav-teams').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Teams', back: 0 });
  await app.screenshot('offline_teams');

  await context.setOffline(false);
  await byTestId('teams-home-screen').waitFor({ timeout: 15_000 });
  await byTestId('nav-nutrition').click();
  await byTestId('food-browse-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});

test('a tab’s pages whose shared code does not arrive keep the bar, and Retry brings them once it does', async () => {
  const { page } = app;
  const byTestId = (id) => page.getByTestId(id);
  const context = page.context();
  const teamPages = '**/_expo/static/js/web/team_pages-*.js';
  // The shell asks for the group soon after signing in, before the tab is opened. The
  // context's route also sees what the sandbox's service worker fetches.
  await context.route(teamPages, (route) => route.abort('internetdisconnected'));
  await signInAsDemo(app);
  await closeCelebration(page);

  await byTestId('nav-teams').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Teams', back: 0 });
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Still not loading.').waitFor({ timeout: 15_000 });

  await context.unroute(teamPages);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await byTestId('teams-home-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});
