/*
 * Covers the exercise record and the name rules around it. The first part derives days and
 * freshness from a fixed clock, the second checks that JSON is read strictly and survives a round
 * trip, and the rest checks which names are accepted, how they are sent and when two of them mean
 * one exercise. Dates are built in local time, as the record reads plain dates from local
 * midnight.
 */
import { RecordFormatError } from './activity_record_fields';
import { ExerciseNameModel, type TrainingFreshness } from './exercise_name_model';
import { exerciseNameToSend, sameExerciseName, validateExerciseName } from './exercise_name_rules';
import { NewExerciseImageField } from '../widgets/new_exercise_image_field';

/**
 * Months count from zero, so this is 20 May 2024, 09:30 local time.
 */
const now = new Date(2024, 4, 20, 9, 30);

function exercise(type: string, lastDate: string) {
  return ExerciseNameModel.fromJson({ name: 'Rowing', count: 4, last_date: lastDate, type });
}

describe('ExerciseNameModel freshness', () => {
  // The rows sit on both sides of each limit: 7 and 14 days for endurance, 10 and 21 for
  // resistance. From midnight on 13 May to now is about 7.4 days, cut to 7 and still on track; 12
  // May gives 8 and is slipping. A date ahead or one that does not read counts as 0 days, hence on
  // track.
  it.each<[string, string, TrainingFreshness, number]>([
    ['endurance', '2024-05-13', 'onTrack', 7],
    ['endurance', '2024-05-12', 'slipping', 8],
    ['endurance', '2024-05-06', 'slipping', 14],
    ['endurance', '2024-05-05', 'stale', 15],
    ['resistance', '2024-05-10', 'onTrack', 10],
    ['resistance', '2024-04-29', 'slipping', 21],
    ['resistance', '2024-04-28', 'stale', 22],
    ['endurance', '2024-05-19', 'onTrack', 1],
    ['endurance', '2024-06-01', 'onTrack', 0],
    ['endurance', 'not a date', 'onTrack', 0],
  ])('a %s exercise last logged %s is %s', (type, lastDate, freshness, days) => {
    const record = exercise(type, lastDate);
    expect(record.daysSinceLastLog(now)).toBe(days);
    expect(record.freshness(now)).toBe(freshness);
  });

  it('counts yesterday as one day at any hour of today', () => {
    const record = exercise('endurance', '2024-05-19');
    // One minute past midnight is 24 h 1 min after the start of 19 May and 23:59 is 47 h 59 min
    // after it; both are cut to one day.
    expect(record.daysSinceLastLog(new Date(2024, 4, 20, 0, 1))).toBe(1);
    expect(record.daysSinceLastLog(new Date(2024, 4, 20, 23, 59))).toBe(1);
  });
});

describe('ExerciseNameModel JSON', () => {
  it('writes all five keys and reads them back', () => {
    // image_url is left out on purpose: it reads as null, and toJson then writes the key with
    // null.
    const record = ExerciseNameModel.fromJson({
      name: '5k Run',
      count: 12,
      last_date: '2024-05-19',
      type: 'endurance',
    });
    const json = record.toJson();
    expect(json).toEqual({
      name: '5k Run',
      count: 12,
      last_date: '2024-05-19',
      type: 'endurance',
      image_url: null,
    });
    expect(ExerciseNameModel.fromJson(json)).toEqual(record);
    // Equal content still gives a separate record, as records compare by identity.
    expect(ExerciseNameModel.fromJson(json)).not.toBe(record);
  });

  // Each row breaks one field. The empty date and the type 'x' are accepted as text, so in the
  // last row it is the image that fails.
  it.each([
    ['a missing name', { count: 1, last_date: '2024-05-19', type: 'endurance' }],
    ['a count as text', { name: 'Row', count: '1', last_date: '2024-05-19', type: 'endurance' }],
    ['a count with a fraction', { name: 'Row', count: 1.5, last_date: '2024-05-19', type: 'x' }],
    ['a null date', { name: 'Row', count: 1, last_date: null, type: 'endurance' }],
    ['an image that is no text', { name: 'Row', count: 1, last_date: '', type: 'x', image_url: 3 }],
  ])('refuses %s', (_case, json) => {
    expect(() => ExerciseNameModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('validateExerciseName', () => {
  // The third column is the message key the validator returns, or null for an accepted name.
  // Surrounding blanks do not hide a problem: ' .. ' is still only dots.
  it.each([
    ['two hyphens in a row', 'a--b', 'exerciseNameInvalidCharacters'],
    ['a slash', 'a/b', 'exerciseNameInvalidCharacters'],
    ['an apostrophe', "O'Brien", 'exerciseNameInvalidCharacters'],
    ['a hash', 'Row #2', 'exerciseNameInvalidCharacters'],
    ['a refused sign behind spaces', 'Row  ; ', 'exerciseNameInvalidCharacters'],
    ['only spaces', '   ', 'numberBoxRequired'],
    ['nothing', null, 'numberBoxRequired'],
    ['a slash inside a word', 'Row/ing', 'exerciseNameInvalidCharacters'],
    ['two dots', '..', 'exerciseNameOnlyDots'],
    ['one dot', '.', 'exerciseNameOnlyDots'],
    ['three dots', '...', 'exerciseNameOnlyDots'],
    ['dots between blanks', ' .. ', 'exerciseNameOnlyDots'],
    ['single hyphens', 'Step-up-row', null],
    ['digits and a space', '5k Run', null],
    ['a dot among digits', '5.5k Run', null],
    ['dots after a letter', 'a..', null],
    ['an emoji beyond the basic plane', 'Goblet Squat 💪', null],
    ['an accent typed as one letter', 'Zo\u00eb', null],
    ['an accent typed as a combining mark', 'Zoe\u0308', null],
    ['a percent sign', '100% effort', null],
  ])('%s: %j', (_case, text, problem) => {
    expect(validateExerciseName(text)).toBe(problem);
  });
});

describe('exercise names sent and compared', () => {
  // Both show the same name, but this one has three code units and the other four, so a plain ===
  // would tell them apart.
  const composed = 'Zo\u00eb';
  const decomposed = 'Zoe\u0308';

  it('sends a name trimmed and composed, however its accent was typed', () => {
    expect(exerciseNameToSend(`  ${decomposed} `)).toBe(composed);
    expect(exerciseNameToSend(composed)).toBe(composed);
  });

  // Case, outer blanks and the way an accent was typed do not matter, but the accent itself does:
  // 'Zoe' is another exercise.
  it.each([
    [decomposed, composed, true],
    [' zo\u00cb ', decomposed, true],
    ['Zoe', composed, false],
    ['Bench Press', 'bench press', true],
  ])('%j and %j name one exercise: %p', (a, b, same) => {
    expect(sameExerciseName(a, b)).toBe(same);
    // The picture field must agree with the comparison: a name is brand-new exactly when it
    // matches no listed one.
    expect(NewExerciseImageField.isBrandNew(a, [b])).toBe(!same);
  });
});
