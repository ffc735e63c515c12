// The curves of the bar's run: the fill, the overshooting pop and the unfolding texts,
// each a slice of one 0..1 progress.

import { runBeatsFor, type RunBeats } from './quiz_run_table';
import {
  QUIZ_RUN_COMPLETE,
  QUIZ_RUN_ENDED,
  type AchievementData,
} from '../models/achievement_data';

export type CelebrationKind = 'streak' | 'points' | 'run';

export interface BarTimeline {
  readonly kind: CelebrationKind;
  readonly totalMs: number;
  readonly fill: (v: number) => number;
  readonly pop: (v: number) => number;
  readonly text: (v: number) => number;
  readonly run: RunBeats | null;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;
const easeIn = (t: number) => t ** 3;
/**
 * Starts at 0 and ends at 1 but passes 1 on the way, peaking near 1.1 at about t = 0.58, so
 * whatever uses it must accept values above 1.
 */
const easeOutBack = (t: number) => {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
};

/**
 * Outside the slice the curve is never called: the result is 0 up to and including begin and 1
 * from end on. An empty slice becomes a step, which also keeps the division from running on zero
 * width.
 */
function interval(begin: number, end: number, curve: (t: number) => number) {
  return (v: number) => {
    if (v <= begin) return 0;
    if (v >= end || end <= begin) return 1;
    return curve((v - begin) / (end - begin));
  };
}

export function kindOf(notice: AchievementData): CelebrationKind {
  if (notice.type === QUIZ_RUN_COMPLETE || notice.type === QUIZ_RUN_ENDED) return 'run';
  return notice.type === 'POINTS_MILESTONE' ? 'points' : 'streak';
}

export function barTimelineFor(notice: AchievementData): BarTimeline {
  const kind = kindOf(notice);
  if (kind !== 'run')
    return {
      kind,
      totalMs: 4000,
      fill: interval(0, 0.64, easeOut),
      pop: interval(0.64, 0.8, easeOutBack),
      text: interval(0.8, 1, easeIn),
      run: null,
    };
  const run = runBeatsFor(notice);
  const totalMs = run.totalMs + 1000;
  // A completed run has eight beats of 850 ms, so 6800 of 7800 ms and a barEnd near 0.87; the pop
  // then starts at 6400 / 7800, with the last hold.
  const barEnd = run.totalMs / totalMs;
  return {
    kind,
    totalMs,
    fill: interval(0, barEnd, easeOut),
    pop: interval(Math.max(0, (run.totalMs - run.lastHoldMs) / totalMs), barEnd, easeOutBack),
    text: interval(barEnd, 1, easeIn),
    run,
  };
}

export interface CelebrationTimes {
  readonly dimMs: number;
  readonly enterMs: number;
}

export function celebrationTimes(quickStart: boolean, reduceMotion: boolean): CelebrationTimes {
  if (reduceMotion) return { dimMs: 0, enterMs: 0 };
  return quickStart ? { dimMs: 3750, enterMs: 1050 } : { dimMs: 5000, enterMs: 1400 };
}
