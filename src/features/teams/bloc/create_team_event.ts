import type { CustomTargets } from '../data/teams_repository';

export type CreateTeamSubmitted = {
  readonly type: 'CreateTeamEvent.submitted';
  /** Trimmed. */
  readonly name: string;
  /** As typed; the text form hides it. */
  readonly password: string;
  readonly timezone: string;
  readonly preset: string;
  readonly acknowledgedDataSharing: boolean;
  readonly acknowledgedHealthData: boolean;
  readonly acknowledgedWithdrawalRight: boolean;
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
