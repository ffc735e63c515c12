// Pulls, swipes and flicks by finger, as a phone sends them, with the mouse beside them
// where a mouse works too. Every gesture is stamped with the times it stands for, so a
// busy machine never turns a flick into a slow drag.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import {
  fingerDrag,
  fingerPull,
  fingerSwipe,
  mouseGesture,
  restingValue,
  signInAsDemo,
  startApp,
  VIEWPORT,
} from './support.mjs';

const WAIT = { timeout: 30_000 };
const SIZES = [VIEWPORT, { width: 360, height: 640 }];

let app;
before(async () => {
  app = await startApp();
  // Signed in once for the whole run: the tests share this page and its session.
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

/**
 * Several elements may carry the same test id, so hidden ones are skipped and the first visible
 * one is used.
 */
const shown = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Gives viewport coordinates, the same ones the gesture helpers take, so a box has to be read
 * again after anything that scrolls or resizes.
 */
const boxOf = (testId) => shown(testId).boundingBox();
const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, WAIT);

/**
 * The name serves as both test id and path: "learn" clicks `nav-learn` and waits for `/learn`.
 */
async function openTab(name) {
  await shown(`nav-${name}`).click();
  await onPath(`/${name}`);
}

/** Runs `visit` once at each screen size. */
async function atEachSize(visit) {
  // The sizes run one after the other on the same page, so a visit must open what it needs and
  // leave the app where the next visit can start.
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await visit(size);
  }
  await app.page.setViewportSize(VIEWPORT);
}

/** A quick sideways finger swipe at height y, stamped as 160 ms long. */
const flick = (y, from, to) => fingerSwipe(app.page, { y, from, to, stamped: true });

/** The same by mouse. */
const mouseFlick = (y, from, to) =>
  mouseGesture(app.page, {
    points: [
      { x: from, y },
      { x: to, y },
    ],
    stamped: true,
  });

async function lineGone() {
  // Waits for the line of an earlier reload to leave the page. Otherwise the next wait for a line
  // could be met by the old one.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="refresh-line"]') === null,
    null,
    WAIT,
  );
}

/** Pulls the area down from near its top; resolves once a request matching `api` went out and the line runs. */
async function pullReloads(areaTestId, api) {
  await lineGone();
  const area = await boxOf(areaTestId);
  // Both waits are set up before the pull and awaited after it, so a request or a line that comes
  // while the finger still moves is not missed.
  const request = app.page.waitForRequest((sent) => api.test(new URL(sent.url()).pathname), WAIT);
  const line = app.page.getByTestId('refresh-line').first().waitFor(WAIT);
  // The pull grows with the area: one 600 px tall is pulled down 270 px, starting 40 px below its
  // top.
  await fingerPull(app.page, {
    x: area.x + area.width / 2,
    y: area.y + 40,
    distance: area.height * 0.45,
    stamped: true,
  });
  await Promise.all([request, line]);
}

test('a pull by finger reloads Nutrition and Learn', { timeout: 240_000 }, async () => {
  await atEachSize(async () => {
    await openTab('nutrition');
    await shown('intake-page-h24').waitFor(WAIT);
    await pullReloads('nutrition-screen', /^\/api\/v1\/nutrition\//);

    await openTab('learn');
    await shown('learn_sub_tab_0').click();
    await shown('learn-library-scroll').waitFor(WAIT);
    await pullReloads('learn-refresh', /^\/api\/v1\/health\//);
  });
  assert.deepEqual(app.errors, []);
});

/** Which of the dashboard's three panels the dots mark. */
const currentPanel = () =>
  app.page.evaluate(() =>
    [0, 1, 2].findIndex(
      (index) =>
        document
          .querySelector(`[data-testid="dashboard-dot-${index}"]`)
          ?.getAttribute('aria-current') === 'true',
    ),
  );

async function panelAfterSwipe(y, from, to, expected) {
  await flick(y, from, to);
  // A swipe that ends on the wrong panel, or moves none, fails here by timeout.
  await app.page.waitForFunction(
    (index) =>
      document
        .querySelector(`[data-testid="dashboard-dot-${index}"]`)
        ?.getAttribute('aria-current') === 'true',
    expected,
    WAIT,
  );
  // Reads the dots afresh, so the caller's check also catches a panel that moved on right after
  // the wait.
  return currentPanel();
}

test(
  'the Home panels follow a finger swipe, over the cards and the gaps, and back from the leaderboard',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async ({ width }) => {
      await openTab('home');
      await shown('compact-radar-card').waitFor(WAIT);
      // Swipes keep 40 px off each edge: on a screen 390 px wide they run between x = 350 and x =
      // 40.
      const [right, left] = [width - 40, 40];
      const bubble = await boxOf('triple-card');
      const radar = await boxOf('compact-radar-card');
      // Three heights to swipe at. The gap is touched 4 px below the bubble, and the radar card at
      // its middle but at most 60 px down: a card 100 px tall is touched at 50, one of 300 px at
      // 60.
      const spots = {
        'the speech bubble': bubble.y + bubble.height / 2,
        'the gap below it': bubble.y + bubble.height + 4,
        'the radar card': radar.y + Math.min(radar.height / 2, 60),
      };
      for (const [spot, y] of Object.entries(spots)) {
        // A swipe to the left raises the panel's index and one to the right lowers it, so each
        // spot starts and ends on panel 0.
        assert.equal(await panelAfterSwipe(y, right, left, 1), 1, `on to the avatar from ${spot}`);
        assert.equal(await panelAfterSwipe(y, left, right, 0), 0, `back to the day from ${spot}`);
      }

      await panelAfterSwipe(spots['the radar card'], right, left, 1);
      await panelAfterSwipe(spots['the radar card'], right, left, 2);
      // Measured only now, when two swipes have brought the leaderboard, panel 2, into place.
      const board = await boxOf('leaderboard-panel');
      // Tries near the top, the middle and near the bottom. Each round swipes back to panel 2, so
      // the next one starts on the leaderboard again.
      for (const share of [0.15, 0.5, 0.85]) {
        const y = board.y + board.height * share;
        assert.equal(await panelAfterSwipe(y, left, right, 1), 1, `back at ${share} of its height`);
        await panelAfterSwipe(y, right, left, 2);
      }
      // Two swipes to the right return to panel 0, where the next size expects to start.
      await panelAfterSwipe(board.y + board.height / 2, left, right, 1);
      await panelAfterSwipe(board.y + board.height / 2, left, right, 0);
    });
    assert.deepEqual(app.errors, []);
  },
);

/** Waits until the sideways row inside `section` is scrolled away from its start, or back at it. */
async function rowScrolledAway(section, away) {
  // The row is found by its computed style, as the first element inside the section with
  // `overflow-x: auto`. The handle keeps hold of that same element for the wait below.
  const row = await section.evaluateHandle((element) =>
    [...element.querySelectorAll('*')].find(
      (child) => getComputedStyle(child).overflowX === 'auto',
    ),
  );
  // `>` binds tighter than `===`, so this compares "is scrolled" with the wanted state: at a
  // scrollLeft of 12, waiting for `false` goes on.
  await app.page.waitForFunction(
    ([element, wanted]) => element.scrollLeft > 0 === wanted,
    [row, away],
    WAIT,
  );
}

test(
  'a flick to the right goes back from Favourites and Search, by finger and by mouse, and a mouse flick taps nothing',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async ({ width }) => {
      await openTab('nutrition');
      for (const gesture of [flick, mouseFlick]) {
        await shown('hub-action-nutritionFavourites').click();
        await onPath('/nutrition/favourites');
        const section = shown('favourites-section:favouritesFoodsSection');
        await section.locator('[data-testid^="food-card:"]').first().waitFor(WAIT);
        const foods = await section.boundingBox();
        // The row of foods scrolls sideways and keeps the page; its title does not.
        await fingerSwipe(app.page, {
          y: foods.y + foods.height / 2,
          from: width - 60,
          to: 40,
          stamped: true,
        });
        // The row has to be away from its start first, so that the flick to the right has
        // something to scroll back.
        await rowScrolledAway(section, true);
        await flick(foods.y + foods.height / 2, 40, width - 60);
        await rowScrolledAway(section, false);
        assert.equal(new URL(app.page.url()).pathname, '/nutrition/favourites');
        // The middle of the title's line, clear of the recipes above, which a finger's
        // touch would reach for.
        await gesture(foods.y + 20, 40, width - 60);
        await onPath('/nutrition');
      }

      for (const gesture of [flick, mouseFlick]) {
        await shown('hub-action-nutritionSearchFoods').click();
        await onPath('/nutrition/search');
        const online = await boxOf('food-search-path:online');
        // Starts on the online search's row, which a tap would open.
        await gesture(online.y + online.height / 2, online.x + 12, width - 60);
        // Landing here shows that the flick went back: a tap on the row would have led to another
        // page.
        await onPath('/nutrition');
        await shown('intake-page-h24').waitFor(WAIT);
      }
    });
    assert.deepEqual(app.errors, []);
  },
);

test(
  'vertical finger scrolling still works where a pull or a flick is watched',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async () => {
      await openTab('nutrition');
      await shown('hub-action-nutritionFavourites').click();
      const list = shown('favourites-body');
      await list.waitFor(WAIT);
      const box = await list.boundingBox();
      const scrollTop = () => list.evaluate((element) => element.scrollTop);
      let favouritesRequests = 0;
      const count = (sent) => {
        if (new URL(sent.url()).pathname.startsWith('/api/v1/nutrition/favourites')) {
          favouritesRequests += 1;
        }
      };
      // A reload still running from opening the page must end before counting starts, or its
      // requests would be taken for those of a pull.
      await lineGone();
      app.page.on('request', count);
      // The finger moves up, from 40 px above the list's bottom to 80 px below its top, which
      // scrolls the content down.
      await fingerDrag(app.page, {
        x: box.x + box.width / 2,
        from: box.y + box.height - 40,
        to: box.y + 80,
        ms: 300,
      });
      await app.page.waitForFunction(
        (element) => element.scrollTop > 40,
        await list.elementHandle(),
      );
      // The second drag covers half of this distance: with 400 px scrolled the finger moves 200
      // px, which leaves the list short of its top.
      const scrolled = await scrollTop();
      // Dragged back down from a scrolled list: a scroll, never a pull.
      await fingerDrag(app.page, {
        x: box.x + box.width / 2,
        from: box.y + 80,
        to: box.y + 80 + scrolled / 2,
        ms: 300,
      });
      await app.page.waitForFunction(
        ([element, before]) => element.scrollTop < before,
        [await list.elementHandle(), scrolled],
      );
      // Taken off before going back, so that requests made by the Nutrition page are not counted.
      // It must be the same function that was passed to `on`.
      app.page.off('request', count);
      assert.equal(favouritesRequests, 0);
      await app.page.goBack();
      await onPath('/nutrition');
    });
    assert.deepEqual(app.errors, []);
  },
);

/** The "n / count" of the session card's stepper. */
async function sessionShown() {
  const text = await shown('log-swipe-area').innerText();
  // Picks "12 / 12" out of the card's whole text, and gives undefined when no such pair is there.
  return text.match(/\d+ \/ \d+/)?.[0];
}

test(
  'a swipe on the session card steps the session, by finger and by mouse',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async (size) => {
      await openInApp(app, `/activity/resistance/${encodeURIComponent('Bench Press')}`);
      await shown('resistance-headline').waitFor(WAIT);
      // The whole series: a zoomed chart takes sideways drags for itself.
      await shown('graph-settings-button').click();
      await app.page
        .getByTestId('graph-settings-sheet')
        .getByRole('button', { name: 'All', exact: true })
        .click();
      // A click near the top of the screen, outside the sheet, closes it. The wait that follows
      // keeps the sheet from catching the swipes.
      await app.page.mouse.click(size.width / 2, 80);
      await app.page.getByTestId('graph-settings-sheet').waitFor({ state: 'detached' });
      const last = await sessionShown();
      // The card opens on the last session, so "12 / 12" gives 12 and 12. The steps below rely on
      // this: there is one session to go back to and none beyond.
      const [index, count] = last.split(' / ').map(Number);
      assert.equal(index, count);
      const card = await boxOf('log-swipe-area');
      const headline = await boxOf('resistance-headline');
      const y = headline.y + headline.height / 2;
      // Swipes stay between 20% and 80% of the card's width: a card 350 px wide at x = 20 is
      // swiped between 90 and 300.
      const [left, right] = [card.x + card.width * 0.2, card.x + card.width * 0.8];
      const stepsTo = async (gesture, from, to, expected) => {
        await gesture(y, from, to);
        await shown('log-swipe-area').getByText(expected).first().waitFor(WAIT);
      };

      // To the right is one session back, such as "11 / 12", and to the left is forward again.
      // Each pair ends on the last session, so the mouse starts where the finger did.
      await stepsTo(flick, left, right, `${count - 1} / ${count}`);
      await stepsTo(flick, right, left, last);
      await stepsTo(mouseFlick, left, right, `${count - 1} / ${count}`);
      await stepsTo(mouseFlick, right, left, last);
      await app.page.goBack();
      // Asks only that the exercise page is left, not which page comes up behind it.
      await app.page.waitForURL((url) => !url.pathname.startsWith('/activity/resistance'), WAIT);
    });
    assert.deepEqual(app.errors, []);
  },
);

test('Learn: a fling moves from Library to Quiz and back', { timeout: 240_000 }, async () => {
  // The test runs in the page until it is true; a tab that is not drawn yet counts as not selected
  // and the wait goes on.
  const selected = (index) =>
    app.page.waitForFunction(
      (tab) =>
        document
          .querySelector(`[data-testid="learn_sub_tab_${tab}"]`)
          ?.getAttribute('aria-selected') === 'true',
      index,
      WAIT,
    );
  await atEachSize(async ({ width, height }) => {
    await openTab('learn');
    // Picks Library by a tap first, so the fling starts from a known tab whichever one was open
    // before.
    await shown('learn_sub_tab_0').click();
    await selected(0);
    await flick(height / 2, width - 40, 40);
    await selected(1);
    await shown('quiz-screen').waitFor(WAIT);
    await flick(height / 2, 40, width - 40);
    await selected(0);
  });
  assert.deepEqual(app.errors, []);
});

/**
 * Waits until the list has stood still a while (frames as well as time: a busy page may
 * draw no frame for longer), then says how far it is from its nearest page.
 */
async function restingOffPage(list, pageWidth) {
  const left = await restingValue(list, { read: 'scrollLeft', stillMs: 600 });
  // The distance to the nearest multiple of the page width: at 610 with pages of 300 the nearest
  // is 600, which gives 10. The result is at most half a page.
  return Math.abs(left - Math.round(left / pageWidth) * pageWidth);
}

test(
  'the strength cards and the lookup tile rest on a page after a swipe',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async () => {
      await openTab('activity');
      await shown('activity-sub-tab-strength').click();
      const cards = shown('strength-carousel-list');
      await cards.waitFor(WAIT);
      const strip = await cards.boundingBox();
      // Cards rest 88% of the list's width apart, so a list 390 px wide has a resting place every
      // 343.2 px.
      const cardWidth = strip.width * 0.88;
      const y = strip.y + strip.height / 2;
      // A short swipe on, a long one on and one back: at a width of 390 they run 350 to 190, 350
      // to 60 and 60 to 260.
      for (const [from, to] of [
        [strip.width - 40, strip.width - 200],
        [strip.width - 40, 60],
        [60, strip.width - 130],
      ]) {
        await fingerSwipe(app.page, { y, from, to, ms: 220, stamped: true });
        // Less than a pixel off counts as resting, since page widths such as 343.2 are not whole
        // numbers.
        assert.ok((await restingOffPage(cards, cardWidth)) < 1, `a card rests centred`);
      }

      await openTab('nutrition');
      const tile = shown('hub-lookup-tile-list');
      await tile.waitFor(WAIT);
      const box = await tile.boundingBox();
      const middle = box.y + box.height / 2;
      // Two swipes across nearly the whole tile, on and back, then a shorter one: in a tile 300 px
      // wide it covers 110 px, from 290 to 180.
      for (const [from, to] of [
        [box.x + box.width - 10, box.x + 10],
        [box.x + 10, box.x + box.width - 10],
        [box.x + box.width - 10, box.x + box.width * 0.6],
      ]) {
        await fingerSwipe(app.page, { y: middle, from, to, ms: 150, stamped: true });
        assert.ok((await restingOffPage(tile, box.width)) < 1, 'the tile rests on a page');
      }
    });
    assert.deepEqual(app.errors, []);
  },
);

test(
  'a sideways swipe that nothing takes leaves the page where it is',
  { timeout: 240_000 },
  async () => {
    await atEachSize(async ({ width, height }) => {
      // The first page of a tab, with another tab behind it in the history.
      await openTab('nutrition');
      await openTab('profile');
      await shown('profile-nav:profileAccount').waitFor(WAIT);
      // `popstate` fires when the browser steps through its history, so the flag records a step
      // back even if the page shown soon changes again.
      await app.page.evaluate(() => {
        window.__browserWentBack = false;
        window.addEventListener('popstate', () => (window.__browserWentBack = true), {
          once: true,
        });
      });
      await flick(height / 2, 30, width - 30);
      // Still on Profile, and still so while a page is opened from it.
      await shown('profile-nav:profileAccount').click();
      await onPath('/profile/account');
      // Checked before `goBack`, which fires `popstate` itself and so uses up the one-time
      // listener before the next size adds its own. The comparison is strict: a page that was
      // reloaded would have lost the flag, and undefined fails too.
      assert.equal(await app.page.evaluate(() => window.__browserWentBack), false);
      await app.page.goBack();
      await onPath('/profile');
    });
    assert.deepEqual(app.errors, []);
  },
);
