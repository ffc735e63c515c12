import type { ExpoConfig } from 'expo/config';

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
    edgeToEdgeEnabled: true,
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    backgroundColor: '#000000',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    '@react-native-community/datetimepicker',
  ],
  experiments: { typedRoutes: false },
};

export default config;
