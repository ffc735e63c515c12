// On the web each page's code comes when the page first opens, so a page first opened
// without a connection could draw only its bar. Once a signed-in visit's first page has
// drawn, the code of every other route (and so of every page group), then the on-demand
// code pages draw with, is asked for a few pieces at a time, each few in an idle moment
// after the ones before have arrived: a page opened later draws whole even offline. A
// walk cut short by a lost connection goes on once the device is back online. On Android
// the bundle holds every page.
import { type RouteNode, useRouteNode } from 'expo-router/build/Route';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { connectivityServiceToken } from '@/core/services/connectivity_service';
import { whenIdle } from '@/core/utils/frame_turns';
import { useValueNotifier } from '@/core/utils/value_notifier';

import { onDemandCode } from './on_demand_code';
import { pageGroupsMade } from './page_group';
import { useRedirectInputs } from './redirect_inputs';
import { firstPageDrawn } from './settled_page';

/** The longest an idle moment is waited for before the next pieces are asked for anyway. */
const _IDLE_TIMEOUT_MS = 2000;

/** Pieces asked for in one idle moment: about what a browser fetches at once from one host. */
export const PIECES_PER_TURN = 6;

/** What a test (or a trace) waits for: every route's code and the on-demand code are in. */
const ALL_PAGE_CODE_LOADED_MARK = 'all-page-code-loaded';

/** Every route and layout file under `root`, each parent before its children. */
export function routeFilesUnder(root: RouteNode): RouteNode[] {
  return root.children.flatMap((child) => [
    ...(child.type === 'route' || child.type === 'layout' ? [child] : []),
    ...routeFilesUnder(child),
  ]);
}

/** Runs a task once the app has a quiet moment. */
export type IdleTurn = (task: () => void) => void;

/** Asks for one piece of code: its module, or a promise of it. */
export type CodeLoad = () => unknown;

/**
 * Runs the loads `perTurn` at a time, each few in an idle turn once the few before have
 * arrived. True once every piece is in; false after the first few of which one failed.
 */
export async function loadInIdleTurns(
  loads: readonly CodeLoad[],
  idleTurn: IdleTurn,
  perTurn = PIECES_PER_TURN,
): Promise<boolean> {
  for (let start = 0; start < loads.length; start += perTurn) {
    await new Promise<void>((turn) => idleTurn(turn));
    const few = loads.slice(start, start + perTurn).map(async (load) => load());
    const outcomes = await Promise.allSettled(few);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) return false;
  }
  return true;
}

const _idleTurn: IdleTurn = (task) => whenIdle(task, _IDLE_TIMEOUT_MS);

/**
 * Every route's code, parents first; then the page groups that code made, and the code
 * pages draw with. True once all of it is in.
 */
async function loadEveryPiece(root: RouteNode): Promise<boolean> {
  const routes = routeFilesUnder(root).map((file) => () => file.loadRoute());
  return (
    (await loadInIdleTurns(routes, _idleTurn)) &&
    loadInIdleTurns([...pageGroupsMade(), ...onDemandCode], _idleTurn)
  );
}

let walkStarted = false;

function walkUntilLoaded(root: RouteNode): void {
  void loadEveryPiece(root).then((loaded) => {
    if (loaded) {
      performance.mark(ALL_PAGE_CODE_LOADED_MARK);
      return;
    }
    const connectivity = registry.get(connectivityServiceToken);
    const stop = connectivity.subscribe((online) => {
      if (!online) return;
      stop();
      walkUntilLoaded(root);
    });
  });
}

/** From the root layout: once per document, after the first page of a signed-in visit. */
export function IdlePageCode(): null {
  const root = useRouteNode();
  const drawn = useValueNotifier(firstPageDrawn);
  const { hasSession } = useRedirectInputs();
  useEffect(() => {
    if (Platform.OS !== 'web' || walkStarted || root === null || !drawn || !hasSession) return;
    walkStarted = true;
    walkUntilLoaded(root);
  }, [root, drawn, hasSession]);
  return null;
}
