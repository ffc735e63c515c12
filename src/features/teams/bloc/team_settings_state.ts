/**
 * Names the stages of a team settings action as frozen objects told apart by `type`. Each kind of
 * success has its own state, so a reader of the state knows which request went through without
 * remembering what was asked. The states without data are single shared instances and can be
 * compared by identity. `error` builds a new object on each call, so two errors with the same
 * message are equal in content but are not the same object.
 */
export type TeamSettingsInitial = { readonly type: 'TeamSettingsState.initial' };
export type TeamSettingsLoading = { readonly type: 'TeamSettingsState.loading' };
export type TeamSettingsPasswordUpdated = { readonly type: 'TeamSettingsState.passwordUpdated' };
export type TeamSettingsPresetUpdated = { readonly type: 'TeamSettingsState.presetUpdated' };
export type TeamSettingsDeleteSuccess = { readonly type: 'TeamSettingsState.deleteSuccess' };
export type TeamSettingsLeaveSuccess = { readonly type: 'TeamSettingsState.leaveSuccess' };
export type TeamSettingsError = {
  readonly type: 'TeamSettingsState.error';
  readonly message: string;
};

export type TeamSettingsState =
  | TeamSettingsInitial
  | TeamSettingsLoading
  | TeamSettingsPasswordUpdated
  | TeamSettingsPresetUpdated
  | TeamSettingsDeleteSuccess
  | TeamSettingsLeaveSuccess
  | TeamSettingsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamSettingsState = {
  initial: Object.freeze<TeamSettingsInitial>({ type: 'TeamSettingsState.initial' }),
  loading: Object.freeze<TeamSettingsLoading>({ type: 'TeamSettingsState.loading' }),
  passwordUpdated: Object.freeze<TeamSettingsPasswordUpdated>({
    type: 'TeamSettingsState.passwordUpdated',
  }),
  presetUpdated: Object.freeze<TeamSettingsPresetUpdated>({
    type: 'TeamSettingsState.presetUpdated',
  }),
  deleteSuccess: Object.freeze<TeamSettingsDeleteSuccess>({
    type: 'TeamSettingsState.deleteSuccess',
  }),
  leaveSuccess: Object.freeze<TeamSettingsLeaveSuccess>({ type: 'TeamSettingsState.leaveSuccess' }),
  error: (message: string): TeamSettingsError =>
    Object.freeze({ type: 'TeamSettingsState.error', message }),
} as const;
