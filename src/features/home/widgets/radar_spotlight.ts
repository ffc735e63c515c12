// What the compact radar card puts in the spotlight: each axis the user has a value for
// shows that value with its unit, one axis per 8 s, in a shuffled order per round.

import { toLocalFixed } from '@/core/utils/local_numbers';

import type { SpiderChartModel } from '../models/spider_chart_model';

export const SPOTLIGHT_CYCLE_MS = 8000;
/** The share of a cycle spent fading in, and again fading out. */
const _fade = 0.125;

/** The spotlight text of each axis in chart order; null where the user has no value. */
export function spotlightTexts(model: SpiderChartModel): readonly (string | null)[] {
  const { vo2Max, proteinGkg, gaitPct, apob, rhr } = model.userValues;
  const age = model.chronologicalAge;
  return [
    vo2Max === null ? null : `${toLocalFixed(vo2Max, 1)} ml/kg/min`,
    proteinGkg === null ? null : `${toLocalFixed(proteinGkg, 2)} g/kg`,
    gaitPct === null ? null : `${toLocalFixed(gaitPct, 0)}%`,
    apob === null ? null : `${toLocalFixed(apob, 0)} mg/dL`,
    rhr === null ? null : `${Math.trunc(rhr)} bpm`,
    age === null ? null : `${Math.trunc(age)} years`,
  ];
}

/** How visible the spotlight is at `progress` (0 to 1) through its cycle. */
export function spotlightIntensity(progress: number): number {
  'worklet';
  const raw =
    progress < _fade ? progress / _fade : progress > 1 - _fade ? (1 - progress) / _fade : 1;
  return Math.min(1, Math.max(0, raw));
}

/**
 * The order of the axes: every axis with a text once per round, shuffled, and never the
 * axis that ended the last round at the start of the next.
 */
export class SpotlightQueue {
  private readonly queue: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** The next axis to show after `current`, or -1 when no axis has a text. */
  next(texts: readonly (string | null)[], current: number): number {
    for (;;) {
      if (this.queue.length === 0 && !this.refill(texts, current)) return -1;
      const axis = this.queue.shift()!;
      // An axis queued earlier may have lost its value since.
      if (texts[axis] != null) return axis;
    }
  }

  private refill(texts: readonly (string | null)[], current: number): boolean {
    const round = texts.flatMap((text, axis) => (text == null ? [] : [axis]));
    if (round.length === 0) return false;
    for (let i = round.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [round[i], round[j]] = [round[j]!, round[i]!];
    }
    if (round.length >= 2 && round[0] === current) {
      const other = 1 + Math.floor(this.random() * (round.length - 1));
      [round[0], round[other]] = [round[other]!, round[0]!];
    }
    this.queue.push(...round);
    return true;
  }
}
