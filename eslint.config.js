const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The rule's paths are read from here, wherever eslint was started.
const root = path.dirname(module.filename);
const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// On the web the list library comes in a chunk of its own only while one module loads it.
const flashListImport = {
  name: '@shopify/flash-list',
  message: 'Import FlashList from src/core/widgets/flash_list.',
};

// On the web the animation, gesture and worklet libraries are one chunk that pages wait
// for; the app reaches them only through src/core/motion/motion.
const motionImports = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
].map((name) => ({ name, message: 'Import it from src/core/motion/motion.' }));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The costliest rule: it walks the import graph from every file it checks. Nothing
    // imports a test file, so no cycle can pass through one.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }] },
  },
  {
    // Screens show text through the shared widgets so translate mode can reach every label.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/widgets/**',
      'src/core/motion/**',
      '**/*.test.{ts,tsx}',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use TranslatableText or the text widgets of src/core/widgets.',
            },
            flashListImport,
            ...motionImports,
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/widgets/**/*.{ts,tsx}'],
    ignores: [
      'src/core/widgets/flash_list{,.web}.tsx',
      // The root every gesture is detected under, which the first page needs.
      'src/core/widgets/gesture_root*',
      'src/core/widgets/**/*test_support.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [flashListImport, ...motionImports] }] },
  },
  {
    // No feature imports another, and core names no feature: shared code moves to
    // src/core. Only the registry's wiring (src/core/di), the root layout and start-up,
    // the route files under app/ and tests, which build the real stack, name features.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`],
              message: 'A feature never imports another feature; move what they share to src/core.',
            })),
            {
              target: './src/core/!(di)/**',
              from: './src/features',
              message:
                'Core names no feature: declare an interface in core and take the implementation from the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**',
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'scripts/**',
      '*.config.js',
      'metro.config.js',
    ],
    languageOptions: { globals: { jest: 'readonly', node: true } },
  },
]);
