// The quiz game's requests: the next question in a language, an answer, and a
// community translation of a question. The server keeps the run.

import type { AxiosInstance } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';

import { QuizAnswerResultModel, QuizQuestionModel } from '../models/quiz_models';

/**
 * Goes before the method name in log lines, as in "QuizRepository.submitAnswer: ", which the tests
 * look for.
 */
const _LOG_NAME = 'QuizRepository';

/**
 * One choice's text in the target language, tied to its choice by id and not by position.
 */
export interface ChoiceTranslation {
  readonly choiceId: string;
  readonly translatedText: string;
}

/** A community translation of one question and its choices into one language. */
export interface QuestionTranslation {
  /**
   * Goes into the request path, not the body.
   */
  readonly questionId: string;
  readonly language: string;
  readonly translatedPrompt: string;
  /** Sent in this order. */
  readonly choices: readonly ChoiceTranslation[];
}

export class QuizRepository {
  constructor(private readonly http: AxiosInstance) {}

  async fetchNextQuestion(language: string): Promise<QuizQuestionModel> {
    // Only the request runs inside `loggedRequest`. The answer is parsed after it has resolved, so
    // a malformed question throws from `fromJson` without passing through the logging.
    const data = await loggedRequest(_LOG_NAME, 'fetchNextQuestion', () =>
      this.http.get('/api/v1/games/quiz/next-question/', { params: { language } }),
    );
    return QuizQuestionModel.fromJson(data);
  }

  /**
   * Both parameters are plain strings, so the compiler cannot catch swapped arguments: the choice
   * goes into the body, the question into the path.
   */
  async submitAnswer(choiceId: string, questionId: string): Promise<QuizAnswerResultModel> {
    const data = await loggedRequest(_LOG_NAME, 'submitAnswer', () =>
      this.http.post(apiPath`/api/v1/games/quiz/questions/${questionId}/answer/`, {
        choice_id: choiceId,
      }),
    );
    return QuizAnswerResultModel.fromJson(data);
  }

  async submitTranslation(translation: QuestionTranslation): Promise<void> {
    const { questionId, language, translatedPrompt, choices } = translation;
    // The answer is ignored; a caller learns of success by the promise resolving and of failure by
    // its rejection.
    await loggedRequest(_LOG_NAME, 'submitTranslation', () =>
      this.http.post(apiPath`/api/v1/games/quiz/questions/${questionId}/translations/`, {
        language,
        translated_prompt: translatedPrompt,
        choices: choices.map((choice) => ({
          choice_id: choice.choiceId,
          translated_text: choice.translatedText,
        })),
      }),
    );
  }
}

/**
 * The type parameter ties the token to QuizRepository.
 */
export const quizRepositoryToken = serviceToken<QuizRepository>('QuizRepository');
