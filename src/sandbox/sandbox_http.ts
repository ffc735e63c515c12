// The sandbox's `http`: msw's handlers without the cookie lookup, each behind the switches
// and followed by a save of the store (where the local app keeps it).
import type { HttpHandler, HttpResponseResolver, PathParams } from 'msw';

import { CookielessHttpHandler } from './cookieless_handler';
import { savingChanges } from './store_persistence';
import { withSwitches } from './switches';

type Method = 'get' | 'head' | 'post' | 'put' | 'patch' | 'delete';

function route(method: Method) {
  return <Params extends PathParams<keyof Params> = PathParams>(
    url: string,
    resolver: HttpResponseResolver<Params>,
  ): HttpHandler =>
    new CookielessHttpHandler(method.toUpperCase(), url, savingChanges(withSwitches(resolver)));
}

export const sandboxHttp = {
  get: route('get'),
  head: route('head'),
  post: route('post'),
  put: route('put'),
  patch: route('patch'),
  delete: route('delete'),
};
