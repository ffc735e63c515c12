// The requests of the first-run flow, and the guided tour's completion flag.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import type { RouterNotifier } from '@/core/router/router_notifier';
import type { LocaleNotifier } from '@/core/services/locale_notifier';

const PREFERENCES_PATH = '/api/v1/accounts/preferences/';

export class OnboardingRepository {
  constructor(
    private readonly httpClient: AxiosInstance,
    // The login sync and the language step work through these two.
    private readonly routerNotifier: RouterNotifier,
    private readonly localeNotifier: LocaleNotifier,
  ) {}

  /** The server keeps the flag only; the app never reads it back. */
  async setAppWalkthroughCompleted(completed: boolean): Promise<void> {
    await this.httpClient.patch(PREFERENCES_PATH, { app_walkthrough_completed: completed });
  }
}

export const onboardingRepositoryToken = serviceToken<OnboardingRepository>('OnboardingRepository');
