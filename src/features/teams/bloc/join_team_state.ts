import type { TeamActionResult } from '../models/teams_models';

export type JoinTeamInitial = { readonly type: 'JoinTeamState.initial' };
export type JoinTeamSubmitting = { readonly type: 'JoinTeamState.submitting' };
export type JoinTeamSuccess = {
  readonly type: 'JoinTeamState.success';
  /** Null when the user joined but the server's reply could not be read. */
  readonly result: TeamActionResult | null;
};
export type JoinTeamError = { readonly type: 'JoinTeamState.error'; readonly message: string };

export type JoinTeamState = JoinTeamInitial | JoinTeamSubmitting | JoinTeamSuccess | JoinTeamError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const JoinTeamState = {
  initial: Object.freeze<JoinTeamInitial>({ type: 'JoinTeamState.initial' }),
  submitting: Object.freeze<JoinTeamSubmitting>({ type: 'JoinTeamState.submitting' }),
  success: (result: TeamActionResult | null): JoinTeamSuccess =>
    Object.freeze({ type: 'JoinTeamState.success', result }),
  error: (message: string): JoinTeamError =>
    Object.freeze({ type: 'JoinTeamState.error', message }),
} as const;
