/*
 * Checks how a quiz run moves on after an answer and how it carries over to the next question. The
 * helpers build models from server-style JSON, so a field left out of a row stands for a value the
 * server did not send, and that is what brings the local counting into play.
 */
import { questionAfterAnswer, questionKeepingRun } from './quiz_run';
import { QuizAnswerResultModel, QuizQuestionModel } from '../models/quiz_models';

const question = (run: object = {}) =>
  QuizQuestionModel.fromJson({ id: 'q1', prompt: 'Which?', ...run });
const result = (fields: object = {}) =>
  QuizAnswerResultModel.fromJson({ is_correct: true, correct_choice_id: 'c1', ...fields });

describe('questionAfterAnswer', () => {
  // Each row gives the question's run, the answer's fields and the expected result. In the first,
  // 4 becomes 5 by local counting, while the 11 points are taken from the answer.
  it.each<[string, object, object, object]>([
    [
      'a correct answer without a server run counts on',
      { correct_run: 4, run_points: 9 },
      { run_points: 11 },
      { correctRun: 5, runPoints: 11, endedRun: 0, endedRunPoints: 0 },
    ],
    [
      'a wrong answer ends the run and keeps what it reached',
      { correct_run: 4, run_points: 9 },
      { is_correct: false },
      { correctRun: 0, runPoints: null, endedRun: 4, endedRunPoints: 9, multiplierRaised: false },
    ],
    [
      'the server run wins over the count',
      { correct_run: 4 },
      { correct_run: 7 },
      { correctRun: 7 },
    ],
    ['a first answer starts the run', {}, {}, { correctRun: 1 }],
    [
      'a wrong first answer ends nothing',
      {},
      { is_correct: false },
      { correctRun: 0, endedRun: 0 },
    ],
    [
      'a result without a multiplier leaves none',
      { multiplier_next: 2 },
      {},
      { multiplierNext: null, multiplierRaised: false },
    ],
  ])('%s', (_case, run, answer, expected) => {
    expect(questionAfterAnswer(question(run), result(answer))).toMatchObject(expected);
  });

  // A missing multiplier counts as 1 on either side: null to 1 compares 1 with 1 and raises
  // nothing, null to 2 does. A wrong answer never raises it, even from 1 to 2.
  it.each<[number | null, number | null, boolean, boolean]>([
    [2, 3, true, true],
    [null, 1, true, false],
    [null, 2, true, true],
    [3, null, true, false],
    [1, 2, false, false],
  ])('from multiplier %s to %s, correct %s, raises it: %s', (from, to, correct, raised) => {
    const answered = questionAfterAnswer(
      question({ multiplier_next: from }),
      result({ is_correct: correct, multiplier_next: to }),
    );
    expect(answered.multiplierRaised).toBe(raised);
  });
});

describe('questionKeepingRun', () => {
  // The answer sends no run, so 3 becomes 4, and going from multiplier 1 to 2 sets the raised
  // flag.
  const previous = questionAfterAnswer(
    question({ correct_run: 3, multiplier_next: 1 }),
    result({ multiplier_next: 2, run_points: 5 }),
  );

  it.each<[string, object, object]>([
    [
      'takes the fresh run values',
      { correct_run: 6, run_points: 8, multiplier_next: 2 },
      { correctRun: 6, runPoints: 8, multiplierNext: 2 },
    ],
    [
      'counts on from the question before when the fresh one has no run',
      {},
      { correctRun: 4, runPoints: null, multiplierNext: null },
    ],
  ])('%s', (_case, fresh, expected) => {
    const kept = questionKeepingRun(previous, question({ id: 'q2', ...fresh }));
    // The raised flag comes from the previous question in both rows. Only the correct run falls
    // back to it, as 4; missing points and multiplier stay null.
    expect(kept).toMatchObject({ ...expected, id: 'q2', multiplierRaised: true, endedRun: 0 });
  });
});
