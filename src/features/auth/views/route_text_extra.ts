/** The sign-in routes take an e-mail address as their extra. */
export function isText(extra: unknown): extra is string {
  return typeof extra === 'string';
}
