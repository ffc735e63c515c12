// The REST API's sleep ratings: one night's rating with its duration.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';

export interface SandboxSleepRating {
  readonly userId: string;
  readonly rating: number;
  readonly durationMinutes: number;
}

interface SleepState {
  readonly ratings: SandboxSleepRating[];
  /** The achievement the next save unlocks, if a test set one. */
  nextAchievement: object | null;
}

const sleepSlice = defineSandboxSlice<SleepState>('sleep', () => ({
  ratings: [],
  nextAchievement: null,
}));

/** Tests read the saved ratings and make the next save unlock an achievement here. */
export const sandboxSleep = {
  ratings(): readonly SandboxSleepRating[] {
    return sleepSlice.state.ratings;
  },

  unlockOnNextRating(achievement: object): void {
    sleepSlice.state.nextAchievement = achievement;
  },
};

const ratingBody = z.object({
  rating: z.int().min(1).max(10),
  duration_minutes: z.int().min(1).max(960),
});

export const sleepHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/sleep/ratings/submit/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, ratingBody);
      if (!body) return apiFieldError('duration_minutes', 'Enter a rating and a duration.');
      const saved = {
        userId: user.id,
        rating: body.rating,
        durationMinutes: body.duration_minutes,
      };
      sleepSlice.state.ratings.push(saved);
      const achievement = sleepSlice.state.nextAchievement;
      sleepSlice.state.nextAchievement = null;
      return HttpResponse.json(
        {
          rating: saved.rating,
          duration_minutes: saved.durationMinutes,
          ...(achievement === null ? {} : { achievement_unlocked: achievement }),
        },
        { status: 201 },
      );
    }),
  ),
];
