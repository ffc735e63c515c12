// The resistance graph's own sections of the graph settings sheet: the view, and which
// strength movement the exercise counts towards. Each choice closes the sheet first;
// picking what is already chosen changes nothing.

import type { ReactNode } from 'react';

import {
  type GraphSettingsChoice,
  GraphSettingsSection,
} from '@/core/widgets/charts/graph_settings_section';
import type { GraphSettingsSectionsBuilder } from '@/core/widgets/charts/graph_settings_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { strengthMovementTypes, StrengthMovementTypeX } from '../../strength/models/strength_model';
import type { ActivityViewMode } from '../../view_mode_pref';
import { closingWith, viewModeSection } from '../../widgets/view_mode_section';

export interface ResistanceSettingsInput {
  readonly viewMode: ActivityViewMode;
  readonly onViewMode: (mode: ActivityViewMode) => void;
  /** The code of the linked movement; null for none. */
  readonly strengthMovement: string | null;
  /** Told a new link: a movement's code, or null to unlink. */
  readonly onLink: (movement: string | null) => void;
}

export function resistanceSettingsSections(
  input: ResistanceSettingsInput,
): GraphSettingsSectionsBuilder {
  return (close): ReactNode[] => {
    const closing = closingWith(close);
    const linkTo = (code: string | null) =>
      closing(() => {
        if (code !== input.strengthMovement) input.onLink(code);
      });
    const links: GraphSettingsChoice[] = [
      {
        label: l10n.strengthLinkNone,
        labelKey: 'strengthLinkNone',
        selected: input.strengthMovement === null,
        action: linkTo(null),
      },
      ...strengthMovementTypes.map((movement) => {
        const code = StrengthMovementTypeX.apiName(movement);
        return {
          label: StrengthMovementTypeX.displayName(movement),
          labelKey: StrengthMovementTypeX.nameKey(movement),
          selected: input.strengthMovement === code,
          action: linkTo(code),
        };
      }),
    ];
    return [
      viewModeSection(input.viewMode, input.onViewMode, closing),
      <GraphSettingsSection
        key="links"
        titleKey="strengthLinkSettingsTitle"
        title={l10n.strengthLinkSettingsTitle}
        choices={links}
      />,
    ];
  };
}
