/*
 * Tests the timing rule on its own as a pure function, with the clock and the state of the app
 * passed in as plain values.
 */
import { kSurveyCheckIntervalMs, maySurveyCheck, type SurveyCheckContext } from './survey_timing';

/**
 * Meets all the conditions at once. Each row below overrides at most one field, so a refusal can
 * have only one cause.
 */
const ready: SurveyCheckContext = {
  path: '/home',
  checking: false,
  popupBusyCount: 0,
  tourPending: false,
  lastCheckAtMs: null,
  nowMs: 1_000_000_000,
};

describe('maySurveyCheck', () => {
  it.each<[string, Partial<SurveyCheckContext>, boolean]>([
    ['on home with nothing in the way', {}, true],
    ['on another tab', { path: '/nutrition' }, false],
    ['on a page below home', { path: '/home/spider-chart' }, false],
    ['while a check runs', { checking: true }, false],
    ['while another popup holds its turn', { popupBusyCount: 1 }, false],
    ['around the tour', { tourPending: true }, false],
    [
      'within 10 minutes of the last check',
      { lastCheckAtMs: ready.nowMs - kSurveyCheckIntervalMs + 1 },
      false,
    ],
    [
      '10 minutes after the last check',
      { lastCheckAtMs: ready.nowMs - kSurveyCheckIntervalMs },
      true,
    ],
  ])('%s: %p', (_name, change, allowed) => {
    // The two interval rows sit on either side of the limit: 599,999 ms since the last check is
    // refused, 600,000 ms is allowed.
    expect(maySurveyCheck({ ...ready, ...change })).toBe(allowed);
  });
});
