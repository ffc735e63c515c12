// Access tokens shaped like the auth service's JWTs, so the client can read their
// claims. The sandbox never verifies a signature: it looks every token up in its
// store, so the signature part is random and no signing key exists.
import { base64UrlFromText } from './base64url';
import { randomToken } from './random_ids';

const HEADER = base64UrlFromText(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function encodeJwt(claims: Readonly<Record<string, unknown>>): string {
  return `${HEADER}.${base64UrlFromText(JSON.stringify(claims))}.${randomToken()}`;
}
