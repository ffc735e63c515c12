/*
 * Runs the reader on the bundled configuration and on variants spread from it, so a case changes
 * just the fields it names and the rest stays valid.
 */
import { readMsalConfig } from '@/core/platform/msal_config';

import bundledConfig from '../../../assets/msal_config.json';

/**
 * Holds an encoded plus and equals sign; the result must carry this same string, so the reader may
 * not decode it.
 */
const REDIRECT_URI = 'msauth://app.palvio.android/abc%2Bdef%3D';

describe('readMsalConfig', () => {
  it('reads the bundled file and takes the redirect URI from the build', () => {
    expect(readMsalConfig(bundledConfig, REDIRECT_URI)).toEqual({
      clientId: '00000000-0000-0000-0000-000000000000',
      authority: 'https://login.microsoftonline.com/common',
      knownAuthorities: ['https://login.microsoftonline.com/common'],
      redirectUri: REDIRECT_URI,
      authorizationUserAgent: 'DEFAULT',
      brokerRedirectUriRegistered: false,
    });
  });

  it('prefers the authority marked as default', () => {
    // The marked authority stands second, so simply taking the first would fail here; the unmarked
    // one still counts as known.
    const config = readMsalConfig(
      {
        ...bundledConfig,
        authorities: [
          { type: 'AAD', authority_url: 'https://login.microsoftonline.com/consumers' },
          { type: 'AAD', authority_url: 'https://login.microsoftonline.com/common', default: true },
        ],
      },
      REDIRECT_URI,
    );
    expect(config.authority).toBe('https://login.microsoftonline.com/common');
    expect(config.knownAuthorities).toHaveLength(2);
  });

  it.each([
    ['a multiple-account client', { account_mode: 'MULTIPLE' }],
    [
      'an authority over plain http',
      { authorities: [{ type: 'AAD', authority_url: 'http://login.invalid/common' }] },
    ],
    ['no authority at all', { authorities: [] }],
    ['an empty client id', { client_id: '' }],
  ])('refuses %s', (_case, change) => {
    // The change is spread last so that it overrides the bundled field.
    expect(() => readMsalConfig({ ...bundledConfig, ...change }, REDIRECT_URI)).toThrow();
  });
});
