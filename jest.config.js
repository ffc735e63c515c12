// ESM-only packages (MSW and its helpers, @noble/ciphers) go through babel like our sources.
const esmPackages = [
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'tough-cookie',
  'type-fest',
  '@noble',
  'standard-navigation',
  // Ships its build with JSX left in.
  '@ronradtke',
  // Its SVG flags are bundled assets, which the preset's asset transform stubs.
  'flag-icons',
  // The reference curve the dated line chart's own curve is checked against.
  'd3-shape',
  'd3-path',
];

module.exports = {
  preset: 'jest-expo/android',
  // The preset's, with the app's debug log printed for failing tests only.
  testEnvironment: '<rootDir>/jest/debug_log_on_failure_environment.js',
  setupFiles: ['<rootDir>/jest/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests that take a second alone take several on a busy machine running all suites.
  testTimeout: 15_000,
  // A worker's heap grows with each file it runs; one past a gigabyte took longer than Jest
  // waits to exit at the end of a run (it holds no open handle), so it is replaced sooner.
  workerIdleMemoryLimit: '1GB',
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      { plugins: [require.resolve('./jest/dynamic_import_as_require.js')] },
    ],
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/.*|@supabase/.*|${esmPackages.join('|')}))`,
  ],
  moduleNameMapper: {
    // Tests run the controllable web implementations of the platform layers.
    '^@/core/platform/(\\w+)_impl$': '<rootDir>/src/core/platform/$1_impl.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
