/*
 * Checks routeFilesUnder against the route files really on disk, and loadInIdleTurns against small
 * fake loads. The fakes write each ask into a log, so the order of turns and loads compares as one
 * list. The idle turn passed in runs its task at once, so no test waits for a quiet moment.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Slot } from 'expo-router';
import { type RouteNode, useRouteNode } from 'expo-router/build/Route';
import { renderRouter } from 'expo-router/testing-library';

import { type CodeLoad, loadInIdleTurns, routeFilesUnder } from './idle_page_code';

const appFolder = join(__dirname, '../../../app');

/**
 * Goes down through the folders and gives paths relative to appFolder without .ts or .tsx: x/y.tsx
 * comes back as x/y.
 */
function appRouteFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? appRouteFiles(join(folder, entry.name))
      : [relative(appFolder, join(folder, entry.name)).replace(/\.tsx?$/, '')],
  );
}

/** The root route node the app's own files make, as the root layout reads it. */
function appRoot(): RouteNode {
  let root: RouteNode | null = null;
  function Root() {
    const node = useRouteNode();
    // The first node seen is kept; a later render does not replace it.
    root ??= node;
    return null;
  }
  const files = Object.fromEntries(
    appRouteFiles(appFolder).map((file) => [file, file.endsWith('_layout') ? Slot : () => null]),
  );
  // _layout comes after the spread, so Root takes the place of the app's root layout; it returns
  // null, so no page under it is drawn.
  renderRouter({ ...files, _layout: Root }, { initialUrl: '/login' });
  if (root === null) throw new Error('the root layout did not render');
  return root;
}

/** A piece of code that is there, arrives or fails as `outcome` says; each ask goes in `log`. */
function piece(name: string, log: string[], outcome: 'there' | 'arrives' | 'fails'): CodeLoad {
  return () => {
    log.push(`load ${name}`);
    if (outcome === 'there') return {};
    return outcome === 'arrives'
      ? Promise.resolve({})
      : Promise.reject(new Error('chunk did not arrive'));
  };
}

describe('the code asked for behind the first page', () => {
  it('is every route and layout file of the app, each once', () => {
    const asked = routeFilesUnder(appRoot()).map((node) => node.contextKey.replace(/\.\w+$/, ''));

    const own = appRouteFiles(appFolder)
      .filter((name) => name !== '_layout')
      .map((name) => `./${name}`);
    expect(new Set(asked).size).toBe(asked.length);
    // Keys that are not the app's own files are dropped before comparing; a file the walk missed
    // still fails here.
    expect(asked.filter((key) => own.includes(key)).sort()).toEqual(own.sort());
  });

  it('comes a few pieces per idle turn, the next few only after those before arrived', async () => {
    const log: string[] = [];
    let arrive = () => {};
    const slow = () => {
      log.push('load slow');
      return new Promise<void>((done) => (arrive = done));
    };
    const loads = [piece('a', log, 'there'), slow, piece('c', log, 'arrives')];

    const done = loadInIdleTurns(
      loads,
      (task) => {
        log.push('turn');
        task();
      },
      2,
    );
    // Whatever the walk would do next without waiting has happened by then.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
    // With two per turn, c waits for slow, even though a was there at once.
    expect(log).toEqual(['turn', 'load a', 'load slow']);

    arrive();
    await expect(done).resolves.toBe(true);
    expect(log).toEqual(['turn', 'load a', 'load slow', 'turn', 'load c']);
  });

  it('stops after the few in which a piece did not arrive, so a later walk asks again', async () => {
    const log: string[] = [];
    const loads = ['a', 'b', 'c', 'd'].map((name) =>
      piece(name, log, name === 'b' ? 'fails' : 'there'),
    );

    // a and b share the first turn; b rejects, so the result is false and c and d are not asked
    // for.
    await expect(loadInIdleTurns(loads, (task) => task(), 2)).resolves.toBe(false);
    expect(log).toEqual(['load a', 'load b']);
  });
});
