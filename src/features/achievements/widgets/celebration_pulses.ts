// Which haptic pulses the bar owes at a point of its run; each fires once per dialog.

import {
  PointsTicks,
  pointsTargetFill,
  pointsTickCentres,
  streakBarLayout,
} from './celebration_geometry';
import type { BarTimeline } from './celebration_timeline';
import { beatPulseLevel } from './quiz_run_table';
import type { AchievementData } from '../models/achievement_data';

/**
 * By checkpoint index; the flame's pop has its own level.
 */
const _streakLevels = [0, 1, 3] as const;
const _streakPopLevel = 4;
/**
 * By tick index, one for each of the six ticks; a tick added without a level here would pulse at
 * 0.
 */
const _pointsLevels = [0, 1, 2, 2, 3, 4] as const;

export class CelebrationPulses {
  private readonly fired = new Set<number>();

  constructor(
    private readonly timeline: BarTimeline,
    private readonly notice: AchievementData,
  ) {}

  /** Levels of the pulses newly due at bar progress `v` for a bar `width` wide. */
  due(v: number, width: number): number[] {
    const levels: number[] = [];
    // The id is recorded before the level is checked, so a beat with a null level is used up
    // silently.
    const fire = (id: number, level: number | null) => {
      if (this.fired.has(id)) return;
      this.fired.add(id);
      if (level !== null) levels.push(level);
    };
    const { kind, fill, pop, run, totalMs } = this.timeline;
    if (kind === 'streak') {
      const { track, checkpoints } = streakBarLayout(width);
      checkpoints.forEach((x, k) => {
        if (track * fill(v) >= x) fire(k, _streakLevels[k] ?? 0);
      });
      // The id after the last checkpoint's, so it can't clash with theirs.
      if (pop(v) > 0) fire(checkpoints.length, _streakPopLevel);
    } else if (kind === 'points') {
      const total = this.notice.totalPoints ?? 0;
      const drawn = pointsTargetFill(width, total) * fill(v);
      const { centres } = pointsTickCentres(width);
      centres.forEach((centre, i) => {
        // Same test as the dots in PointsBar, so a pulse falls on the frame where its dot lights.
        if (total >= (PointsTicks[i] ?? Infinity) && drawn >= centre - 8)
          fire(i, _pointsLevels[i] ?? 0);
      });
    } else if (run) {
      const t = v * totalMs;
      run.beats.forEach((beat, i) => {
        // Due when the beat's travel ends: a start of 1000 and travel of 300 fire from 1300 on.
        // After a skipped frame several can come back together, in beat order.
        if (beat.startMs + beat.travelMs <= t) fire(i, beatPulseLevel(beat));
      });
    }
    return levels;
  }
}
