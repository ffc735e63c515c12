// What a user types comes back whole: one long word (a link) wraps inside its box or ends
// in an ellipsis, a right-to-left name keeps the interface's alignment, and the members
// carousel draws its page again when the window's width changes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, layoutFaults, signInAsDemo, startApp, VIEWPORT } from './support.mjs';

/**
 * Passed as it is to most waits, and spread beside a `state` where a sheet has to leave the page.
 */
const WAIT = { timeout: 30_000 };
// 180 characters with no space, as a pasted link is.
const longWord = (start) => `${start}${'x'.repeat(180 - start.length)}`;
/**
 * The first strong letter is Arabic, so a browser that works out direction from the text takes the
 * whole string as right-to-left, although it ends in Chinese and Latin letters.
 */
const RIGHT_TO_LEFT = 'تمرين القرفصاء 深蹲 Zoë';

/**
 * One signed-in app serves the tests in turn, and what one of them sends or logs stays for the
 * next. Each test therefore opens its own page by path before it looks for anything.
 */
let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
// When startApp throws, `app` is still undefined; the optional call keeps this hook from adding an
// error of its own to the real one.
after(async () => {
  await app?.stop();
});

/**
 * Pages under the one shown stay mounted and can hold the same test id, so `:visible` passes over
 * hidden copies and `first()` satisfies Playwright's strict mode. The locator is looked up again
 * at each use, so it can be made before its element exists.
 */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Where each shown text node that holds exactly `text` is drawn, cut to its own box when
 * that clips (an ellipsis), beside the box (`selector`) that holds it and the window.
 */
function placements(text, selector) {
  // The callback runs in the browser and sees nothing of this module: the text and the selector go
  // in as an argument, and plain numbers come back because DOM objects would not survive the trip.
  return app.page.evaluate(
    ([wanted, holder]) => {
      const found = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const box = element.closest(holder);
        // The node's whole text must match. A text split over several nodes, or standing outside
        // `holder`, is not found, and assertInside then fails on the empty list.
        if (node.textContent !== wanted || box === null || !element.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives at least one rectangle for each line, so a wrapped word yields several;
        // slivers under 1 px are dropped. The lowest left and the highest right below then span
        // all the lines.
        const lines = [...range.getClientRects()].filter((rect) => rect.width >= 1);
        if (lines.length === 0) continue;
        let left = Math.min(...lines.map((rect) => rect.left));
        let right = Math.max(...lines.map((rect) => rect.right));
        const own = element.getBoundingClientRect();
        // Range rectangles ignore clipping: a word cut by an ellipsis still reports its full
        // length. If the text runs from 20 to 1500 in an element from 20 to 200, `right` becomes
        // 200, which is what the user sees.
        if (getComputedStyle(element).overflowX !== 'visible') {
          [left, right] = [Math.max(left, own.left), Math.min(right, own.right)];
        }
        const outer = box.getBoundingClientRect();
        found.push({
          left,
          right,
          ownLeft: own.left,
          boxLeft: outer.left,
          boxRight: outer.right,
          screen: window.innerWidth,
        });
      }
      return found;
    },
    [text, selector],
  );
}

/** Every copy of `text` in `selector` lies inside that box and inside the window. */
async function assertInside(text, selector) {
  // Checked before the loop, which would pass without a single comparison if the text were not on
  // the page.
  const found = await placements(text, selector);
  assert.ok(found.length > 0, `"${text.slice(0, 12)}…" shown in ${selector}`);
  // The tighter of box and window counts, with 1 px of slack for rounding. For a box from -10 to
  // 400 in a 390 px window, the text may start at -1 at the earliest and end at 391 at the latest.
  for (const { left, right, boxLeft, boxRight, screen } of found) {
    assert.ok(left >= Math.max(0, boxLeft) - 1, `starts at ${left}, box at ${boxLeft}`);
    assert.ok(right <= Math.min(screen, boxRight) + 1, `ends at ${right}, box ends ${boxRight}`);
  }
  // Handed back so that a caller can go on to compare `left` with `ownLeft` without measuring
  // again.
  return found;
}

/**
 * Waits for the team's own screen, so that callers can click its tabs straight away.
 */
async function openMorningMilers() {
  await openInApp(app, '/teams');
  await visible('team-card-team-morning-milers').click();
  await visible('team-detail-screen').waitFor(WAIT);
}

test('a long word in a message wraps inside its bubble, with the bubble menu on screen', async () => {
  const { page } = app;
  // The prefix has 21 characters, so 159 times "x" follow and the message is 180 long.
  const message = longWord('https://example.test/');
  await openMorningMilers();
  await visible('team-tab-3').click();
  await visible('messages-input').fill(message);
  await visible('messages-send').click();
  await page.getByText(message, { exact: true }).waitFor(WAIT);

  // The bubble is found by its text, but placements looks it up with a plain CSS selector inside
  // the page. Its test id is read here to build that selector.
  const bubble = page.locator('[data-testid^="message-bubble-"]', { hasText: message });
  const bubbleId = await bubble.getAttribute('data-testid');
  await assertInside(message, `[data-testid="${bubbleId}"]`);
  const menu = await bubble.locator('[data-testid^="message-more-"]').boundingBox();
  const around = await bubble.boundingBox();
  assert.ok(menu.x >= around.x && menu.x + menu.width <= around.x + around.width, 'menu in bubble');
  // assertInside has measured the text; the bubble's own edges lie further out and could still
  // pass the window's.
  assert.ok(around.x >= 0 && around.x + around.width <= VIEWPORT.width, 'bubble on screen');
  assert.deepEqual(await layoutFaults(page), []);
  assert.deepEqual(app.errors, []);
});

test("an exercise's long name and note stay inside its tile, its title and its card", async () => {
  const { page } = app;
  const name = longWord('Lift');
  const note = longWord('Note');
  await openInApp(app, '/activity');
  await visible('activity-log-button').click();
  await visible('log-resistance-name').fill(name);
  await visible('log-resistance-weight').fill('20');
  await visible('log-resistance-reps').fill('5');
  await visible('log-resistance-optional').click();
  await visible('log-resistance-notes').fill(note);
  await visible('log-resistance-submit').click();
  // Waits for the sheet to leave the DOM, not merely to be hidden, so that the typed name is no
  // longer there when the tile is measured.
  await page.getByTestId('log-resistance-sheet').waitFor({ state: 'detached', ...WAIT });
  await closeCelebration(page);

  // The test id carries the full 180-character name. It is made of letters alone, so it can stand
  // in the quoted selector without escaping.
  const tile = `resistance-tile:${name}`;
  await visible(tile).waitFor(WAIT);
  await assertInside(name, `[data-testid="${tile}"]`);
  await visible(tile).click();
  await visible('resistance-set-notes').waitFor(WAIT);
  // On the exercise's own page the name is the title in the toolbar, a different box from the tile
  // measured before, so it is measured again.
  await assertInside(name, '[role="toolbar"]');
  await assertInside(note, '[data-testid="resistance-set-notes"]');
  assert.deepEqual(await layoutFaults(page), []);
  assert.deepEqual(app.errors, []);
});

test('a right-to-left team name starts where the interface starts, clear of its headshots', async () => {
  const { page } = app;
  await openInApp(app, '/teams');
  await visible('teams-add-button').click();
  await visible('team-add-create').click();
  await visible('create-team-name').fill(RIGHT_TO_LEFT);
  await visible('create-team-password').fill('Squat-together-1');
  for (const consent of ['dataSharing', 'healthData', 'withdrawalRight']) {
    await visible(`team-consent-${consent}`).click();
  }
  await visible('create-team-submit').click();
  // The new team's id is known from the address alone. The anchored pattern asks for 36 hex digits
  // or hyphens after /teams/, so the address of a form does not match and the wait lasts until the
  // team exists.
  await page.waitForURL((url) => /^\/teams\/[0-9a-f-]{36}$/.test(url.pathname), WAIT);
  const teamId = new URL(page.url()).pathname.split('/').pop();
  await page.goBack();
  const card = `[data-testid="team-card-${teamId}"]`;
  // The name is measured once the headshots are drawn, since they take up room in the same card
  // and the last check compares the two.
  await page.locator(`${card} [data-testid="team-card-collage"]`).waitFor(WAIT);

  const [name] = await assertInside(RIGHT_TO_LEFT, card);
  // Text aligned by its own direction would sit at the right of its element. A 120 px name in an
  // element from 80 to 260 would then start at 140, 60 px from `ownLeft`, and fail.
  assert.ok(Math.abs(name.left - name.ownLeft) < 1, `name starts at ${name.left}`);
  const collage = await page.locator(`${card} [data-testid="team-card-collage"]`).boundingBox();
  assert.ok(name.right <= collage.x, `name ends at ${name.right}, headshots at ${collage.x}`);
});

test('a note that starts in Arabic starts where the interface starts', async () => {
  const { page } = app;
  await openInApp(app, '/activity');
  await visible('activity-sub-tab-endurance').click();
  // Waiting for this tile shows that the endurance tab is drawn, and that the exercise about to be
  // logged already has a tile to open afterwards.
  await visible('endurance-tile:Running (5K)').waitFor(WAIT);
  await visible('activity-log-button').click();
  await visible('log-endurance-name').fill('Running (5K)');
  await visible('log-endurance-timePb').fill('0:27:00');
  await visible('log-endurance-distance').fill('5');
  await visible('log-endurance-optional').click();
  await visible('log-endurance-notes').fill(RIGHT_TO_LEFT);
  await visible('log-endurance-submit').click();
  await page.getByTestId('log-endurance-sheet').waitFor({ state: 'detached', ...WAIT });
  await closeCelebration(page);

  await visible('endurance-tile:Running (5K)').click();
  // The page may draw before the new entry is in it; placements looks once and does not wait, so
  // the note itself is awaited first.
  await visible('endurance-notes').getByText(RIGHT_TO_LEFT, { exact: true }).waitFor(WAIT);
  const [note] = await assertInside(RIGHT_TO_LEFT, '[data-testid="endurance-notes"]');
  assert.ok(Math.abs(note.left - note.ownLeft) < 1, `note starts at ${note.left}`);
  assert.deepEqual(app.errors, []);
});

/**
 * Waits until the member page that fills the carousel, `width` px wide, reads `counter`
 * ("2 / 5"): drawn, not a blank page.
 */
function memberShown(counter, width) {
  // Playwright calls this function again until it returns something truthy, so each `false` means
  // "not yet" and a carousel in mid-slide is looked at again.
  return app.page.waitForFunction(
    ([wanted, wide]) => {
      // Pages under the one shown stay mounted: the carousel is the one drawn on top.
      const frame = [...document.querySelectorAll('[data-testid="team-members-pager"]')].find(
        (pager) => {
          // The point 40 px below the middle of the pager's top edge is hit-tested. If another
          // page covers the pager, the element found there lies outside it and this pager is
          // passed over.
          const rect = pager.getBoundingClientRect();
          const at = document.elementFromPoint(rect.left + rect.width / 2, rect.top + 40);
          return rect.width > 0 && pager.contains(at);
        },
      );
      const outer = frame?.getBoundingClientRect();
      // After a resize the carousel can still have its old width for a while; nothing inside it is
      // judged until it has the new one.
      if (!outer || Math.abs(outer.width - wide) > 1) return false;
      const at = document.elementFromPoint(outer.left + outer.width / 2, outer.top + 40);
      const member = at.closest('[data-testid^="team-member-"]');
      const inner = member?.getBoundingClientRect();
      // The member's page must start where the carousel starts and be as wide. One still 120 px
      // off to the side, or laid out for the old width, fails here even if its counter already
      // reads right.
      if (!inner || Math.abs(inner.left - outer.left) > 1 || Math.abs(inner.width - wide) > 1) {
        return false;
      }
      return member.querySelector('[data-testid="team-member-counter"]')?.textContent === wanted;
    },
    [counter, width],
    WAIT,
  );
}

test('the members carousel keeps its member and draws them when the window narrows', async () => {
  const { page } = app;
  await openMorningMilers();
  await visible('team-tab-0').click();
  await memberShown('1 / 5', VIEWPORT.width);
  const box = await visible('team-members-pager').boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // More than half a page and less than a whole one: at 390 px this is 234 px, where half is 195.
  // The carousel has to settle on the second member for the next wait to pass.
  await page.mouse.wheel(box.width * 0.6, 0);
  await memberShown('2 / 5', VIEWPORT.width);

  await page.setViewportSize({ width: 360, height: VIEWPORT.height });
  // The window gets its size back even when the narrow check fails. On success the member is
  // checked once more at the full width.
  try {
    await memberShown('2 / 5', 360);
  } finally {
    await page.setViewportSize(VIEWPORT);
  }
  await memberShown('2 / 5', VIEWPORT.width);
  assert.deepEqual(app.errors, []);
});
