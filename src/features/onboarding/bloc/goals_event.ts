/**
 * Describes what the goals page can ask of its bloc: load the goals, or save a chosen set. The
 * type string picks the handler.
 */
export type GoalsLoadRequested = { readonly type: 'GoalsEvent.loadRequested' };
export type GoalsSaveRequested = {
  readonly type: 'GoalsEvent.saveRequested';
  readonly primaryGoal: string;
  readonly optionalGoals: readonly string[];
};

export type GoalsEvent = GoalsLoadRequested | GoalsSaveRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const GoalsEvent = {
  loadRequested: Object.freeze<GoalsLoadRequested>({ type: 'GoalsEvent.loadRequested' }),
  // Copies the list before freezing it, so the caller's array stays editable and later changes to
  // it cannot reach the event.
  saveRequested: (primaryGoal: string, optionalGoals: readonly string[]): GoalsSaveRequested =>
    Object.freeze({
      type: 'GoalsEvent.saveRequested',
      primaryGoal,
      optionalGoals: Object.freeze([...optionalGoals]),
    }),
};
