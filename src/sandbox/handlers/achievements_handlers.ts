// The REST API's points milestones and the signed-in user's card (its active avatar's headshot).
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';
import { apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';
import { activeAvatarJson } from './avatar_handlers';

export interface SandboxPoints {
  points: number;
  /** The milestone reached and not yet celebrated. */
  pendingMilestone: number | null;
}

/**
 * Seeds one user with 4200 points and nothing pending; another user gets an entry when pointsOf
 * first looks them up.
 */
const achievementsSlice = defineSandboxSlice<Map<string, SandboxPoints>>(
  'achievements',
  () => new Map([[demoUsers.onboarded.id, { points: 4200, pendingMilestone: null }]]),
);

/**
 * Returns the stored record itself, not a copy, so update and the POST handler change the slice by
 * changing the result. A lookup of an unknown id also writes: it stores a zero record.
 */
function pointsOf(userId: string): SandboxPoints {
  const known = achievementsSlice.state.get(userId);
  if (known) return known;
  const fresh: SandboxPoints = { points: 0, pendingMilestone: null };
  achievementsSlice.state.set(userId, fresh);
  return fresh;
}

/** Tests give users points or a pending milestone here. */
export const sandboxAchievements = {
  update(userId: string, change: Partial<SandboxPoints>): void {
    // Overwrites just the keys present in `change`: passing { pendingMilestone: 5000 } for the
    // seeded user keeps the 4200 points.
    Object.assign(pointsOf(userId), change);
  },

  of(userId: string): Readonly<SandboxPoints> {
    return pointsOf(userId);
  },
};

/**
 * Fractions and numeric strings such as "5000" do not fit, so they get the field error.
 */
const acknowledgeBody = z.object({ milestone: z.int() });

export const achievementsHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/achievements/points-milestone/'),
    authed(({ user }) => {
      const { points, pendingMilestone } = pointsOf(user.id);
      return HttpResponse.json({ pending: pendingMilestone, points });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/achievements/points-milestone/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, acknowledgeBody);
      if (!body) return apiFieldError('milestone', 'A whole number is required.');
      const record = pointsOf(user.id);
      // A milestone at or above the pending one clears it. With 1000 pending, 500 leaves it in
      // place while 1000 or 2500 clears it; the answer is the same either way.
      if (record.pendingMilestone !== null && body.milestone >= record.pendingMilestone) {
        record.pendingMilestone = null;
      }
      return HttpResponse.json({ acknowledged: body.milestone });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/profiles/me/card/'),
    authed(({ user }) => {
      // No active avatar and an avatar without a headshot both end as null, which makes the whole
      // `avatar` field null.
      const headshotUrl = activeAvatarJson(user.id)?.headshot_url ?? null;
      return HttpResponse.json({
        user_id: user.id,
        display_name: user.account?.name ?? null,
        avatar: headshotUrl === null ? null : { headshot_url: headshotUrl },
      });
    }),
  ),
];
