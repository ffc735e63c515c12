// The login sync: the account state the server answers with becomes the router's
// snapshot, which moves the redirect on. Every sign-in ends with it, and so does every
// onboarding step that changes a flag the redirect reads.

import type { AxiosInstance } from 'axios';

import { LoginSyncUser } from '@/core/models/login_sync_user';
import type { RouterNotifier } from '@/core/router/router_notifier';

import type { AnalyticsConsentService } from './analytics_consent';
import { sendPendingLanguage } from './language_sync';

const LOGIN_SYNC_PATH = '/api/v1/accounts/login-sync/';

export interface LoginSyncDeps {
  readonly httpClient: AxiosInstance;
  readonly routerNotifier: RouterNotifier;
  readonly analyticsConsent: Pick<AnalyticsConsentService, 'applyFor'>;
}

export interface LoginSyncResult {
  readonly user: LoginSyncUser;
  /** The language chosen before sign-in, as it stood before the sync sent it; null when none. */
  readonly chosenLanguage: string | null;
}

/**
 * A failure of the request, of its answer or of sending the pending language ends the
 * sync before the snapshot changes. The analytics step is started, not awaited.
 */
export async function runLoginSync({
  httpClient,
  routerNotifier,
  analyticsConsent,
}: LoginSyncDeps): Promise<LoginSyncResult> {
  const { data } = await httpClient.post<unknown>(LOGIN_SYNC_PATH);
  const user = LoginSyncUser.fromJson(data);
  // Read before it is sent: once sent it is the account's preference, which the answer
  // above still has from before.
  const chosenLanguage = routerNotifier.pendingLanguageCode;
  if (user.privacyAccepted && !user.isConsentsPending) {
    await sendPendingLanguage(httpClient, routerNotifier);
  }
  routerNotifier.update(user.toSnapshot());
  void analyticsConsent.applyFor(user);
  return { user, chosenLanguage };
}
