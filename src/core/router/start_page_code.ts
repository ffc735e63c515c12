// On the web each page's code is a chunk of its own, and the motion libraries another.
// The page a visit opens on asks for them once start-up has finished, so a reload of a
// signed-in page loaded them only after the session check. Asked for as the router
// starts, they come in while start-up waits on it.
import { useSegments } from 'expo-router';
import { type RouteNode, useRouteNode } from 'expo-router/build/Route';
import { useEffect } from 'react';

import { prefetchMotion } from '@/core/motion/motion';

import { pageMoves } from './page_motion';
import { isGroupSegment } from './route_location';

/** The route files a visit opens, outermost layout first, and whether its page moves. */
export interface StartPage {
  readonly nodes: readonly RouteNode[];
  readonly moves: boolean;
}

/** A route's segments: "food/[id]/index" is "food", "[id]"; "index" is none. */
function _segmentsOf(node: RouteNode): readonly string[] {
  const parts = node.route.split('/');
  return parts.at(-1) === 'index' ? parts.slice(0, -1) : parts;
}

function _leadsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((part, index) => segments[index] === part);
}

/**
 * The layouts and the page that `segments` (the router's, groups and "[param]" names
 * included) lead through from the root layout `root`; null when they lead to no page.
 */
export function startPageOf(root: RouteNode, segments: readonly string[]): StartPage | null {
  const nodes: RouteNode[] = [];
  let layout = root;
  let rest = segments;
  let basePath = '';
  for (;;) {
    const page = layout.children.find((child) => {
      const own = _segmentsOf(child);
      return child.type === 'route' && own.length === rest.length && _leadsWith(rest, own);
    });
    if (page) return { nodes: [...nodes, page], moves: pageMoves(basePath, page.route) };

    const inner = layout.children.find((child) => {
      const own = _segmentsOf(child);
      return child.type === 'layout' && own.length > 0 && _leadsWith(rest, own);
    });
    if (!inner) return null;
    const own = _segmentsOf(inner);
    nodes.push(inner);
    for (const part of own) if (!isGroupSegment(part)) basePath += `/${part}`;
    rest = rest.slice(own.length);
    layout = inner;
  }
}

/** A failed load is the page's to show: it asks again once it renders. */
function _loadQuietly(load: () => unknown): void {
  try {
    Promise.resolve(load()).catch(() => undefined);
  } catch {
    // As above.
  }
}

let asked = false;

/** From the root layout: asks once for the code of the page the visit opens on. */
export function useStartPageCode(): void {
  const root = useRouteNode();
  const segments = useSegments();
  useEffect(() => {
    if (asked || root === null) return;
    asked = true;
    const start = startPageOf(root, segments);
    if (start === null) return;
    for (const node of start.nodes) _loadQuietly(() => node.loadRoute());
    if (start.moves) _loadQuietly(prefetchMotion);
    // The address the visit started on, once: later navigations load their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
