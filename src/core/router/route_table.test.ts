/*
 * Holds the route table against itself and against the `app/` folder on disk. Sample paths run
 * through `matchRoute` to check the row order, while `expectedFile` turns rows into file names
 * that are compared with the files `routeFiles` finds. A route added on one side alone therefore
 * fails here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { matchRoute, routeTable } from './route_table';

const appDir = join(__dirname, '../../..', 'app');

/** A concrete path for a pattern: every parameter becomes "7". */
function samplePath(pattern: string): string {
  return pattern.replace(/:[^/]+/g, '7');
}

/** The app/ file that expo-router maps to a route of the table. */
function expectedFile(route: (typeof routeTable)[number]): string {
  const segments = route.path.replace(/:([^/]+)/g, '[$1]');
  // A branch of the shell has a folder of its own, for the branch's stack.
  const isBranchRoot = route.inShell && route.path.lastIndexOf('/') === 0;
  const hasChildren =
    route.path !== '/' && routeTable.some((other) => other.path.startsWith(`${route.path}/`));
  // A route with others below it needs a folder and so becomes its `index`: `/teams/:id` has
  // `/teams/:id/settings` under it and gives `(shell)/teams/[id]/index.tsx`. `/learn` has none,
  // but as a branch root it still gives `(shell)/learn/index.tsx`, whereas `/login` is plain
  // `login.tsx`.
  const file =
    route.path === '/' ? 'index' : hasChildren || isBranchRoot ? `${segments}/index` : segments;
  return `${route.inShell ? '(shell)/' : ''}${file.replace(/^\//, '')}.tsx`;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    // Layouts and special files such as `_layout` and `+not-found` have no row in the table.
    const isRoute = !name.startsWith('_') && !name.startsWith('+');
    return isRoute ? [relative(appDir, path)] : [];
  });
}

describe('routeTable', () => {
  it('lists each path once', () => {
    const paths = routeTable.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('lets no earlier route shadow a later one', () => {
    // `matchRoute` returns the first hit, so if `/teams/:id` stood before `/teams/create`, the
    // latter's sample would come back as `/teams/:id` and be listed.
    const shadowed = routeTable
      .map((route) => route.path)
      .filter((path) => matchRoute(samplePath(path))?.path !== path);
    expect(shadowed).toEqual([]);
  });

  // In `/teams/create/settings` the word `create` fills `:id`, because the fixed row has fewer
  // segments. `/teams/` ends in an empty segment, which a parameter refuses.
  it.each([
    ['/teams/create', '/teams/create'],
    ['/teams/join', '/teams/join'],
    ['/teams/custom-targets', '/teams/custom-targets'],
    ['/teams/create/settings', '/teams/:id/settings'],
    ['/nutrition/food/browse', '/nutrition/food/browse'],
    ['/nutrition/food/create-from-ingredients', '/nutrition/food/create-from-ingredients'],
    ['/nutrition/food/create/edit', '/nutrition/food/:id/edit'],
    ['/nutrition/meal-templates/create', '/nutrition/meal-templates/create'],
    ['/nutrition/meal-templates/12', '/nutrition/meal-templates/:id'],
    ['/store/avatars/my-avatars', '/store/avatars/:id'],
    ['/teams/', undefined],
    ['/teams/a/b', undefined],
  ])('matches %s to %s', (path, expected) => {
    expect(matchRoute(path)?.path).toBe(expected);
  });

  it('has one app/ route file per row, and no other', () => {
    expect(routeFiles(appDir).sort()).toEqual(routeTable.map(expectedFile).sort());
  });

  it('shows the empty page on every redirect-only route', () => {
    // The page files are searched as text, not imported, so the export has to be written in
    // exactly this wording.
    const showingSomethingElse = routeTable
      .filter((route) => route.page === 'redirectOnly')
      .map(expectedFile)
      .filter(
        (file) => !readFileSync(join(appDir, file), 'utf8').includes('EmptyRoutePage as default'),
      );
    expect(showingSomethingElse).toEqual([]);
  });
});
