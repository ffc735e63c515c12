// What a logging screen shows after a log: the celebration of the achievement the answer
// carried, then "Logged!". Each achievement (and each accepted write) is handled once per
// holder, however many listeners of that holder see it: the graph screen and its open
// log sheet both listen, and a later state still carries the same achievement.
//
// The celebrations belong to the achievements feature, which registers them here.

import { useEffect, useRef } from 'react';

import { type StateStream, useBlocListener } from '@/core/bloc';
import { registry, serviceToken } from '@/core/di/service_registry';
import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations } from '@/l10n/app_localizations';

export interface AchievementCelebrations {
  /**
   * Celebrates the object when it reads as an achievement notice and runs `onClosed` when
   * the celebration closes; false, showing nothing, when it is no notice.
   */
  celebrate(
    achievement: UnlockedAchievement,
    onClosed: () => void,
    isMounted: () => boolean,
  ): boolean;
}

export const achievementCelebrationsToken =
  serviceToken<AchievementCelebrations>('AchievementCelebrations');

/** What a holder's state tells of the last log. */
export interface LogOutcome {
  readonly achievement: UnlockedAchievement | null;
  readonly accepted: AcceptedWrite | null;
}

const _handled = new WeakMap<object, WeakSet<object>>();

/** Notes `item` as handled for `holder`; false when it was already. */
function firstSight(holder: object, item: object): boolean {
  let handled = _handled.get(holder);
  if (handled === undefined) {
    handled = new WeakSet();
    _handled.set(holder, handled);
  }
  if (handled.has(item)) return false;
  handled.add(item);
  return true;
}

function celebrated(
  achievement: UnlockedAchievement,
  onClosed: () => void,
  isMounted: () => boolean,
) {
  return (
    registry.isRegistered(achievementCelebrationsToken) &&
    registry.get(achievementCelebrationsToken).celebrate(achievement, onClosed, isMounted)
  );
}

/**
 * Celebrates a new achievement, then says "Logged!"; says "Logged!" alone for a new log
 * the server took while the reload after it failed.
 */
export function confirmLogOnce(holder: object, outcome: LogOutcome, isMounted: () => boolean) {
  const { achievement, accepted } = outcome;
  const newAchievement = achievement !== null && firstSight(holder, achievement);
  const newAcceptedLog = accepted?.kind === 'log' && firstSight(holder, accepted);
  const sayLogged = () => {
    if (isMounted()) AppSnackBar.showSuccess(appLocalizations.loggedSuccess);
  };
  if (newAchievement && celebrated(achievement, sayLogged, isMounted)) return;
  if (newAcceptedLog) sayLogged();
}

/** Runs `confirmLogOnce` for every new state of `holder` while the caller is mounted. */
export function useCelebrateOnce<State>(
  holder: StateStream<State>,
  outcomeOf: (state: State) => LogOutcome | null,
): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBlocListener(holder, (state) => {
    const outcome = outcomeOf(state);
    if (outcome !== null) confirmLogOnce(holder, outcome, () => mounted.current);
  });
}
