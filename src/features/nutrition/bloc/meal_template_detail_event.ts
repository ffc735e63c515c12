/**
 * The messages a template page sends to its bloc: load, log, delete and toggle the favourite mark.
 * The `type` string tells them apart and is also the key under which the bloc registers each
 * handler, so both places must change together. Load and log carry data and are built by
 * functions; the other two carry none and are single frozen objects, shared by all senders.
 */
export type MealTemplateDetailLoadRequested = {
  readonly type: 'MealTemplateDetailEvent.loadRequested';
  readonly templateId: string;
};
export type MealTemplateDetailLogRequested = {
  readonly type: 'MealTemplateDetailEvent.logRequested';
  /** The servings chosen on the page; null logs the whole template. */
  readonly portion: number | null;
};
export type MealTemplateDetailDeleteRequested = {
  readonly type: 'MealTemplateDetailEvent.deleteRequested';
};
export type MealTemplateDetailFavouriteToggled = {
  readonly type: 'MealTemplateDetailEvent.favouriteToggled';
};

export type MealTemplateDetailEvent =
  | MealTemplateDetailLoadRequested
  | MealTemplateDetailLogRequested
  | MealTemplateDetailDeleteRequested
  | MealTemplateDetailFavouriteToggled;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MealTemplateDetailEvent = {
  loadRequested: (templateId: string): MealTemplateDetailLoadRequested =>
    Object.freeze({ type: 'MealTemplateDetailEvent.loadRequested', templateId }),
  // Called without an argument it yields `portion: null`, the whole template.
  logRequested: (portion: number | null = null): MealTemplateDetailLogRequested =>
    Object.freeze({ type: 'MealTemplateDetailEvent.logRequested', portion }),
  deleteRequested: Object.freeze<MealTemplateDetailDeleteRequested>({
    type: 'MealTemplateDetailEvent.deleteRequested',
  }),
  favouriteToggled: Object.freeze<MealTemplateDetailFavouriteToggled>({
    type: 'MealTemplateDetailEvent.favouriteToggled',
  }),
};
