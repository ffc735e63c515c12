import type { ExpoConfig } from 'expo/config';

// The app schemes the share sheet may open; Android must be told it asks about them.
import shareAppSchemes from './src/features/home/models/share_app_schemes.json';

// Build-time settings come from EXPO_PUBLIC_* variables; the app reads them in
// src/core/constants/deployment_settings.ts. Only native-facing values live here.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.palvio.android';

const config: ExpoConfig = {
  name: 'Palvio',
  slug: 'palvio',
  scheme: 'palvio',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: androidPackage,
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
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
    ['expo-audio', { enableBackgroundPlayback: true }],
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0',
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN || 'sandbox',
        displayName: 'Palvio',
      },
    ],
    '@sentry/react-native/expo',
    ['@stripe/stripe-react-native', { enableGooglePay: true }],
  ],
  experiments: { typedRoutes: false },
};

export default config;
