// How fast a user got through a screen or a flow, compared with what is usual for it.
// Screens the user should not linger on (language, consent) have tighter thresholds.

export type SpeedBucket = 'fast' | 'normal' | 'slow' | 'very_slow';

/** Seconds: under `fast` is fast, over `slow` slow, over three times `slow` very slow. */
export interface SpeedThresholds {
  readonly fast: number;
  readonly slow: number;
}

/** Longer stretches are sent as this, so a forgotten screen does not skew averages. */
export const MAX_TIMED_SECONDS = 1800;

const _defaultThresholds: SpeedThresholds = { fast: 3, slow: 60 };

const _screenThresholds: Readonly<Record<string, SpeedThresholds>> = {
  '/register': { fast: 20, slow: 90 },
  '/verify-email': { fast: 15, slow: 180 },
  '/onboarding/language': { fast: 3, slow: 25 },
  '/onboarding/privacy-consent': { fast: 5, slow: 45 },
  '/onboarding/analytics': { fast: 4, slow: 40 },
  '/onboarding/profile-setup': { fast: 30, slow: 180 },
  '/onboarding/goals': { fast: 4, slow: 40 },
  '/onboarding/starter-avatar': { fast: 3, slow: 30 },
};

const _flowThresholds: Readonly<Record<string, SpeedThresholds>> = {
  log_food: { fast: 10, slow: 40 },
};

export function screenThresholds(screen: string): SpeedThresholds {
  return _screenThresholds[screen] ?? _defaultThresholds;
}

export function flowThresholds(flow: string): SpeedThresholds {
  return _flowThresholds[flow] ?? _defaultThresholds;
}

export function speedBucket(seconds: number, { fast, slow }: SpeedThresholds): SpeedBucket {
  if (seconds < fast) return 'fast';
  if (seconds > 3 * slow) return 'very_slow';
  if (seconds > slow) return 'slow';
  return 'normal';
}

/** Whole seconds from `startMs` to `endMs` (truncated), at most `MAX_TIMED_SECONDS`. */
export function timedSeconds(startMs: number, endMs: number): number {
  return Math.min(Math.trunc((endMs - startMs) / 1000), MAX_TIMED_SECONDS);
}
