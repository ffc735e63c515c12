// Ids and names from routes and servers go into request paths only through here,
// so none of them can change which API path a request with the bearer token reaches.

export type PathSegment = string | number;

export class UnsafePathSegmentError extends Error {
  constructor(segment: string) {
    super(`Refused path segment ${JSON.stringify(segment)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Joins fixed path text with percent-encoded segments:
 * apiPath`/api/v1/foods/${id}/` or apiPath('/api/v1/foods/', id, '/').
 */
export function apiPath(strings: TemplateStringsArray, ...segments: PathSegment[]): string {
  return strings.reduce(
    (path, fixed, index) =>
      index < segments.length ? path + fixed + encodeSegment(segments[index]!) : path + fixed,
    '',
  );
}

export function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafePathSegmentError(text);
  }
  return encodeURIComponent(text);
}
