// What teammates see of a registered user comes from that user's own records, so the
// team pages show the avatar, body values, maximum speed and bests that the user's
// own pages show: the active avatar and its badge points, the newest value of each
// body measurement, the newest maximum speed, and the best of each named exercise.

import type { Performance, TeamPerson } from './teams_records';
import { activitySlice, pointsOf } from '../activity/activity_state';
import { exerciseSlice } from '../activity/exercise_state';
import { latestBodyValues } from '../activity/physical_routes';
import { activeAvatarJson } from '../handlers/avatar_handlers';

type OwnFigures = Pick<
  TeamPerson,
  'avatarId' | 'bodyMetricsConfig' | 'physicalData' | 'maxSpeedKmh' | 'performances'
>;

/** The heaviest set of each resistance exercise and the quickest session of each endurance one. */
function bestsOf(userId: string): Performance[] {
  const best = new Map<string, Performance>();
  const keep = (performance: Performance, better: (a: number, b: number) => boolean) => {
    const key = `${performance.exerciseType}:${performance.exerciseName}`;
    const known = best.get(key);
    if (!known || better(performance.value, known.value)) best.set(key, performance);
  };
  const { resistanceSets, enduranceSessions } = exerciseSlice.state;
  for (const set of resistanceSets) {
    if (set.userId !== userId) continue;
    keep(
      { exerciseType: 'resistance', exerciseName: set.exercise, value: set.weight },
      (a, b) => a > b,
    );
  }
  for (const session of enduranceSessions) {
    if (session.userId !== userId) continue;
    keep(
      { exerciseType: 'endurance', exerciseName: session.name, value: session.timePb },
      (a, b) => a < b,
    );
  }
  return [...best.values()];
}

export function ownFiguresOf(userId: string): OwnFigures {
  const avatar = activeAvatarJson(userId);
  const speeds = pointsOf(activitySlice.state, userId, 'CARDIO', 'MAX_SPEED');
  return {
    avatarId: avatar?.id ?? null,
    bodyMetricsConfig: avatar?.body_metrics_config ?? {},
    physicalData: latestBodyValues(userId),
    maxSpeedKmh: speeds.at(-1)?.value ?? null,
    performances: bestsOf(userId),
  };
}
