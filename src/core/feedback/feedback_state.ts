/**
 * Models the progress of a feedback submission as a union told apart by `type`. Initial,
 * submitting and submitted carry no data, so each is one shared frozen object.
 */
export type FeedbackInitial = { readonly type: 'FeedbackState.initial' };
export type FeedbackSubmitting = { readonly type: 'FeedbackState.submitting' };
export type FeedbackSubmitted = { readonly type: 'FeedbackState.submitted' };
export type FeedbackError = { readonly type: 'FeedbackState.error'; readonly message: string };

export type FeedbackState =
  FeedbackInitial | FeedbackSubmitting | FeedbackSubmitted | FeedbackError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FeedbackState = {
  initial: Object.freeze<FeedbackInitial>({ type: 'FeedbackState.initial' }),
  submitting: Object.freeze<FeedbackSubmitting>({ type: 'FeedbackState.submitting' }),
  submitted: Object.freeze<FeedbackSubmitted>({ type: 'FeedbackState.submitted' }),
  // Builds a new frozen object on each call, because the message differs per failure.
  error: (message: string): FeedbackError =>
    Object.freeze({ type: 'FeedbackState.error', message }),
};
