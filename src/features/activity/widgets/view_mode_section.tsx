// Pieces of an activity graph's settings sheet: choices that close the sheet before
// they act, and the simple or detailed view.

import {
  type GraphSettingsChoice,
  GraphSettingsSection,
} from '@/core/widgets/charts/graph_settings_section';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ActivityViewMode } from '../view_mode_pref';

export type ClosingAction = (action: () => void) => () => void;

/** Wraps an action so that the sheet closes first. */
export function closingWith(close: () => void): ClosingAction {
  return (action) => () => {
    close();
    action();
  };
}

export function viewModeSection(
  viewMode: ActivityViewMode,
  onViewMode: (mode: ActivityViewMode) => void,
  closing: ClosingAction,
) {
  const choices: GraphSettingsChoice[] = (['simple', 'detailed'] as const).map((mode) => ({
    label: mode === 'simple' ? l10n.activityViewSimple : l10n.activityViewDetailed,
    labelKey: mode === 'simple' ? 'activityViewSimple' : 'activityViewDetailed',
    selected: viewMode === mode,
    action: closing(() => onViewMode(mode)),
  }));
  return (
    <GraphSettingsSection
      key="view"
      titleKey="graphSettingsView"
      title={l10n.graphSettingsView}
      choices={choices}
    />
  );
}
