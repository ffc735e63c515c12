import type { TeamActionResult } from '../models/teams_models';

export type CreateTeamInitial = { readonly type: 'CreateTeamState.initial' };
export type CreateTeamSubmitting = { readonly type: 'CreateTeamState.submitting' };
export type CreateTeamSuccess = {
  readonly type: 'CreateTeamState.success';
  /** Null when the team was made but the server's reply could not be read. */
  readonly result: TeamActionResult | null;
};
export type CreateTeamError = { readonly type: 'CreateTeamState.error'; readonly message: string };

export type CreateTeamState =
  CreateTeamInitial | CreateTeamSubmitting | CreateTeamSuccess | CreateTeamError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateTeamState = {
  initial: Object.freeze<CreateTeamInitial>({ type: 'CreateTeamState.initial' }),
  submitting: Object.freeze<CreateTeamSubmitting>({ type: 'CreateTeamState.submitting' }),
  success: (result: TeamActionResult | null): CreateTeamSuccess =>
    Object.freeze({ type: 'CreateTeamState.success', result }),
  error: (message: string): CreateTeamError =>
    Object.freeze({ type: 'CreateTeamState.error', message }),
} as const;
