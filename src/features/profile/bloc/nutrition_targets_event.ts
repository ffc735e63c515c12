/**
 * Defines what the nutrient targets page can ask for: load, apply a preset by key, change one
 * target, or save. The bloc registers a handler for each type string, which also narrows the event
 * to its own fields. A save carries no targets, because the bloc takes them from its loaded state.
 * Events without data are shared frozen objects.
 */
export type NutritionTargetsLoadRequested = {
  readonly type: 'NutritionTargetsEvent.loadRequested';
};
export type NutritionTargetsPresetApplied = {
  readonly type: 'NutritionTargetsEvent.presetApplied';
  readonly demographicKey: string;
};
export type NutritionTargetsFieldChanged = {
  readonly type: 'NutritionTargetsEvent.fieldChanged';
  readonly field: string;
  /**
   * Not nullable, so this event can set a target to 0 but can't clear it.
   */
  readonly value: number;
};
export type NutritionTargetsSaveRequested = {
  readonly type: 'NutritionTargetsEvent.saveRequested';
};

export type NutritionTargetsEvent =
  | NutritionTargetsLoadRequested
  | NutritionTargetsPresetApplied
  | NutritionTargetsFieldChanged
  | NutritionTargetsSaveRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionTargetsEvent = {
  loadRequested: Object.freeze<NutritionTargetsLoadRequested>({
    type: 'NutritionTargetsEvent.loadRequested',
  }),
  presetApplied: (demographicKey: string): NutritionTargetsPresetApplied =>
    Object.freeze({ type: 'NutritionTargetsEvent.presetApplied', demographicKey }),
  fieldChanged: (field: string, value: number): NutritionTargetsFieldChanged =>
    Object.freeze({ type: 'NutritionTargetsEvent.fieldChanged', field, value }),
  saveRequested: Object.freeze<NutritionTargetsSaveRequested>({
    type: 'NutritionTargetsEvent.saveRequested',
  }),
};
