// The password-reset link the app accepts: its own callback route carrying a recovery
// token hash. Anything else never reaches the hosted-auth client.

const _callbackPath = '/reset-password-callback';
// The same route as an incoming link of the app's own scheme.
const _callbackLink = 'palvio://reset-password-callback';

function _queryOf(uri: string): string | null {
  const withoutFragment = uri.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const target = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  if (target !== _callbackPath && target !== _callbackLink) return null;
  return queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
}

function _decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function _params(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = _decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = _decode(separator < 0 ? '' : pair.slice(separator + 1));
    // The first occurrence counts; a repeated parameter cannot override it.
    if (name !== null && value !== null && !params.has(name)) params.set(name, value);
  }
  return params;
}

/** The token hash of a recovery link to the app's callback route, else null. */
export function recoveryTokenHashOf(uri: string): string | null {
  const query = _queryOf(uri);
  if (query === null) return null;
  const params = _params(query);
  const tokenHash = params.get('token_hash');
  return params.get('type') === 'recovery' && tokenHash ? tokenHash : null;
}
