/*
 * Runs the consent service against the fake analytics client and a real crash-report switch.
 * Consent is mostly judged by its effect: a probe tap is sent after the call and must arrive or
 * not. The client starts each test opted out, so a tap that arrives proves an opt-in took place.
 */
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

import { AnalyticsConsentService, type ConsentingUser } from './analytics_consent';
import { TapTracker } from './analytics_tracker';
import { CrashReportingSwitch } from './crash_reporting_switch';

const user: ConsentingUser = {
  userId: 'user-1',
  languagePreference: 'de',
  analyticsConsent: true,
  crashReportsOptInRequired: false,
};

function consent() {
  const crashReports = new CrashReportingSwitch();
  // Starts allowed, so that a country default that switches reports off shows as a change.
  crashReports.allowed.value = true;
  return { crashReports, consent: new AnalyticsConsentService(fakeProductAnalytics, crashReports) };
}

/** Taps that would leave the device after the consent call. */
function tapsSent(): unknown[] {
  // A probe made while opted out is dropped, not kept for later: after the opt-out and the new
  // opt-in below, one tap is found, not two.
  new TapTracker().tap('probe');
  return fakeProductAnalytics.sentEvents('button_tapped');
}

beforeEach(() =>
  fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: true }),
);

afterEach(() => jest.restoreAllMocks());

describe('AnalyticsConsent', () => {
  it('opts in and identifies the user with their language after a consenting login sync', async () => {
    await consent().consent.applyFor(user);

    expect(fakeProductAnalytics.sent).toContainEqual({
      type: 'identify',
      distinctId: 'user-1',
      properties: { language_preference: 'de' },
    });
    expect(tapsSent()).toHaveLength(1);
  });

  it('switches off again for an account without consent, and on sign-out forgets the user', async () => {
    const { consent: service } = consent();
    await service.applyFor(user);
    await service.applyFor({ ...user, analyticsConsent: false });
    expect(tapsSent()).toEqual([]);

    await service.setEnabled(true, 'user-1');
    expect(tapsSent()).toHaveLength(1);

    await service.stop();
    expect(fakeProductAnalytics.isOptedOut()).toBe(true);
    // The reset has to be the last call, after the opt-out.
    expect(fakeProductAnalytics.calls.at(-1)).toEqual({ type: 'reset' });
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])(
    'with opt-in required %s and an explicit choice %s, crash reports stay allowed: %s',
    async (optInRequired, explicitChoice, stillAllowed) => {
      const { crashReports, consent: service } = consent();
      // The value is already true; what this adds is the user's own choice, which the country
      // default must then leave alone. Without it, a required opt-in turns true into false.
      if (explicitChoice) await crashReports.setAllowed(true);

      await service.applyFor({ ...user, crashReportsOptInRequired: optInRequired });

      expect(crashReports.allowed.value).toBe(stillAllowed);
    },
  );

  it('logs a failing analytics client and completes', async () => {
    const logged: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => logged.push(line));
    jest.spyOn(fakeProductAnalytics, 'optIn').mockRejectedValue(new Error('storage full'));

    // The rejected opt-in is caught by logFailure, so the caller's promise still resolves and the
    // one trace is the debug line.
    await expect(consent().consent.setEnabled(true, null)).resolves.toBeUndefined();

    expect(logged).toEqual(['[AnalyticsConsent] AnalyticsConsent.setEnabled: Error: storage full']);
  });
});
