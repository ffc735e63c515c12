// A light or band that runs 0 → 1 round after round, and that a page leaving the
// screen pauses: shown again, it picks up where it stopped rather than jumping back.
import { Easing, ReduceMotion, withRepeat, withSequence, withTiming } from './motion';

/** Endless linear rounds of `roundMs` from 0 to 1, the first one finishing from `phase`. */
export function endlessSweep(
  phase: number,
  roundMs: number,
  reduceMotion: ReduceMotion = ReduceMotion.System,
) {
  const timing = (to: number, duration: number) =>
    withTiming(to, { duration, easing: Easing.linear, reduceMotion });
  const rounds = withRepeat(
    withSequence(reduceMotion, timing(0, 0), timing(1, roundMs)),
    -1,
    false,
    undefined,
    reduceMotion,
  );
  if (!(phase > 0 && phase < 1)) return rounds;
  return withSequence(reduceMotion, timing(1, (1 - phase) * roundMs), rounds);
}
