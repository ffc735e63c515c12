/**
 * The account flags of the last login sync. The global redirect reads them to decide
 * which sign-in or onboarding step the user still has to pass.
 */
export interface AuthSnapshot {
  readonly emailVerified: boolean;
  readonly privacyAccepted: boolean;
  /** Social sign-in consents still to be given. */
  readonly consentsPending: boolean;
  readonly dateOfBirthSet: boolean;
  readonly primaryGoalSet: boolean;
  readonly analyticsChoiceMade: boolean;
  readonly languageChoiceMade: boolean;
  readonly hasAvatar: boolean;
}
