/*
 * Checks how the quiz records read server JSON: which absent fields get defaults, which wrong
 * types make the whole read fail, and how the run and achievement values are derived. Two builders
 * supply the smallest JSON that still reads, and a case passes only the fields it is about, which
 * override the builder's own.
 */
import { RecordFormatError } from './learn_json';
import { QuizAnswerResultModel, QuizQuestionModel } from './quiz_models';

const question = (fields: object = {}) =>
  QuizQuestionModel.fromJson({ id: 'q1', prompt: 'Which?', ...fields });
const result = (fields: object = {}) =>
  QuizAnswerResultModel.fromJson({ is_correct: true, correct_choice_id: 'c1', ...fields });

describe('QuizQuestionModel', () => {
  it('reads a question in the server order, with defaults for the rest', () => {
    const read = question({
      question_number: 7,
      choices: [
        { id: 'c2', text: 'Two' },
        { id: 'c1', text: 'One' },
      ],
    });
    // 'c2' is sent before 'c1', so a reader that sorted the choices would fail here.
    expect(read.choices.map((choice) => choice.id)).toEqual(['c2', 'c1']);
    expect(read).toMatchObject({
      questionNumber: 7,
      translationOpportunities: [],
      translatedBy: null,
      multiplierNext: null,
      runPoints: null,
      correctRun: null,
      multiplierRaised: false,
      endedRun: 0,
      endedRunPoints: 0,
    });
    // No status was sent, so it reads as an empty object and its language falls back to 'en-gb'.
    expect(read.translationStatus.isEnglish).toBe(true);
  });

  // Nothing is converted or skipped: '4' is not turned into 4, and one bad choice fails the whole
  // question instead of being dropped from the list.
  it.each<[string, object]>([
    ['a question number with a fraction', { question_number: 7.5 }],
    ['a run given as text', { correct_run: '4' }],
    ['a prompt that is no text', { prompt: 3 }],
    ['a choice without text', { choices: [{ id: 'c1' }] }],
  ])('refuses %s', (_case, fields) => {
    expect(() => question(fields)).toThrow(RecordFormatError);
  });

  // The indicator needs a run of at least 1, then points above 0 or a multiplier of at least 2.
  // Run 0 fails the first check despite its 10 points; run 2 with multiplier 1 passes it, but
  // absent points count as 0 and 1 is below 2.
  it.each<[string, object, boolean]>([
    ['no run', {}, false],
    ['run 0 with points', { correct_run: 0, run_points: 10 }, false],
    ['run 1 with multiplier 2 and no points', { correct_run: 1, multiplier_next: 2 }, true],
    ['run 2 with points', { correct_run: 2, run_points: 2 }, true],
    ['run 2 with multiplier 1 and no points', { correct_run: 2, multiplier_next: 1 }, false],
  ])('shows the run indicator or not for %s', (_case, fields, shown) => {
    expect(question(fields).showRunIndicator).toBe(shown);
  });

  it('replaces only the run values with withRun', () => {
    const asked = question({ correct_run: 3, run_points: 5, multiplier_next: 2 });
    // The state after a wrong answer: the run falls from 3 to 0, while the ended run and its 5
    // points move to the ended values.
    const moved = asked.withRun(0, 1, false, 0, { endedRun: 3, endedRunPoints: 5 });
    expect(moved).toMatchObject({
      id: 'q1',
      prompt: 'Which?',
      correctRun: 0,
      multiplierNext: 1,
      runPoints: 0,
      endedRun: 3,
      endedRunPoints: 5,
    });
    // withRun builds a new record, so the question it was called on keeps its run of 3.
    expect(asked.correctRun).toBe(3);
  });
});

describe('QuizAnswerResultModel', () => {
  it('reads a bare result with its defaults', () => {
    expect(result()).toMatchObject({
      pointsAwarded: 0,
      runCompleted: false,
      multiplierNext: null,
      correctRun: null,
      achievementUnlocked: null,
    });
  });

  it('stands a points milestone in for a missing achievement', () => {
    expect(result({ points_milestone: 500, new_points_total: 12000 }).achievementUnlocked).toEqual({
      type: 'POINTS_MILESTONE',
      title: '',
      message: '',
      points: 500,
      total_points: 12000,
    });
  });

  it('prefers the achievement the answer unlocked', () => {
    const streak = { type: 'STREAK', title: 'Five days', message: 'Keep going' };
    expect(
      result({ achievement_unlocked: streak, points_milestone: 500 }).achievementUnlocked,
    ).toEqual(streak);
  });

  // An undefined verdict reads like an absent one. The endless number is written as JSON text
  // because JSON.parse turns 1e999 into Infinity, which the reader refuses.
  it.each<[string, object]>([
    ['no verdict', { is_correct: undefined }],
    ['a verdict as text', { is_correct: 'true' }],
    ['an achievement that is a list', { achievement_unlocked: [] }],
    [
      'an achievement holding an endless number',
      JSON.parse('{"achievement_unlocked": {"points": 1e999}}'),
    ],
  ])('refuses %s', (_case, fields) => {
    expect(() => result(fields)).toThrow(RecordFormatError);
  });
});
