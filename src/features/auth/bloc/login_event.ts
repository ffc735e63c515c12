// What the login page asks of its holder. The text forms ("LoginEvent.loginWithEmail(…")
// name the taps that analytics records; the password never shows in them.

export type LoginWithEmail = {
  readonly type: 'LoginEvent.loginWithEmail';
  readonly email: string;
  readonly password: string;
};
export type LoginWithGoogle = { readonly type: 'LoginEvent.loginWithGoogle' };
export type LoginWithApple = { readonly type: 'LoginEvent.loginWithApple' };
export type LoginWithFacebook = { readonly type: 'LoginEvent.loginWithFacebook' };
export type LoginWithMicrosoft = { readonly type: 'LoginEvent.loginWithMicrosoft' };

export type LoginEvent =
  LoginWithEmail | LoginWithGoogle | LoginWithApple | LoginWithFacebook | LoginWithMicrosoft;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LoginEvent = {
  withEmail: (email: string, password: string): LoginWithEmail =>
    Object.freeze({ type: 'LoginEvent.loginWithEmail', email, password }),
  withGoogle: Object.freeze<LoginWithGoogle>({ type: 'LoginEvent.loginWithGoogle' }),
  withApple: Object.freeze<LoginWithApple>({ type: 'LoginEvent.loginWithApple' }),
  withFacebook: Object.freeze<LoginWithFacebook>({ type: 'LoginEvent.loginWithFacebook' }),
  withMicrosoft: Object.freeze<LoginWithMicrosoft>({ type: 'LoginEvent.loginWithMicrosoft' }),
};
