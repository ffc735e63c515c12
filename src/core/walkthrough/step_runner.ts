// Bringing a tour step on screen: go to its route, run its actions, wait for its
// anchors to appear and stop moving; then keep following them while the step is
// drawn. Every wait is followed by a check that the step is still on screen, so a
// step left halfway stops without touching the next one.

import { type RectMap, sameRects } from './hotspot_rects';
import type { TourNavigation } from './tour_navigation';
import type { WalkthroughStep } from './walkthrough_steps';

/** One frame, in milliseconds. */
const kFrameMs = 16;

const _routeSettleFrames = { afterPop: 30, afterGo: 8, popWait: 60 } as const;
const _actionAttempts = 60;
const _anchorRounds = 360;
const _anchorStallRounds = 45;
const _settleRounds = 120;
const _equalRoundsNeeded = 5;
const _lateRounds = 40;

export interface StepRunEnv {
  readonly navigation: TourNavigation;
  runAction(name: string, argument: number | null): Promise<boolean>;
  measure(): Promise<RectMap>;
  isMounted(): boolean;
  /** An action of a step that closes what it opened has succeeded. */
  onOpened(): void;
}

/** The step's current rectangles, as the step view holds them. */
export interface RectsCell {
  get(): RectMap;
  set(rects: RectMap): void;
}

function _delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits, then tells whether the step is still on screen. */
async function _stillThere(env: StepRunEnv, ms = kFrameMs): Promise<boolean> {
  await _delay(ms);
  return env.isMounted();
}

async function _frames(env: StepRunEnv, count: number): Promise<boolean> {
  for (let at = 0; at < count; at += 1) if (!(await _stillThere(env))) return false;
  return true;
}

function _routeAccepted(step: WalkthroughStep, path: string): boolean {
  return path === step.route || (step.routePrefix && path.startsWith(step.route));
}

async function _reachRoute(step: WalkthroughStep, env: StepRunEnv): Promise<boolean> {
  const { navigation } = env;
  const path = navigation.currentPath();
  if (_routeAccepted(step, path)) return true;
  if (!path.startsWith(`${step.route}/`) || !navigation.canPop()) {
    navigation.go(step.route);
    return _frames(env, _routeSettleFrames.afterGo);
  }
  // A page pushed from the step's route (a food page over the nutrition tab): back out.
  navigation.pop();
  for (let at = 0; at < _routeSettleFrames.popWait; at += 1) {
    if (navigation.currentPath() === step.route) break;
    if (!(await _stillThere(env))) return false;
  }
  return _frames(env, _routeSettleFrames.afterPop);
}

async function _runActions(step: WalkthroughStep, env: StepRunEnv): Promise<boolean> {
  for (const { name, argument } of step.actions) {
    // Screens register their actions when they mount, which may take a moment.
    for (let attempt = 0; attempt < _actionAttempts; attempt += 1) {
      if (await env.runAction(name, argument)) {
        if (step.popAfter) env.onOpened();
        break;
      }
      if (!(await _stillThere(env))) return false;
    }
  }
  return true;
}

async function _awaitAnchors(step: WalkthroughStep, env: StepRunEnv): Promise<boolean> {
  let previousCount = 0;
  let stalled = 0;
  for (let round = 0; round < _anchorRounds; round += 1) {
    const count = (await env.measure()).size;
    if (count === step.hotspots.length) return true;
    stalled = count > previousCount ? 0 : stalled + 1;
    previousCount = count;
    if (count > 0 && stalled > _anchorStallRounds) return true;
    if (!(await _stillThere(env))) return false;
  }
  return true;
}

async function _settle(env: StepRunEnv): Promise<RectMap | null> {
  let previous: RectMap | null = null;
  let equalRounds = 0;
  for (let round = 0; round < _settleRounds; round += 1) {
    if (!(await _stillThere(env))) return null;
    const current = await env.measure();
    equalRounds = previous !== null && sameRects(previous, current) ? equalRounds + 1 : 0;
    previous = current;
    if (equalRounds > _equalRoundsNeeded) break;
  }
  return previous ?? env.measure();
}

/** The settled rectangles, or null when the step was left before it was ready. */
export async function prepareStep(step: WalkthroughStep, env: StepRunEnv): Promise<RectMap | null> {
  if (!(await _reachRoute(step, env))) return null;
  if (!(await _runActions(step, env))) return null;
  if (!(await _awaitAnchors(step, env))) return null;
  return _settle(env);
}

/** Picks up anchors that appear after the step was drawn, such as list items that load. */
export async function measureLate(
  step: WalkthroughStep,
  env: StepRunEnv,
  rects: RectsCell,
): Promise<void> {
  for (const pause of [350, 600]) {
    if (!(await _stillThere(env, pause))) return;
    rects.set(await env.measure());
  }
  for (let round = 0; round < _lateRounds; round += 1) {
    if (!(await _stillThere(env, 250))) return;
    if (rects.get().size >= step.hotspots.length) return;
    if ((await env.measure()).size > rects.get().size) {
      if (!(await _stillThere(env, 600))) return;
      rects.set(await env.measure());
    }
  }
}

/** Every frame while the step is drawn: outlines follow scrolling, paging and animations. */
export async function followTargets(env: StepRunEnv, rects: RectsCell): Promise<void> {
  while (await _stillThere(env)) {
    const measured = await env.measure();
    if (!sameRects(measured, rects.get())) rects.set(measured);
  }
}
