// The sheet in which the user logs a one-rep maximum for one movement, sets its origin
// and target, or corrects one point of its history. It turns the form into one event
// for the caller's holder and closes at once: which request follows is the holder's.
// Values go out as typed, in the user's unit.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDateOnly } from '@/core/utils/local_dates';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { FormController } from '@/core/widgets/forms/form';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';
import { keyedText } from '@/l10n/keyed_text';

import {
  dateLabelWithFormat,
  editWithNameTitle,
  LogDayBox,
  LogNumberField,
  LogSheetFrame,
  LogSubmitButton,
  LogTextLabel,
  showLogSheet,
  typedNumber,
  GoalValueFields,
  SHORT_LOG_SHEET_SHARES,
} from '../../widgets/log_sheet_parts';
import { useLogDay } from '../../widgets/use_log_day';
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
  const [form] = useState(() => new FormController());
  const [day, chooseDay] = useLogDay(editPoint?.date);
  const [start] = useState(() => ({
    value: prefillText(editPoint ? editPoint.value : existing?.currentValue, isImperial),
    origin: prefillText(existing?.originValue, isImperial),
    target: prefillText(existing?.targetValue, isImperial),
  }));
  const typed = useRef({ ...start });
  useCelebrateOnce(bloc, strengthLogOutcome);

  const submit = () => {
    if (!form.validateAndReveal()) return;
    const { value, origin, target } = typed.current;
    bloc.add(
      StrengthEvent.logSubmitted({
        movementType: movement,
        currentValue: parseLocalNumber(value) ?? 0,
        originValue: pointMode ? null : typedNumber(origin),
        targetValue: pointMode ? null : typedNumber(target),
        valueIsImperial: isImperial,
        patchId: existing?.id ?? null,
        historyPointId: editPoint?.id ?? null,
        date: formatDateOnly(day),
      }),
    );
    onClose();
  };

  const nameKey = StrengthMovementTypeX.nameKey(movement);
  const valueLabelKey = isImperial ? 'strengthOneRepMaxPoundsLabel' : 'strengthOneRepMaxKgLabel';
  const label = (textKey: PlainTextKey) => (
    <LogTextLabel textKey={textKey} namespace={NAMESPACE} text={l10n[textKey]} />
  );

  return (
    <LogSheetFrame
      submit={
        <LogSubmitButton
          editing={editing}
          logLabel="strengthLog1rm"
          namespace={NAMESPACE}
          onTap={submit}
          testID="log-strength-submit"
        />
      }
      testPrefix="log-strength"
      form={form}
      title={editing ? editWithNameTitle(nameKey) : keyedText('strengthLog1rm')}
      shares={SHORT_LOG_SHEET_SHARES}
      namespace={NAMESPACE}
      onClose={onClose}
    >
      <View style={styles.movementRow}>
        {label('strengthMovementLabel')}
        <TranslatableText
          textKey={nameKey}
          namespace={NAMESPACE}
          text={l10n[nameKey]}
          style={theme.text.bodyLarge}
          marquee={false}
        />
      </View>
      <LogDayBox
        day={day}
        label={
          <LogTextLabel
            textKey="activityDateLabel"
            namespace={NAMESPACE}
            text={dateLabelWithFormat()}
          />
        }
        onPress={() => void chooseDay()}
        calendarAt="end"
        testID="log-strength-date"
      />
      <LogNumberField
        label={label(valueLabelKey)}
        initialValue={start.value}
        onChangeText={(text) => {
          typed.current.value = text;
        }}
        required
        testID="log-strength-value"
      />
      {!pointMode && (
        <GoalValueFields
          targetLabelKey="strengthTargetOptionalLabel"
          initialValues={start}
          onChangeText={(field, text) => {
            typed.current[field] = text;
          }}
          namespace={NAMESPACE}
          testPrefix="log-strength"
        />
      )}
    </LogSheetFrame>
  );
}

const styles = StyleSheet.create({
  movementRow: { gap: AppSpacing.xs },
});
