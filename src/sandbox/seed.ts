// Demo accounts of the sandbox. Their passwords are demo data for the local app and
// the tests, never real credentials, and they live only here.
import type { SandboxAccount } from './records';

export interface DemoUser {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly account: SandboxAccount;
}

const onboardedAccount: SandboxAccount = {
  name: 'Demo User',
  languagePreference: 'en-gb',
  emailVerified: true,
  privacyAccepted: true,
  consentsPending: false,
  dateOfBirthSet: true,
  primaryGoalSet: true,
  analyticsConsent: false,
  analyticsChoiceMade: true,
  languageChoiceMade: true,
  hasAvatar: true,
  crashReportsOptInRequired: false,
  accountStatus: 'active',
};

/** A registered account that has not been through onboarding yet. */
export const freshAccount: SandboxAccount = {
  ...onboardedAccount,
  name: null,
  privacyAccepted: false,
  dateOfBirthSet: false,
  primaryGoalSet: false,
  analyticsChoiceMade: false,
  languageChoiceMade: false,
  hasAvatar: false,
};

/** An account made by a provider sign-in: verified, its consents still to give. */
export const socialAccount: SandboxAccount = { ...freshAccount, consentsPending: true };

export const demoUsers = {
  onboarded: {
    id: '00000000-0000-4000-8000-000000000001',
    email: 'demo@palvio.test',
    password: 'Demo-password-1',
    account: onboardedAccount,
  },
  notOnboarded: {
    id: '00000000-0000-4000-8000-000000000002',
    email: 'new@palvio.test',
    password: 'New-password-1',
    account: freshAccount,
  },
  /** Onboarded with imperial units in the United States. */
  imperial: {
    id: '00000000-0000-4000-8000-000000000004',
    email: 'imperial@palvio.test',
    password: 'Imperial-password-1',
    account: { ...onboardedAccount, name: 'Imperial Demo' },
  },
  unverified: {
    id: '00000000-0000-4000-8000-000000000003',
    email: 'unverified@palvio.test',
    password: 'Unverified-password-1',
    account: { ...freshAccount, emailVerified: false },
  },
} as const satisfies Record<string, DemoUser>;
