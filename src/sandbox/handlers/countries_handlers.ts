// The REST API's country competition: the global and regional leaderboards, a
// country's detail and members, the user's own contribution and last month's results.
// The user's country is their sandbox profile's (GB for the demo user).
import { HttpResponse } from 'msw';

import { isRegionCode } from '@/core/constants/region_codes';

import {
  countryDetailAnswer,
  isSeededCountry,
  leaderboardAnswer,
  membersAnswer,
  monthlyWinnersAnswer,
  type OwnMember,
  regionalAnswer,
} from '../countries/countries_seed';
import { ownProfileId } from '../home/home_seed';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { sandboxAchievements } from './achievements_handlers';
import { apiError, apiUrl, authed } from './api_helpers';
import { activeAvatarJson } from './avatar_handlers';
import { countryCodeOf } from './profile_handlers';

function _ownMember(user: SandboxUser): OwnMember {
  const avatar = activeAvatarJson(user.id);
  return {
    userId: user.id,
    profileId: ownProfileId(user.id),
    displayName: user.account?.name ?? '',
    points: sandboxAchievements.of(user.id).points,
    avatar: avatar && { id: avatar.id, name: avatar.display_name },
  };
}

// Logs and logging days this month, never more days than have passed.
function _contribution(user: SandboxUser) {
  const daysLogged = Math.min(new Date().getDate(), 12);
  return {
    log_count: daysLogged * 3 + 1,
    days_logged: daysLogged,
    country_code: countryCodeOf(user),
  };
}

const _notFound = () => apiError(404, 'not_found', 'No such country.');

export const countriesHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/countries/leaderboard/'),
    authed(({ user }) => HttpResponse.json(leaderboardAnswer(countryCodeOf(user), Date.now()))),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/countries/my-contribution/'),
    authed(({ user }) => HttpResponse.json(_contribution(user))),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/countries/monthly-winners/'),
    authed(({ user }) =>
      HttpResponse.json(monthlyWinnersAnswer(Date.now(), user.id === demoUsers.onboarded.id)),
    ),
  ),

  sandboxHttp.get<{ region: string }>(
    apiUrl('/api/v1/countries/regional/:region/'),
    authed<{ region: string }>(({ params, user }) =>
      isRegionCode(params.region)
        ? HttpResponse.json(regionalAnswer(params.region, countryCodeOf(user), Date.now()))
        : apiError(404, 'not_found', 'No such region.'),
    ),
  ),

  sandboxHttp.get<{ code: string }>(
    apiUrl('/api/v1/countries/:code/members/'),
    authed<{ code: string }>(({ params, user }) => {
      if (!isSeededCountry(params.code)) return _notFound();
      const own = countryCodeOf(user) === params.code ? _ownMember(user) : null;
      return HttpResponse.json(membersAnswer(params.code, own));
    }),
  ),

  sandboxHttp.get<{ code: string }>(
    apiUrl('/api/v1/countries/:code/'),
    authed<{ code: string }>(({ params }) => {
      const detail = countryDetailAnswer(params.code, Date.now());
      return detail === null ? _notFound() : HttpResponse.json(detail);
    }),
  ),
];
