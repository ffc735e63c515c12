// On the web every route is a chunk, and a module two of them share moves into the shared
// chunk that the first page loads. A feature whose pages share many widgets therefore has
// its screens in one module that its route files reach through one `import()` (see
// `onDemandPage`), so what they share stays in that module's chunk.
import { type ComponentType, useEffect, useState } from 'react';

import { SettlingRoutePage } from './empty_route_page';
import { PageCodeFailed } from './page_code_failed';

type _Pages = Readonly<Record<string, ComponentType<never>>>;

type _Load<P extends _Pages> =
  | { readonly type: 'loading'; readonly done: Promise<P> }
  | { readonly type: 'loaded'; readonly pages: P };

const _groupsMade: (() => Promise<unknown>)[] = [];

/**
 * Loads a group of pages once for all its routes; a failed load is tried again on the
 * next call.
 */
export function pageGroupLoader<P extends _Pages>(load: () => Promise<P>): () => _Load<P> {
  let current: _Load<P> | null = null;
  const group = () => {
    if (current === null) {
      const done = load().then(
        (pages) => {
          current = { type: 'loaded', pages };
          return pages;
        },
        (error: unknown) => {
          current = null;
          throw error;
        },
      );
      // A route's code starts the load before any of its pages renders: the page shows
      // a failure once it does, so the load alone is not left unhandled.
      done.catch(() => undefined);
      current = { type: 'loading', done };
    }
    return current;
  };
  _groupsMade.push(async () => {
    const loading = group();
    if (loading.type === 'loading') await loading.done;
  });
  return group;
}

/** A load of each page group whose routes' code has run so far. */
export function pageGroupsMade(): readonly (() => Promise<unknown>)[] {
  return [..._groupsMade];
}

/**
 * The page `name` of a group that `group` loads. It starts the load as the route's code
 * runs and shows the settling page until the group is in; a failed load shows the page's
 * bar over the error view, as a failed route chunk does, whose retry loads the group again.
 */
export function onDemandPage<P extends _Pages, N extends keyof P & string>(
  group: () => _Load<P>,
  name: N,
): P[N] {
  group();
  function OnDemandPage(props: object) {
    const [load, setLoad] = useState(group);
    const [failed, setFailed] = useState(false);
    const [retried, setRetried] = useState(false);
    useEffect(() => {
      if (load.type !== 'loading') return;
      let live = true;
      load.done.then(
        () => live && setLoad(group()),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [load]);
    // After a failure the page keeps its bar while the group is asked for again.
    if (failed || (retried && load.type === 'loading')) {
      const retry = () => {
        setFailed(false);
        setRetried(true);
        setLoad(group());
      };
      return <PageCodeFailed retrying={!failed} onRetry={retry} />;
    }
    if (load.type === 'loading') return <SettlingRoutePage />;
    const Page = load.pages[name] as ComponentType<object>;
    return <Page {...props} />;
  }
  OnDemandPage.displayName = `OnDemandPage(${name})`;
  return OnDemandPage as unknown as P[N];
}

/**
 * The page function of a tab's group on the web: `page(name)` for a route file, all of
 * them reaching their pages through the one `load`.
 */
export function onDemandPages<P extends _Pages>(
  load: () => Promise<P>,
): <N extends keyof P & string>(name: N) => P[N] {
  const group = pageGroupLoader(load);
  return (name) => onDemandPage(group, name);
}

/** The same function where every page is in the bundle (Android, tests). */
export function bundledPages<P extends _Pages>(
  pages: P,
): <N extends keyof P & string>(name: N) => P[N] {
  return (name) => pages[name];
}
