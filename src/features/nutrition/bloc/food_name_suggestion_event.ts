export type FoodNameSuggestionSubmitted = {
  readonly type: 'FoodNameSuggestionEvent.submitted';
  readonly foodId: string;
  /** Sent as given: the sheet trims it and sends only names of 2 or more characters. */
  readonly name: string;
};

export type FoodNameSuggestionEvent = FoodNameSuggestionSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodNameSuggestionEvent = {
  submitted: (foodId: string, name: string): FoodNameSuggestionSubmitted =>
    Object.freeze({ type: 'FoodNameSuggestionEvent.submitted', foodId, name }),
};
