/**
 * Describes the steps of saving a language: initial, then submitting with the chosen code, then
 * done or failure. A failure carries the text to show but not the code, and another choice starts
 * again at submitting.
 */
export type LanguageInitial = { readonly type: 'LanguageState.initial' };
export type LanguageSubmitting = {
  readonly type: 'LanguageState.submitting';
  readonly code: string;
};
export type LanguageDone = { readonly type: 'LanguageState.done' };
export type LanguageFailure = { readonly type: 'LanguageState.failure'; readonly message: string };

export type LanguageState = LanguageInitial | LanguageSubmitting | LanguageDone | LanguageFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LanguageState = {
  initial: Object.freeze<LanguageInitial>({ type: 'LanguageState.initial' }),
  // Carries the code so that the page can tell which language is being saved.
  submitting: (code: string): LanguageSubmitting =>
    Object.freeze({ type: 'LanguageState.submitting', code }),
  done: Object.freeze<LanguageDone>({ type: 'LanguageState.done' }),
  failure: (message: string): LanguageFailure =>
    Object.freeze({ type: 'LanguageState.failure', message }),
};
