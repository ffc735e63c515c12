// The app-wide crash-report switch. Crash reporting stays off until the user turns
// it on; the client's send filter reads `allowed` at the moment of sending, so
// turning it off drops later events at once, before the client has closed.

import { preferences } from '@/core/data/preferences_store';
import { devLog, logFailure } from '@/core/utils/dev_log';
import { ValueNotifier } from '@/core/utils/value_notifier';

export const CRASH_REPORTS_ENABLED_KEY = 'crash_reports_enabled';

type Hook = () => Promise<void>;

const LOG_NAME = 'CrashReporting';

export class CrashReportingSwitch {
  readonly allowed = new ValueNotifier(false);
  private explicitChoice = false;
  onStart: Hook | undefined;
  onStop: Hook | undefined;

  get hasExplicitChoice(): boolean {
    return this.explicitChoice;
  }

  async load(): Promise<void> {
    try {
      const stored = await preferences.getBool(CRASH_REPORTS_ENABLED_KEY);
      this.explicitChoice = stored !== null;
      this.allowed.value = stored ?? false;
    } catch (error) {
      devLog('CrashReporting.load', { name: LOG_NAME, error });
      this.allowed.value = false;
    }
  }

  /** The user's own choice (onboarding consent, privacy settings). */
  async setAllowed(allowed: boolean): Promise<void> {
    this.explicitChoice = true;
    this.allowed.value = allowed;
    await logFailure('CrashReporting.setAllowed', LOG_NAME, () =>
      preferences.setBool(CRASH_REPORTS_ENABLED_KEY, allowed),
    );
    const hook = allowed ? this.onStart : this.onStop;
    await logFailure(`CrashReporting ${allowed ? 'start' : 'stop'}`, LOG_NAME, async () => {
      await hook?.();
    });
  }

  /** From each login sync: countries that need an opt-in start off unless the user chose. */
  async applyCountryDefault(optInRequired: boolean): Promise<void> {
    if (this.explicitChoice || !optInRequired) return;
    this.allowed.value = false;
    await logFailure('CrashReporting stop', LOG_NAME, async () => {
      await this.onStop?.();
    });
  }
}

export const CrashReporting = new CrashReportingSwitch();
