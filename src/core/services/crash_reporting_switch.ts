// The app-wide crash-report switch. Crash reporting stays off until the user turns
// it on; the client's send filter reads `allowed` at the moment of sending, so
// turning it off drops later events at once, before the client has closed.

import { preferences } from '@/core/data/preferences_store';
import { devLog } from '@/core/utils/dev_log';
import { ValueNotifier } from '@/core/utils/value_notifier';

export const CRASH_REPORTS_ENABLED_KEY = 'crash_reports_enabled';

type Hook = () => Promise<void>;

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
      log(`CrashReporting.load: ${String(error)}`);
      this.allowed.value = false;
    }
  }

  /** The user's own choice (onboarding consent, privacy settings). */
  async setAllowed(allowed: boolean): Promise<void> {
    this.explicitChoice = true;
    this.allowed.value = allowed;
    try {
      await preferences.setBool(CRASH_REPORTS_ENABLED_KEY, allowed);
    } catch (error) {
      log(`CrashReporting.setAllowed: ${String(error)}`);
    }
    const hook = allowed ? this.onStart : this.onStop;
    try {
      await hook?.();
    } catch (error) {
      log(`CrashReporting ${allowed ? 'start' : 'stop'}: ${String(error)}`);
    }
  }

  /** From each login sync: countries that need an opt-in start off unless the user chose. */
  async applyCountryDefault(optInRequired: boolean): Promise<void> {
    if (this.explicitChoice || !optInRequired) return;
    this.allowed.value = false;
    try {
      await this.onStop?.();
    } catch (error) {
      log(`CrashReporting stop: ${String(error)}`);
    }
  }
}

function log(line: string): void {
  devLog(line, { name: 'CrashReporting' });
}

export const CrashReporting = new CrashReportingSwitch();
