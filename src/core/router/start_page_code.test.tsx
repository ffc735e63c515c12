/*
 * Checks startPageOf against the app's own route files, not a hand-written table. The folder is
 * walked, each file becomes a stub route, and a root component captures what startPageOf finds
 * from the router's node and segments. Moving or renaming a route file can therefore change the
 * results expected here.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Slot, useSegments } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { renderRouter } from 'expo-router/testing-library';

import { type StartPage, startPageOf } from './start_page_code';

const appFolder = join(__dirname, '../../../app');

function routeFiles(folder: string): string[] {
  // Names are taken relative to the app folder at every depth, so "index.tsx" inside
  // "(shell)/home" becomes "(shell)/home/index".
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(folder, entry.name))
      : [relative(appFolder, join(folder, entry.name)).replace(/\.tsx?$/, '')],
  );
}

/** What the root layout finds for a visit to `url`, over the app's own route files. */
function startPageFor(url: string): StartPage | null {
  // Undefined means Root never rendered, while null is a real answer: the segments lead to no
  // page.
  let found: StartPage | null | undefined;
  function Root() {
    const root = useRouteNode();
    const segments = useSegments();
    found ??= root && startPageOf(root, segments);
    return null;
  }
  const files = Object.fromEntries(
    routeFiles(appFolder).map((file) => [file, file.endsWith('_layout') ? Slot : () => null]),
  );
  // Root comes after the spread so that it replaces the stub of the app's own root layout.
  renderRouter({ ...files, _layout: Root }, { initialUrl: url });
  if (found === undefined) throw new Error('the root layout did not render');
  return found;
}

describe('the page a visit opens on', () => {
  it.each([
    ['/login', ['login'], false],
    ['/', ['index'], false],
    ['/home', ['(shell)', 'home', 'index'], true],
    ['/nutrition/food/42', ['(shell)', 'nutrition', 'food/[id]/index'], true],
    ['/teams/7/settings', ['(shell)', 'teams', '[id]/settings'], true],
    ['/store/avatars/3', ['store/avatars/[id]'], true],
    ['/countries/fr/members', ['countries/[code]/members'], true],
  ])('%s: the files %j, moving: %s', (url, routes, moves) => {
    const start = startPageFor(url);
    expect(start?.nodes.map((node) => node.route)).toEqual(routes);
    expect(start?.moves).toBe(moves);
  });

  it('is the not-found page for an address no route takes', () => {
    expect(startPageFor('/no/such/page')?.nodes.map((node) => node.route)).toEqual(['+not-found']);
  });
});
