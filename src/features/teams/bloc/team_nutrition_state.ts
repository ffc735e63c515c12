/*
 * Defines the states of a team's nutrition tab and the frozen objects that stand for them. The
 * bloc moves from initial through loading to an answer, a consent request or an error, and readers
 * narrow the union by its type text. Only the loaded state carries data, so the loading state
 * cannot show the earlier answer by itself.
 */
import type { TeamNutritionData } from '../models/team_nutrition_models';

export type TeamNutritionInitial = { readonly type: 'TeamNutritionState.initial' };
/**
 * One shared object stands for each state without fields, so tests can compare the initial one by
 * identity.
 */
export type TeamNutritionLoading = { readonly type: 'TeamNutritionState.loading' };

export type TeamNutritionLoaded = {
  readonly type: 'TeamNutritionState.loaded';
  readonly data: TeamNutritionData;
  readonly isRefreshing: boolean;
  readonly cachedAt: Date;
};

/** The server holds the user's consents for the team as outdated. */
export type TeamNutritionConsentRequired = {
  readonly type: 'TeamNutritionState.consentRequired';
  readonly teamId: string;
};

export type TeamNutritionError = {
  readonly type: 'TeamNutritionState.error';
  readonly message: string;
};

export type TeamNutritionState =
  | TeamNutritionInitial
  | TeamNutritionLoading
  | TeamNutritionLoaded
  | TeamNutritionConsentRequired
  | TeamNutritionError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamNutritionState = {
  initial: Object.freeze<TeamNutritionInitial>({ type: 'TeamNutritionState.initial' }),
  loading: Object.freeze<TeamNutritionLoading>({ type: 'TeamNutritionState.loading' }),
  // The flag comes last and defaults to false, which lets both a fresh load and a restore leave it
  // out. Freezing is shallow and does not reach into the data.
  loaded: (data: TeamNutritionData, cachedAt: Date, isRefreshing = false): TeamNutritionLoaded =>
    Object.freeze({ type: 'TeamNutritionState.loaded', data, isRefreshing, cachedAt }),
  consentRequired: (teamId: string): TeamNutritionConsentRequired =>
    Object.freeze({ type: 'TeamNutritionState.consentRequired', teamId }),
  error: (message: string): TeamNutritionError =>
    Object.freeze({ type: 'TeamNutritionState.error', message }),
} as const;

export function isTeamNutritionLoaded(state: TeamNutritionState): state is TeamNutritionLoaded {
  return state.type === 'TeamNutritionState.loaded';
}

/** The team whose consent the state asks for; null in every other state. */
export function nutritionConsentTeamId(state: TeamNutritionState): string | null {
  return state.type === 'TeamNutritionState.consentRequired' ? state.teamId : null;
}
