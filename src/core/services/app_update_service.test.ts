/*
 * Checks how published builds are read from a stubbed version endpoint. Each case sets the sandbox
 * reply first, then fetches through a signed-in HTTP client, so the request path and the JSON
 * reader run together.
 */
import { sandboxAppVersion } from '@/sandbox/handlers/app_version_handlers';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AppUpdateService } from './app_update_service';

const APP_VERSION = '/api/v1/ping/app-version/';

async function fetchWith(body: unknown) {
  // The reply must be in place before `fetch` sends its request; status 200 means a null result
  // can come only from the body.
  sandbox.setStatusFor('GET', APP_VERSION, 200, body);
  return new AppUpdateService((await signedInApi()).dioClient.httpClient).fetch();
}

describe('AppUpdateService.fetch', () => {
  it('reads the published builds', async () => {
    sandboxAppVersion.publish({ latestBuild: 45, minBuild: 42, updateUrl: 'https://store.test/p' });
    const service = new AppUpdateService((await signedInApi()).dioClient.httpClient);

    expect(await service.fetch()).toEqual({
      latestBuild: 45,
      minBuild: 42,
      updateUrl: 'https://store.test/p',
    });
  });

  // Fractions are cut (41.7 gives 41), numeric text is read ('40' gives 40), and an absent or null
  // field becomes 0 or ''.
  it.each([
    [
      { latest_build: 41.7, min_build: '40', update_url: 'https://u.test' },
      41,
      40,
      'https://u.test',
    ],
    [{ latest_build: 41 }, 41, 0, ''],
    [{ update_url: null }, 0, 0, ''],
  ])('reads %j leniently', async (body, latestBuild, minBuild, updateUrl) => {
    expect(await fetchWith(body)).toEqual({ latestBuild, minBuild, updateUrl });
  });

  // One bad build rejects the whole record: 99,999,999,999 exceeds `MAX_BUILD_NUMBER`
  // (2,100,000,000), so the reader throws and `fetch` resolves to null.
  it.each([
    ['no number', { latest_build: 'soon' }],
    ['too long to be a build', { min_build: '9'.repeat(400) }],
    // As the server's text: JSON.parse reads it as Infinity.
    ['beyond any build', '{"min_build": 1e400}'],
    ['larger than a build can be', { min_build: 99_999_999_999 }],
  ])('gives null for a build that is %s', async (_case, body) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await fetchWith(body)).toBeNull();
    jest.restoreAllMocks();
  });
});
