// The nutrition preset field of the create form and team settings: the seven presets
// with their descriptions. While the screen's minor condition holds, weight loss is
// dimmed with a lock and choosing it is refused with a note.

import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import type { OptionSubtitle } from '@/core/widgets/dropdown/option_rows';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  CUSTOM_PRESET,
  isPresetLocked,
  presetOptionDescription,
  presetOptionDescriptionKey,
  presetOptionLabel,
  presetOptionLabelKey,
  TEAM_PRESET_CODES,
  type TeamPresetCode,
} from '../models/team_presets';

const _NAMESPACE = 'teams';

function PresetOption({ code, locked }: { code: string; locked: boolean }) {
  const label = (
    <TranslatableText
      textKey={presetOptionLabelKey(code)}
      namespace={_NAMESPACE}
      text={presetOptionLabel(l10n, code)}
      style={locked ? styles.locked : undefined}
      marquee={false}
    />
  );
  if (!locked) return label;
  return (
    <View style={styles.row} testID={`team-preset-locked-${code}`}>
      {label}
      <View style={styles.gap} />
      <AppIcon name="lock" size={14} color={AppColors.textMuted} />
    </View>
  );
}

const _subtitles: ReadonlyMap<TeamPresetCode, OptionSubtitle> = new Map(
  TEAM_PRESET_CODES.map((code) => [
    code,
    { key: presetOptionDescriptionKey(code), text: presetOptionDescription(l10n, code) },
  ]),
);

function _isPresetCode(code: string): code is TeamPresetCode {
  return (TEAM_PRESET_CODES as readonly string[]).includes(code);
}

export interface TeamPresetPickerProps {
  /** The chosen preset; one the app does not know shows as custom targets. */
  readonly value: string;
  readonly onChanged: (preset: TeamPresetCode) => void;
  /** The screen's rule for when weight loss is locked (a member or the user is under 18). */
  readonly minorCondition: boolean;
  readonly enabled?: boolean;
  readonly label?: ReactNode;
  readonly testID?: string;
}

export function TeamPresetPicker({
  value,
  onChanged,
  minorCondition,
  enabled = true,
  label,
  testID,
}: TeamPresetPickerProps) {
  const items = useMemo(
    () =>
      TEAM_PRESET_CODES.map((code) => ({
        value: code,
        label: <PresetOption code={code} locked={isPresetLocked(code, minorCondition)} />,
      })),
    [minorCondition],
  );

  const choose = (code: TeamPresetCode): boolean => {
    if (isPresetLocked(code, minorCondition)) {
      AppSnackBar.showError(l10n.teamPresetsLockedNote);
      return false;
    }
    onChanged(code);
    return true;
  };

  return (
    <DropdownField<TeamPresetCode>
      label={label}
      enabled={enabled}
      value={_isPresetCode(value) ? value : CUSTOM_PRESET}
      items={items}
      itemSubtitles={_subtitles}
      namespace={_NAMESPACE}
      onChanged={choose}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  locked: { color: AppColors.textMuted },
});
