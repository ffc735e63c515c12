/*
 * Walks the Profile tab as the demo user: changing preferences, scrolling to the last row, seeing
 * a new name in the header and signing out. The tests share one app, so each begins with a fresh
 * login page and its own sign-in, and a test that resizes the window sets the size again
 * afterwards. Changes are checked on the page and, for preferences, in the sandbox's own record as
 * well. Moves between pages mostly go through the app's links, while the scrolling test reloads on
 * purpose.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  fingerDrag,
  serverRecord as sandboxRecord,
  signInOnPage,
  startApp,
  VIEWPORT,
} from './support.mjs';

// The sandbox's demo account (src/sandbox/seed.ts).
const DEMO = { email: 'demo@palvio.test', password: 'Demo-password-1' };
/**
 * Anchored at the start only, so whatever follows this sentence in the message does not matter.
 */
const ENGLISH_SNACK = /^Your language is already English \(UK\)/;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
const byTestId = (testID) => app.page.getByTestId(testID);
/**
 * The value shown in a row, such as the one for timezone, found by the row's part of the test id.
 */
const rowValue = (row) => byTestId(`profile-${row}-row-value`);

const serverRecord = (path) => sandboxRecord(app.page, path);

test('the demo user changes units, time zone and app language on the Profile tab and replays the tour', async () => {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);

  // Inside the app: a reload would lay the in-page sandbox afresh.
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-list').waitFor({ timeout: 30_000 });
  // Home, hidden under this tab, names the user too.
  await byTestId('profile-list').getByText('Demo User').first().waitFor();
  // The selected tab's glow stays inside a narrow window: the page never pans sideways.
  await app.page.setViewportSize({ width: 360, height: 640 });
  // The width is part of the condition: without it the check could pass on the old, wider layout
  // before the resize took effect.
  await app.page.waitForFunction(
    () => window.innerWidth === 360 && document.scrollingElement.scrollWidth <= window.innerWidth,
    null,
    { timeout: 30_000 },
  );
  await app.page.setViewportSize(VIEWPORT);

  await byTestId('profile-units-switch').click();
  await app.page.getByText('lbs, miles, °F').first().waitFor({ timeout: 30_000 });
  assert.equal((await serverRecord('/api/v1/profiles/me/')).preferred_unit_system, 'I');

  await byTestId('profile-timezone-row').click();
  // Typed in capitals to show that the search ignores case.
  await byTestId('timezone-search').fill('ADDIS');
  await byTestId('timezone-row:Africa/Addis_Ababa').getByText('Addis Ababa (GMT+3)').click();
  await byTestId('timezone-picker-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  await rowValue('timezone').getByText('Africa/Addis_Ababa').waitFor({ timeout: 30_000 });
  assert.equal(
    (await serverRecord('/api/v1/accounts/preferences/')).timezone,
    'Africa/Addis_Ababa',
  );

  await byTestId('profile-translate-mode-switch').click();
  await app.page.getByText(ENGLISH_SNACK).first().waitFor({ timeout: 30_000 });
  // With English (UK) as the language there is nothing to translate, so the tap brings the message
  // and the switch stays off.
  assert.equal(await byTestId('profile-translate-mode-switch').locator('input').isChecked(), false);

  await byTestId('profile-display-language-row').click();
  // Typed without the cedilla, the search must still find Français.
  await byTestId('app-language-search').fill('francais');
  await byTestId('language_row:fr').click();
  await rowValue('display-language').getByText('Français').waitFor({ timeout: 30_000 });
  assert.equal((await serverRecord('/api/v1/accounts/preferences/')).language_preference, 'fr');
  await app.screenshot('profile_tab');

  // The app language has just changed, so the last steps go by test id and not by English text.
  await byTestId('profile-nav:profileReplayTour').click();
  await byTestId('walkthrough-step').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

const SMALL_VIEWPORT = { width: 360, height: 640 };

/** How far the Profile list is scrolled. */
const listScrollTop = () => byTestId('profile-list').evaluate((list) => Math.round(list.scrollTop));

/**
 * The middle of "Take The Tour" once a user scroll has brought it out; null while another
 * element (the navigation bar) lies over it there or it is off the page.
 */
async function reachableTourRow() {
  // The box and elementFromPoint both count from the window's top left corner. A row at y 700, 48
  // high, has its middle at 724: in a window 640 high no element is found there, contains(null) is
  // false and the result is null. A hit on a child of the row counts as the row.
  const row = byTestId('profile-nav:profileReplayTour');
  const box = await row.boundingBox();
  if (box === null) return null;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await row.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  return onTop ? point : null;
}

test('the Profile list scrolls to "Take The Tour" by wheel and by drag, and a tap there starts the tour', async () => {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);
  // Each size runs the whole round: wheel, back to the top, drag, then tap.
  for (const viewport of [{ width: 390, height: 844 }, SMALL_VIEWPORT]) {
    await app.page.setViewportSize(viewport);
    // A reload, signed in: the tour from the last round is gone.
    await app.page.goto(app.url('/profile'));
    await byTestId('profile-list').waitFor({ timeout: 30_000 });
    await byTestId('profile-list').getByText('Take The Tour').waitFor();
    const name = `${viewport.width}x${viewport.height}`;

    // The list plays in first; a wheel turned during that may go nowhere, so turn it again
    // until the list has moved.
    await app.page.mouse.move(viewport.width / 2, viewport.height / 2);
    // Each turn waits up to a second for movement, and the catch turns that timeout into another
    // try. After 30 seconds the loop gives up without an error and the assertion below reports the
    // failure.
    const deadline = Date.now() + 30_000;
    while ((await listScrollTop()) === 0 && Date.now() < deadline) {
      await app.page.mouse.wheel(0, 2000);
      await app.page
        .waitForFunction(
          () => document.querySelector('[data-testid="profile-list"]').scrollTop > 0,
          null,
          { timeout: 1_000 },
        )
        .catch(() => undefined);
    }
    assert.notEqual(await reachableTourRow(), null, `the wheel reaches the last row at ${name}`);

    // Back to the top at once, with no smooth scrolling left over to be mistaken for the drag's
    // effect.
    await byTestId('profile-list').evaluate((list) =>
      list.scrollTo({ top: 0, behavior: 'instant' }),
    );
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="profile-list"]').scrollTop === 0,
    );
    // An upward drag over 55% of the height: from 448 to 96 in a window 640 high, which is 352
    // pixels.
    await fingerDrag(app.page, {
      x: viewport.width / 2,
      from: viewport.height * 0.7,
      to: viewport.height * 0.15,
    });
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="profile-list"]').scrollTop > 0,
      null,
      { timeout: 30_000 },
    );
    // Measured anew after the drag, because the tap below lands on this very point.
    const tour = await reachableTourRow();
    assert.notEqual(tour, null, `a drag reaches the last row at ${name}`);
    await app.screenshot(`profile_tab_end_${name}`);

    // A tap where the row shows, as a finger would: not the Learn tab under it.
    await app.page.mouse.click(tour.x, tour.y);
    await byTestId('walkthrough-step').waitFor({ timeout: 30_000 });
    assert.notEqual(new URL(app.page.url()).pathname, '/learn');
  }
  // The app is shared, so the small window must not carry over into the tests that follow.
  await app.page.setViewportSize({ width: 390, height: 844 });
  assert.deepEqual(app.errors, []);
});

test('a name saved on Personal Information shows in the Profile header on the way back', async () => {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-header').getByText('Demo User').waitFor({ timeout: 30_000 });
  await byTestId('profile-nav:profilePersonalInfo').click();
  await onPath('/profile/personal-info');
  await byTestId('personal-info-card').waitFor({ timeout: 30_000 });

  await byTestId('personal-info-name').fill('Demo Runner');
  await byTestId('personal-info-save').click();
  await app.page.getByText('Profile updated').first().waitFor({ timeout: 30_000 });
  // Going back instead of reloading shows that the header takes up the new name within the running
  // app.
  await app.page.goBack();
  await onPath('/profile');

  await byTestId('profile-header').getByText('Demo Runner').waitFor({ timeout: 30_000 });
  // The count does not wait, so it comes after the new name has appeared; the old one must not
  // remain beside it.
  assert.equal(await byTestId('profile-header').getByText('Demo User').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the demo user signs out with one tap on the Account page', async () => {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-nav:profileAccount').click();
  await onPath('/profile/account');
  await byTestId('account-email').waitFor({ timeout: 30_000 });

  await byTestId('account-sign-out').click();
  await onPath('/login');
  await byTestId('login-screen').waitFor({ timeout: 30_000 });
  // Read once the login screen is up. Looking for the ending finds the session whatever the key
  // begins with, and empty storage gives false, which is the result wanted.
  const session = await app.page.evaluate(() =>
    Object.keys(window.localStorage).some((name) => name.endsWith('-auth-token')),
  );
  assert.equal(session, false);
  assert.deepEqual(app.errors, []);
});
