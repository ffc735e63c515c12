import Constants from 'expo-constants';

/** The version in the app's Expo config; "0.0.0" when the config carries none. */
export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
