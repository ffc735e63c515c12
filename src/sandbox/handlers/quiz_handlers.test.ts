/*
 * Plays the sandbox quiz through the app's own signed-in learn client and checks the answers as
 * the app parses them. Runs are placed near the point of interest with `sandboxQuiz.setRun`, then
 * questions are fetched and answered one by one. The points are compared with QuizRunTable, so the
 * sandbox and the table the app draws cannot drift apart unnoticed. Translations and refused
 * requests are covered at the end.
 */
import { QuizRunTable } from '@/features/achievements/widgets/quiz_run_table';
import { signedInLearn } from '@/features/learn/test_support/learn_api';
import { demoUsers } from '@/test_support/sandbox_test_helpers';

import { QUIZ_RUN_LENGTH, quizMultiplier, sandboxQuiz } from './quiz_handlers';
import { QUIZ_QUESTIONS } from '../learn/quiz_questions';

const correctChoice = (questionId: string) =>
  QUIZ_QUESTIONS.find((question) => question.id === questionId)!.correctChoiceId;
/**
 * Takes the first choice id that is not the correct one, so a question needs at least two choices.
 */
const wrongChoice = (questionId: string) =>
  Object.keys(QUIZ_QUESTIONS.find((question) => question.id === questionId)!.english.choices).find(
    (id) => id !== correctChoice(questionId),
  )!;

async function quizPlayer() {
  const { quiz } = await signedInLearn();
  return {
    quiz,
    /** Asks the next question and answers it right or wrong. */
    async answerNext(right: boolean) {
      // Fetched before answering, so `question` shows the run as it stood and `result` shows it
      // after the answer.
      const question = await quiz.fetchNextQuestion('en-gb');
      const choice = right ? correctChoice(question.id) : wrongChoice(question.id);
      return { question, result: await quiz.submitAnswer(choice, question.id) };
    },
  };
}

// The refused requests' debug lines.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the sandbox quiz', () => {
  it('earns the multiplier of the ladder that the run celebration draws', () => {
    // Each step must earn the difference between two neighbouring totals. With 3 points after
    // three answers and 5 after four, the fourth earns 2.
    for (let answer = 1; answer <= QUIZ_RUN_LENGTH; answer += 1) {
      expect(quizMultiplier(answer)).toBe(
        QuizRunTable.pointsAfter(answer) - QuizRunTable.pointsAfter(answer - 1),
      );
    }
  });

  it('keeps the run over correct answers and ends it with a wrong one', async () => {
    const player = await quizPlayer();
    // Starts at two correct answers worth 2 points, one short of the step where the multiplier
    // rises.
    sandboxQuiz.setRun(demoUsers.onboarded.id, 2, 2);

    const third = await player.answerNext(true);
    // `multiplierNext` is what the coming answer earns: 1 here, so 2 points become 3. The result
    // then announces 2 for the fourth.
    expect(third.question).toMatchObject({ correctRun: 2, runPoints: 2, multiplierNext: 1 });
    expect(third.result).toMatchObject({
      isCorrect: true,
      pointsAwarded: 1,
      correctRun: 3,
      runPoints: 3,
      multiplierNext: 2,
    });

    const fourth = await player.answerNext(true);
    // The announced 2 is paid now: 3 + 2 = 5.
    expect(fourth.result).toMatchObject({ pointsAwarded: 2, correctRun: 4, runPoints: 5 });

    const wrong = await player.answerNext(false);
    expect(wrong.result).toMatchObject({
      isCorrect: false,
      pointsAwarded: 0,
      correctRun: 0,
      runPoints: 0,
      multiplierNext: 1,
    });
    // Fetching again shows that the reset was stored, not just reported in the result.
    expect((await player.quiz.fetchNextQuestion('en-gb')).correctRun).toBe(0);
  });

  it('completes the run at the 99th correct answer and starts afresh', async () => {
    const player = await quizPlayer();
    // Taken from the table so that the last answer lands exactly on `totalPoints`.
    const before = QuizRunTable.pointsAfter(QUIZ_RUN_LENGTH - 1);
    sandboxQuiz.setRun(demoUsers.onboarded.id, QUIZ_RUN_LENGTH - 1, before);

    const { result } = await player.answerNext(true);
    // The completing answer still reports the full run; the return to zero shows first in the next
    // question.
    expect(result).toMatchObject({
      runCompleted: true,
      correctRun: QUIZ_RUN_LENGTH,
      runPoints: QuizRunTable.totalPoints,
    });
    expect(await player.quiz.fetchNextQuestion('en-gb')).toMatchObject({
      correctRun: 0,
      runPoints: 0,
      multiplierNext: 1,
    });
  });

  it('unlocks an achievement with the next answer only', async () => {
    const player = await quizPlayer();
    const achievement = { type: 'QUIZ_STREAK', title: 'On a roll', message: 'Five right' };
    sandboxQuiz.unlockOnNextAnswer(achievement);
    expect((await player.answerNext(true)).result.achievementUnlocked).toEqual(achievement);
    // The second answer is right as well, so the null shows that the unlock was used up by the
    // first.
    expect((await player.answerNext(true)).result.achievementUnlocked).toBeNull();
  });

  it('asks in German where a translation exists, else in English with a request for one', async () => {
    const { quiz } = await signedInLearn();
    const german = await quiz.fetchNextQuestion('de');
    expect(german.prompt).toMatch(/^Wie viel/);
    expect(german.translatedBy).toBe('Lena K.');
    // Depends on the question order: the first one has a German translation, the second has none.
    const fallback = await quiz.fetchNextQuestion('de');
    expect(fallback.translationStatus.blocksProgress).toBe(true);

    // Keeps every choice id, since a translation has to cover all of the question's choices.
    const choices = fallback.choices.map((choice) => ({
      choiceId: choice.id,
      translatedText: `${choice.text} (de)`,
    }));
    await quiz.submitTranslation({
      questionId: fallback.id,
      language: 'de',
      translatedPrompt: 'Welches hat die meisten Ballaststoffe?',
      choices,
    });
    expect(sandboxQuiz.submissions()).toEqual([
      expect.objectContaining({ questionId: fallback.id, language: 'de' }),
    ]);
    // The same question with one choice left out is refused with a 400.
    await expect(
      quiz.submitTranslation({
        questionId: fallback.id,
        language: 'de',
        translatedPrompt: 'Welches?',
        choices: choices.slice(1),
      }),
    ).rejects.toMatchObject({ appError: { statusCode: 400 } });
  });

  it('refuses an answer that is none of the question choices', async () => {
    const { quiz } = await signedInLearn();
    // Names the question directly, without fetching it first.
    await expect(quiz.submitAnswer('fibre-a', 'quiz-body-water')).rejects.toMatchObject({
      appError: { statusCode: 400 },
    });
  });
});
