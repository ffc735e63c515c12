export type TeamNutritionLoadRequested = {
  readonly type: 'TeamNutritionEvent.loadRequested';
  readonly teamId: string;
};

/** The re-consent sheet stored the consents: load again. */
export type TeamNutritionReconsentCompleted = {
  readonly type: 'TeamNutritionEvent.reconsentCompleted';
  readonly teamId: string;
};

export type TeamNutritionEvent = TeamNutritionLoadRequested | TeamNutritionReconsentCompleted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamNutritionEvent = {
  loadRequested: (teamId: string): TeamNutritionLoadRequested =>
    Object.freeze({ type: 'TeamNutritionEvent.loadRequested', teamId }),
  reconsentCompleted: (teamId: string): TeamNutritionReconsentCompleted =>
    Object.freeze({ type: 'TeamNutritionEvent.reconsentCompleted', teamId }),
} as const;
