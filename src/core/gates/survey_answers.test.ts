/*
 * Pins down the pure rules behind the survey dialog: when an answer is stored or removed, what a
 * tap does to a choice, and when the survey may be sent. The helpers feed each other, so their
 * edge values matter: the null from `selectOrClear` and the empty list from `toggleOption` are
 * both values `withAnswer` treats as removal.
 */
import type { SurveyModel, SurveyQuestionModel } from '@/core/services/survey_models';

import {
  canSubmitSurvey,
  selectOrClear,
  type SurveyAnswers,
  toggleOption,
  withAnswer,
} from './survey_answers';

/**
 * One kind serves all cases, as `canSubmitSurvey` looks at `required` and the id alone.
 */
function question(id: string, required = false): SurveyQuestionModel {
  return { id, kind: 'freeText', prompt: id, options: [], required };
}

/**
 * Needs two answers, one of them q1. Thus q2 with q3 reaches the count but is still refused, while
 * q1 with q2 passes.
 */
const survey: SurveyModel = {
  id: 's1',
  title: 'Survey',
  intro: '',
  minAnswers: 2,
  questions: [question('q1', true), question('q2'), question('q3')],
};

const answers = (entries: [string, string][]): SurveyAnswers => new Map(entries);

describe('withAnswer', () => {
  it.each([
    ['nothing', null],
    ['blank text', '   '],
    ['an empty list', []],
  ])('removes the answer for %s', (_name, value) => {
    const next = withAnswer(answers([['q1', 'old']]), 'q1', value);
    expect(next.has('q1')).toBe(false);
  });

  it('keeps text as typed and the first-answered order on a change', () => {
    let next = withAnswer(new Map(), 'q2', ' a ');
    next = withAnswer(next, 'q1', 'b');
    // Setting an existing key keeps its place in a `Map`, so q2 stays first although it changed
    // last; its trailing space survives too.
    next = withAnswer(next, 'q2', 'c ');
    expect([...next]).toEqual([
      ['q2', 'c '],
      ['q1', 'b'],
    ]);
  });
});

describe('selectOrClear', () => {
  it.each<[string, string | number | boolean | undefined, string | number | boolean, unknown]>([
    ['selects when empty', undefined, true, true],
    ['clears the chosen value', 4, 4, null],
    ['replaces another value', false, true, true],
    ['replaces another option', 'Tea', 'Coffee', 'Coffee'],
  ])('%s', (_name, current, tapped, expected) => {
    // The comparison is strict, so a stored `false` counts as an answer to replace, not as an
    // empty one.
    expect(selectOrClear(current, tapped)).toBe(expected);
  });
});

describe('toggleOption', () => {
  it.each<[string, readonly string[] | undefined, string, readonly string[]]>([
    ['adds the first option', undefined, 'A', ['A']],
    ['adds at the end, in tap order', ['C', 'A'], 'B', ['C', 'A', 'B']],
    ['removes a ticked option', ['C', 'A'], 'C', ['A']],
    ['removes the last one, leaving none', ['A'], 'A', []],
  ])('%s', (_name, current, option, expected) => {
    // Order matters in this comparison: the ticked options are kept in tap order, not sorted.
    expect(toggleOption(current, option)).toEqual(expected);
  });
});

describe('canSubmitSurvey', () => {
  it.each<[string, [string, string][], boolean]>([
    ['no answers', [], false],
    ['one optional answer below the minimum', [['q2', 'x']], false],
    [
      'enough answers without the required one',
      [
        ['q2', 'x'],
        ['q3', 'y'],
      ],
      false,
    ],
    [
      'enough answers with the required one',
      [
        ['q1', 'x'],
        ['q2', 'y'],
      ],
      true,
    ],
  ])('%s: %p', (_name, given, allowed) => {
    expect(canSubmitSurvey(survey, answers(given))).toBe(allowed);
  });
});
