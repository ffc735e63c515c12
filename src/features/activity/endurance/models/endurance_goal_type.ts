// What counts as progress for an endurance exercise, and so what its best session is:
// the lowest time, the longest distance or the highest average speed.
export type EnduranceGoalType = 'time' | 'distance' | 'speed';

const _apiNames: Readonly<Record<EnduranceGoalType, string>> = {
  time: 'TIME',
  distance: 'DISTANCE',
  speed: 'SPEED',
};

export const EnduranceGoalTypeX = {
  /** "DISTANCE" and "SPEED" as written; anything else (absent, other case) is time. */
  fromApi(value: unknown): EnduranceGoalType {
    if (value === 'DISTANCE') return 'distance';
    if (value === 'SPEED') return 'speed';
    return 'time';
  },
  apiName: (goalType: EnduranceGoalType): string => _apiNames[goalType],
};
