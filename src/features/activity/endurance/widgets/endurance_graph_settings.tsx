// The endurance graph's own sections of the graph settings sheet: the view, what counts
// as progress for this visit, and which cardio figures the exercise feeds. Each choice
// closes the sheet first.

import type { ReactNode } from 'react';

import {
  type GraphSettingsChoice,
  GraphSettingsSection,
} from '@/core/widgets/charts/graph_settings_section';
import type { GraphSettingsSectionsBuilder } from '@/core/widgets/charts/graph_settings_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ActivityViewMode } from '../../view_mode_pref';
import { closingWith, viewModeSection } from '../../widgets/view_mode_section';
import type { EnduranceGoalType } from '../models/endurance_goal_type';

/** Which cardio figure a "Counts towards" choice changes. */
export type EnduranceCardioLink = 'vo2max' | 'maxSpeed';

/**
 * A snapshot of the current choices with a callback for each kind of change. Nothing is stored
 * here: a tap only reports, and the marks move once the caller builds the sections again from new
 * values.
 */
export interface EnduranceSettingsInput {
  readonly viewMode: ActivityViewMode;
  readonly onViewMode: (mode: ActivityViewMode) => void;
  readonly goalType: EnduranceGoalType;
  readonly onGoal: (goal: EnduranceGoalType) => void;
  readonly vo2maxEligible: boolean;
  readonly maxSpeedLink: boolean;
  /** Told the link and its new value. */
  readonly onLink: (link: EnduranceCardioLink, value: boolean) => void;
}

/**
 * Listed in the order the choices appear. The labels are already localized text, which is why the
 * goal choices carry no `labelKey`.
 */
const _goals: readonly (readonly [EnduranceGoalType, string])[] = [
  ['time', l10n.enduranceGoalOptionTime],
  ['distance', l10n.enduranceGoalOptionDistance],
  ['speed', l10n.enduranceGoalOptionSpeed],
];

/**
 * Works in two steps: the caller supplies the values and callbacks now, and the sheet supplies its
 * `close` when it builds the sections. The values are those captured in the first step.
 */
export function enduranceSettingsSections(
  input: EnduranceSettingsInput,
): GraphSettingsSectionsBuilder {
  return (close): ReactNode[] => {
    const closing = closingWith(close);
    // Exactly one goal is marked, the one equal to `goalType`. Tapping it again still closes the
    // sheet and reports the same goal.
    const goals: GraphSettingsChoice[] = _goals.map(([goal, label]) => ({
      label,
      labelKey: null,
      selected: input.goalType === goal,
      action: closing(() => input.onGoal(goal)),
    }));
    // Unlike the goals, these are two independent switches, so both, one or neither may be marked.
    // Each tap sends the opposite of the captured value: with `vo2maxEligible` true, it reports
    // 'vo2max' with false.
    const links: GraphSettingsChoice[] = [
      {
        label: l10n.cardioLinkVo2,
        labelKey: 'cardioLinkVo2',
        selected: input.vo2maxEligible,
        action: closing(() => input.onLink('vo2max', !input.vo2maxEligible)),
      },
      {
        label: l10n.cardioLinkSpeed,
        labelKey: 'cardioLinkSpeed',
        selected: input.maxSpeedLink,
        action: closing(() => input.onLink('maxSpeed', !input.maxSpeedLink)),
      },
    ];
    // The sections are returned as a plain array, so each element needs a key of its own for React
    // to tell them apart.
    return [
      viewModeSection(input.viewMode, input.onViewMode, closing),
      <GraphSettingsSection
        key="goal"
        titleKey="enduranceGoalPrompt"
        title={l10n.enduranceGoalPrompt}
        choices={goals}
      />,
      <GraphSettingsSection
        key="links"
        titleKey="strengthLinkSettingsTitle"
        title={l10n.strengthLinkSettingsTitle}
        choices={links}
      />,
    ];
  };
}

/** The success text for a link's new value. */
export function linkChangedText(link: EnduranceCardioLink, value: boolean): string {
  // Whatever is not 'vo2max' is answered as the speed link, so a third link would need its own
  // branch here.
  if (link === 'vo2max') return value ? l10n.cardioLinkVo2On : l10n.cardioLinkVo2Off;
  return value ? l10n.cardioLinkSpeedOn : l10n.cardioLinkSpeedOff;
}
