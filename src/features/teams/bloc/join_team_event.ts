import type { TeamAcknowledgements } from '../models/team_acknowledgements';

export type JoinTeamSubmitted = TeamAcknowledgements & {
  readonly type: 'JoinTeamEvent.submitted';
  /** Trimmed. */
  readonly name: string;
  /** As typed, spaces included; the text form hides it. */
  readonly password: string;
};

export type JoinTeamEvent = JoinTeamSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const JoinTeamEvent = {
  submitted: (fields: Omit<JoinTeamSubmitted, 'type'>): JoinTeamSubmitted =>
    Object.freeze({ type: 'JoinTeamEvent.submitted', ...fields }),
} as const;
