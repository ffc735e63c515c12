/*
 * Checks the bucket limits on whole seconds, passing each name through its threshold lookup and
 * the result on to `speedBucket`.
 */
import { flowThresholds, screenThresholds, speedBucket } from './speed_buckets';

describe('speed buckets at their boundaries', () => {
  // The food page has no entry of its own, so it gets the default 3 and 60: 60 is still normal,
  // and 181 is very slow because it exceeds 3 * 60.
  it.each([
    ['/register', 19, 'fast'],
    ['/register', 20, 'normal'],
    ['/register', 90, 'normal'],
    ['/register', 91, 'slow'],
    ['/register', 270, 'slow'],
    ['/register', 271, 'very_slow'],
    ['/onboarding/language', 3, 'normal'],
    ['/onboarding/language', 26, 'slow'],
    ['/onboarding/language', 76, 'very_slow'],
    ['/onboarding/profile-setup', 29, 'fast'],
    ['/nutrition/food/:id', 2, 'fast'],
    ['/nutrition/food/:id', 60, 'normal'],
    ['/nutrition/food/:id', 181, 'very_slow'],
  ])('screen %s after %i s is %s', (screen, seconds, bucket) => {
    expect(speedBucket(seconds, screenThresholds(screen))).toBe(bucket);
  });

  // `log_food` uses 10 and 40, so slow runs from 41 to 120. `other_flow` falls back to the
  // default, where 61 is just over 60.
  it.each([
    ['log_food', 0, 'fast'],
    ['log_food', 9, 'fast'],
    ['log_food', 10, 'normal'],
    ['log_food', 40, 'normal'],
    ['log_food', 41, 'slow'],
    ['log_food', 120, 'slow'],
    ['log_food', 121, 'very_slow'],
    ['other_flow', 61, 'slow'],
  ])('flow %s after %i s is %s', (flow, seconds, bucket) => {
    expect(speedBucket(seconds, flowThresholds(flow))).toBe(bucket);
  });
});
