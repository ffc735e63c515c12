/*
 * Feeds `pageLocation` a base path, a route file name and params, and checks the path, the query
 * and the hidden key it rebuilds from them.
 */
import { NAVIGATION_KEY_PARAM } from './route_extras';
import { pageLocation } from './route_location';

describe('pageLocation', () => {
  // The slash in `a b/c` must become `%2F`, or the id would split into two segments. `+not-found`
  // is handled as a catch-all, so its array spreads over the path as `/no/such`.
  it.each<[string, string, Record<string, unknown>, string, string]>([
    ['', 'index', {}, '/', '/'],
    ['', 'login', { [NAVIGATION_KEY_PARAM]: 'k1' }, '/login', '/login'],
    ['', 'teams/[id]/index', { id: 'a b/c' }, '/teams/a%20b%2Fc', '/teams/a%20b%2Fc'],
    [
      '',
      '(shell)/profile/faq',
      { category: 'SLEEP' },
      '/profile/faq',
      '/profile/faq?category=SLEEP',
    ],
    [
      '/nutrition',
      'food/[id]/edit',
      { id: '5' },
      '/nutrition/food/5/edit',
      '/nutrition/food/5/edit',
    ],
    ['/nutrition', 'index', {}, '/nutrition', '/nutrition'],
    ['', '+not-found', { 'not-found': ['no', 'such'] }, '/no/such', '/no/such'],
    [
      '',
      'reset-password-callback',
      { code: 'a/b', type: 'recovery' },
      '/reset-password-callback',
      '/reset-password-callback?code=a%2Fb&type=recovery',
    ],
  ])('places %j %s with %j at %s (%s)', (base, name, params, path, uri) => {
    expect(pageLocation(base, name, params)).toMatchObject({ path, uri });
  });

  it('keeps the hidden key of the extra apart from the query', () => {
    // `toEqual` also pins `navigationKey`, which the `toMatchObject` check of the table above
    // leaves open.
    expect(pageLocation('', 'login', { [NAVIGATION_KEY_PARAM]: 'k1', x: '1' })).toEqual({
      path: '/login',
      uri: '/login?x=1',
      navigationKey: 'k1',
    });
  });
});
