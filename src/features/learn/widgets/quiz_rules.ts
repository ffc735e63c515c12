// What the quiz card shows of a question's run and translation state.
import type { QuizAnswered, QuizLoaded, QuizState } from '../bloc/quiz_state';
import type { QuizChoiceModel, QuizQuestionModel } from '../models/quiz_models';

export type RunIndicator =
  | { readonly type: 'multiplier'; readonly multiplier: number }
  | { readonly type: 'points'; readonly points: number }
  | null;

/**
 * The multiplier chip right after it was raised and on every tenth answer in a row;
 * between those, the run's points.
 */
export function runIndicator(question: QuizQuestionModel): RunIndicator {
  const multiplier = question.multiplierNext ?? 1;
  const run = question.correctRun ?? 0;
  const points = question.runPoints ?? 0;
  if (multiplier >= 2 && (question.multiplierRaised || (run >= 1 && run % 10 === 0))) {
    return { type: 'multiplier', multiplier };
  }
  if (run >= 1 && points >= 1) return { type: 'points', points };
  return null;
}

/** The run of 50 or more a wrong answer ended is celebrated. */
export const kCelebratedRunLength = 50;

export type AnsweredQuiz = QuizLoaded & { readonly answerState: QuizAnswered };

export function isAnswered(state: QuizState): state is AnsweredQuiz {
  return state.type === 'QuizState.loaded' && state.answerState.type === 'QuizAnswerState.answered';
}

export function mustTranslate(state: QuizLoaded): boolean {
  return state.question.translationStatus.blocksProgress && !state.translationDone;
}

export function canTranslate(question: QuizQuestionModel): boolean {
  const status = question.translationStatus;
  return status.isEnglish ? question.translationOpportunities.length > 0 : status.canSubmit;
}

export function showsCredit(question: QuizQuestionModel): boolean {
  const status = question.translationStatus;
  return !status.isEnglish && status.hasAcceptedTranslation && !status.showingEnglishFallback;
}

/** The translation form's order: by id, whatever order the list shows. */
export function choicesById(choices: readonly QuizChoiceModel[]): QuizChoiceModel[] {
  return [...choices].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
