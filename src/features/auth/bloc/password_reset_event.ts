// Events of the two password-reset pages; the new password never shows in text forms.

export type ForgotPasswordSubmit = {
  readonly type: 'ForgotPasswordEvent.submit';
  readonly email: string;
};
export type ForgotPasswordEvent = ForgotPasswordSubmit;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ForgotPasswordEvent = {
  submit: (email: string): ForgotPasswordSubmit =>
    Object.freeze({ type: 'ForgotPasswordEvent.submit', email }),
};

export type SetNewPasswordSubmit = {
  readonly type: 'SetNewPasswordEvent.submit';
  readonly newPassword: string;
};
export type SetNewPasswordEvent = SetNewPasswordSubmit;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SetNewPasswordEvent = {
  submit: (newPassword: string): SetNewPasswordSubmit =>
    Object.freeze({ type: 'SetNewPasswordEvent.submit', newPassword }),
};
