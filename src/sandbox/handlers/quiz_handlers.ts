// The REST API's quiz game. Each user's run climbs the multiplier ladder that the
// run celebration draws: every correct answer in a row earns its multiplier in
// points, the 99th completes the run, a wrong answer ends it.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import {
  awaitingReview,
  refusedTranslationLanguage,
  requestedLanguage,
  translationOpportunities,
  translationStatus,
} from '../learn/content_languages';
import { QUIZ_QUESTIONS, type SandboxQuestion } from '../learn/quiz_questions';
import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';

/** The answer in a row at which each multiplier (its place, from 1) starts. */
const _MULTIPLIER_STARTS = [1, 4, 11, 21, 31, 46, 61, 76, 91];

/** Correct answers in a row that complete a run. */
export const QUIZ_RUN_LENGTH = 99;

/** What the `answer`-th correct answer in a row earns. */
export function quizMultiplier(answer: number): number {
  // Counts the starts the answer has reached: the 12th correct answer passes 1, 4 and 11, so it
  // earns 3, and the 99th passes all nine. An answer of 0 would give 0, so callers pass the place
  // of the coming answer, counted from 1.
  return _MULTIPLIER_STARTS.filter((start) => start <= answer).length;
}

/**
 * The stored object is changed in place by the handlers and by setRun. draws counts questions
 * handed out, not answers, and a wrong answer leaves it alone; totalPoints likewise outlives the
 * run.
 */
export interface SandboxQuizRun {
  draws: number;
  correctRun: number;
  runPoints: number;
  totalPoints: number;
}

/**
 * choices keep the snake_case keys of the request body, since the handler stores them as they were
 * parsed.
 */
export interface SandboxQuestionSubmission {
  readonly userId: string;
  readonly questionId: string;
  readonly language: string;
  readonly translatedPrompt: string;
  readonly choices: readonly { readonly choice_id: string; readonly translated_text: string }[];
}

interface QuizState {
  /** Per user id. */
  readonly runs: Map<string, SandboxQuizRun>;
  readonly submissions: SandboxQuestionSubmission[];
  /** The achievement the next answer unlocks, if a test set one. */
  nextAchievement: object | null;
}

const _STARTING_POINTS = 11_950;

const quizSlice = defineSandboxSlice<QuizState>('quiz', () => ({
  runs: new Map(),
  submissions: [],
  nextAchievement: null,
}));

/**
 * Creates and stores the run on first use, so later calls return the same object and changes made
 * to it last. A user with no history therefore needs no set-up.
 */
function runOf(userId: string): SandboxQuizRun {
  const known = quizSlice.state.runs.get(userId);
  if (known) return known;
  const fresh = { draws: 0, correctRun: 0, runPoints: 0, totalPoints: _STARTING_POINTS };
  quizSlice.state.runs.set(userId, fresh);
  return fresh;
}

/** Tests set a user's run, read submissions and make the next answer unlock an achievement here. */
export const sandboxQuiz = {
  // Leaves draws and totalPoints as they are. With correctRun 98, the next right answer completes
  // the run.
  setRun(userId: string, correctRun: number, runPoints: number): void {
    Object.assign(runOf(userId), { correctRun, runPoints });
  },

  submissions(): readonly SandboxQuestionSubmission[] {
    return quizSlice.state.submissions;
  },

  // Held once for the whole slice, not per user: the next accepted answer from anyone takes it.
  unlockOnNextAnswer(achievement: object): void {
    quizSlice.state.nextAchievement = achievement;
  },
};

/**
 * Builds the question without moving the run on. A language with no translation falls back to the
 * English text, and translated_by is then null. Choice ids come from whichever text is shown,
 * while answers are checked against the English ids, so both must use the same ids.
 */
function questionJson(question: SandboxQuestion, language: string, userId: string) {
  const run = runOf(userId);
  const translation = question.translations[language];
  const shown = translation ?? question.english;
  // Only the asking user's own submissions count, so one user's waiting translation doesn't change
  // the status others see.
  const pending = quizSlice.state.submissions.some(
    (submission) =>
      submission.userId === userId &&
      submission.questionId === question.id &&
      submission.language === language,
  );
  return {
    id: question.id,
    question_number: question.number,
    prompt: shown.prompt,
    choices: Object.entries(shown.choices).map(([id, text]) => ({ id, text })),
    translation_status: translationStatus(language, translation !== undefined, pending),
    translation_opportunities: translationOpportunities(Object.keys(question.translations)),
    translated_by: translation?.translatedBy ?? null,
    multiplier_next: quizMultiplier(run.correctRun + 1),
    run_points: run.runPoints,
    correct_run: run.correctRun,
  };
}

/** Moves the user's run on by one answer and builds the API's answer to it. */
function answerResult(run: SandboxQuizRun, question: SandboxQuestion, choiceId: string) {
  // Everything is worked out from the run as it stood before this answer. With correctRun 3 and
  // runPoints 3, a right answer is the 4th, earns 2 and brings the run to 5; a wrong one earns 0
  // and sets both to 0, but takes nothing off totalPoints.
  const isCorrect = choiceId === question.correctChoiceId;
  const pointsAwarded = isCorrect ? quizMultiplier(run.correctRun + 1) : 0;
  const correctRun = isCorrect ? run.correctRun + 1 : 0;
  const runPoints = isCorrect ? run.runPoints + pointsAwarded : 0;
  const runCompleted = correctRun === QUIZ_RUN_LENGTH;
  // A completed run starts afresh on the next question.
  Object.assign(run, {
    correctRun: runCompleted ? 0 : correctRun,
    runPoints: runCompleted ? 0 : runPoints,
    totalPoints: run.totalPoints + pointsAwarded,
  });
  // new_points_total and multiplier_next read the run after the update, while run_points and
  // correct_run use the local values. On the 99th answer the reply thus still shows 99 in a row
  // and the full run's points (558 when climbed from 0), with multiplier_next already back at 1.
  return {
    is_correct: isCorrect,
    correct_choice_id: question.correctChoiceId,
    points_awarded: pointsAwarded,
    new_points_total: run.totalPoints,
    multiplier_next: quizMultiplier(run.correctRun + 1),
    run_points: runPoints,
    run_completed: runCompleted,
    correct_run: correctRun,
  };
}

const findQuestion = (id: string) => QUIZ_QUESTIONS.find((question) => question.id === id);

const answerBody = z.object({ choice_id: z.string() });
/**
 * trim runs before min(1), so text made only of spaces is refused, and the stored text has no
 * outer spaces.
 */
const translationBody = z.object({
  language: z.string(),
  translated_prompt: z.string().trim().min(1),
  choices: z.array(z.object({ choice_id: z.string(), translated_text: z.string().trim().min(1) })),
});

export const quizHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/games/quiz/next-question/'),
    authed(({ user, url }) => {
      const run = runOf(user.id);
      // The remainder walks the list in order and starts again after its end: with 3 questions,
      // draws 0 to 3 give places 0, 1, 2, 0. Fetching moves on even if the last question was not
      // answered.
      const question = QUIZ_QUESTIONS[run.draws % QUIZ_QUESTIONS.length]!;
      run.draws += 1;
      return HttpResponse.json(questionJson(question, requestedLanguage(url), user.id));
    }),
  ),
  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/games/quiz/questions/:id/answer/'),
    authed(async ({ request, user, params }) => {
      const question = findQuestion(params.id);
      if (!question) return apiError(404, 'not_found', 'Question not found.');
      const body = await parsedBody(request, answerBody);
      // hasOwn accepts only the question's own ids, not inherited names such as "toString". The
      // check comes before any state changes, so a refused answer neither ends the run nor uses up
      // the achievement.
      if (!body || !Object.hasOwn(question.english.choices, body.choice_id)) {
        return apiFieldError('choice_id', 'Choose one of the answers.');
      }
      const achievement = quizSlice.state.nextAchievement;
      quizSlice.state.nextAchievement = null;
      return HttpResponse.json({
        ...answerResult(runOf(user.id), question, body.choice_id),
        ...(achievement === null ? {} : { achievement_unlocked: achievement }),
      });
    }),
  ),
  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/games/quiz/questions/:id/translations/'),
    authed(async ({ request, user, params }) => {
      const question = findQuestion(params.id);
      if (!question) return apiError(404, 'not_found', 'Question not found.');
      const body = await parsedBody(request, translationBody);
      const choiceIds = Object.keys(question.english.choices);
      // Equal length together with every id present rules out duplicates and unknown ids: for
      // choices a, b, c, the list a, a, b has the right length but lacks c.
      const coversEveryChoice =
        body !== null &&
        body.choices.length === choiceIds.length &&
        choiceIds.every((id) => body.choices.some((choice) => choice.choice_id === id));
      if (!body || !coversEveryChoice) {
        return apiFieldError('choices', 'Translate the question and every answer.');
      }
      // The language is checked last, and the submission is stored only once nothing has refused
      // it. From then on questionJson reports it as pending to this user.
      const refused = refusedTranslationLanguage(body.language);
      if (refused) return refused;
      quizSlice.state.submissions.push({
        userId: user.id,
        questionId: question.id,
        language: body.language,
        translatedPrompt: body.translated_prompt,
        choices: body.choices,
      });
      return awaitingReview();
    }),
  ),
];
