import type { CustomTargets } from '../data/teams_repository';
import type { TeamAcknowledgements } from '../models/team_acknowledgements';

export type CreateTeamSubmitted = TeamAcknowledgements & {
  readonly type: 'CreateTeamEvent.submitted';
  /** Trimmed. */
  readonly name: string;
  /** As typed; the text form hides it. */
  readonly password: string;
  readonly timezone: string;
  readonly preset: string;
  /** Nutrient key to daily target; null sends none. */
  readonly customTargets: CustomTargets | null;
};

export type CreateTeamEvent = CreateTeamSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateTeamEvent = {
  submitted: ({
    customTargets,
    ...fields
  }: Omit<CreateTeamSubmitted, 'type'>): CreateTeamSubmitted =>
    Object.freeze({
      type: 'CreateTeamEvent.submitted',
      ...fields,
      customTargets: customTargets === null ? null : Object.freeze({ ...customTargets }),
    }),
} as const;
