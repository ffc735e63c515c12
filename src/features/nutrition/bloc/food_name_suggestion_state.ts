/**
 * The stages of sending one name: idle at first, submitting while the request runs, then sent or
 * failed. Submitting doubles as the bloc's lock: a further name is ignored while it lasts and
 * accepted in the other three. Only a failure carries data, so the rest are single frozen objects.
 */
export type FoodNameSuggestionIdle = { readonly type: 'FoodNameSuggestionState.idle' };
export type FoodNameSuggestionSubmitting = {
  readonly type: 'FoodNameSuggestionState.submitting';
};
export type FoodNameSuggestionSent = { readonly type: 'FoodNameSuggestionState.sent' };
export type FoodNameSuggestionFailed = {
  readonly type: 'FoodNameSuggestionState.failed';
  readonly message: string;
};

export type FoodNameSuggestionState =
  | FoodNameSuggestionIdle
  | FoodNameSuggestionSubmitting
  | FoodNameSuggestionSent
  | FoodNameSuggestionFailed;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodNameSuggestionState = {
  idle: Object.freeze<FoodNameSuggestionIdle>({ type: 'FoodNameSuggestionState.idle' }),
  submitting: Object.freeze<FoodNameSuggestionSubmitting>({
    type: 'FoodNameSuggestionState.submitting',
  }),
  sent: Object.freeze<FoodNameSuggestionSent>({ type: 'FoodNameSuggestionState.sent' }),
  failed: (message: string): FoodNameSuggestionFailed =>
    Object.freeze({ type: 'FoodNameSuggestionState.failed', message }),
};
