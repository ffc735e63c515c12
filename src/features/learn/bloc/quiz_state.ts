import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { QuizQuestionModel } from '../models/quiz_models';

export type QuizUnanswered = { readonly type: 'QuizAnswerState.unanswered' };
export type QuizAnswered = {
  readonly type: 'QuizAnswerState.answered';
  readonly selectedChoiceId: string;
  readonly correctChoiceId: string;
  readonly isCorrect: boolean;
  readonly pointsAwarded: number;
  /** This answer completed the whole run. */
  readonly runCompleted: boolean;
};
export type QuizAnswerState = QuizUnanswered | QuizAnswered;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const QuizAnswerState = {
  unanswered: Object.freeze<QuizUnanswered>({ type: 'QuizAnswerState.unanswered' }),
  answered: (fields: Omit<QuizAnswered, 'type'>): QuizAnswered =>
    Object.freeze({ type: 'QuizAnswerState.answered', ...fields }),
};

export type QuizInitial = { readonly type: 'QuizState.initial' };
export type QuizLoading = { readonly type: 'QuizState.loading' };
export type QuizError = { readonly type: 'QuizState.error'; readonly message: string };

export interface QuizLoadedFields {
  /** Compared by identity, so every new question object makes a new state. */
  readonly question: QuizQuestionModel;
  readonly answerState: QuizAnswerState;
  /** The content language the question was asked in. */
  readonly language: string;
  /** The last answer's achievement block. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** A translation of this question was submitted from this screen. */
  readonly translationDone: boolean;
}

export type QuizLoaded = { readonly type: 'QuizState.loaded' } & QuizLoadedFields;

export type QuizState = QuizInitial | QuizLoading | QuizLoaded | QuizError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const QuizState = {
  initial: Object.freeze<QuizInitial>({ type: 'QuizState.initial' }),
  loading: Object.freeze<QuizLoading>({ type: 'QuizState.loading' }),
  error: (message: string): QuizError => Object.freeze({ type: 'QuizState.error', message }),
  /** A question just fetched: unanswered, no achievement, no translation sent. */
  asked: (question: QuizQuestionModel, language: string): QuizLoaded =>
    Object.freeze({
      type: 'QuizState.loaded',
      question,
      answerState: QuizAnswerState.unanswered,
      language,
      achievementUnlocked: null,
      translationDone: false,
    }),
  copyLoaded: (state: QuizLoaded, changes: Partial<QuizLoadedFields>): QuizLoaded =>
    Object.freeze({ ...state, ...changes }),
};

export function isQuizLoaded(state: QuizState): state is QuizLoaded {
  return state.type === 'QuizState.loaded';
}
