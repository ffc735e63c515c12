// Full-screen celebrations of achievement notices, and the check that celebrates a
// points milestone the server still holds for the user once no other popup is open.

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { overlayEvents } from '@/core/widgets/overlay/overlay_events';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { PopupBusy } from '@/core/widgets/popup_busy';

import { CelebrationDialog, celebrationTexts } from './celebration_dialog';
import { achievementRepositoryToken } from '../data/achievement_repository';
import { AchievementData, POINTS_MILESTONE, QUIZ_RUN_ENDED } from '../models/achievement_data';

export interface ShowOptions {
  /** Shorter darkening and entry, for the quiz's run celebrations. */
  readonly quickStart?: boolean;
  /** Whether the caller's screen is still there; the root navigator stands in when not. */
  readonly isMounted?: () => boolean;
}

export interface PendingCheckOptions {
  /** Wait after the answer before looking for a calm moment (1200 ms unless given). */
  readonly settleMs?: number;
  readonly isMounted?: () => boolean;
}

const _calmPollMs = 600;
const _maxCalmPolls = 100;
const _alwaysMounted = () => true;

let milestoneOnScreen = false;
let checkRunning = false;

function rootIsCalm(): boolean {
  return !RootNavigation.canPop() && overlayEvents.openCount() === 0 && PopupBusy.count.value < 1;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function show(
  notice: AchievementData,
  onClosed: () => void = () => {},
  { quickStart = false, isMounted = _alwaysMounted }: ShowOptions = {},
): void {
  // Only a milestone the server holds is acknowledged; quiz and streak numbers are not milestones.
  const milestone = notice.type === POINTS_MILESTONE ? notice.points : null;
  const achievements = milestone === null ? null : registry.get(achievementRepositoryToken);
  if (milestone !== null) {
    milestoneOnScreen = true;
    PopupBusy.enter();
  }
  const release = () => {
    if (milestone === null) return;
    milestoneOnScreen = false;
    PopupBusy.leave();
  };
  if (!isMounted() && !RootNavigation.isMounted()) {
    release();
    return;
  }
  let closed: Promise<unknown>;
  try {
    closed = showDialog(
      (close) => <CelebrationDialog notice={notice} quickStart={quickStart} onDone={close} />,
      {
        barrierDismissible: false,
        closeOnBack: false,
        fullScreen: true,
        label: celebrationTexts(notice).title.text,
      },
    );
  } catch {
    release();
    onClosed();
    return;
  }
  void closed.then(() => {
    release();
    if (milestone !== null) void achievements?.acknowledgePointsMilestone(milestone);
    onClosed();
  });
}

function runEndedData(answersInARow: number, pointsEarned: number): AchievementData {
  return AchievementData.of(QUIZ_RUN_ENDED, '', '', {
    points: answersInARow,
    totalPoints: pointsEarned,
  });
}

/**
 * Celebrates the server's pending milestone once nothing else is on screen. Completes
 * when nothing is due, when it gave up, or when the celebration is up (not when it closes).
 */
async function showPendingPointsMilestone({
  settleMs = 1200,
  isMounted = _alwaysMounted,
}: PendingCheckOptions = {}): Promise<void> {
  if (checkRunning || milestoneOnScreen) return;
  checkRunning = true;
  try {
    const due = await registry.get(achievementRepositoryToken).fetchPendingPointsMilestone();
    if (due?.pending == null || !isMounted()) return;
    if (settleMs > 0) await delay(settleMs);
    for (let polls = 0; !rootIsCalm(); polls += 1) {
      if (polls > _maxCalmPolls || !isMounted()) return;
      await delay(_calmPollMs);
    }
    if (!isMounted() || milestoneOnScreen) return;
    show(
      AchievementData.of(POINTS_MILESTONE, '', '', {
        points: due.pending,
        totalPoints: due.points,
      }),
      () => {},
      { isMounted },
    );
  } finally {
    checkRunning = false;
  }
}

export const AchievementCelebrationOverlay = {
  show,
  runEndedData,
  showPendingPointsMilestone,
  /** A points-milestone celebration is on screen. */
  isMilestoneOnScreen: () => milestoneOnScreen,
} as const;
