// The REST API's home dashboard endpoints: streaks and points, the feed, the health
// radar and its share links, the points leaderboard, the score breakdown, other users'
// public cards, the avatar-design claim and reporting a user.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { formatDateOnly } from '@/core/utils/local_dates';

import { healthRadarJson } from '../home/health_radar';
import {
  DEMO_SCORE_BREAKDOWN,
  demoFeed,
  demoShareAnswer,
  leaderboardAnswer,
  ownStanding,
  profileCardAnswer,
} from '../home/home_seed';
import { sandboxHttp } from '../sandbox_http';
import { streakOf } from '../standings';
import { defineSandboxSlice } from '../store';
import { sandboxAchievements } from './achievements_handlers';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';
import { countryCodeOf } from './profile_handlers';

/** The avatar-design prize goes to this many users; later ones are refused. */
export const AVATAR_DESIGN_CLAIM_LIMIT = 10;

export interface SandboxUserReport {
  readonly reporterId: string;
  /** As the app sent it, keys in their order. */
  readonly body: Readonly<Record<string, string>>;
}

interface HomeState {
  /** Ids of the users who claimed the avatar design, in claim order. */
  readonly designClaims: string[];
  readonly reports: SandboxUserReport[];
}

const homeSlice = defineSandboxSlice<HomeState>('home', () => ({
  designClaims: [],
  reports: [],
}));

/** Tests read the reports and fill the claim list here. */
export const sandboxHome = {
  reports(): readonly SandboxUserReport[] {
    return homeSlice.state.reports;
  },

  addDesignClaim(userId: string): void {
    homeSlice.state.designClaims.push(userId);
  },
};

/** The dashboard's cheer for a streak of two days or more. */
function _milestoneMessage(streak: number): string | null {
  return streak < 2 ? null : `${streak} days in a row. Keep it going!`;
}

const _reportBody = z
  .record(z.string(), z.string())
  .refine((body) => Boolean(body.reported_user_id) && Boolean(body.reason));

export const homeHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/achievements/'),
    authed(({ user }) => {
      const streak = streakOf(user.id);
      return HttpResponse.json({
        current_streak: streak.current,
        longest_streak: streak.longest,
        accumulated_nutrition_points: sandboxAchievements.of(user.id).points,
        avatar_design_claimed: homeSlice.state.designClaims.includes(user.id),
        milestone_message: _milestoneMessage(streak.current),
        rank_message: null,
      });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/feeds/'),
    authed(({ user }) => HttpResponse.json({ items: demoFeed(countryCodeOf(user)) })),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/measurements/spider-chart/'),
    authed(({ user }) => HttpResponse.json(healthRadarJson(user, Date.now()))),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/measurements/spider-chart/share/'),
    authed(({ user }) =>
      HttpResponse.json(
        demoShareAnswer(user.id, healthRadarJson(user, Date.now()).completion_percentage),
      ),
    ),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/achievements/leaderboard/'),
    authed(({ user }) => HttpResponse.json(leaderboardAnswer(ownStanding(user)))),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/achievements/score-breakdown/'),
    authed(() =>
      HttpResponse.json({
        ...DEMO_SCORE_BREAKDOWN,
        date: formatDateOnly(new Date()),
      }),
    ),
  ),

  // After the own card ("me") of the achievements handlers, which this would shadow.
  sandboxHttp.get<{ profileId: string }>(
    apiUrl('/api/v1/profiles/:profileId/card/'),
    authed<{ profileId: string }>(({ params, user }) => {
      const card = profileCardAnswer(params.profileId, ownStanding(user));
      return card === null
        ? apiError(404, 'not_found', 'No such profile.')
        : HttpResponse.json(card);
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/achievements/avatar-design-claim/'),
    authed(({ user }) => {
      const claims = homeSlice.state.designClaims;
      if (claims.includes(user.id)) {
        return apiError(409, 'already_claimed', 'You have already claimed your avatar design.');
      }
      if (claims.length >= AVATAR_DESIGN_CLAIM_LIMIT) {
        return apiError(409, 'claims_exhausted', 'All avatar designs have been claimed.');
      }
      claims.push(user.id);
      return HttpResponse.json({ claimed: true }, { status: 201 });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/accounts/report-user/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _reportBody);
      if (!body) return apiFieldError('reason', 'A reported user and a reason are required.');
      homeSlice.state.reports.push({ reporterId: user.id, body });
      return HttpResponse.json({ reported: true }, { status: 201 });
    }),
  ),
];
