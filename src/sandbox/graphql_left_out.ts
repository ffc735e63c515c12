// The sandbox answers REST requests only, so the bundle leaves out the GraphQL parser
// that its request-mocking library would otherwise carry (metro.config.js points the
// library's "graphql" imports here).
export function parse(): never {
  throw new Error('The sandbox serves no GraphQL');
}
