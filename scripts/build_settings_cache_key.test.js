/**
 * Compares the key of one base environment with keys of variants built from it, expecting a
 * difference in the first table and equality in the second, so no digest is written down here.
 */
const { describe, expect, it } = require('@jest/globals');

const { buildSettingsCacheKey } = require('./build_settings_cache_key');

const base = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.example.test',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test',
  PATH: '/usr/bin',
};
const { EXPO_PUBLIC_API_ORIGIN: origin, ...withoutOrigin } = base;

describe('buildSettingsCacheKey', () => {
  // The moved value leaves the sorted values the same as the base's, so only a key that hashes
  // names along with values passes that case.
  it.each([
    ['another API origin', { ...base, EXPO_PUBLIC_API_ORIGIN: 'https://other.example.test' }],
    ['an unset API origin', withoutOrigin],
    ['one more setting', { ...base, EXPO_PUBLIC_SENTRY_DSN: 'https://dsn.example.test/1' }],
    ['a value moved to another setting', { ...withoutOrigin, EXPO_PUBLIC_SENTRY_DSN: origin }],
  ])('changes with %s', (_, env) => {
    expect(buildSettingsCacheKey(env)).not.toBe(buildSettingsCacheKey(base));
  });

  it.each([
    ['variables other than the app settings', { ...base, PATH: '/opt/bin', HOME: '/root' }],
    [
      'the order the settings come in',
      {
        PATH: base.PATH,
        EXPO_PUBLIC_SUPPORT_EMAIL: base.EXPO_PUBLIC_SUPPORT_EMAIL,
        EXPO_PUBLIC_API_ORIGIN: base.EXPO_PUBLIC_API_ORIGIN,
      },
    ],
  ])('ignores %s', (_, env) => {
    expect(buildSettingsCacheKey(env)).toBe(buildSettingsCacheKey(base));
  });
});
