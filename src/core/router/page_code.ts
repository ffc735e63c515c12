// On the web each page's code comes in a chunk of its own. A page rendered before its
// chunk is there suspends, and React then holds back the reveal for 300 ms after the
// blank fallback showed; loading the chunk first lets the screen render in one go.
// On Android every page's code is in the bundle, so it is always there.
import { useRouteNode } from 'expo-router/build/Route';
import { useEffect, useState } from 'react';

type _PageCode =
  | { readonly type: 'notAsked' }
  | { readonly type: 'loading'; readonly done: PromiseLike<unknown>; readonly attempt: number }
  | { readonly type: 'loaded' }
  | { readonly type: 'failed'; readonly attempt: number };

export type PageCodeState = 'waiting' | 'loaded' | 'failed';

type _Layout = ReturnType<typeof useRouteNode>;

/** Starts loading the page's code: the module once its chunk is in, a promise before. */
function _loadPage(layout: _Layout, routeName: string): unknown {
  return layout?.children.find((child) => child.route === routeName)?.loadRoute();
}

function _isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Whether the code of the page `routeName` (a route of the enclosing layout) is loaded;
 * starts loading it once `wanted`. A load that fails is reported, and asked for again
 * once `attempt` changes; the route itself never renders without its code, since a
 * route whose code failed inside the router stays failed.
 */
export function usePageCode(routeName: string, wanted: boolean, attempt = 0): PageCodeState {
  const layout = useRouteNode();
  const [code, setCode] = useState<_PageCode>({ type: 'notAsked' });

  useEffect(() => {
    if (code.type !== 'loading') return;
    let live = true;
    code.done.then(
      () => live && setCode({ type: 'loaded' }),
      () => live && setCode({ type: 'failed', attempt: code.attempt }),
    );
    return () => {
      live = false;
    };
  }, [code]);

  if (!wanted) return 'waiting';
  if (code.type === 'notAsked' || (code.type === 'failed' && code.attempt !== attempt)) {
    const loaded = _loadPage(layout, routeName);
    const next: _PageCode = _isPromiseLike(loaded)
      ? { type: 'loading', done: loaded, attempt }
      : { type: 'loaded' };
    setCode(next);
    return next.type === 'loaded' ? 'loaded' : 'waiting';
  }
  return code.type === 'loading' ? 'waiting' : code.type;
}
