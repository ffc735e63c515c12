/*
 * Exercises `usePageCode` against a hand-built layout node whose one page has a mocked loader, so
 * each test decides whether the code is there at once, arrives later or fails. The hook is
 * rendered inside a `Route` that supplies that node, and the tests read both the state it returns
 * and how often the loader was called. The last test uses the real router instead, to show that
 * the node the hook depends on does list the layout's pages.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Route, type RouteNode, useRouteNode } from 'expo-router/build/Route';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { usePageCode } from './page_code';

/** A layout with one page, `login` unless named, whose loader answers `load()`. */
function layoutWith(
  load: () => unknown,
  route = 'login',
): { node: RouteNode; loadRoute: jest.Mock } {
  const loadRoute = jest.fn(load);
  const page = { type: 'route', route, loadRoute, children: [] };
  // The cast is needed because the object carries just the fields that the hook's lookup reads:
  // `children`, and on each child `route` and `loadRoute`.
  const node = { type: 'layout', route: '', children: [page] } as unknown as RouteNode;
  return { node, loadRoute };
}

function inLayout(node: RouteNode | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // Without a `Route` around it the hook finds no layout node, which is the "there is no layout"
    // case below.
    return node === null ? (
      children
    ) : (
      <Route node={node} params={undefined}>
        {children}
      </Route>
    );
  };
}

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // The executor runs synchronously, so `settle` already holds the real functions when the next
  // line spreads it; the empty ones above merely give the variable a first value.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a page’s code', () => {
  it('is not asked for while the page is not wanted', () => {
    const { node, loadRoute } = layoutWith(() => ({}));
    const { result } = renderHook(() => usePageCode('login', false), {
      wrapper: inLayout(node),
    });
    expect(result.current).toBe('waiting');
    expect(loadRoute).not.toHaveBeenCalled();
  });

  // In all three cases the lookup yields something other than a promise: a module object, or
  // `undefined` because no page or no layout was found. The promise in the second case is never
  // created, since `login` does not match `register`.
  it.each([
    ['its code is in the bundle', layoutWith(() => ({ default: () => null })).node],
    ['the layout has no such page', layoutWith(() => new Promise(() => {}), 'register').node],
    ['there is no layout', null],
  ])('counts as loaded at once when %s', (_case, node) => {
    const { result } = renderHook(() => usePageCode('login', true), {
      wrapper: inLayout(node),
    });
    expect(result.current).toBe('loaded');
  });

  it.each([
    ['arrives', (load: ReturnType<typeof deferred>) => load.resolve(), 'loaded'],
    [
      'fails to load',
      (load: ReturnType<typeof deferred>) => load.reject(new Error('offline')),
      'failed',
    ],
  ])('waits while its chunk loads, asked once, until it %s', async (_case, settle, outcome) => {
    const load = deferred();
    const { node, loadRoute } = layoutWith(() => load.promise);
    const { result, rerender } = renderHook(() => usePageCode('login', true), {
      wrapper: inLayout(node),
    });
    // A second render finds the state already `loading`, so it must not call the loader again; the
    // call count at the end proves it.
    rerender({});
    expect(result.current).toBe('waiting');

    await act(async () => {
      settle(load);
      // The hook attached its handlers to this promise first, so they have run by the time this
      // wait ends. The `catch` keeps the rejected case from throwing out of `act`.
      await load.promise.catch(() => undefined);
    });

    expect(result.current).toBe(outcome);
    expect(loadRoute).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failure only on a new attempt, and then loads', async () => {
    const loads = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next promise: the first gets `loads[0]`, the second `loads[1]`. A third
    // would get `undefined`, which the hook would count as loaded, so the exact call count
    // matters.
    const { node, loadRoute } = layoutWith(() => loads[calls++]?.promise);
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => usePageCode('login', true, attempt),
      { wrapper: inLayout(node), initialProps: { attempt: 0 } },
    );
    await act(async () => {
      loads[0]?.reject(new Error('offline'));
      await loads[0]?.promise.catch(() => undefined);
    });
    // The failure was recorded with attempt 0, so rendering with 0 again keeps it; the 1 below
    // differs and starts the second load.
    rerender({ attempt: 0 });
    expect(result.current).toBe('failed');
    expect(loadRoute).toHaveBeenCalledTimes(1);

    rerender({ attempt: 1 });
    expect(result.current).toBe('waiting');
    await act(async () => {
      loads[1]?.resolve();
      await loads[1]?.promise;
    });
    expect(result.current).toBe('loaded');
    expect(loadRoute).toHaveBeenCalledTimes(2);
  });

  it('is found through the router’s own layout node', () => {
    const seen: string[][] = [];
    function Probe({ children }: { children: ReactNode }) {
      // `screenLayout` wraps a screen from inside the layout, so the probe reads the node there,
      // where a caller of the hook would.
      seen.push((useRouteNode()?.children ?? []).map((child) => child.route));
      return children;
    }
    renderRouter(
      {
        _layout: () => <Stack screenLayout={({ children }) => <Probe>{children}</Probe>} />,
        login: () => <Text>login</Text>,
        index: () => <Text>index</Text>,
      },
      { initialUrl: '/login' },
    );
    expect(seen.at(-1)).toEqual(expect.arrayContaining(['login', 'index']));
  });
});
