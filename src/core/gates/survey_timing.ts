// When the survey gate may look for a survey: on the home page only, with no other
// popup open or pending, never around the guided tour, and at most every 10 minutes.

export const kSurveyCheckIntervalMs = 10 * 60 * 1000;

export interface SurveyCheckContext {
  readonly path: string;
  readonly checking: boolean;
  readonly popupBusyCount: number;
  /** The tour is showing, or armed to start. */
  readonly tourPending: boolean;
  /** When the last check started; null before the first. */
  readonly lastCheckAtMs: number | null;
  readonly nowMs: number;
}

export function maySurveyCheck(context: SurveyCheckContext): boolean {
  return (
    context.path === '/home' &&
    !context.checking &&
    context.popupBusyCount <= 0 &&
    !context.tourPending &&
    (context.lastCheckAtMs === null ||
      context.nowMs - context.lastCheckAtMs >= kSurveyCheckIntervalMs)
  );
}
