// How the run moves on: the server's values win where it sends them; the question
// counts locally only where one is missing.

import type { QuizAnswerResultModel, QuizQuestionModel } from '../models/quiz_models';

/** The answered question `asked` with the run after `result`. */
export function questionAfterAnswer(
  asked: QuizQuestionModel,
  result: QuizAnswerResultModel,
): QuizQuestionModel {
  const runBefore = asked.correctRun ?? 0;
  const correctRun = result.correctRun ?? (result.isCorrect ? runBefore + 1 : 0);
  const multiplierRaised =
    result.isCorrect && (result.multiplierNext ?? 1) > (asked.multiplierNext ?? 1);
  return asked.withRun(correctRun, result.multiplierNext, multiplierRaised, result.runPoints, {
    endedRun: result.isCorrect ? 0 : runBefore,
    endedRunPoints: result.isCorrect ? 0 : (asked.runPoints ?? 0),
  });
}

/**
 * A fresh question carrying on the run of the one before it: the fresh run values,
 * and a multiplier that rose on the last answer still shows as raised.
 */
export function questionKeepingRun(
  previous: QuizQuestionModel,
  fresh: QuizQuestionModel,
): QuizQuestionModel {
  return fresh.withRun(
    fresh.correctRun ?? previous.correctRun ?? 0,
    fresh.multiplierNext,
    previous.multiplierRaised,
    fresh.runPoints,
  );
}
