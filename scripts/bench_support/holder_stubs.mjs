// What a holder bench runs without: the router, the file system and the device locale
// are native-only. Release builds print no debug lines.

export const holderBenchStubs = {
  'expo-router': { router: {}, useNavigationContainerRef: () => null },
  'expo-router/react-navigation': { CommonActions: {}, LinkingContext: {} },
  'expo-file-system': {},
  '@/core/platform/device_locale_impl': {
    createDeviceLocale: () => ({
      deviceLocales: () => [{ languageCode: 'en', languageTag: 'en' }],
      deviceTimeZone: async () => 'UTC',
    }),
  },
};
