/*
 * Runs QuizRepository against the sandbox server and checks both directions: the path and body
 * that each call sends, and the model read from the answer. Each case signs in first and then
 * watches the requests, so the expected lists hold just the call under test. The last case makes a
 * request fail and expects both a log line and the rejection to reach the caller.
 */
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { freshInstallEachTest, lines, signedInLearn, watchApi } from '../test_support/learn_api';

/**
 * Shared by the whole suite; only the failure case reads it.
 */
const debugLines = freshInstallEachTest();

describe('QuizRepository', () => {
  it('asks for the next question in a language', async () => {
    const { quiz } = await signedInLearn();
    const sent = watchApi();
    const question = await quiz.fetchNextQuestion('de');
    expect(lines(sent)).toEqual(['GET /api/v1/games/quiz/next-question/?language=de']);
    // Shows that the nested translation status is parsed too, not only the question's own fields.
    expect(question.translationStatus.hasAcceptedTranslation).toBe(true);
  });

  it('answers a question and reads the result', async () => {
    const { quiz } = await signedInLearn();
    const sent = watchApi();
    // The choice comes first and the question second. Both are strings, so only the path and body
    // checks below would reveal a swap.
    const result = await quiz.submitAnswer('water-b', 'quiz-body-water');
    expect(lines(sent)).toEqual(['POST /api/v1/games/quiz/questions/quiz-body-water/answer/']);
    expect(await sent[0]!.body).toEqual({ choice_id: 'water-b' });
    expect(result).toMatchObject({ isCorrect: true, correctChoiceId: 'water-b', correctRun: 1 });
  });

  it('sends a translation with its choices in the order given', async () => {
    const { quiz } = await signedInLearn();
    const sent = watchApi();
    // The choices are given as c, a, b, so sorting them by id would fail the positional comparison
    // below.
    await quiz.submitTranslation({
      questionId: 'quiz-fibre-source',
      language: 'fr',
      translatedPrompt: 'Lequel a le plus de fibres ?',
      choices: [
        { choiceId: 'fibre-c', translatedText: 'Blanc de poulet' },
        { choiceId: 'fibre-a', translatedText: 'Riz blanc' },
        { choiceId: 'fibre-b', translatedText: 'Lentilles' },
      ],
    });
    expect(await sent[0]!.body).toEqual({
      language: 'fr',
      translated_prompt: 'Lequel a le plus de fibres ?',
      choices: [
        { choice_id: 'fibre-c', translated_text: 'Blanc de poulet' },
        { choice_id: 'fibre-a', translated_text: 'Riz blanc' },
        { choice_id: 'fibre-b', translated_text: 'Lentilles' },
      ],
    });
  });

  it('logs a failed answer by its method and rethrows it', async () => {
    // The wildcard stands for the rest of the path, here the question id and `/answer/`.
    sandbox.failNext('POST', '/api/v1/games/quiz/questions/*', 500);
    const { quiz } = await signedInLearn();
    await expect(quiz.submitAnswer('water-b', 'quiz-body-water')).rejects.toMatchObject({
      name: 'ApiRequestFailure',
    });
    expect(debugLines.lines()).toHaveBeenCalledWith(
      expect.stringContaining('QuizRepository.submitAnswer: '),
    );
  });
});
