import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { boxesSettled, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const CREATED = 'team-morning-milers';
const CONSENT_OUTDATED = 'team-trail-gang';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`);
const tab = (index) => app.page.getByTestId(`team-tab-${index}`);

async function openTeam(teamId) {
  await app.page.getByTestId(`team-card-${teamId}`).click();
  await app.page.getByTestId('team-detail-screen').waitFor(WAIT);
}

/** One page on in a pager: a sideways wheel is the web's swipe. */
async function swipeLeft(testId) {
  const box = await visible(testId).boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 3, 200));
  await app.page.mouse.wheel(box.width * 0.6, 0);
}

/** Marks the vote button of the member page shown whole in the carousel; its label. */
function shownVoteButton() {
  return app.page.evaluate(() => {
    const frame = document.querySelector('[data-testid="team-members-pager"]');
    if (!frame) return null;
    const outer = frame.getBoundingClientRect();
    const button = [...document.querySelectorAll('[data-testid="team-vote-button"]')].find(
      (element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.left >= outer.left - 1 && rect.right <= outer.right + 1;
      },
    );
    if (!button) return null;
    document.querySelector('[data-e2e-shown]')?.removeAttribute('data-e2e-shown');
    button.setAttribute('data-e2e-shown', 'vote');
    return button.textContent;
  });
}

/** The user id of the member page shown whole in the carousel. */
function shownMemberId() {
  return app.page.evaluate(() => {
    const frame = document.querySelector('[data-testid="team-members-pager"]');
    if (!frame) return null;
    const outer = frame.getBoundingClientRect();
    const others = new Set(['team-member-counter', 'team-member-strip', 'team-member-strip-still']);
    const page = [...document.querySelectorAll('[data-testid^="team-member-"]')].find((element) => {
      const rect = element.getBoundingClientRect();
      return (
        !others.has(element.dataset.testid) &&
        rect.width > 0 &&
        rect.left >= outer.left - 1 &&
        rect.right <= outer.right + 1
      );
    });
    return page ? page.dataset.testid.slice('team-member-'.length) : null;
  });
}

/** Waits until `holds()` is true, looking every 100 ms for up to 30 s. */
async function until(holds, what) {
  for (let tries = 0; tries < 300 && !(await holds()); tries += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.ok(await holds(), what());
}

/** The user's own page has no vote button: move on to a teammate's. */
async function showTeammate() {
  for (let tries = 0; tries < 6 && (await shownVoteButton()) === null; tries += 1) {
    await swipeLeft('team-members-pager');
    // The pager has come to rest on the next page.
    await boxesSettled(
      app.page,
      '[data-testid="team-members-pager"] [data-testid^="team-member-"]',
    );
  }
  assert.ok(await shownVoteButton(), 'a teammate with a vote button');
}

test('the demo user uses a team: its four tabs, its settings, a re-consent, and leaves it', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.goto(app.url('/teams'));
  await page.getByTestId(`team-card-${CREATED}`).waitFor(WAIT);

  // 1–2. Members: a vote against a teammate stands.
  await openTeam(CREATED);
  await page.getByTestId('team-members-carousel').waitFor(WAIT);
  await showTeammate();
  await page.locator('[data-e2e-shown="vote"]').click();
  await page.getByTestId('vote-dialog-confirm').click();
  let label = '';
  for (let tries = 0; tries < 60 && !label?.includes('Voted'); tries += 1) {
    await page.waitForTimeout(500);
    label = await shownVoteButton();
  }
  await app.screenshot('team_members_voted');
  assert.match(label ?? '', /Voted/);

  // 3. Leaderboard: the ranked rows, then an exercise board.
  await tab(1).click();
  await page.getByTestId('team-rank-row-1').waitFor(WAIT);
  assert.ok((await page.locator('[data-testid^="team-rank-row-"]:visible').count()) >= 3);
  await page.locator('[data-testid^="team-chip-"]').nth(1).click();
  await page.getByTestId('team-board-list').waitFor(WAIT);
  await app.screenshot('team_leaderboard_board');

  // 4. Nutrition: the second page, the user's share.
  await tab(2).click();
  await page.getByTestId('team-nutrition-pages').waitFor(WAIT);
  await swipeLeft('team-nutrition-pages');
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="team-nutrition-pages"]');
      const shown = document.querySelector('[data-testid="team-nutrition-contribution-page"]');
      if (!frame || !shown) return false;
      const [outer, inner] = [frame.getBoundingClientRect(), shown.getBoundingClientRect()];
      return Math.abs(outer.left - inner.left) < 2;
    },
    null,
    WAIT,
  );

  // 5. Messages: a sent message shows last.
  await tab(3).click();
  await page.getByTestId('messages-input').waitFor(WAIT);
  await page.getByTestId('messages-input').fill('hello');
  await page.getByTestId('messages-send').click();
  await page.waitForFunction(
    () => {
      const rows = [...document.querySelectorAll('[data-testid^="message-row-"]')];
      const lowest = rows.reduce(
        (low, row) =>
          !low || row.getBoundingClientRect().top > low.getBoundingClientRect().top ? row : low,
        null,
      );
      return lowest?.textContent?.includes('hello') === true;
    },
    null,
    WAIT,
  );

  // 6. Settings: the password goes out without the spaces around it, as members type it.
  await page.getByTestId('team-settings-button').click();
  await page.getByTestId('team-settings-screen').waitFor(WAIT);
  await page.getByTestId('team-new-password').fill(' pass12 ');
  await page.getByTestId('team-update-password').click();
  await page.getByText('Password updated').waitFor(WAIT);
  const stored = await page.evaluate(
    (id) => window.__palvioSandbox.store.teamPassword(id),
    CREATED,
  );
  assert.equal(stored, 'pass12');

  // 7. The team whose consent is outdated asks for it again, then shows its members.
  await page.goto(app.url('/teams'));
  await page.getByTestId(`team-card-${CONSENT_OUTDATED}`).waitFor(WAIT);
  await openTeam(CONSENT_OUTDATED);
  await page.getByTestId('team-reconsent-sheet').waitFor(WAIT);
  for (const consent of ['dataSharing', 'healthData', 'withdrawalRight']) {
    await page.getByTestId(`team-consent-${consent}`).click();
  }
  const statusAsked = [];
  const recordStatus = (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes(`/teams/${CONSENT_OUTDATED}/votes/`)) statusAsked.push(path);
  };
  page.on('request', recordStatus);
  await page.getByTestId('team-reconsent-submit').click();
  await page.getByTestId('team-members-carousel').waitFor(WAIT);
  await page.locator('[data-testid="team-member-counter"]:visible').first().waitFor(WAIT);
  // The page shown after the load is not asked about; a swipe to a teammate is.
  const first = await shownMemberId();
  await swipeLeft('team-members-pager');
  await until(
    async () => (await shownMemberId()) !== first,
    () => 'the carousel did not move',
  );
  await showTeammate();
  const teammate = await shownMemberId();
  const askedFor = (id) => statusAsked.filter((path) => path.endsWith(`/votes/${id}/`)).length;
  await until(
    () => askedFor(teammate) > 0,
    () => `no status asked for ${teammate}: ${statusAsked.join()}`,
  );
  page.off('request', recordStatus);
  assert.equal(askedFor(first), first === teammate ? 1 : 0, statusAsked.join());

  // 8. Leaving the created team lands on the list without it.
  await page.goto(app.url('/teams'));
  await openTeam(CREATED);
  await page.getByTestId('team-settings-button').click();
  await page.getByTestId('team-leave-row').click();
  await page.getByTestId('leave-team-confirm').click();
  await page.waitForURL((url) => url.pathname === '/teams', WAIT);
  await page.getByTestId(`team-card-${CONSENT_OUTDATED}`).waitFor(WAIT);
  assert.equal(await page.getByTestId(`team-card-${CREATED}`).count(), 0);
  assert.deepEqual(app.errors, []);
});
