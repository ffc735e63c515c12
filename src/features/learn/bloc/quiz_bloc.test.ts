/*
 * Drives QuizBloc against the sandbox: each test signs in, opens a bloc, adds events and checks
 * the states that follow, the requests sent, or both. setUp stops before any bloc exists, while
 * loadedQuiz goes on until a question is on show. Failures are queued with sandbox.failNext just
 * before the event that should meet them, and held requests let a language change overtake a
 * running one. A run is set before the quiz loads, because its values arrive with the fetched
 * question.
 */
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { sandboxQuiz } from '@/sandbox/handlers/quiz_handlers';
import { QUIZ_QUESTIONS } from '@/sandbox/learn/quiz_questions';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { QuizBloc } from './quiz_bloc';
import { QuizEvent as Event } from './quiz_event';
import { isQuizLoaded, type QuizLoaded, QuizState as State } from './quiz_state';
import {
  freshInstallEachTest,
  holdRequests,
  lines,
  signedInLearn,
  watchApi,
} from '../test_support/learn_api';

const NEXT_PATH = '/api/v1/games/quiz/next-question/';
const ANSWER_PATH = '/api/v1/games/quiz/questions/:id/answer/';

/**
 * The right choice is looked up in the sandbox's own list by question id; an id missing there
 * makes the property read in rightChoice throw.
 */
const sandboxQuestion = (id: string) => QUIZ_QUESTIONS.find((question) => question.id === id)!;
const rightChoice = (state: QuizLoaded) => sandboxQuestion(state.question.id).correctChoiceId;
/**
 * Takes the first choice that is not the right one, so the question needs at least two choices.
 */
const wrongChoice = (state: QuizLoaded) =>
  state.question.choices.find((choice) => choice.id !== rightChoice(state))!.id;
const inLanguage = (code: string) => (url: URL) => url.searchParams.get('language') === code;

freshInstallEachTest();

async function setUp() {
  const { learn, quiz } = await signedInLearn();
  // Opening is left to the test, so that it can save a language or queue a failure before the
  // bloc's first load.
  return { learn, open: () => new QuizBloc(learn, quiz) };
}

async function loadedQuiz() {
  const fixture = await setUp();
  const bloc = fixture.open();
  bloc.add(Event.loadRequested);
  // The very state object the bloc holds is handed out, so a test can later check with toBe that
  // nothing was emitted since.
  const loaded = (await waitForState(bloc, isQuizLoaded)) as QuizLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Suits successful answers only: a failed one emits no state, so the wait would not be met.
 */
const answered = (bloc: QuizBloc) =>
  waitForState(
    bloc,
    (state) => isQuizLoaded(state) && state.answerState.type === 'QuizAnswerState.answered',
  ) as Promise<QuizLoaded>;

describe('QuizBloc', () => {
  it('asks the first question in the saved content language', async () => {
    const { learn, open } = await setUp();
    // The saved language is read while loadRequested is handled, so it has to be stored before
    // that event.
    await learn.saveLanguage('de');
    const bloc = open();
    await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
      State.loading,
      expect.objectContaining({
        type: 'QuizState.loaded',
        language: 'de',
        answerState: { type: 'QuizAnswerState.unanswered' },
        achievementUnlocked: null,
        translationDone: false,
      }),
    ]);
    // The language field only repeats the code the bloc asked with; the translator's name shows
    // that the question itself came back translated.
    expect((bloc.state as QuizLoaded).question.translatedBy).toBe('Lena K.');
  });

  it('shows a failed load as an error', async () => {
    const { open } = await setUp();
    const bloc = open();
    sandbox.failNext('GET', NEXT_PATH, 503);
    await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
      State.loading,
      expect.objectContaining({ type: 'QuizState.error' }),
    ]);
  });

  describe('answers', () => {
    it('takes one answer per question, however often it is tapped', async () => {
      const { bloc, loaded } = await loadedQuiz();
      // Watching starts after the load, so the question's GET is not among the recorded requests.
      const sent = watchApi();
      bloc.add(Event.answerSelected(rightChoice(loaded)));
      // Added while the first answer is still running, so the droppable handler discards it.
      bloc.add(Event.answerSelected(wrongChoice(loaded)));
      const after = await answered(bloc);
      // This tap comes after the first handler has finished, so dropping no longer applies; the
      // check for an unanswered question stops it instead.
      await expectEmits(bloc, () => bloc.add(Event.answerSelected(wrongChoice(loaded))), []);

      expect(lines(sent)).toEqual([
        `POST /api/v1/games/quiz/questions/${loaded.question.id}/answer/`,
      ]);
      expect(after.answerState).toEqual({
        type: 'QuizAnswerState.answered',
        selectedChoiceId: rightChoice(loaded),
        correctChoiceId: rightChoice(loaded),
        isCorrect: true,
        pointsAwarded: 1,
        runCompleted: false,
      });
      expect(after.question).toMatchObject({ correctRun: 1, runPoints: 1 });
    });

    it('ends the run with a wrong answer and keeps what it reached', async () => {
      // The run stands at 4 correct with 7 points. The wrong answer resets it to 0, and
      // questionAfterAnswer copies the old 4 and 7 into endedRun and endedRunPoints.
      sandboxQuiz.setRun(demoUsers.onboarded.id, 4, 7);
      const { bloc, loaded } = await loadedQuiz();
      bloc.add(Event.answerSelected(wrongChoice(loaded)));
      expect((await answered(bloc)).question).toMatchObject({
        correctRun: 0,
        runPoints: 0,
        endedRun: 4,
        endedRunPoints: 7,
      });
    });

    it('carries the achievement of the answer that unlocked it', async () => {
      const { bloc, loaded } = await loadedQuiz();
      const achievement = { type: 'QUIZ_STREAK', title: 'On a roll', message: 'Five right' };
      // Applies to the next answer the sandbox handles, so it is set before the answer is added.
      sandboxQuiz.unlockOnNextAnswer(achievement);
      bloc.add(Event.answerSelected(rightChoice(loaded)));
      expect((await answered(bloc)).achievementUnlocked).toEqual(achievement);
    });

    it('reports a failed answer and leaves the question open for another tap', async () => {
      const { bloc, loaded } = await loadedQuiz();
      const reported: string[] = [];
      // A fresh repository with a silent error callback replaces the registered one, and the
      // subscription must be in place before the answer fails to catch the text.
      registry.registerSingleton(errorRepositoryToken, new ErrorRepository({ error: () => {} }));
      registry.get(errorRepositoryToken).subscribe((text) => reported.push(text));
      sandbox.failNext('POST', '/api/v1/games/quiz/questions/*', 500, {
        message: 'Quiz is resting.',
      });

      await expectEmits(bloc, () => bloc.add(Event.answerSelected(rightChoice(loaded))), []);
      // Identity, not equality: the failure must leave the old state untouched, still unanswered.
      expect(bloc.state).toBe(loaded);
      expect(reported).toEqual(['Quiz is resting.']);

      // The failure was queued for one request and the first handler has finished, so the same
      // choice now goes through.
      bloc.add(Event.answerSelected(rightChoice(loaded)));
      expect((await answered(bloc)).answerState).toMatchObject({ isCorrect: true });
    });

    it('drops an answer that arrives after its question was replaced', async () => {
      const { bloc, loaded } = await loadedQuiz();
      const held = holdRequests('post', ANSWER_PATH);
      bloc.add(Event.answerSelected(rightChoice(loaded)));
      // Waiting until the request is under way ensures the answer belongs to the old question when
      // the language changes.
      await held.started;
      bloc.add(Event.languageChanged('de'));
      const replaced = (await waitForState(
        bloc,
        (state) => isQuizLoaded(state) && state.language === 'de',
      )) as QuizLoaded;

      // The late result finds another question object in the state than the one it was sent for,
      // so onAnswerSelected returns without emitting.
      await expectEmits(bloc, () => held.release(), []);
      expect(bloc.state).toBe(replaced);
      expect(replaced.answerState.type).toBe('QuizAnswerState.unanswered');
    });
  });

  describe('next question', () => {
    it('keeps the run and the raised multiplier, without a loading state', async () => {
      // A run of 2 becomes 3 with the right answer, which also raises the multiplier.
      sandboxQuiz.setRun(demoUsers.onboarded.id, 2, 2);
      const { bloc, loaded } = await loadedQuiz();
      bloc.add(Event.answerSelected(rightChoice(loaded)));
      expect((await answered(bloc)).question).toMatchObject({
        correctRun: 3,
        multiplierRaised: true,
      });

      // Exactly one state is expected, so a loading state in between would fail here.
      await expectEmits(bloc, () => bloc.add(Event.nextQuestionRequested), [
        expect.objectContaining({
          type: 'QuizState.loaded',
          answerState: { type: 'QuizAnswerState.unanswered' },
          language: 'en-gb',
        }),
      ]);
      // The raised flag is copied from the answered question by questionKeepingRun, so it outlives
      // the fetch.
      expect((bloc.state as QuizLoaded).question).toMatchObject({
        correctRun: 3,
        multiplierNext: 2,
        multiplierRaised: true,
        endedRun: 0,
      });
      expect((bloc.state as QuizLoaded).question.id).not.toBe(loaded.question.id);
    });

    it('replaces the question with the error when it cannot be fetched', async () => {
      const { bloc } = await loadedQuiz();
      // Queued after the first load, which uses the same path and would otherwise take the
      // failure.
      sandbox.failNext('GET', NEXT_PATH, 500);
      await expectEmits(bloc, () => bloc.add(Event.nextQuestionRequested), [
        expect.objectContaining({ type: 'QuizState.error' }),
      ]);
    });

    it('drops a question of the language from before a change', async () => {
      const { bloc } = await loadedQuiz();
      // Both languages use one path, so the filter holds only the English request and lets the
      // German one through.
      const held = holdRequests('get', NEXT_PATH, inLanguage('en-gb'));
      bloc.add(Event.nextQuestionRequested);
      await held.started;
      bloc.add(Event.languageChanged('de'));
      const german = await waitForState(
        bloc,
        (state) => isQuizLoaded(state) && state.language === 'de',
      );

      // The released question was requested for en-gb while the state now says de, so stillCurrent
      // gives null and the question is dropped.
      await expectEmits(bloc, () => held.release(), []);
      expect(bloc.state).toBe(german);
    });
  });

  describe('language', () => {
    it('asks again in the new language through a loading state, keeping the run', async () => {
      // The German question must arrive with the same 5 correct and 9 points; the points have no
      // local fallback in questionKeepingRun.
      sandboxQuiz.setRun(demoUsers.onboarded.id, 5, 9);
      const { bloc } = await loadedQuiz();
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('de')), [
        State.loading,
        expect.objectContaining({ type: 'QuizState.loaded', language: 'de' }),
      ]);
      expect((bloc.state as QuizLoaded).question).toMatchObject({ correctRun: 5, runPoints: 9 });
    });

    it('does nothing for the language in use, or after an error', async () => {
      const { bloc } = await loadedQuiz();
      const sent = watchApi();
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('en-gb')), []);

      // A failed next question is the way into the error state, where no loaded question is left
      // for a language change to work on.
      sandbox.failNext('GET', NEXT_PATH, 500);
      bloc.add(Event.nextQuestionRequested);
      await waitForState(bloc, (state) => state.type === 'QuizState.error');
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('de')), []);
      // The one request is the failed next question, so neither language change reached the
      // server.
      expect(lines(sent)).toEqual([`GET ${NEXT_PATH}?language=en-gb`]);
    });
  });

  it('marks the translation of the question on show as done, only while loaded', async () => {
    const { open } = await setUp();
    const fresh = open();
    // Before a load there is no question to mark, so the event emits nothing.
    await expectEmits(fresh, () => fresh.add(Event.translationSubmitted), []);

    const { bloc, loaded } = await loadedQuiz();
    // Spreading the loaded state checks that translationDone is the only field that changes.
    await expectEmits(bloc, () => bloc.add(Event.translationSubmitted), [
      { ...loaded, translationDone: true },
    ]);
  });
});
