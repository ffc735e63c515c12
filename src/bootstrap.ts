// Start-up: from process start to the first route. The root layout shows the early
// splash while this runs; a failure of a required step keeps it on screen.

import { Platform } from 'react-native';

import { transportGate } from '@/core/api/transport_gate';
import { FileHolderStorage, installHolderStorage, WebHolderStorage } from '@/core/bloc';
import {
  DeploymentSettings,
  isSandbox,
  SANDBOX_PAYMENT_KEY,
} from '@/core/constants/deployment_settings';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { registry } from '@/core/di/service_registry';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { getAppVersion } from '@/core/platform/app_info';
import { backgroundAudio, sleepAudioSettings } from '@/core/platform/background_audio';
import { crashReporting } from '@/core/platform/crash_reporting';
import { paymentSheet } from '@/core/platform/payment_sheet';
import { pressGuard } from '@/core/platform/press_guard';
import { socialSignIn } from '@/core/platform/social_sign_in';
import { lockPortrait, setSystemBars } from '@/core/platform/system_ui';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { firstPageDrawn } from '@/core/router/settled_page';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { connectivityServiceToken } from '@/core/services/connectivity_service';
import { CrashReporting } from '@/core/services/crash_reporting_switch';
import { startFirstFrameServices } from '@/core/services/first_frame_services';
import { type HostedAuth, initializeHostedAuth } from '@/core/services/hosted_auth';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { notificationServiceToken } from '@/core/services/notification_service';
import { handleUncaughtError, installUncaughtErrorHandler } from '@/core/services/uncaught_errors';
import { loadAppFonts } from '@/core/theme/app_fonts';
import { loadOtherLanguageDateConventions } from '@/core/utils/date_conventions';
import { devLog } from '@/core/utils/dev_log';
import { applyIntlDateLocale } from '@/core/utils/intl_date_locale';
import { localeFromCode } from '@/core/utils/locale_utils';
import { prepareTextMeasure } from '@/core/utils/text_measure';
import { SplashGate } from '@/core/widgets/splash_gate';
import { authRepositoryToken } from '@/features/auth/data/auth_repository';

let sentryRunning = false;

async function startSentry(): Promise<void> {
  if (sentryRunning) return;
  sentryRunning = true;
  crashReporting.init({
    dsn: DeploymentSettings.sentryDsn,
    environment: 'production',
    attachThreads: true,
    // Read when an event leaves, so switching off drops events before the client closes.
    shouldSend: () => CrashReporting.allowed.value,
  });
  const { version, buildNumber } = getAppVersion();
  crashReporting.setTag('app.build', `${version}+${buildNumber}`);
  crashReporting.setTag('app.flavor', 'sideload');
}

async function stopSentry(): Promise<void> {
  if (!sentryRunning) return;
  sentryRunning = false;
  await crashReporting.close();
}

/** A failed load leaves English dates; the next change of language tries again. */
function loadDateConventionsQuietly(): Promise<void> {
  return loadOtherLanguageDateConventions().catch((error: unknown) =>
    devLog('loadOtherLanguageDateConventions', { name: 'main', error }),
  );
}

function crumb(message: string): void {
  crashReporting.addBreadcrumb({ category: 'startup', message });
}

/** A step the app can start without: its failure is reported and skipped. */
async function optionalStep(name: string, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    crashReporting.captureException(error, {
      ...(error instanceof Error && error.stack ? { stack: error.stack } : {}),
      hint: { startup_step: name },
    });
  }
}

/**
 * The sandbox (its own chunk on the web) answers the API and auth requests: they wait
 * for it, and it installs on the first of them, once start-up finds a stored session,
 * or once the first page has drawn, so a visit without a session draws the sign-in page
 * without it.
 */
function holdRequestsForSandbox(): void {
  if (!isSandbox) return;
  transportGate.holdUntil(() =>
    import('@/sandbox/install_sandbox').then((sandbox) => sandbox.installSandbox()),
  );
  const stopListening = firstPageDrawn.addListener(() => {
    stopListening();
    transportGate.whenOpen().catch(handleUncaughtError);
  });
}

/**
 * A stored session's first request is the login sync, at the end of start-up: the
 * sandbox installs at once instead, while the rest of start-up runs.
 */
async function installSandboxForStoredSession(auth: HostedAuth): Promise<void> {
  if (!isSandbox) return;
  const { data } = await auth.auth.getSession();
  if (data.session !== null) transportGate.whenOpen().catch(handleUncaughtError);
}

async function openHolderStorage(): Promise<void> {
  installHolderStorage(
    Platform.OS === 'web' ? new WebHolderStorage() : await FileHolderStorage.open(),
  );
}

export async function bootstrap(): Promise<void> {
  SplashGate.markAppStart();
  holdRequestsForSandbox();
  await CrashReporting.load();
  CrashReporting.onStart = startSentry;
  CrashReporting.onStop = stopSentry;
  if (CrashReporting.allowed.value) await startSentry();
  crumb('bootstrap start');

  await lockPortrait();
  await setSystemBars({
    navigationBarColor: 0xff080808,
    navigationBarLightIcons: true,
    statusBarTransparent: true,
    statusBarLightIcons: true,
  });

  await Promise.all([
    optionalStep('backgroundAudio.setup', () => backgroundAudio.setup(sleepAudioSettings)),
    initializeHostedAuth().then(installSandboxForStoredSession),
    optionalStep('GoogleSignIn.configure', () =>
      socialSignIn.google.configure({ webClientId: DeploymentSettings.googleWebClientId }),
    ),
    openHolderStorage(),
    // The web loads its faces behind the first frame, and CanvasKit only once a
    // Skia-drawn widget needs it.
    ...(Platform.OS === 'web'
      ? []
      : [
          optionalStep('loadAppFonts', loadAppFonts),
          optionalStep('prepareTextMeasure', prepareTextMeasure),
        ]),
  ]);
  crumb('audio, supabase, google, storage done');

  // A build without a payment key has no payment sheet, except the web sandbox's
  // stand-in, which only needs some key to open.
  if (DeploymentSettings.stripePublishableKey) {
    await paymentSheet.setPublishableKey(DeploymentSettings.stripePublishableKey);
  } else if (isSandbox && Platform.OS === 'web') {
    await paymentSheet.setPublishableKey(SANDBOX_PAYMENT_KEY);
  }
  crumb('local storage done');

  await configureDependencies();
  crumb('dependencies done');

  await registry.get(connectivityServiceToken).initialize();
  const routerNotifier = registry.get(routerNotifierToken);
  await routerNotifier.loadLocalPrefs();
  // After the preferences: the login sync sends a pending language that they hold.
  await registry
    .get(authRepositoryToken)
    .restoreSession()
    .catch((error: unknown) => devLog('restoreSession', { name: 'main', error }));
  crumb('connectivity + session restore done');

  const localeNotifier = registry.get(localeNotifierToken);
  if (routerNotifier.languageCode) {
    localeNotifier.value = localeFromCode(routerNotifier.languageCode);
  }
  await applyIntlDateLocale(localeNotifier.value);
  localeNotifier.addListener(() => void applyIntlDateLocale(localeNotifier.value));
  // English dates need nothing loaded; start-up waits for another language's.
  if (localeNotifier.value.languageCode !== 'en') {
    await optionalStep('dateConventions', loadOtherLanguageDateConventions);
  }
  localeNotifier.addListener(() => void loadDateConventionsQuietly());
  installActionBlocObserver();
  crumb('before runApp');
}

let behindFirstPageStarted = false;

/**
 * Start-up's work that no first page needs, started once that page has drawn so that
 * it never holds the page back. Push and analytics come after the app-wide layers, so
 * an announcement push finds its gate listening.
 */
export function startBehindFirstPage(): void {
  // Once: a reset of the router's root state mounts the app frame afresh (on the web, a
  // history entry the router did not make), and parsing the font faces again took about
  // 75 ms there.
  if (behindFirstPageStarted) return;
  behindFirstPageStarted = true;
  // Ready for a later change of language.
  void loadDateConventionsQuietly();
  registry
    .get(nutrientMetadataToken)
    .ensureLoaded()
    .catch((error: unknown) => devLog('NutrientMetadata.ensureLoaded', { name: 'main', error }));
  startFirstFrameServices(optionalStep, registry.get(notificationServiceToken));
}

/**
 * The entry point: every error that escapes start-up or the work it starts goes to
 * the uncaught-error handler; a failed start-up keeps the early splash on screen.
 */
export function main(): Promise<void> {
  installUncaughtErrorHandler();
  pressGuard.install();
  return bootstrap();
}
