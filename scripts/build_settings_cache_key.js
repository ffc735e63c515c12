// The build settings that the bundler inlines into transformed files, as one key:
// every EXPO_PUBLIC_* variable, with its value, in name order.
const { createHash } = require('crypto');

/** @param {Record<string, string | undefined>} env */
function buildSettingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsCacheKey };
