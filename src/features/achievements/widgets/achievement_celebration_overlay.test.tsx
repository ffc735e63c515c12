/*
 * Plays the celebration overlay on a fake clock with a real repository talking to the sandbox. The
 * first group shows notices directly and checks when they can be closed, how they stack and which
 * ones are acknowledged to the server. The second runs the pending-milestone check, which fetches,
 * waits until no other popup is in the way and then shows the dialog. Time moves only through the
 * advance helpers, while requests finish in settle, so tests alternate between the two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { sandboxAchievements } from '@/sandbox/handlers/achievements_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';
import { pressSystemBack } from '@/test_support/system_back';

import { AchievementCelebrationOverlay } from './achievement_celebration_overlay';
import { AchievementRepository, achievementRepositoryToken } from '../data/achievement_repository';
import { AchievementData } from '../models/achievement_data';

const { id: userId } = demoUsers.onboarded;
// Darkening, entry, pause and a streak or points bar.
const UNTIL_DONE_MS = 5000 + 1400 + 500 + 4000 + 100;

let requests: string[];

beforeEach(async () => {
  const api = await signedInApi();
  registry.registerSingleton(
    achievementRepositoryToken,
    new AchievementRepository(api.dioClient.httpClient),
  );
  requests = [];
  // Attached after the sign-in above, so the requests of signing in don't enter the list.
  sandboxServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  renderWithProviders(<View />);
  // These three stay real because promises and the sandbox's answers need them; with setImmediate
  // faked, settle would hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  sandboxServer.events.removeAllListeners();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Unlike advance, this lets promise callbacks run between timers, which a wait made of awaited
 * delays needs to get from one round to the next.
 */
const waitAsync = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets the request promises of a fake-timed test settle. */
async function settle() {
  // Twenty turns of the event loop give a chain of request promises room to finish; the fake clock
  // does not move meanwhile.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

// The top dialog is modal, so the ones under it count as hidden.
const all = { includeHiddenElements: true } as const;
/**
 * In the order they were shown, so the last one is on top.
 */
const dialogs = () => screen.queryAllByTestId('celebration-surface', all);

/**
 * Closes the top dialog: 400 ms for it to go away, then settle for the acknowledgement it may
 * send.
 */
async function tapToClose() {
  fireEvent.press(dialogs().at(-1)!);
  advance(400);
  await settle();
}

describe('AchievementCelebrationOverlay.show', () => {
  it.each([
    [
      'a held milestone',
      AchievementData.of('POINTS_MILESTONE', '', '', { points: 5000, totalPoints: 5120 }),
      null,
    ],
    // Any of these numbers sent as a milestone would clear the pending 5.
    ['a milestone without points', AchievementData.of('POINTS_MILESTONE', '', ''), 5],
    ['an ended quiz run', AchievementCelebrationOverlay.runEndedData(10, 17), 5],
    [
      'a streak that carries points',
      AchievementData.of('STREAK', 't', 'm', { newStreak: 7, points: 7 }),
      5,
    ],
  ])('acknowledges %s only when closed as the server expects', async (_, notice, pendingAfter) => {
    // The sandbox starts with 5000 pending for the milestone row and 5 for the others, so a wrong
    // acknowledgement would show as a change.
    sandboxAchievements.update(userId, { pendingMilestone: pendingAfter === null ? 5000 : 5 });
    const onClosed = jest.fn();
    // True for the first row only; the second has the milestone type but null points, so it raises
    // no busy count and sends nothing.
    const held = notice.type === 'POINTS_MILESTONE' && notice.points !== null;

    act(() => AchievementCelebrationOverlay.show(notice, onClosed));
    expect(PopupBusy.count.value).toBe(held ? 1 : 0);
    expect(AchievementCelebrationOverlay.isMilestoneOnScreen()).toBe(held);
    advance(UNTIL_DONE_MS + 4000);
    await tapToClose();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
    expect(PopupBusy.count.value).toBe(0);
    expect(AchievementCelebrationOverlay.isMilestoneOnScreen()).toBe(false);
    expect(requests.filter((line) => line.startsWith('POST'))).toHaveLength(held ? 1 : 0);
    expect(sandboxAchievements.of(userId).pendingMilestone).toBe(pendingAfter);
  });

  it.each([
    ['taps', () => fireEvent.press(dialogs().at(-1)!)],
    ['back', () => act(() => void pressSystemBack())],
  ])('ignores %s until the bar has run, then closes', async (_, closeIt) => {
    const onClosed = jest.fn();
    act(() =>
      AchievementCelebrationOverlay.show(
        AchievementData.of('STREAK', '', '', { days: 1 }),
        onClosed,
      ),
    );

    // The attempts fall at 1000, 6800 and 10200 ms: in the darkening, in the pause after the
    // entry, and while the bar runs. Each is followed by 400 ms in which a dialog that had
    // accepted it would have gone.
    for (const ms of [1000, 5400, 3000]) {
      advance(ms);
      closeIt();
      advance(400);
      expect(dialogs()).toHaveLength(1);
    }
    // Now at 11600 ms, past the bar's end at 10900, so the same gesture closes it.
    advance(1000);
    expect(screen.getByText('🔥 1 day streak')).toBeTruthy();
    closeIt();
    advance(400);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stacks notices shown close together, the later on top', async () => {
    act(() =>
      AchievementCelebrationOverlay.show(
        AchievementData.of('STREAK', '', '', { newStreak: 12, days: 3 }),
      ),
    );
    // Only 100 ms apart, so the second notice arrives while the first is still darkening the
    // screen.
    advance(100);
    act(() =>
      AchievementCelebrationOverlay.show(
        AchievementData.of('POINTS_MILESTONE', '', '', { points: 10000, totalPoints: 10250 }),
      ),
    );
    advance(UNTIL_DONE_MS + 500);

    const [lower, upper] = dialogs();
    // The new streak of 12 is shown, not the 3 given as days.
    expect(within(lower!).getByText('🔥 12 day streak', all)).toBeTruthy();
    expect(within(upper!).getByText('You now have 10,250 points.', all)).toBeTruthy();
    await tapToClose();
    expect(screen.queryByText('10,000 points', all)).toBeNull();
    // Found without the hidden-elements option: with the upper dialog gone, the lower one is no
    // longer covered.
    expect(screen.getByText('🔥 12 day streak')).toBeTruthy();
    await tapToClose();
  });
});

describe('AchievementCelebrationOverlay.showPendingPointsMilestone', () => {
  const fetches = () => requests.filter((line) => line.startsWith('GET')).length;

  // Starts a check without awaiting its end, since it may wait on the fake clock. The returned
  // function reads the flag at the time it is called, so one check can be asked again after time
  // has moved.
  async function check(options?: { settleMs?: number }) {
    let finished = false;
    void AchievementCelebrationOverlay.showPendingPointsMilestone(options).then(() => {
      finished = true;
    });
    await settle();
    return () => finished;
  }

  it('shows nothing when nothing is pending, and a later check asks again', async () => {
    sandboxAchievements.update(userId, { pendingMilestone: null });
    expect((await check())()).toBe(true);
    await check();

    expect(fetches()).toBe(2);
    expect(dialogs()).toHaveLength(0);
  });

  it('runs one check at a time and waits for a calm moment', async () => {
    sandboxAchievements.update(userId, { pendingMilestone: 5000, points: 5120 });
    // Replaced inside act, because opening the dialog updates the rendered tree.
    let other = { close: () => {} };
    act(() => {
      other = showDialog(() => null);
    });
    const finished = await check();
    // The first check is still waiting at this point, so the second ends without a request and the
    // count stays at 1.
    await check();
    expect(fetches()).toBe(1);

    // After 4200 ms the open dialog still holds the celebration back; once it is closed, 600 ms
    // are enough.
    await waitAsync(1200 + 600 * 5);
    expect(finished()).toBe(false);
    expect(dialogs()).toHaveLength(0);

    act(() => other.close());
    await waitAsync(600);
    expect(finished()).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('You now have 5,120 points.')).toBeTruthy();
    advance(UNTIL_DONE_MS);
    await tapToClose();
  });

  it('gives up after about 61 seconds of popups', async () => {
    sandboxAchievements.update(userId, { pendingMilestone: 5000, points: 5120 });
    // Raises the busy count by hand to stand for a popup that never closes; the leave below must
    // match it, or the count would stay raised.
    PopupBusy.enter();
    const finished = await check({ settleMs: 0 });

    // With no settling time the wait is all polling: at 60000 ms the check is still running, and
    // 600 ms later it has given up.
    await waitAsync(100 * 600);
    expect(finished()).toBe(false);
    await waitAsync(600);

    expect(finished()).toBe(true);
    PopupBusy.leave();
    expect(dialogs()).toHaveLength(0);
    // Giving up acknowledges nothing, so the milestone stays pending on the server.
    expect(sandboxAchievements.of(userId).pendingMilestone).toBe(5000);
  });

  it('does not start while a milestone is celebrated', async () => {
    act(() =>
      AchievementCelebrationOverlay.show(
        AchievementData.of('POINTS_MILESTONE', '', '', { points: 1000 }),
      ),
    );
    await check();
    // The check stops before its request, so not even a GET goes out while the milestone dialog is
    // open.
    expect(fetches()).toBe(0);
    advance(UNTIL_DONE_MS);
    await tapToClose();
  });
});
