// The sheet in which the user logs a one-rep maximum for one movement, sets its origin
// and target, or corrects one point of its history. It turns the form into one event
// for the caller's holder and closes at once: which request follows is the holder's.
// Values go out as typed, in the user's unit.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { keyedText } from '@/l10n/keyed_text';

import { GoalLogSheet } from '../../widgets/goal_log_sheet';
import {
  editWithNameTitle,
  LogTextLabel,
  showLogSheet,
  SHORT_LOG_SHEET_SHARES,
} from '../../widgets/log_sheet_parts';
import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import { strengthLogOutcome } from '../bloc/strength_state';
import {
  type StrengthGraphPointModel,
  type StrengthMeasurementModel,
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../models/strength_model';

const NAMESPACE = 'activity';

export interface LogStrengthOptions {
  /** The holder of the screen that opens the sheet. */
  readonly holder: StrengthBloc;
  readonly movement: StrengthMovementType;
  /** The movement's current record: saving changes it. */
  readonly existing?: StrengthMeasurementModel | null;
  /** The history point to correct. */
  readonly editPoint?: StrengthGraphPointModel | null;
}

/** A stored kilogram value as the field's first text: "100.0", "220.5" in pounds. */
export function prefillText(kilograms: number | null | undefined, isImperial: boolean): string {
  if (kilograms === null || kilograms === undefined) return '';
  return isImperial
    ? toLocalFixed(kilograms * POUNDS_PER_KG, 1)
    : toLocalString(kilograms, 'decimal');
}

/** Opens the sheet over every page; settles when it closes. Only a valid submit sends. */
function show(options: LogStrengthOptions): Promise<void> {
  return showLogSheet(
    (close) => (
      // The sheet renders outside the caller's tree: it gets the caller's holder again.
      <BlocProvider value={options.holder}>
        <LogStrengthSheetBody options={options} onClose={close} />
      </BlocProvider>
    ),
    SHORT_LOG_SHEET_SHARES,
  );
}

export const LogStrengthSheet = { show } as const;

function LogStrengthSheetBody({
  options,
  onClose,
}: {
  readonly options: LogStrengthOptions;
  readonly onClose: () => void;
}) {
  const theme = useAppTheme();
  const bloc = useBloc(StrengthBloc);
  const { isImperial } = registry.get(routerNotifierToken);
  const { movement, existing = null, editPoint = null } = options;
  const editing = existing !== null || editPoint !== null;
  const pointMode = editPoint !== null;
  const [startTexts] = useState(() => ({
    value: prefillText(editPoint ? editPoint.value : existing?.currentValue, isImperial),
    origin: prefillText(existing?.originValue, isImperial),
    target: prefillText(existing?.targetValue, isImperial),
  }));
  useCelebrateOnce(bloc, strengthLogOutcome);

  const nameKey = StrengthMovementTypeX.nameKey(movement);
  const valueLabelKey = isImperial ? 'strengthOneRepMaxPoundsLabel' : 'strengthOneRepMaxKgLabel';
  return (
    <GoalLogSheet
      testPrefix="log-strength"
      namespace={NAMESPACE}
      title={editing ? editWithNameTitle(nameKey) : keyedText('strengthLog1rm')}
      editing={editing}
      logLabel="strengthLog1rm"
      entryDate={editPoint?.date}
      valueLabel={keyedText(valueLabelKey)}
      quantity="oneRepMax"
      startTexts={startTexts}
      goalTargetLabelKey={pointMode ? null : 'strengthTargetOptionalLabel'}
      onSubmit={({ currentValue, originValue, targetValue, date }) =>
        bloc.add(
          StrengthEvent.logSubmitted({
            movementType: movement,
            currentValue,
            originValue,
            targetValue,
            valueIsImperial: isImperial,
            patchId: existing?.id ?? null,
            historyPointId: editPoint?.id ?? null,
            date,
          }),
        )
      }
      onClose={onClose}
    >
      <View style={styles.movementRow}>
        <LogTextLabel
          textKey="strengthMovementLabel"
          namespace={NAMESPACE}
          text={l10n.strengthMovementLabel}
        />
        <TranslatableText
          textKey={nameKey}
          namespace={NAMESPACE}
          text={l10n[nameKey]}
          style={theme.text.bodyLarge}
          marquee={false}
        />
      </View>
    </GoalLogSheet>
  );
}

const styles = StyleSheet.create({
  movementRow: { gap: AppSpacing.xs },
});
