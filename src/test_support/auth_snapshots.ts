import type { AuthSnapshot } from '@/core/router/auth_snapshot';

/** The account flags of a user who has finished every sign-in and onboarding step. */
export const onboardedSnapshot: AuthSnapshot = Object.freeze({
  emailVerified: true,
  privacyAccepted: true,
  consentsPending: false,
  dateOfBirthSet: true,
  primaryGoalSet: true,
  analyticsChoiceMade: true,
  languageChoiceMade: true,
  hasAvatar: true,
});
