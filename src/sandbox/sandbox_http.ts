// The sandbox's `http`: the same handlers as msw's, each behind the switches and
// followed by a save of the store (where the local app keeps it).
import {
  http,
  type DefaultBodyType,
  type HttpHandler,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import { savingChanges } from './store_persistence';
import { withSwitches } from './switches';

type Method = 'get' | 'head' | 'post' | 'put' | 'patch' | 'delete';

function route(method: Method) {
  return <Params extends PathParams<keyof Params> = PathParams>(
    url: string,
    resolver: HttpResponseResolver<Params>,
  ): HttpHandler =>
    http[method]<Params, DefaultBodyType, DefaultBodyType>(
      url,
      savingChanges(withSwitches(resolver)),
    );
}

export const sandboxHttp = {
  get: route('get'),
  head: route('head'),
  post: route('post'),
  put: route('put'),
  patch: route('patch'),
  delete: route('delete'),
};
