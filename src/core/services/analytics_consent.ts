// The only place that opts product analytics in or out: after each login sync, from
// the privacy settings and on sign-out. A failure is logged and never reaches the flow
// that asked.

import { productAnalytics, type ProductAnalyticsPlatform } from '@/core/platform/product_analytics';
import { logFailure } from '@/core/utils/dev_log';

import { CrashReporting, type CrashReportingSwitch } from './crash_reporting_switch';

/** What consent reads of the login-sync user. */
export interface ConsentingUser {
  readonly userId: string;
  readonly languagePreference: string;
  readonly analyticsConsent: boolean;
  readonly crashReportsOptInRequired: boolean;
}

type CountryDefault = Pick<CrashReportingSwitch, 'applyCountryDefault'>;

const LOG_NAME = 'AnalyticsConsent';

function logged(method: string, work: () => Promise<void>): Promise<void> {
  return logFailure(`AnalyticsConsent.${method}`, LOG_NAME, work);
}

export class AnalyticsConsentService {
  constructor(
    private readonly analytics: ProductAnalyticsPlatform = productAnalytics,
    private readonly crashReports: CountryDefault = CrashReporting,
  ) {}

  /** The privacy settings' switch; `userId` is the signed-in user, if any. */
  setEnabled(enabled: boolean, userId: string | null): Promise<void> {
    return logged('setEnabled', async () => {
      if (!enabled) {
        await this.analytics.optOut();
        return;
      }
      await this.analytics.optIn();
      if (userId !== null) this.analytics.identify(userId);
    });
  }

  /** After every login sync: the account's crash-report default, then its analytics choice. */
  applyFor(user: ConsentingUser): Promise<void> {
    return logged('applyFor', async () => {
      await this.crashReports.applyCountryDefault(user.crashReportsOptInRequired);
      if (!user.analyticsConsent) {
        await this.analytics.optOut();
        return;
      }
      await this.analytics.optIn();
      this.analytics.identify(user.userId, { language_preference: user.languagePreference });
    });
  }

  /** On sign-out: nothing more is sent, and the next user starts anonymous. */
  stop(): Promise<void> {
    return logged('stop', async () => {
      await this.analytics.optOut();
      this.analytics.reset();
    });
  }
}

export const AnalyticsConsent = new AnalyticsConsentService();
