// The guided tour's sample team. Its id marks it everywhere: its detail screen makes
// no request, and its tabs show sample content.

import type { AppLocalizations } from '@/l10n/app_localizations';

import { TeamActionResult } from '../models/teams_models';

export const DEMO_TEAM_ID = 'demo';

export function demoTeam(l10n: AppLocalizations): TeamActionResult {
  return new TeamActionResult({
    id: DEMO_TEAM_ID,
    name: l10n.teamsSampleTeamName,
    memberCount: 10,
    preset: 'demo',
    isCreator: false,
    timezone: 'UTC',
    hasMinorMember: false,
  });
}
