// The team pages take their team from the route's extra. The route table already
// sends an arrival without a map back to the list; a map that is not a team does too.
import { useEffect, useMemo } from 'react';

import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';

import { TeamActionResult } from '../models/teams_models';

function _team(extra: unknown): TeamActionResult | null {
  try {
    return TeamActionResult.fromRouteExtra(extra);
  } catch {
    return null;
  }
}

/** The route's team; null (and on its way to "/teams") when the extra is no team. */
export function useRouteTeam(): TeamActionResult | null {
  const extra = useRouteExtra();
  const team = useMemo(() => _team(extra), [extra]);
  useEffect(() => {
    if (team === null) RootNavigation.go('/teams');
  }, [team]);
  return team;
}
