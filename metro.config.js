// Metro: the sandbox API is bundled only when the API origin selects it, and a few
// parts of libraries that the app never uses stay out of the bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheKey } = require('./scripts/build_settings_cache_key');
const { withSplitStartScripts } = require('./scripts/split_start_scripts');

const SANDBOX_ORIGIN = 'https://sandbox.palvio.invalid';
const config = getDefaultConfig(__dirname);
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN || SANDBOX_ORIGIN;
const sandboxSelected = apiOrigin === SANDBOX_ORIGIN;

// Transformed files carry the EXPO_PUBLIC_* values inlined, so a build with other
// settings must never reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsCacheKey(process.env)}`;

const sandboxEntry = path.resolve(__dirname, 'src/sandbox/install_sandbox.ts');
const sandboxStub = path.resolve(__dirname, 'src/sandbox/install_sandbox_disabled.ts');
const graphqlLeftOut = path.resolve(__dirname, 'src/sandbox/graphql_left_out.ts');
const mockingLibrary = `${path.sep}node_modules${path.sep}msw${path.sep}`;
const skiaLibrary = `${path.sep}node_modules${path.sep}@shopify${path.sep}react-native-skia${path.sep}`;
// On the web the animation library is a chunk of its own (src/core/motion).
const skiaAnimationStandIn = path.resolve(__dirname, 'src/core/motion/skia_reanimated.web.ts');
// On the web Skia's canvas view is ours, which draws only when asked (see the file).
const skiaOnDemandView = path.resolve(__dirname, 'src/core/widgets/skia_picture_view.web.tsx');
// On the web the indexes of the UI, animation and gesture libraries are ours, which run
// each export's module on first use.
const lazyLibraryIndexes = [
  ['react-native-web/dist/index.js', 'src/core/platform/react_native_web_index.js'],
  ['react-native-reanimated/lib/module/index.js', 'src/core/motion/reanimated_web_index.js'],
  [
    'react-native-gesture-handler/lib/module/index.js',
    'src/core/motion/gesture_handler_web_index.js',
  ],
].map(([index, ours]) => [
  path.join(path.sep, 'node_modules', index),
  path.resolve(__dirname, ours),
]);
// Two subpath folders of the mocking library carry a package.json whose exports climb out
// of the folder ("./../lib/…"), which Metro rejects with a warning before it falls back to
// the very same file; those requests go straight to the file.
const subpathFolderFiles = new Map(
  [
    ['msw/browser', 'msw/lib/browser/index.mjs'],
    [
      '@mswjs/interceptors/WebSocket',
      '@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.mjs',
    ],
  ].map(([request, file]) => [request, path.resolve(__dirname, 'node_modules', file)]),
);
const schemaLanguages = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const schemaEnglishOnly = path.resolve(__dirname, 'src/core/utils/zod_messages.ts');

config.resolver.assetExts.push('wasm', 'woff2');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath.includes(mockingLibrary)) {
    return { type: 'sourceFile', filePath: graphqlLeftOut };
  }
  const subpathFile = subpathFolderFiles.get(moduleName);
  if (subpathFile) return { type: 'sourceFile', filePath: subpathFile };
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(skiaLibrary)
  ) {
    return { type: 'sourceFile', filePath: skiaAnimationStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === '../views/SkiaPictureView.web' &&
    context.originModulePath.includes(skiaLibrary)
  ) {
    return { type: 'sourceFile', filePath: skiaOnDemandView };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (!sandboxSelected && resolved.filePath === sandboxEntry) {
    return { type: 'sourceFile', filePath: sandboxStub };
  }
  const lazyIndex =
    platform === 'web' && lazyLibraryIndexes.find(([index]) => resolved.filePath.endsWith(index));
  if (lazyIndex) return { type: 'sourceFile', filePath: lazyIndex[1] };
  if (resolved.filePath.endsWith(schemaLanguages)) {
    return { type: 'sourceFile', filePath: schemaEnglishOnly };
  }
  return resolved;
};

// On the web a module runs when one of its imports is first used rather than when its
// importer loads, so the sign-in page runs only what it draws with. A module that must
// run for its side effects is imported bare (`import './x'`), which stays eager.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

// The web page's start-up scripts in parts that the browser compiles side by side.
config.serializer.customSerializer = withSplitStartScripts(config.serializer.customSerializer, {
  maxBytes: 512 * 1024,
});

module.exports = config;
