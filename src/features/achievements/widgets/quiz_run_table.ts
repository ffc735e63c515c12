// The quiz run's multiplier ladder and the beats the run bar plays through it.

import { QUIZ_RUN_COMPLETE, type AchievementData } from '../models/achievement_data';

/** (first answer in a row, multiplier) */
const _ladder: readonly (readonly [number, number])[] = [
  [1, 1],
  [4, 2],
  [11, 3],
  [21, 4],
  [31, 5],
  [46, 6],
  [61, 7],
  [76, 8],
  [91, 9],
];

function multiplierOf(answer: number): number {
  let multiplier = 1;
  // The loop has no early exit, so the last matching row wins and the ladder must stay in
  // ascending order. Answer 10 gives 2, answer 11 gives 3.
  for (const [first, value] of _ladder) if (first <= answer) multiplier = value;
  return multiplier;
}

function pointsAfter(answers: number): number {
  let sum = 0;
  for (let n = 1; n <= answers; n += 1) sum += multiplierOf(n);
  return sum;
}

/**
 * The nine rungs add up to 3 + 14 + 30 + 40 + 75 + 90 + 105 + 120 + 81 = 558.
 */
const totalPoints = pointsAfter(99);

export interface RunLevel {
  readonly level: number;
  /** Share of the whole run bar. */
  readonly position: number;
}

/**
 * A level sits where the bar stands just before its first answer: level 2 starts at answer 4, so
 * its position is 3 / 558.
 */
const levelReached: readonly RunLevel[] = _ladder
  .slice(1)
  .map(([first, level]) => ({ level, position: pointsAfter(first - 1) / totalPoints }));

export const QuizRunTable = { pointsAfter, totalPoints, levelReached } as const;

export interface RunBeat {
  readonly target: number;
  /** Null for the final beat to the run's end. */
  readonly level: number | null;
  readonly travelMs: number;
  readonly holdMs: number;
  readonly startMs: number;
}

export interface RunBeats {
  readonly beats: readonly RunBeat[];
  readonly totalMs: number;
  readonly lastHoldMs: number;
  readonly end: number;
}

const _epsilon = 1e-9;

/**
 * Here notice.points counts answers. With 20 the end is 47 / 558, which is exactly where level 4
 * sits, so three quick beats of 300 ms play and no closing beat follows. Null or 0 gives no beats
 * and a total of 0.
 */
export function runBeatsFor(notice: AchievementData): RunBeats {
  const complete = notice.type === QUIZ_RUN_COMPLETE;
  const end = complete ? 1 : pointsAfter(notice.points ?? 0) / totalPoints;
  const beats: RunBeat[] = [];
  let startMs = 0;
  const add = (target: number, level: number | null, travelMs: number, holdMs: number) => {
    beats.push({ target, level, travelMs, holdMs, startMs });
    startMs += travelMs + holdMs;
  };
  for (const { level, position } of levelReached) {
    // Level 9 gets no beat of its own; the closing beat covers that stretch. The tolerance keeps a
    // level whose position equals the end.
    if (level >= 9 || position > end + _epsilon) break;
    const quick = !complete && level < 5;
    add(position, level, quick ? 200 : 450, quick ? 100 : 400);
  }
  if (end > (beats.at(-1)?.target ?? 0) + _epsilon) add(end, null, 450, 400);
  return { beats, totalMs: startMs, lastHoldMs: beats.at(-1)?.holdMs ?? 400, end };
}

/** The haptic level of a beat when its travel ends; null for none. */
export function beatPulseLevel(beat: RunBeat): number | null {
  // Levels 2 to 5 give 0, then 6, 7 and 8 give 1, 2 and 3; a closing beat gives 4 only at the full
  // bar.
  if (beat.level !== null) return Math.max(beat.level - 5, 0);
  return beat.target >= 1 - _epsilon ? 4 : null;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export interface Playhead {
  readonly position: number;
  /** The beat holding now and its progress 0..1, or null. */
  readonly pulsing: { readonly beat: RunBeat; readonly progress: number } | null;
}

/**
 * Walks the beats in order, each travelling from the previous target. For a first beat with 200 ms
 * of travel and 100 ms of hold, 250 ms reports its target with progress 0.5. Past the last beat
 * the playhead rests on the last target, or on 0 without beats.
 */
export function playheadAt({ beats }: RunBeats, tMs: number): Playhead {
  let from = 0;
  for (const beat of beats) {
    const travelEnd = beat.startMs + beat.travelMs;
    if (tMs < travelEnd) {
      const t = beat.travelMs > 0 ? Math.max(0, tMs - beat.startMs) / beat.travelMs : 1;
      return { position: from + (beat.target - from) * easeInOut(t), pulsing: null };
    }
    if (tMs < travelEnd + beat.holdMs)
      return {
        position: beat.target,
        pulsing: { beat, progress: (tMs - travelEnd) / beat.holdMs },
      };
    from = beat.target;
  }
  return { position: from, pulsing: null };
}
