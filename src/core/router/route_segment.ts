// A user's text as one part of a route's path ("/activity/resistance/<name>").
// "." and ".." can never be a path part as they are: every URL parser folds them, and
// their %2E forms, into the path above. Their dots are escaped twice instead, and the
// page reading its parameter turns them back.

const _dotSegment = /^\.\.?$/;
const _escapedDotSegment = /^(?:%2E){1,2}$/;

export function encodeRouteSegment(text: string): string {
  return _dotSegment.test(text) ? text.replaceAll('.', '%252E') : encodeURIComponent(text);
}

/** The text of a parameter the router has decoded once. */
export function routeSegmentText(param: string): string {
  return _escapedDotSegment.test(param) ? param.replaceAll('%2E', '.') : param;
}
