// Which entries of the personal board stand on the podium and which are listed.
import type { LeaderboardEntryModel, LeaderboardModel } from '../models/dashboard_models';

const _podiumSize = 3;

export type PersonalBoardContent =
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'ranked';
      readonly podium: readonly LeaderboardEntryModel[];
      /** Null when the user has no nearby rows: the unranked row stands in their place. */
      readonly rows: readonly LeaderboardEntryModel[] | null;
    };

/**
 * Only the ranks on the podium (the first three of the top list) leave the rows, so a
 * user ranked below them always keeps their own row.
 */
export function personalBoardContent(board: LeaderboardModel): PersonalBoardContent {
  if (board.globalTop.length === 0 && board.nearbyUsers.length === 0) return { kind: 'empty' };
  const podium = board.globalTop.slice(0, _podiumSize);
  if (board.nearbyUsers.length === 0) return { kind: 'ranked', podium, rows: null };
  const onPodium = new Set(podium.map((entry) => entry.rank));
  return {
    kind: 'ranked',
    podium,
    rows: board.nearbyUsers.filter((entry) => !onPodium.has(entry.rank)),
  };
}
