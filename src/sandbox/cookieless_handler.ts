// The request mocker reads its cookie store for every handler a request tries, and each
// read runs a long address pattern over the request's host: on the web that pattern's
// compiled code alone is about 0.16 MB of heap. The sandbox's API reads no cookies, so
// its handlers match on method and address alone.
import { HttpHandler, matchRequestUrl } from 'msw';

type ParseArgs = Parameters<HttpHandler['parse']>[0];
type Parsed = Awaited<ReturnType<HttpHandler['parse']>>;

export class CookielessHttpHandler extends HttpHandler {
  override async parse({ request, resolutionContext }: ParseArgs): Promise<Parsed> {
    const cookies = {};
    const { path } = this.info;
    if (typeof path === 'function') {
      const result = await path({ request, cookies });
      const match = typeof result === 'boolean' ? { matches: result, params: {} } : result;
      return { match, cookies };
    }
    return {
      match: matchRequestUrl(new URL(request.url), path, resolutionContext?.baseUrl),
      cookies,
    };
  }
}
