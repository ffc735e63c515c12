import { NAVIGATION_KEY_PARAM } from './route_extras';

/** Where one page of a navigator stands, rebuilt from its route name and params. */
export interface PageLocation {
  /** Without query, each parameter encoded once: "/teams/a%20b". */
  readonly path: string;
  /** The path with the page's other params as its query. */
  readonly uri: string;
  /** The hidden key of the page's extra, if it was opened with one. */
  readonly navigationKey: string | undefined;
}

const _notFoundRoute = '+not-found';
const _notFoundParam = 'not-found';

// React Navigation's own params for a nested navigator, never part of a URL.
const _navigatorParams: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'state']);

function _values(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null ? [] : [String(value)];
}

export function isGroupSegment(segment: string): boolean {
  return segment.startsWith('(') && segment.endsWith(')');
}

/**
 * The location of an expo-router page: `routeName` is its file path under the
 * navigator's folder ("teams/[id]/index"), `basePath` the navigator's own path.
 */
export function pageLocation(
  basePath: string,
  routeName: string,
  params: Readonly<Record<string, unknown>> = {},
): PageLocation {
  const used = new Set<string>([NAVIGATION_KEY_PARAM, ..._navigatorParams]);
  const take = (name: string): string[] => {
    used.add(name);
    return _values(params[name]).map(encodeURIComponent);
  };

  const names = routeName === _notFoundRoute ? [`[...${_notFoundParam}]`] : routeName.split('/');
  const segments = names
    .filter((name, i) => !isGroupSegment(name) && !(name === 'index' && i === names.length - 1))
    .flatMap((name) => {
      const catchAll = /^\[\.\.\.(.+)\]$/.exec(name);
      if (catchAll?.[1]) return take(catchAll[1]);
      const param = /^\[(.+)\]$/.exec(name);
      return param?.[1] ? take(param[1]).slice(0, 1) : [name];
    });
  const path = `${basePath}/${segments.join('/')}`.replace(/\/$/, '') || '/';

  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (!used.has(name)) for (const item of _values(value)) query.append(name, item);
  }
  const search = query.toString();
  const key = params[NAVIGATION_KEY_PARAM];
  return {
    path,
    uri: search === '' ? path : `${path}?${search}`,
    navigationKey: typeof key === 'string' ? key : undefined,
  };
}
