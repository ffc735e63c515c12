/*
 * Checks which addresses are accepted for a given API origin: https on any host, otherwise only
 * the origin's own scheme and host.
 */
import { isTrustedServerUrl } from './server_url';

describe('isTrustedServerUrl', () => {
  it.each<[string, string, boolean]>([
    ['https://cdn.example/a.mp3?sig=1', 'http://10.0.2.2:8000', true],
    ['http://10.0.2.2:8000/media/a.mp3', 'http://10.0.2.2:8000', true],
    ['http://10.0.2.2:8001/media/a.mp3', 'http://10.0.2.2:8000', false],
    ['http://cdn.example/a.mp3', 'http://10.0.2.2:8000', false],
    ['file:///data/a.mp3', 'https://api.example', false],
    ['javascript:alert(1)', 'https://api.example', false],
    ['not an address', 'https://api.example', false],
  ])('%s with the API at %s: %p', (url, origin, trusted) => {
    // The compared host includes the port, so 8001 fails against 8000; unparsable text gives
    // false, not an exception.
    expect(isTrustedServerUrl(url, origin)).toBe(trusted);
  });
});
