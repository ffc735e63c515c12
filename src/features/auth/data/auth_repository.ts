// The one place where the app signs a user in or out: the hosted-auth client for the
// session, the account requests of the REST API, and the login sync that ends every
// sign-in and hands the router its snapshot.

import { isAuthError, isAuthWeakPasswordError } from '@supabase/auth-js';
import { isAxiosError, type AxiosInstance } from 'axios';
import { z } from 'zod';

import { signOutHooks as appSignOutHooks, type SignOutHooks } from '@/core/data/sign_out_hooks';
import { serviceToken } from '@/core/di/service_registry';
import type { LoginSyncUser } from '@/core/models/login_sync_user';
import { deviceLocales, deviceTimeZone } from '@/core/platform/device_locale';
import { productAnalytics, type ProductAnalyticsPlatform } from '@/core/platform/product_analytics';
import type { RouterNotifier } from '@/core/router/router_notifier';
import type { PasswordRecovery, SessionSignOut } from '@/core/router/router_services';
import { AnalyticsConsent, type AnalyticsConsentService } from '@/core/services/analytics_consent';
import { AuthTrace } from '@/core/services/auth_trace';
import { hostedAuth } from '@/core/services/hosted_auth';
import type { AuthServiceClient } from '@/core/services/hosted_auth_client';
import { resetLanguageAfterSignOut } from '@/core/services/language_sync';
import type { LocaleNotifier } from '@/core/services/locale_notifier';
import { runLoginSync } from '@/core/services/login_sync';
import {
  loadProfilePreferences,
  type OwnProfileSource,
  registeredOwnProfile,
} from '@/core/services/own_profile';
import { devLog } from '@/core/utils/dev_log';
import { lazySchema } from '@/core/utils/lazy_schema';
import { localeFromCode } from '@/core/utils/locale_utils';
import { readWith } from '@/core/utils/schema_reader';
import type { AcceptedConsents, ConsentVersion } from '@/core/widgets/consent/consent_rules';

import { pickConsentLanguage } from './consent_language';
import { recoveryTokenHashOf } from './recovery_link';
import type { SupportType } from '../models/support_type';

/** What the repository uses of the hosted-auth client. */
export type HostedAuthClient = Pick<
  AuthServiceClient,
  | 'getSession'
  | 'onAuthStateChange'
  | 'refreshSession'
  | 'signInWithIdToken'
  | 'signInWithPassword'
  | 'signOut'
  | 'signUp'
  | 'updateUser'
  | 'verifyOtp'
>;

/** What the repository uses of the push-notification service. */
export interface DeviceRegistration {
  tryRegisterCurrentDevice(): Promise<void>;
  deactivateCurrentDevice(): Promise<void>;
}

/** What the repository uses of the achievement repository: the cached headshot. */
export interface HeadshotCache {
  fetchHeadshotUrl(): Promise<void>;
  clearHeadshot(): void;
}

export type IdTokenProvider = 'google' | 'facebook' | 'azure';

export interface AuthRepositoryOptions {
  readonly auth?: HostedAuthClient;
  readonly analyticsConsent?: Pick<AnalyticsConsentService, 'applyFor' | 'stop'>;
  readonly analytics?: Pick<ProductAnalyticsPlatform, 'reset'>;
  readonly signOutHooks?: SignOutHooks;
  readonly resetLanguage?: () => Promise<void>;
  readonly deviceLanguageTag?: () => string | null;
  readonly timeZone?: () => Promise<string>;
  /** Where each sign-in reads the user's own units and country. */
  readonly ownProfile?: Pick<OwnProfileSource, 'fetchProfileMe'>;
}

const LOG_NAME = 'AuthRepository';
const CONSENT_DOCUMENT_TYPES: ReadonlySet<unknown> = new Set([
  'TERMS',
  'PRIVACY',
  'HEALTH_DATA',
  'MARKETING',
]);

const _paths = {
  register: '/api/v1/accounts/register/',
  verifyEmail: '/api/v1/accounts/verify-email/',
  resendVerification: '/api/v1/accounts/resend-verification/',
  requestPasswordReset: '/api/v1/accounts/request-password-reset/',
  consentLanguages: '/api/v1/privacy/consent-versions/languages/',
  consentVersions: '/api/v1/privacy/consent-versions/',
  socialConsents: '/api/v1/accounts/consents/view/',
  acceptSocialConsents: '/api/v1/accounts/consents/accept/',
  publicSupport: '/api/v1/integrations/support/public/',
} as const;

const _jsonObject = lazySchema(() => z.record(z.string(), z.unknown()));
/** What a check found: verified, or the mailed link not opened yet. */
export type EmailVerification = 'verified' | 'awaitingLink';

// Any other answer that succeeded counts as verified.
function _saysNotVerified(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'is_email_verified' in answer &&
    answer.is_email_verified === false
  );
}

const _consentLanguagesSchema = lazySchema(() => z.object({ languages: z.array(z.unknown()) }));
const _consentVersionsSchema = lazySchema(() => z.array(_jsonObject()));

function _deviceLanguageTag(): string | null {
  return deviceLocales()[0]?.languageTag ?? null;
}

/** A fire-and-forget step must not end up as an unhandled rejection. */
function _logFailure(step: string): (error: unknown) => void {
  return (error) => devLog(`${step} failed`, { name: LOG_NAME, error });
}

export class AuthRepository implements PasswordRecovery, SessionSignOut {
  /** The sign-out that runs; every other trigger joins it. */
  private signingOut: Promise<void> | null = null;
  private readonly auth: HostedAuthClient;
  private readonly analyticsConsent: Pick<AnalyticsConsentService, 'applyFor' | 'stop'>;
  private readonly analytics: Pick<ProductAnalyticsPlatform, 'reset'>;
  private readonly signOutHooks: SignOutHooks;
  private readonly resetLanguage: () => Promise<void>;
  private readonly deviceLanguageTag: () => string | null;
  private readonly timeZone: () => Promise<string>;
  private readonly ownProfile: Pick<OwnProfileSource, 'fetchProfileMe'>;

  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly routerNotifier: RouterNotifier,
    private readonly localeNotifier: LocaleNotifier,
    private readonly notifications: DeviceRegistration,
    private readonly achievements: HeadshotCache,
    {
      auth = hostedAuth().auth,
      analyticsConsent = AnalyticsConsent,
      analytics = productAnalytics,
      signOutHooks = appSignOutHooks,
      resetLanguage = resetLanguageAfterSignOut,
      deviceLanguageTag = _deviceLanguageTag,
      timeZone = deviceTimeZone,
      ownProfile = registeredOwnProfile,
    }: AuthRepositoryOptions = {},
  ) {
    this.auth = auth;
    this.analyticsConsent = analyticsConsent;
    this.analytics = analytics;
    this.signOutHooks = signOutHooks;
    this.resetLanguage = resetLanguage;
    this.deviceLanguageTag = deviceLanguageTag;
    this.timeZone = timeZone;
    this.ownProfile = ownProfile;
  }

  /** Start-up: a session the client restored gets its login sync; without one, nothing. */
  async restoreSession(): Promise<void> {
    if (await this.hasSession()) await this.loginSync();
  }

  async hasSession(): Promise<boolean> {
    const { data } = await this.auth.getSession();
    return data.session !== null;
  }

  /** The e-mail of the current session's user, or null without a session. */
  async sessionEmail(): Promise<string | null> {
    const { data } = await this.auth.getSession();
    return data.session?.user.email ?? null;
  }

  /**
   * Calls `listener` for every hosted-auth sign-in. The client replays its current state
   * to a new subscriber as the initial session, which counts as a sign-in when present.
   */
  onSignedIn(listener: () => void): () => void {
    const { data } = this.auth.onAuthStateChange((event, session) => {
      if (event === 'SIGNED_IN' || (event === 'INITIAL_SESSION' && session !== null)) listener();
    });
    return () => data.subscription.unsubscribe();
  }

  async loginWithEmail(email: string, password: string): Promise<LoginSyncUser> {
    await this.endAnySession();
    AuthTrace.step('LOGIN 3', 'supabase.signInWithPassword start');
    try {
      const { error } = await this.auth.signInWithPassword({ email, password });
      if (error) throw error;
    } catch (error) {
      AuthTrace.fail('LOGIN 4', 'supabase failed', error);
      throw error;
    }
    AuthTrace.step('LOGIN 4', 'supabase ok');

    AuthTrace.step('LOGIN 5', 'loginSync start');
    try {
      const user = await this.loginSync();
      AuthTrace.step('LOGIN 6', 'loginSync ok');
      return user;
    } catch (error) {
      AuthTrace.fail('LOGIN 6', 'loginSync failed', error);
      throw error;
    }
  }

  async loginWithIdToken(
    provider: IdTokenProvider,
    idToken: string,
    accessToken: string | null,
  ): Promise<LoginSyncUser> {
    await this.endAnySession();
    const { error } = await this.auth.signInWithIdToken({
      provider,
      token: idToken,
      ...(accessToken === null ? {} : { access_token: accessToken }),
    });
    if (error) throw error;
    return this.loginSync();
  }

  /** Creates the API account; the session that sign-up leaves stays, without a snapshot. */
  async register(
    email: string,
    password: string,
    consents: AcceptedConsents,
    acknowledgedEnglishBinding: boolean,
  ): Promise<void> {
    await this.endAnySession();
    const userId = await this.signUpOrSignIn(email, password);
    const timezone = await this.timeZone();
    await this.httpClient.post(_paths.register, {
      user_id: userId,
      email,
      is_verified: false,
      timezone,
      platform: 'android',
      consents,
      acknowledged_english_binding: acknowledgedEnglishBinding,
    });
  }

  /** Runs the login sync only once the service says the address is verified. */
  async verifyEmail(): Promise<EmailVerification> {
    const { error } = await this.auth.refreshSession();
    if (error) throw error;
    const { data } = await this.httpClient.post<unknown>(_paths.verifyEmail);
    if (_saysNotVerified(data)) return 'awaitingLink';
    await this.loginSync();
    return 'verified';
  }

  /** Never fails on a request failure: the page shows nothing either way. */
  async resendVerificationEmail(email: string): Promise<void> {
    try {
      await this.httpClient.post(_paths.resendVerification, { email });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      devLog('resend-verification failed', { name: LOG_NAME, error });
    }
  }

  async requestPasswordReset(email: string): Promise<void> {
    await this.httpClient.post(_paths.requestPasswordReset, { email });
  }

  /**
   * Only the app's own reset callback carrying a recovery token hash is taken; the
   * session comes from verifying that hash. Any other link gives false at once. The
   * link may be another account's, so a signed-in user is signed out first.
   */
  async completePasswordRecoveryFromUrl(uri: string): Promise<boolean> {
    const tokenHash = recoveryTokenHashOf(uri);
    if (tokenHash === null) return false;
    await this.endAnySession();
    try {
      const { error } = await this.auth.verifyOtp({ type: 'recovery', token_hash: tokenHash });
      if (error) throw error;
      return true;
    } catch (error) {
      if (isAuthError(error)) return false;
      throw error;
    }
  }

  async updatePassword(newPassword: string): Promise<void> {
    const { error } = await this.auth.updateUser({ password: newPassword });
    if (error) throw error;
  }

  /**
   * Every way a session ends comes here (sign-out, expiry, the client's own sign-out,
   * account deletion); a call while the steps run joins them.
   */
  signOut(): Promise<void> {
    this.signingOut ??= this.runSignOutSteps().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async runSignOutSteps(): Promise<void> {
    const hadSnapshot = this.routerNotifier.snapshot !== null;
    this.routerNotifier.update(null);
    try {
      this.analytics.reset();
    } catch (error) {
      _logFailure('analytics reset')(error);
    }
    this.achievements.clearHeadshot();
    // Without a session (the client ended it) the server could not tell whose device it is.
    if (await this.hasSession()) await this.notifications.deactivateCurrentDevice();
    void this.analyticsConsent.stop();
    try {
      const { error } = await this.auth.signOut();
      if (error) throw error;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      devLog('signOut error', { name: LOG_NAME, error });
    }
    // After the session is gone, so nothing of this user is written back afterwards.
    await this.signOutHooks.runAll();
    if (hadSnapshot) await this.resetLanguage();
  }

  async fetchConsentLanguages(): Promise<string[]> {
    const { data } = await this.httpClient.get<unknown>(_paths.consentLanguages);
    return readWith(_consentLanguagesSchema(), data).languages.filter(
      (code): code is string => typeof code === 'string',
    );
  }

  pickConsentLanguage(offered: readonly string[]): string {
    return pickConsentLanguage(offered, this.routerNotifier.languageCode, this.deviceLanguageTag());
  }

  async fetchConsentVersions(language: string): Promise<ConsentVersion[]> {
    const { data } = await this.httpClient.get<unknown>(_paths.consentVersions, {
      params: { language },
    });
    return readWith(_consentVersionsSchema(), data).filter((version) =>
      CONSENT_DOCUMENT_TYPES.has(version.document_type),
    );
  }

  async fetchSocialConsents(): Promise<Readonly<Record<string, unknown>>> {
    const language = this.routerNotifier.languageCode;
    const { data } = await this.httpClient.get<unknown>(_paths.socialConsents, {
      ...(language === null ? {} : { params: { language } }),
    });
    return readWith(_jsonObject(), data);
  }

  async acceptSocialConsents(
    consents: AcceptedConsents,
    acknowledgedEnglishBinding: boolean,
  ): Promise<LoginSyncUser> {
    await this.httpClient.post(_paths.acceptSocialConsents, {
      consents,
      acknowledged_english_binding: acknowledgedEnglishBinding,
    });
    return this.loginSync();
  }

  /** Needs no session; an empty contact e-mail sends none. */
  async submitPublicSupport(
    supportType: SupportType,
    subject: string,
    message: string,
    contactEmail: string | null,
  ): Promise<void> {
    await this.httpClient.post(_paths.publicSupport, {
      support_type: supportType,
      subject,
      message,
      ...(contactEmail ? { contact_email: contactEmail } : {}),
    });
  }

  /**
   * Before a session is made: the one held now ends through the sign-out steps, and a
   * running sign-out is joined, as its later steps would end the new session.
   */
  private async endAnySession(): Promise<void> {
    if (this.signingOut !== null || (await this.hasSession())) await this.signOut();
  }

  /** The new user's id; an address that already has an account is signed in to instead. */
  private async signUpOrSignIn(email: string, password: string): Promise<string> {
    const signedUp = await this.auth.signUp({ email, password });
    // A known address fails with 422 or, with e-mail confirmation on, comes back as a user
    // without identities. A weak password is a 422 too, but no reason to try signing in.
    const alreadyRegistered = signedUp.error
      ? signedUp.error.status === 422 && !isAuthWeakPasswordError(signedUp.error)
      : signedUp.data.user?.identities?.length === 0;
    if (!alreadyRegistered) {
      if (signedUp.error) throw signedUp.error;
      if (!signedUp.data.user) throw new Error('Supabase signUp returned no user.');
      return signedUp.data.user.id;
    }
    const signedIn = await this.auth.signInWithPassword({ email, password });
    if (signedIn.error) throw signedIn.error;
    if (!signedIn.data.user) throw new Error('Supabase sign-in returned no user.');
    return signedIn.data.user.id;
  }

  private async loginSync(): Promise<LoginSyncUser> {
    const { user, chosenLanguage } = await runLoginSync({
      httpClient: this.httpClient,
      routerNotifier: this.routerNotifier,
      analyticsConsent: this.analyticsConsent,
    });

    const language = chosenLanguage ?? user.languagePreference;
    this.localeNotifier.value = localeFromCode(language);
    this.routerNotifier.setLanguageCode(language).catch(_logFailure('setLanguageCode'));

    void this.notifications.tryRegisterCurrentDevice();
    this.achievements.fetchHeadshotUrl().catch(_logFailure('fetchHeadshotUrl'));
    // A returning user on a new device: their units and country, not the defaults.
    void loadProfilePreferences(this.ownProfile, this.routerNotifier);
    return user;
  }
}

export const authRepositoryToken = serviceToken<AuthRepository>('AuthRepository');
