/*
 * Checks the crash-report switch: what it restores from preferences, what it stores, which hook it
 * runs and when a country default may override it. The hooks are replaced by recorders, so the
 * start and stop calls can be compared without a real client.
 */
import { preferences } from '@/core/data/preferences_store';

import { CRASH_REPORTS_ENABLED_KEY, CrashReportingSwitch } from './crash_reporting_switch';

function switchWithHooks() {
  const crash = new CrashReportingSwitch();
  const calls: string[] = [];
  crash.onStart = async () => void calls.push('start');
  crash.onStop = async () => void calls.push('stop');
  return { crash, calls };
}

describe('CrashReporting', () => {
  it('is off without a stored choice', async () => {
    const { crash } = switchWithHooks();
    await crash.load();
    expect(crash.allowed.value).toBe(false);
    expect(crash.hasExplicitChoice).toBe(false);
  });

  it('restores and stores the user choice', async () => {
    // The stored value must exist before `load`, which counts any non-null value as an explicit
    // choice.
    await preferences.setBool(CRASH_REPORTS_ENABLED_KEY, true);
    const { crash, calls } = switchWithHooks();
    await crash.load();
    expect([crash.allowed.value, crash.hasExplicitChoice]).toEqual([true, true]);

    await crash.setAllowed(false);
    // Only "stop" is recorded, since `load` restores the value without running a hook.
    expect(calls).toEqual(['stop']);
    expect(await preferences.getBool(CRASH_REPORTS_ENABLED_KEY)).toBe(false);
  });

  // Only the middle row changes anything: an explicit choice wins over the country, and a country
  // without an opt-in rule leaves the value alone.
  it.each([
    // explicit choice, opt-in required, allowed after
    [true, true, true],
    [false, true, false],
    [false, false, true],
  ])(
    'country default with explicit=%p optInRequired=%p leaves allowed=%p',
    async (explicit, optIn, after) => {
      const { crash } = switchWithHooks();
      // `setAllowed` marks the choice as explicit; writing `allowed.value` directly turns
      // reporting on without that mark.
      if (explicit) await crash.setAllowed(true);
      else crash.allowed.value = true;
      await crash.applyCountryDefault(optIn);
      expect(crash.allowed.value).toBe(after);
    },
  );

  it('keeps the new value when the client fails to start', async () => {
    const crash = new CrashReportingSwitch();
    // The value is set before the hook runs, and the rejection is absorbed, so `setAllowed` still
    // resolves.
    crash.onStart = () => Promise.reject(new Error('no client'));
    await crash.setAllowed(true);
    expect(crash.allowed.value).toBe(true);
  });
});
