import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { fakeBackgroundAudio } from '@/core/platform/background_audio_impl';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';
import { webSystemUi } from '@/core/platform/system_ui_impl';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { CrashReporting } from '@/core/services/crash_reporting_switch';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { notificationServiceToken } from '@/core/services/notification_service';
import { intlDefaultDateLocale } from '@/core/utils/intl_date_locale';

import { bootstrap, startBehindFirstPage } from './bootstrap';

describe('bootstrap', () => {
  it('prepares the platform, the registry and the interface language', async () => {
    await preferences.setString('language_code', 'de');
    await bootstrap();

    expect(webSystemUi.portraitLocked).toBe(true);
    expect(webSystemUi.systemBars).toMatchObject({ navigationBarColor: 0xff080808 });
    expect(fakeBackgroundAudio.settings?.notificationChannelName).toBe('Sleep Audio');
    expect(registry.get(routerNotifierToken).languageCode).toBe('de');
    expect(registry.get(localeNotifierToken).value.languageCode).toBe('de');
    expect(intlDefaultDateLocale()).toMatch(/^de/);
  });

  it('starts crash reporting only with the user consent, and drops events once it is off', async () => {
    await bootstrap();
    // `bootstrap` adds breadcrumbs whether or not reporting runs; without consent none may be
    // kept.
    expect(fakeCrashReporting.breadcrumbs).toEqual([]);

    await CrashReporting.setAllowed(true);
    fakeCrashReporting.captureException(new Error('kept'));
    await CrashReporting.setAllowed(false);
    fakeCrashReporting.captureException(new Error('dropped'));

    expect(fakeCrashReporting.sent).toEqual([
      expect.objectContaining({ error: new Error('kept') }),
    ]);
  });

  it('reports a failed optional step with its name and goes on', async () => {
    // Consent is stored beforehand so that reporting already runs when the audio step fails.
    await preferences.setBool('crash_reports_enabled', true);
    jest.spyOn(fakeBackgroundAudio, 'setup').mockRejectedValueOnce(new Error('no media service'));

    await bootstrap();

    expect(fakeCrashReporting.sent).toEqual([
      expect.objectContaining({ hint: { startup_step: 'backgroundAudio.setup' } }),
    ]);
    // Dependencies are configured after the audio step, so a registered router notifier shows that
    // start-up went past the failure.
    expect(registry.isRegistered(routerNotifierToken)).toBe(true);
  });

  it('starts the work behind the first page once, however often the app frame mounts', async () => {
    await bootstrap();
    // The spies need the instances that `bootstrap` registers, so they come after it.
    const pushStarts = jest.spyOn(registry.get(notificationServiceToken), 'initialize');
    const vocabularyLoads = jest.spyOn(registry.get(nutrientMetadataToken), 'ensureLoaded');

    // The first call sets a module-level flag that nothing resets; a call in an earlier test of
    // this file would leave both counts at 0.
    startBehindFirstPage();
    startBehindFirstPage();

    expect(pushStarts).toHaveBeenCalledTimes(1);
    expect(vocabularyLoads).toHaveBeenCalledTimes(1);
  });
});
