import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
// The app schemes the share sheet may open; Android must be told it asks about them.
import shareAppSchemes from './src/features/home/models/share_app_schemes.json';

// Build-time settings come from EXPO_PUBLIC_* variables; the app reads them in
// src/core/constants/deployment_settings.ts, with the same defaults for the values that
// are also native (a test checks the two agree).
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.palvio.android';
const msalRedirectUri =
  process.env.EXPO_PUBLIC_MSAL_REDIRECT_URI ||
  `msauth://${androidPackage}/${encodeURIComponent(process.env.EXPO_PUBLIC_MSAL_SIGNATURE_HASH || 'sandbox-signature-hash')}`;

// Crash-report uploads (source maps and native symbols) belong to release builds: the
// plugin that adds them joins only where the release's organisation and project are set,
// with the upload token in SENTRY_AUTH_TOKEN. The crash reporter itself runs either way.
const crashReportUploads: NonNullable<ExpoConfig['plugins']> =
  process.env.SENTRY_ORG && process.env.SENTRY_PROJECT
    ? [
        [
          '@sentry/react-native/expo',
          { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
        ],
      ]
    : [];

/** Each release to the store needs a higher one; local and CI builds are 1. */
function androidVersionCode(text = process.env.ANDROID_VERSION_CODE || '1'): number {
  const code = Number(text);
  if (!Number.isInteger(code) || code < 1) {
    throw new Error(`ANDROID_VERSION_CODE must be a positive whole number, not "${text}"`);
  }
  return code;
}

const config: ExpoConfig = {
  name: 'Palvio',
  slug: 'palvio',
  scheme: 'palvio',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: androidPackage,
    versionCode: androidVersionCode(),
    softwareKeyboardLayoutMode: 'resize',
    // Asked by the connectivity and push libraries' own manifests too; named here so this
    // manifest shows everything the app asks of the phone.
    permissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The native project's template and the libraries' manifests ask for these; the app
    // draws over no other app, keeps every file in its own folders and reads no Wi-Fi
    // details (the connectivity library checks before it reads them).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    backgroundColor: '#000000',
  },
  plugins: [
    // Web pages load their route's code on demand; Android keeps one bundle.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    // The app's own rules below keep the secure store's exclusion.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/android_backup_rules',
    ['./plugins/android_url_queries', { schemes: shareAppSchemes }],
    'expo-localization',
    'expo-screen-orientation',
    '@react-native-community/datetimepicker',
    // The nutrition tab scans product barcodes; no pictures or sound are recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'Palvio uses the camera to scan the barcodes of foods you log.',
        recordAudioAndroid: false,
      },
    ],
    // Sleep audio and sound effects only play.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false }],
    '@react-native-google-signin/google-signin',
    ['./plugins/android_msal', { redirectUri: msalRedirectUri }],
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0',
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN || 'sandbox',
        displayName: 'Palvio',
      },
    ],
    ...crashReportUploads,
    ['@stripe/stripe-react-native', { enableGooglePay: true }],
  ],
  experiments: { typedRoutes: false },
};

export default config;
