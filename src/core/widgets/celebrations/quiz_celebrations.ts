// The quiz's celebrations: an answer's achievement, the end of a run and a points
// milestone the server holds. The achievements feature registers the implementation.

import { registry, serviceToken } from '@/core/di/service_registry';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

export type QuizRunOutcome =
  | { readonly type: 'completed' }
  | { readonly type: 'ended'; readonly answersInARow: number; readonly points: number };

export interface QuizCelebrations {
  /** Resolves true once the celebration closed; false at once when it reads as no notice. */
  celebrateAnswer(achievement: UnlockedAchievement, isMounted: () => boolean): Promise<boolean>;
  /** Resolves once the run's celebration closed. */
  celebrateRun(outcome: QuizRunOutcome, isMounted: () => boolean): Promise<void>;
  /** Resolves once a due milestone is on screen, or none was found. */
  showPendingPointsMilestone(isMounted: () => boolean): Promise<void>;
}

export const quizCelebrationsToken = serviceToken<QuizCelebrations>('QuizCelebrations');

const _none: QuizCelebrations = {
  celebrateAnswer: () => Promise.resolve(false),
  celebrateRun: () => Promise.resolve(),
  showPendingPointsMilestone: () => Promise.resolve(),
};

export function quizCelebrations(): QuizCelebrations {
  return registry.isRegistered(quizCelebrationsToken) ? registry.get(quizCelebrationsToken) : _none;
}
