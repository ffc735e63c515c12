/**
 * Defines the requests a screen can make of the quiz. QuizBloc registers its handlers under the
 * type texts, so each text must match between the type, the QuizEvent value and the registration.
 * Events without data are single frozen objects that are added as they are, while an answer and a
 * language change are built by calls that carry their value.
 */
export type QuizLoadRequested = { readonly type: 'QuizEvent.loadRequested' };
export type QuizAnswerSelected = {
  readonly type: 'QuizEvent.answerSelected';
  /**
   * Submitted together with the id of the question in the bloc's state, which the event does not
   * carry.
   */
  readonly choiceId: string;
};
export type QuizNextQuestionRequested = { readonly type: 'QuizEvent.nextQuestionRequested' };
export type QuizLanguageChanged = {
  readonly type: 'QuizEvent.languageChanged';
  readonly code: string;
};
/** A translation of the question on show was submitted from this screen. */
export type QuizTranslationSubmitted = { readonly type: 'QuizEvent.translationSubmitted' };

export type QuizEvent =
  | QuizLoadRequested
  | QuizAnswerSelected
  | QuizNextQuestionRequested
  | QuizLanguageChanged
  | QuizTranslationSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const QuizEvent = {
  loadRequested: Object.freeze<QuizLoadRequested>({ type: 'QuizEvent.loadRequested' }),
  answerSelected: (choiceId: string): QuizAnswerSelected =>
    Object.freeze({ type: 'QuizEvent.answerSelected', choiceId }),
  nextQuestionRequested: Object.freeze<QuizNextQuestionRequested>({
    type: 'QuizEvent.nextQuestionRequested',
  }),
  languageChanged: (code: string): QuizLanguageChanged =>
    Object.freeze({ type: 'QuizEvent.languageChanged', code }),
  translationSubmitted: Object.freeze<QuizTranslationSubmitted>({
    type: 'QuizEvent.translationSubmitted',
  }),
};
