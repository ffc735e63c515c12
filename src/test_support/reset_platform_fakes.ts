/*
 * Gathers the controllable platform objects into one list and resets them in turn, without
 * awaiting anything. They are module-level objects, so what one test sets on them would otherwise
 * carry over to the next test in the same file.
 */
import { fakeBackgroundAudio } from '@/core/platform/background_audio_impl';
import { webConnectivity } from '@/core/platform/connectivity_impl';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { fakeDocumentFiles } from '@/core/platform/document_files_impl';
import { webHostChannels } from '@/core/platform/host_channels_impl';
import { fakePaymentSheet } from '@/core/platform/payment_sheet_impl';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { fakePushNotifications } from '@/core/platform/push_notifications_impl';
import { fakeShareFile } from '@/core/platform/share_file_impl';
import { shortSoundRecorder } from '@/core/platform/short_sound_impl';
import { fakeSocialSignIn } from '@/core/platform/social_sign_in_impl';
import { webSystemUi } from '@/core/platform/system_ui_impl';

/** Puts every controllable platform layer back to its first state between tests. */
export function resetPlatformFakes(): void {
  // `fakeSocialSignIn` holds its fakes as values, so one added there is reset too; any other new
  // fake must be listed here by hand.
  for (const fake of [
    fakeBackgroundAudio,
    webConnectivity,
    fakeCrashReporting,
    webDeviceLocale,
    fakeDocumentFiles,
    webHostChannels,
    fakePaymentSheet,
    fakeProductAnalytics,
    fakePushNotifications,
    fakeShareFile,
    shortSoundRecorder,
    webSystemUi,
    ...Object.values(fakeSocialSignIn),
  ]) {
    // A reset that throws ends the loop and leaves the later entries as they were.
    fake.resetFake();
  }
}
