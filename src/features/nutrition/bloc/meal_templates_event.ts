export type MealTemplatesLoadRequested = { readonly type: 'MealTemplatesEvent.loadRequested' };
export type MealTemplatesLogged = {
  readonly type: 'MealTemplatesEvent.logged';
  /** The whole template is logged, without a portion. */
  readonly templateId: string;
};

export type MealTemplatesEvent = MealTemplatesLoadRequested | MealTemplatesLogged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MealTemplatesEvent = {
  loadRequested: Object.freeze<MealTemplatesLoadRequested>({
    type: 'MealTemplatesEvent.loadRequested',
  }),
  logged: (templateId: string): MealTemplatesLogged =>
    Object.freeze({ type: 'MealTemplatesEvent.logged', templateId }),
};
