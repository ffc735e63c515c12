// The account state that every login sync returns. Its snapshot is what the router's
// redirects read; the other fields settle analytics and the interface language.

import { z } from 'zod';

import type { AuthSnapshot } from '@/core/router/auth_snapshot';
import { readWith } from '@/core/utils/schema_reader';

// An absent flag reads as its default; present, it must be true, false or null.
const _flagOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

const _loginSyncSchema = z.object({
  user_id: z.string(),
  user: z.object({
    // Checked, not kept: an answer without it is not a login sync.
    email: z.string(),
    name: z.string().nullish(),
    language_preference: z.string().nullish(),
    is_email_verified: z.boolean(),
    privacy_accepted: z.boolean(),
  }),
  is_consents_pending: z.boolean(),
  date_of_birth_set: z.boolean(),
  primary_goal_set: _flagOr(true),
  analytics_consent: _flagOr(false),
  analytics_choice_made: _flagOr(true),
  language_choice_made: _flagOr(true),
  has_avatar: _flagOr(true),
  crash_reports_opt_in_required: _flagOr(false),
  account_status: z.string(),
});

const _defaultLanguagePreference = 'en-gb';

export class LoginSyncUser {
  private constructor(
    readonly userId: string,
    readonly name: string | null,
    readonly languagePreference: string,
    readonly isEmailVerified: boolean,
    readonly privacyAccepted: boolean,
    readonly isConsentsPending: boolean,
    readonly dateOfBirthSet: boolean,
    readonly primaryGoalSet: boolean,
    readonly analyticsConsent: boolean,
    readonly analyticsChoiceMade: boolean,
    readonly languageChoiceMade: boolean,
    readonly hasAvatar: boolean,
    readonly crashReportsOptInRequired: boolean,
  ) {
    Object.freeze(this);
  }

  /** Throws when a required key is missing or a value has another type. */
  static fromJson(json: unknown): LoginSyncUser {
    const body = readWith(_loginSyncSchema, json);
    return new LoginSyncUser(
      body.user_id,
      body.user.name ?? null,
      body.user.language_preference ?? _defaultLanguagePreference,
      body.user.is_email_verified,
      body.user.privacy_accepted,
      body.is_consents_pending,
      body.date_of_birth_set,
      body.primary_goal_set,
      body.analytics_consent,
      body.analytics_choice_made,
      body.language_choice_made,
      body.has_avatar,
      body.crash_reports_opt_in_required,
    );
  }

  /** The only maker of `AuthSnapshot`. */
  toSnapshot(): AuthSnapshot {
    return Object.freeze({
      emailVerified: this.isEmailVerified,
      privacyAccepted: this.privacyAccepted,
      consentsPending: this.isConsentsPending,
      dateOfBirthSet: this.dateOfBirthSet,
      primaryGoalSet: this.primaryGoalSet,
      analyticsChoiceMade: this.analyticsChoiceMade,
      languageChoiceMade: this.languageChoiceMade,
      hasAvatar: this.hasAvatar,
    });
  }
}
