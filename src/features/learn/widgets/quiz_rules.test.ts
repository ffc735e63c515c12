/*
 * Checks three separate pieces of Learn tab logic as plain functions: which run indicator a
 * question shows, what its translation form sends, and which sub-tab a tab name opens. Questions
 * are built through QuizQuestionModel.fromJson, and the indicator cases add a run with withRun
 * before asking runIndicator.
 */
import { choicesById, runIndicator } from './quiz_rules';
import { questionTranslation } from './quiz_translation_section';
import { QuizQuestionModel } from '../models/quiz_models';
import { initialSubTab } from '../views/learn_screen';

/**
 * The choices are listed as c2, a1, b3, out of id order, so code that kept the list's order would
 * fail the translation case.
 */
const question = (fields: object = {}) =>
  QuizQuestionModel.fromJson({
    id: 'q-1',
    prompt: 'Which one?',
    choices: [
      { id: 'c2', text: 'Third' },
      { id: 'a1', text: 'First' },
      { id: 'b3', text: 'Second' },
    ],
    ...fields,
  });

describe('runIndicator', () => {
  // 20 % 10 is 0, so the chip wins; 21 falls through to the points. A run of 7 gets the chip only
  // through the raised flag, and a multiplier of 1 is below the chip's minimum of 2.
  it.each([
    ['tenth answers in a row show the chip', 20, 3, false, { type: 'multiplier', multiplier: 3 }],
    ['other answers show the run points', 21, 3, false, { type: 'points', points: 40 }],
    ['no chip without a multiplier', 20, 1, false, { type: 'points', points: 40 }],
    ['a raised multiplier shows the chip', 7, 2, true, { type: 'multiplier', multiplier: 2 }],
  ])('%s', (_name, correctRun, multiplier, raised, expected) => {
    const shown = question().withRun(correctRun, multiplier, raised, 40);
    expect(runIndicator(shown)).toEqual(expected);
  });

  it('shows nothing before the first correct answer, points or not', () => {
    // Five points are not enough alone, since the points also need a run of at least 1.
    const shown = question().withRun(0, 1, false, 5);
    expect(runIndicator(shown)).toBeNull();
    expect(shown.showRunIndicator).toBe(false);
  });
});

describe('question translation form', () => {
  it('orders the choices by id and sends them in that order, trimmed', () => {
    const asked = question();
    expect(choicesById(asked.choices).map((choice) => choice.id)).toEqual(['a1', 'b3', 'c2']);
    // Texts are matched by position to the sorted choices, so " Un " goes to a1 although c2 comes
    // first in the question.
    expect(questionTranslation(asked, 'fr', ' Laquelle ? ', [' Un ', 'Deux', 'Trois'])).toEqual({
      questionId: 'q-1',
      language: 'fr',
      translatedPrompt: 'Laquelle ?',
      choices: [
        { choiceId: 'a1', translatedText: 'Un' },
        { choiceId: 'b3', translatedText: 'Deux' },
        { choiceId: 'c2', translatedText: 'Trois' },
      ],
    });
  });

  it.each([
    ['a prompt of spaces', '   ', ['Un', 'Deux', 'Trois']],
    ['an empty choice', 'Laquelle ?', ['Un', ' ', 'Trois']],
  ])('sends nothing for %s', (_name, prompt, texts) => {
    expect(questionTranslation(question(), 'fr', prompt, texts)).toBeNull();
  });
});

describe('initialSubTab', () => {
  // Case is ignored but the whole word must match, so "quizzes" falls back to 0, as do null and
  // the empty string.
  it.each([
    ['QUIZ', 1],
    ['quiz', 1],
    ['Library', 0],
    ['', 0],
    [null, 0],
    ['quizzes', 0],
  ])('%s opens sub-tab %i', (initialTab, index) => {
    expect(initialSubTab(initialTab)).toBe(index);
  });
});
