// The four tabs of a team keep their last state per team. Once the user is out of the
// team, what they kept of its group data goes too.
import { holderStorage } from '@/core/bloc';

const _TAB_HOLDER_NAMES = [
  'TeamMembersBloc',
  'TeamLeaderboardBloc',
  'TeamNutritionBloc',
  'MessagesBloc',
] as const;

/** The storage keys of the team's tab documents. */
export function teamDocumentKeys(teamId: string): readonly string[] {
  return _TAB_HOLDER_NAMES.map((name) => name + teamId);
}

/** Never fails: the user is out of the team whether or not the device lets go of them. */
export async function forgetTeamDocuments(teamId: string): Promise<void> {
  const storage = holderStorage();
  await Promise.allSettled(teamDocumentKeys(teamId).map((key) => storage.delete(key)));
}
