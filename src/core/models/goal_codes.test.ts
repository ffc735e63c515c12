/*
 * Checks goal labels against the real English texts, and the order in which chosen extra goals are
 * sent. The expected codes and counts are written out, so a change to the goal tables must be
 * repeated here.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { extraGoalsInTableOrder, goalLabel, kExtraGoalCodes, kMainGoalCodes } from './goal_codes';

describe('goalLabel', () => {
  it.each([
    ['lose_fat', 'goalLoseFat', 'Reduce Body Fat'],
    ['improve_fitness', 'goalImproveFitness', 'Improve Overall Fitness'],
    ['more_omega3', 'goalMoreOmega3', 'Get More Omega-3'],
    ['learn_more', 'goalLearnMore', 'Learn More About Nutrition'],
    ['run_marathon', '', 'run_marathon'],
  ])('names %s', (code, textKey, label) => {
    expect(goalLabel(l10n, code)).toEqual({ textKey, label });
  });
});

describe('goal lists', () => {
  it('hold five main and eleven extra goals with no code in common', () => {
    expect(kMainGoalCodes).toHaveLength(5);
    expect(kExtraGoalCodes).toHaveLength(11);
    expect(kMainGoalCodes.filter((code) => kExtraGoalCodes.includes(code))).toEqual([]);
  });

  // A set keeps insertion order, so each row's chosen codes arrive as tapped. In the second row
  // lose_fat is dropped too: it is a known code, but a main goal.
  it.each<[string, string[], string[]]>([
    [
      'tap order',
      ['learn_more', 'sleep_better', 'less_salt'],
      ['sleep_better', 'less_salt', 'learn_more'],
    ],
    ['unknown codes', ['old_goal', 'more_fibre', 'lose_fat'], ['more_fibre']],
    ['nothing chosen', [], []],
  ])('sends chosen extra goals in table order, whatever the %s', (_case, chosen, sent) => {
    expect(extraGoalsInTableOrder(new Set(chosen))).toEqual(sent);
  });

  it('sends every extra goal when all are chosen', () => {
    // The spread copies the list first, because reverse works in place and would reorder the
    // shared table.
    expect(extraGoalsInTableOrder(new Set([...kExtraGoalCodes].reverse()))).toEqual(
      kExtraGoalCodes,
    );
  });
});
