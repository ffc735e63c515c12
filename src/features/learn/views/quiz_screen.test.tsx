/*
 * Drives the real LearnScreen against sandbox endpoints and checks what follows an answer in the
 * quiz. The tests judge progress by counting next-question GETs: the first comes from opening the
 * page, and a second means the quiz moved on or reloaded. Each test sets its responses before
 * openQuiz, because opening already fetches a question. Run celebrations go to a recorder instead
 * of the screen, and the shared state is reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import {
  type QuizCelebrations,
  quizCelebrationsToken,
  type QuizRunOutcome,
} from '@/core/widgets/celebrations/quiz_celebrations';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { LearnScreen } from './learn_screen';
import { forgetLearnBloc, registerAppWideLearnBloc } from '../bloc/app_wide_learn_bloc';
import { LEARN_BLOC_NAME } from '../bloc/learn_bloc';
import { LEARN_CONTENT_LANGUAGE_KEY, learnRepositoryToken } from '../data/learn_repository';
import { quizRepositoryToken } from '../data/quiz_repository';
import { freshInstallEachTest, lines, signedInLearn, watchApi } from '../test_support/learn_api';

const NEXT = '/api/v1/games/quiz/next-question/';
const ANSWER = '/api/v1/games/quiz/questions/:id/answer/';
const SLOW = { timeout: 10_000 };
/**
 * Longer than the 2000 ms advance delay, so a pending move would have fired by the end of the
 * wait.
 */
const ADVANCE_WAIT = 2600;

jest.setTimeout(60_000);
freshInstallEachTest();

const runs: QuizRunOutcome[] = [];
/**
 * Resolves at once, so celebrations add no waiting. celebrateAnswer returns false, which means
 * "not shown" and keeps the feedback on its fixed delay.
 */
const recordingCelebrations: QuizCelebrations = {
  celebrateAnswer: async () => false,
  celebrateRun: async (outcome) => {
    runs.push(outcome);
  },
  showPendingPointsMilestone: async () => {},
};

/**
 * The ids are deliberately independent of position, and the tests press choices by id. The default
 * correct one, a1, is second.
 */
const choices = [
  { id: 'c2', text: 'Third' },
  { id: 'a1', text: 'First' },
  { id: 'b3', text: 'Second' },
];

/**
 * Counts requests so that each GET returns a new question: q-1, then q-2. The extra fields are
 * spread last and can replace the id or the choices, in which case every GET returns the same id.
 */
function serveQuestion(fields: object = {}) {
  let asked = 0;
  sandboxServer.use(
    sandboxHttp.get(apiUrl(NEXT), () => {
      asked += 1;
      return HttpResponse.json({
        id: `q-${asked}`,
        prompt: `Question ${asked}?`,
        choices,
        ...fields,
      });
    }),
  );
}

/**
 * The fields are spread last, so a test can replace the default correct choice or complete the
 * run.
 */
function serveAnswer(fields: object) {
  sandboxServer.use(
    sandboxHttp.post(apiUrl(ANSWER), () =>
      HttpResponse.json({ correct_choice_id: 'a1', run_completed: false, ...fields }),
    ),
  );
}

/**
 * Everything is registered before rendering, because LearnScreen reads the registry as it renders
 * and createQuizBloc takes both repositories from it. Resolves with the card once the first
 * question is shown.
 */
async function openQuiz() {
  const { learn, quiz } = await signedInLearn();
  registry.registerSingleton(learnRepositoryToken, learn);
  registry.registerSingleton(quizRepositoryToken, quiz);
  registry.registerSingleton(quizCelebrationsToken, recordingCelebrations);
  registerAppWideLearnBloc(registry, learn);
  renderWithProviders(<LearnScreen initialTab="quiz" />, { path: '/learn' });
  return screen.findByTestId('quiz_card', {}, SLOW);
}

/**
 * Matches by prefix because a line can go on with a query string such as the language.
 */
const nextQuestionGets = (sent: ReturnType<typeof watchApi>) =>
  lines(sent).filter((line) => line.startsWith(`GET ${NEXT}`));

// The test router runs on fake timers.
const pause = (ms: number) =>
  act(async () => {
    // Wrapped in act so that state updates set off by the timers are applied before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  // The test renderer's animation stand-in has no easing curves.
  webAccessibilityFlags.setReduceMotion(true);
  // Emptied in place, since the recorder pushes to this same array.
  runs.length = 0;
  // Clears the persisted LearnBloc state before openQuiz creates the bloc, so nothing carries over
  // from an earlier test.
  await holderStorage().write(LEARN_BLOC_NAME, null);
});

// Undoes what lives outside the rendered tree: the accessibility flag, open overlays and the
// registered LearnBloc.
afterEach(async () => {
  webAccessibilityFlags.setReduceMotion(false);
  act(() => dismissAllOverlays());
  await forgetLearnBloc(registry);
});

describe('QuizScreen', () => {
  // Each row gives a name, the run length before the answer, the choice pressed, the server's
  // answer, the expected snack bar text and the expected celebrations. The 50 and 49 rows pin both
  // sides of the run-length threshold, and the 120 points come from run_points in the served
  // question.
  it.each([
    [
      'a wrong answer ending a run of 50',
      50,
      'b3',
      { is_correct: false, points_awarded: 0 },
      null,
      [{ type: 'ended', answersInARow: 50, points: 120 }],
    ],
    [
      'a wrong answer ending a run of 49',
      49,
      'b3',
      { is_correct: false, points_awarded: 0 },
      null,
      [],
    ],
    [
      'a correct answer worth a point',
      3,
      'a1',
      { is_correct: true, points_awarded: 1, correct_run: 4 },
      '+1 point!',
      [],
    ],
    [
      'an answer completing the run',
      9,
      'a1',
      { is_correct: true, points_awarded: 5, run_completed: true, correct_run: 10 },
      '+5 points!',
      [{ type: 'completed' }],
    ],
  ])('%s', async (_name, correctRun, pick, answer, snack, celebrated) => {
    serveQuestion({ correct_run: correctRun, run_points: 120, multiplier_next: 2 });
    serveAnswer(answer);
    const sent = watchApi();
    await openQuiz();
    fireEvent.press(screen.getByTestId(`quiz_choice_${pick}`));
    // With no snack bar to wait for, the disabled choice shows that the answer was taken. The
    // check for missing points text must come after it, or it would pass before anything had
    // happened.
    if (snack !== null) expect(await screen.findByText(snack, {}, SLOW)).toBeTruthy();
    else await waitFor(() => expect(screen.getByTestId('quiz_choice_a1')).toBeDisabled());
    if (snack === null) expect(screen.queryByText(/points?!$/)).toBeNull();
    // The run celebration is awaited before the move, so once the second GET is seen the recorded
    // list is final and an empty one is conclusive.
    await waitFor(() => expect(nextQuestionGets(sent)).toHaveLength(2), SLOW);
    expect(runs).toEqual(celebrated);
  });

  it('holds a question that needs a translation, then moves on 2 s after one is sent', async () => {
    // Stored before openQuiz so that the page starts with German as its content language.
    await AsyncStorage.setItem(
      `pref.${LEARN_CONTENT_LANGUAGE_KEY}`,
      JSON.stringify({ type: 'string', value: 'de' }),
    );
    // A question the sandbox knows, so it takes the translation.
    serveQuestion({
      id: 'quiz-body-water',
      choices: [
        { id: 'water-c', text: 'Nine tenths' },
        { id: 'water-a', text: 'A fifth' },
        { id: 'water-b', text: 'Three fifths' },
      ],
      translation_status: { language: 'de', showing_english_fallback: true, can_submit: true },
    });
    // The served choices replace the defaults, so the correct id has to be replaced with one of
    // them.
    serveAnswer({ is_correct: true, points_awarded: 0, correct_choice_id: 'water-b' });
    const sent = watchApi();
    const card = await openQuiz();
    fireEvent.press(within(card).getByTestId('quiz_choice_water-b'));
    expect(await screen.findByTestId('quiz_translate_gate', {}, SLOW)).toBeTruthy();
    // Outlasts the advance delay to show that the translation gate, not the timer, is holding the
    // question.
    await pause(ADVANCE_WAIT);
    expect(nextQuestionGets(sent)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('quiz_prompt_field'), 'Welche?');
    ['Erste', 'Zweite', 'Dritte'].forEach((text, index) =>
      fireEvent.changeText(screen.getByTestId(`quiz_choice_field_${index}`), text),
    );
    fireEvent.press(screen.getByTestId('quiz_submit_translation'));
    expect(await screen.findByTestId('quiz_translation_thanks', {}, SLOW)).toBeTruthy();
    const post = sent.find(
      (request) => request.line.startsWith('POST') && request.line.includes('translations'),
    );
    // The choices were served in the order c, a, b, yet field 0 belongs to water-a: "Erste" goes
    // to a, "Zweite" to b and "Dritte" to c.
    expect(await post?.body).toEqual({
      language: 'de',
      translated_prompt: 'Welche?',
      choices: [
        { choice_id: 'water-a', translated_text: 'Erste' },
        { choice_id: 'water-b', translated_text: 'Zweite' },
        { choice_id: 'water-c', translated_text: 'Dritte' },
      ],
    });
    // Still one GET right after the thanks appears, which shows that the move waits for its own
    // delay.
    expect(nextQuestionGets(sent)).toHaveLength(1);
    await waitFor(() => expect(nextQuestionGets(sent)).toHaveLength(2), SLOW);
  });

  it('drops a delayed move when a language change already brought another question', async () => {
    serveQuestion();
    serveAnswer({ is_correct: true, points_awarded: 0 });
    const sent = watchApi();
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz_choice_a1'));
    // The language is changed while the move for q-1 is still pending. That change makes the
    // second GET, as its language=fr shows.
    fireEvent.press(screen.getByTestId('quiz_language_trigger'));
    fireEvent.press(await screen.findByText('Français'));
    await waitFor(() => expect(nextQuestionGets(sent)).toHaveLength(2), SLOW);
    expect(nextQuestionGets(sent)[1]).toContain('language=fr');
    // Lets the old timer run out. It carries the id q-1 while q-2 is showing, so no third GET
    // follows.
    await pause(ADVANCE_WAIT);
    expect(nextQuestionGets(sent)).toHaveLength(2);
  });
});
