export type FeedbackSubmitRequested = {
  readonly type: 'FeedbackEvent.submitRequested';
  /** A server feedback type such as "BUG" or "FOOD_REQUEST". */
  readonly feedbackType: string;
  readonly subject: string;
  readonly message: string;
};

export type FeedbackEvent = FeedbackSubmitRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FeedbackEvent = {
  submitRequested: (
    feedbackType: string,
    subject: string,
    message: string,
  ): FeedbackSubmitRequested =>
    Object.freeze({ type: 'FeedbackEvent.submitRequested', feedbackType, subject, message }),
};
