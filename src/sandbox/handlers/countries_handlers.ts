// The REST API's country competition: the global and regional leaderboards, a
// country's detail and members, the user's own contribution and last month's results.
// The user's country is their sandbox profile's (GB for the demo user).
import { HttpResponse } from 'msw';

import { isRegionCode } from '@/core/constants/region_codes';

import {
  countryDetailAnswer,
  isSeededCountry,
  leaderboardAnswer,
  monthlyWinnersAnswer,
  regionalAnswer,
} from '../countries/countries_seed';
import { ownStanding } from '../home/home_seed';
import { nutritionSlice } from '../nutrition/nutrition_state';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { boardRowJson, countryBoard } from '../standings';
import { apiError, apiUrl, authed } from './api_helpers';
import { countryCodeOf } from './profile_handlers';

/** The country's podium and the members ranked around the user, when it is their country. */
function _membersAnswer(code: string, user: SandboxUser) {
  // The user's own standing is passed in whatever country is asked for. Whether they belong on
  // this board shows only in the rows that come back, through `is_current_user`.
  const rows = countryBoard(code, ownStanding(user)).map(boardRowJson);
  const ownIndex = rows.findIndex((row) => row.is_current_user);
  // The neighbours are up to three rows either side of the user's own. Index 5 gives `slice(2,
  // 9)`, seven rows; index 1 gives `slice(0, 5)`, five rows. Without the `Math.max`, index 1 would
  // start at -2, which `slice` counts from the end. A user who is not on the board gets an empty
  // list.
  return {
    global_top: rows.slice(0, 3),
    nearby_users: ownIndex < 0 ? [] : rows.slice(Math.max(0, ownIndex - 3), ownIndex + 4),
  };
}

// The user's food logs this month and the days they fall on.
function _contribution(user: SandboxUser, nowMs: number) {
  const now = new Date(nowMs);
  // Year and month are both compared, so logs from the same month a year ago stay out. Both sides
  // use the local time zone, which decides the month of a log made near midnight.
  const thisMonth = nutritionSlice.state.logs.filter((log) => {
    const at = new Date(log.loggedAtMs);
    return (
      log.userId === user.id &&
      at.getFullYear() === now.getFullYear() &&
      at.getMonth() === now.getMonth()
    );
  });
  // Day-of-month numbers identify a day only because the list is already cut to one month. Logs on
  // the 4th, 4th and 9th give `log_count` 3 and `days_logged` 2.
  return {
    log_count: thisMonth.length,
    days_logged: new Set(thisMonth.map((log) => new Date(log.loggedAtMs).getDate())).size,
    country_code: countryCodeOf(user),
  };
}

/**
 * A function, so each refusal builds a new response; a response body can be read only once.
 */
const _notFound = () => apiError(404, 'not_found', 'No such country.');

/**
 * Handlers are tried in order, so the fixed paths stand before `:code/`, which would otherwise
 * take `leaderboard` or `my-contribution` for a country code.
 */
export const countriesHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/countries/leaderboard/'),
    authed(({ user }) => HttpResponse.json(leaderboardAnswer(countryCodeOf(user), Date.now()))),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/countries/my-contribution/'),
    authed(({ user }) => HttpResponse.json(_contribution(user, Date.now()))),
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
      return HttpResponse.json(_membersAnswer(params.code, user));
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
