// What a create or a join came to. A team the server made whose reply could not be
// read still counts as done: offering the form again would make a second team or
// run into the team limit.
import { errorMessage } from '@/core/api/app_error_ext';
import { devLog } from '@/core/utils/dev_log';

import { UnreadableTeamReplyError } from '../data/teams_repository';
import type { TeamActionResult } from '../models/teams_models';

export type TeamActionOutcome =
  /** `result` is null when the team changed but its reply could not be read. */
  | { readonly type: 'done'; readonly result: TeamActionResult | null }
  | { readonly type: 'failed'; readonly message: string };

export async function teamActionOutcome(
  holderName: string,
  action: () => Promise<TeamActionResult>,
): Promise<TeamActionOutcome> {
  try {
    return { type: 'done', result: await action() };
  } catch (error) {
    devLog(`${holderName}._onSubmitted`, { name: holderName, error });
    if (error instanceof UnreadableTeamReplyError) return { type: 'done', result: null };
    return { type: 'failed', message: errorMessage(error) };
  }
}
