// The celebrations that logging screens and the quiz reach through core: an answer's
// achievement object is read as a notice and celebrated; an object that is no notice
// shows nothing.

import type { DashboardPopup } from '@/core/services/dashboard_popups';
import type { AchievementCelebrations } from '@/core/widgets/celebrations/celebrate_once';
import type { QuizCelebrations } from '@/core/widgets/celebrations/quiz_celebrations';

import { AchievementCelebrationOverlay } from './achievement_celebration_overlay';
import { AchievementData, QUIZ_RUN_COMPLETE } from '../models/achievement_data';

export const unlockedAchievementCelebrations: AchievementCelebrations = {
  celebrate(achievement, onClosed, isMounted) {
    const notice = AchievementData.tryFromJson(achievement);
    if (notice === null) return false;
    AchievementCelebrationOverlay.show(notice, onClosed, { isMounted });
    return true;
  },
};

export const quizRunCelebrations: QuizCelebrations = {
  celebrateAnswer(achievement, isMounted) {
    const notice = AchievementData.tryFromJson(achievement);
    if (notice === null) return Promise.resolve(false);
    return new Promise((resolve) =>
      AchievementCelebrationOverlay.show(notice, () => resolve(true), { isMounted }),
    );
  },
  celebrateRun(outcome, isMounted) {
    const notice =
      outcome.type === 'completed'
        ? AchievementData.of(QUIZ_RUN_COMPLETE, '', '')
        : AchievementCelebrationOverlay.runEndedData(outcome.answersInARow, outcome.points);
    return new Promise((resolve) =>
      AchievementCelebrationOverlay.show(notice, resolve, { quickStart: true, isMounted }),
    );
  },
  showPendingPointsMilestone: (isMounted) =>
    AchievementCelebrationOverlay.showPendingPointsMilestone({ settleMs: 0, isMounted }),
};

/** The dashboard's milestone prompt, with the overlay's usual settle time. */
export const pointsMilestonePrompt: DashboardPopup = {
  maybeShow: ({ isMounted }) =>
    AchievementCelebrationOverlay.showPendingPointsMilestone({ isMounted }),
};
