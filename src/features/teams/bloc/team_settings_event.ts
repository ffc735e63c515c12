/*
 * Describes what can be asked of a team's settings as frozen plain objects told apart by their
 * `type` string. The union type and the constant beneath it share one name, which TypeScript
 * allows because types and values are looked up separately, so one import serves both for
 * annotations and for building. The factories are plain functions without checks: the team id and
 * the password are carried exactly as they were passed.
 */
import type { CustomTargets } from '../data/teams_repository';

export type TeamSettingsPasswordReset = {
  readonly type: 'TeamSettingsEvent.passwordReset';
  readonly teamId: string;
  /** As typed: spaces at its edges are part of it. */
  readonly newPassword: string;
};

export type TeamSettingsPresetChanged = {
  readonly type: 'TeamSettingsEvent.presetChanged';
  readonly teamId: string;
  readonly preset: string;
  /** Sent only when given. */
  readonly customTargets: CustomTargets | null;
};

export type TeamSettingsDeleteRequested = {
  readonly type: 'TeamSettingsEvent.deleteRequested';
  readonly teamId: string;
};

export type TeamSettingsLeaveRequested = {
  readonly type: 'TeamSettingsEvent.leaveRequested';
  readonly teamId: string;
};

export type TeamSettingsEvent =
  | TeamSettingsPasswordReset
  | TeamSettingsPresetChanged
  | TeamSettingsDeleteRequested
  | TeamSettingsLeaveRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamSettingsEvent = {
  passwordReset: (teamId: string, newPassword: string): TeamSettingsPasswordReset =>
    Object.freeze({ type: 'TeamSettingsEvent.passwordReset', teamId, newPassword }),
  // The targets are copied before freezing, so the caller's own object stays editable and later
  // changes to its top-level fields don't reach the event. Leaving the argument out gives null
  // rather than undefined.
  presetChanged: (
    teamId: string,
    preset: string,
    customTargets: CustomTargets | null = null,
  ): TeamSettingsPresetChanged =>
    Object.freeze({
      type: 'TeamSettingsEvent.presetChanged',
      teamId,
      preset,
      customTargets: customTargets === null ? null : Object.freeze({ ...customTargets }),
    }),
  deleteRequested: (teamId: string): TeamSettingsDeleteRequested =>
    Object.freeze({ type: 'TeamSettingsEvent.deleteRequested', teamId }),
  leaveRequested: (teamId: string): TeamSettingsLeaveRequested =>
    Object.freeze({ type: 'TeamSettingsEvent.leaveRequested', teamId }),
} as const;
