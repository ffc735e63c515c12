// Metro: the sandbox API is bundled only when the API origin selects it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheKey } = require('./scripts/build_settings_cache_key');

const SANDBOX_ORIGIN = 'https://sandbox.palvio.invalid';
const config = getDefaultConfig(__dirname);
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN || SANDBOX_ORIGIN;
const sandboxSelected = apiOrigin === SANDBOX_ORIGIN;

// Transformed files carry the EXPO_PUBLIC_* values inlined, so a build with other
// settings must never reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsCacheKey(process.env)}`;

const sandboxEntry = path.resolve(__dirname, 'src/sandbox/install_sandbox.ts');
const sandboxStub = path.resolve(__dirname, 'src/sandbox/install_sandbox_disabled.ts');

config.resolver.assetExts.push('wasm', 'woff2');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!sandboxSelected && resolved.type === 'sourceFile' && resolved.filePath === sandboxEntry) {
    return { type: 'sourceFile', filePath: sandboxStub };
  }
  return resolved;
};

module.exports = config;
