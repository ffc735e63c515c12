/*
 * Passes plain location and history objects to skipStartRedirect and checks that only a bare "/"
 * has its history entry rewritten.
 */
import { skipStartRedirect } from './web_start';

describe('skipStartRedirect', () => {
  // A null in the last column means the address is left alone: a query, a fragment or another path
  // each suffices for that.
  it.each([
    ['a bare visit', { pathname: '/', search: '', hash: '' }, '/login'],
    ['an auth callback in the query', { pathname: '/', search: '?code=abc', hash: '' }, null],
    [
      'an auth callback in the fragment',
      { pathname: '/', search: '', hash: '#access_token=t' },
      null,
    ],
    ['another page', { pathname: '/home', search: '', hash: '' }, null],
  ])('on %s starts on %s', (_case, location, expected) => {
    const history = { state: { key: 'k' }, replaceState: jest.fn() };
    skipStartRedirect(location, history);
    if (expected === null) {
      expect(history.replaceState).not.toHaveBeenCalled();
    } else {
      // The entry keeps its state, and no new one is pushed.
      expect(history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', expected);
    }
  });
});
