// A session as the log sheet sends it: new, or the new values of one being edited.
export interface EnduranceSessionInput {
  /** The exercise's trimmed name. */
  readonly name: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  readonly date: string;
  /** The duration as typed: hours, minutes and seconds joined by ":", such as "00:30:00". */
  readonly timePb: string;
  /** Km. */
  readonly distance: number;
  readonly speedMax: number | null;
  readonly heartRateMax: number | null;
  readonly rpe: number | null;
  readonly notes: string | null;
  readonly intervals: number | null;
  readonly resistance: number | null;
  readonly incline: number | null;
  /** "TIME", "DISTANCE" or "SPEED"; set only for an exercise's first session. */
  readonly goalType: string | null;
  readonly vo2maxEligible: boolean | null;
  readonly maxSpeedLink: boolean | null;
  readonly averageHeartRate: number | null;
  readonly hr1minPost: number | null;
  readonly firstHalfAvgHr: number | null;
  readonly secondHalfAvgHr: number | null;
  readonly avgPowerW: number | null;
  readonly maxPowerW: number | null;
  readonly firstHalfDistance: number | null;
}
