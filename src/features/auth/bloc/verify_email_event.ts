export type VerifyEmailCheckManually = { readonly type: 'VerifyEmailEvent.checkManually' };
/** The hosted-auth client reported a sign-in. */
export type VerifyEmailSupabaseSignedIn = { readonly type: 'VerifyEmailEvent.supabaseSignedIn' };

export type VerifyEmailEvent = VerifyEmailCheckManually | VerifyEmailSupabaseSignedIn;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const VerifyEmailEvent = {
  checkManually: Object.freeze<VerifyEmailCheckManually>({
    type: 'VerifyEmailEvent.checkManually',
  }),
  supabaseSignedIn: Object.freeze<VerifyEmailSupabaseSignedIn>({
    type: 'VerifyEmailEvent.supabaseSignedIn',
  }),
};
