// Records of the sandbox's in-memory store. They are mutable on purpose: the
// handlers change them the way the real services change their rows.

export type AuthProvider = 'email' | 'google' | 'facebook' | 'azure';

/** The REST API's side of a user: the flags the login sync reports. */
export interface SandboxAccount {
  name: string | null;
  languagePreference: string | null;
  emailVerified: boolean;
  privacyAccepted: boolean;
  consentsPending: boolean;
  dateOfBirthSet: boolean;
  primaryGoalSet: boolean;
  analyticsConsent: boolean;
  analyticsChoiceMade: boolean;
  languageChoiceMade: boolean;
  hasAvatar: boolean;
  crashReportsOptInRequired: boolean;
  accountStatus: string;
}

/** A hosted-auth user; `account` stays null until the API has registered the user. */
export interface SandboxUser {
  readonly id: string;
  email: string;
  /** Null for users who only ever signed in with a provider. */
  password: string | null;
  providers: AuthProvider[];
  readonly createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
  account: SandboxAccount | null;
}

export type SignInMethod = 'password' | 'id_token' | 'otp';

export interface SessionRecord {
  readonly userId: string;
  readonly method: SignInMethod;
  active: boolean;
}

export interface AccessTokenRecord {
  readonly userId: string;
  readonly sessionId: string;
  readonly expiresAtMs: number;
  /** Set by `expireAccessTokens`: the token is refused before its own expiry. */
  revoked: boolean;
}

export interface RefreshTokenRecord {
  readonly sessionId: string;
  used: boolean;
}

/** A password reset, or the address confirmation that registration mails. */
export type EmailLinkType = 'recovery' | 'signup';

export interface EmailTokenRecord {
  readonly userId: string;
  readonly type: EmailLinkType;
  readonly otp: string;
  readonly redirectTo: string;
  readonly expiresAtMs: number;
  used: boolean;
}

/** A mail the auth service would have sent; tests read the link from here. */
export interface SandboxMail {
  readonly type: EmailLinkType;
  readonly to: string;
  readonly link: string;
  readonly otp: string;
  readonly sentAt: string;
}
