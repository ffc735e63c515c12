// The states a draft of food rows (a meal template, a recipe) shares: being composed,
// with the server, and refused with the rows kept. Each draft names its family and
// adds its own success, which carries what the save gave back.

export type DraftComposingOf<F extends string, Row> = {
  readonly type: `${F}.composing`;
  readonly ingredients: readonly Row[];
};
export type DraftSubmittingOf<F extends string, Row> = {
  readonly type: `${F}.submitting`;
  readonly ingredients: readonly Row[];
};
export type DraftErrorOf<F extends string, Row> = {
  readonly type: `${F}.error`;
  readonly ingredients: readonly Row[];
  readonly message: string;
};

/** The constructors of one draft's shared states. Curried so that the row type is named and the family inferred. */
export function draftStates<Row>() {
  return <F extends string>(family: F) => ({
    composing: (ingredients: readonly Row[]): DraftComposingOf<F, Row> =>
      Object.freeze({
        type: `${family}.composing` as const,
        ingredients: Object.freeze([...ingredients]),
      }),
    submitting: (ingredients: readonly Row[]): DraftSubmittingOf<F, Row> =>
      Object.freeze({
        type: `${family}.submitting` as const,
        ingredients: Object.freeze([...ingredients]),
      }),
    error: (ingredients: readonly Row[], message: string): DraftErrorOf<F, Row> =>
      Object.freeze({
        type: `${family}.error` as const,
        ingredients: Object.freeze([...ingredients]),
        message,
      }),
  });
}
