/**
 * Defines the states of the profile set-up step as a union told apart by the type field. Initial
 * and submitting carry no data, so one frozen object of each is reused, while a failure is built
 * and frozen anew around its message.
 */
export type ProfileSetupInitial = { readonly type: 'ProfileSetupState.initial' };
export type ProfileSetupSubmitting = { readonly type: 'ProfileSetupState.submitting' };
export type ProfileSetupFailure = {
  readonly type: 'ProfileSetupState.failure';
  readonly message: string;
};

export type ProfileSetupState = ProfileSetupInitial | ProfileSetupSubmitting | ProfileSetupFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProfileSetupState = {
  initial: Object.freeze<ProfileSetupInitial>({ type: 'ProfileSetupState.initial' }),
  submitting: Object.freeze<ProfileSetupSubmitting>({ type: 'ProfileSetupState.submitting' }),
  failure: (message: string): ProfileSetupFailure =>
    Object.freeze({ type: 'ProfileSetupState.failure', message }),
};
