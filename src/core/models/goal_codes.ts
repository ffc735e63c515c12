// The goal codes the server keeps on the profile. Each list's order is how the pickers
// show it; chosen extra goals are also sent in this order, whatever order they were tapped.
import type { AppLocalizations } from '@/l10n/app_localizations';

type GoalTextKey =
  | 'goalLoseFat'
  | 'goalBuildMuscle'
  | 'goalMaintain'
  | 'goalEatHealthier'
  | 'goalImproveFitness'
  | 'goalSleepBetter'
  | 'goalGetStronger'
  | 'goalBuildEndurance'
  | 'goalMoreProtein'
  | 'goalMoreFibre'
  | 'goalLessSalt'
  | 'goalMoreOmega3'
  | 'goalStayHydrated'
  | 'goalStayConsistent'
  | 'goalClimbRankings'
  | 'goalLearnMore';

interface _Goal {
  readonly code: string;
  readonly textKey: GoalTextKey;
}

const _mainGoals: readonly _Goal[] = [
  { code: 'lose_fat', textKey: 'goalLoseFat' },
  { code: 'build_muscle', textKey: 'goalBuildMuscle' },
  { code: 'maintain', textKey: 'goalMaintain' },
  { code: 'eat_healthier', textKey: 'goalEatHealthier' },
  { code: 'improve_fitness', textKey: 'goalImproveFitness' },
];

const _extraGoals: readonly _Goal[] = [
  { code: 'sleep_better', textKey: 'goalSleepBetter' },
  { code: 'get_stronger', textKey: 'goalGetStronger' },
  { code: 'build_endurance', textKey: 'goalBuildEndurance' },
  { code: 'more_protein', textKey: 'goalMoreProtein' },
  { code: 'more_fibre', textKey: 'goalMoreFibre' },
  { code: 'less_salt', textKey: 'goalLessSalt' },
  { code: 'more_omega3', textKey: 'goalMoreOmega3' },
  { code: 'stay_hydrated', textKey: 'goalStayHydrated' },
  { code: 'stay_consistent', textKey: 'goalStayConsistent' },
  { code: 'climb_rankings', textKey: 'goalClimbRankings' },
  { code: 'learn_more', textKey: 'goalLearnMore' },
];

export const kMainGoalCodes: readonly string[] = _mainGoals.map((goal) => goal.code);
export const kExtraGoalCodes: readonly string[] = _extraGoals.map((goal) => goal.code);

const _byCode = new Map([..._mainGoals, ..._extraGoals].map((goal) => [goal.code, goal]));

export interface GoalLabel {
  /** Empty for a code the app does not know. */
  readonly textKey: string;
  readonly label: string;
}

/** The key and English label of a goal; an unknown code shows as itself. */
export function goalLabel(localizations: AppLocalizations, code: string): GoalLabel {
  const goal = _byCode.get(code);
  if (!goal) return { textKey: '', label: code };
  return { textKey: goal.textKey, label: localizations[goal.textKey] };
}

/** The chosen extra goals in table order; codes outside the table are dropped. */
export function extraGoalsInTableOrder(chosen: ReadonlySet<string>): readonly string[] {
  return Object.freeze(kExtraGoalCodes.filter((code) => chosen.has(code)));
}
