// The quiz of one Learn screen: one question at a time in the learn-content
// language, answered once; the server keeps the run. Nothing is persisted.
// An answer, a next question and a language change are each dropped while one of
// their kind runs, so a double tap sends one answer.

import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { QuizAnswerSelected, QuizEvent, QuizLanguageChanged } from './quiz_event';
import { questionAfterAnswer, questionKeepingRun } from './quiz_run';
import { isQuizLoaded, QuizAnswerState, type QuizLoaded, QuizState } from './quiz_state';
import type { LearnRepository } from '../data/learn_repository';
import type { QuizRepository } from '../data/quiz_repository';
import type { QuizAnswerResultModel } from '../models/quiz_models';

const _NAME = 'QuizBloc';

export type SavedContentLanguage = Pick<LearnRepository, 'loadSavedLanguage'>;

export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  constructor(
    private readonly learnRepository: SavedContentLanguage,
    private readonly quizRepository: QuizRepository,
  ) {
    super(_NAME, QuizState.initial);
    this.on('QuizEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on(
      'QuizEvent.answerSelected',
      (event, emit) => this.onAnswerSelected(event, emit),
      'droppable',
    );
    this.on(
      'QuizEvent.nextQuestionRequested',
      (_event, emit) => this.onNextQuestionRequested(emit),
      'droppable',
    );
    this.on(
      'QuizEvent.languageChanged',
      (event, emit) => this.onLanguageChanged(event, emit),
      'droppable',
    );
    this.on('QuizEvent.translationSubmitted', (_event, emit) => this.onTranslationSubmitted(emit));
  }

  private async onLoadRequested(emit: Emitter<QuizState>): Promise<void> {
    emit(QuizState.loading);
    try {
      const language = await this.learnRepository.loadSavedLanguage();
      const question = await this.quizRepository.fetchNextQuestion(language);
      emit(QuizState.asked(question, language));
    } catch (error) {
      this.failed('_onLoadRequested', error, emit);
    }
  }

  private async onAnswerSelected(
    event: QuizAnswerSelected,
    emit: Emitter<QuizState>,
  ): Promise<void> {
    const started = this.loaded();
    if (started === null || started.answerState.type !== 'QuizAnswerState.unanswered') return;
    const asked = started.question;
    let result: QuizAnswerResultModel;
    try {
      result = await this.quizRepository.submitAnswer(event.choiceId, asked.id);
    } catch (error) {
      // The question stays open for another tap.
      this.log('_onAnswerSelected', error);
      reportActionError(error);
      return;
    }
    // An answer for a question replaced meanwhile is dropped; the next question's
    // run values bring the run up to date.
    const current = this.loaded();
    if (current?.question !== asked) return;
    emit(
      QuizState.copyLoaded(current, {
        question: questionAfterAnswer(asked, result),
        answerState: QuizAnswerState.answered({
          selectedChoiceId: event.choiceId,
          correctChoiceId: result.correctChoiceId,
          isCorrect: result.isCorrect,
          pointsAwarded: result.pointsAwarded,
          runCompleted: result.runCompleted,
        }),
        achievementUnlocked: result.achievementUnlocked,
      }),
    );
  }

  /** No loading state: the answered question stays until the next one arrives. */
  private async onNextQuestionRequested(emit: Emitter<QuizState>): Promise<void> {
    const started = this.loaded();
    if (started === null) return;
    // A language change meanwhile makes this question (or failure) one of the old language.
    const stillCurrent = (): QuizLoaded | null => {
      const current = this.loaded();
      return current?.language === started.language ? current : null;
    };
    try {
      const fresh = await this.quizRepository.fetchNextQuestion(started.language);
      const current = stillCurrent();
      if (current !== null) {
        emit(QuizState.asked(questionKeepingRun(current.question, fresh), started.language));
      }
    } catch (error) {
      if (stillCurrent() !== null) this.failed('_onNextQuestionRequested', error, emit);
    }
  }

  private async onLanguageChanged(
    event: QuizLanguageChanged,
    emit: Emitter<QuizState>,
  ): Promise<void> {
    const started = this.loaded();
    if (started === null || event.code === started.language) return;
    emit(QuizState.loading);
    try {
      const fresh = await this.quizRepository.fetchNextQuestion(event.code);
      emit(QuizState.asked(questionKeepingRun(started.question, fresh), event.code));
    } catch (error) {
      this.failed('_onLanguageChanged', error, emit);
    }
  }

  private onTranslationSubmitted(emit: Emitter<QuizState>): void {
    const current = this.loaded();
    if (current !== null) emit(QuizState.copyLoaded(current, { translationDone: true }));
  }

  private loaded(): QuizLoaded | null {
    return isQuizLoaded(this.state) ? this.state : null;
  }

  private failed(handler: string, error: unknown, emit: Emitter<QuizState>): void {
    this.log(handler, error);
    emit(QuizState.error(errorMessage(error)));
  }

  private log(handler: string, error: unknown): void {
    devLog(`${_NAME}.${handler}`, { name: _NAME, error });
  }
}
