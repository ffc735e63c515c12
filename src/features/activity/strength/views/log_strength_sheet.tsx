// The sheet in which the user logs a one-rep maximum for one movement, sets its origin
// and target, or corrects one point of its history. It turns the form into one event
// for the caller's holder and closes at once: which request follows is the holder's.
// Values go out as typed, in the user's unit.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { pickDate } from '@/core/platform/date_picker';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { formatDate } from '@/core/utils/date_format_utils';
import { formatDateOnly, parseDateOnly } from '@/core/utils/local_dates';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import { isStrengthGraphLoaded, type StrengthState } from '../bloc/strength_state';
import {
  type StrengthGraphPointModel,
  type StrengthMeasurementModel,
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../models/strength_model';

const NAMESPACE = 'activity';
const SHARES: SheetShares = { initial: 0.55, min: 0.4, max: 0.8, closeBelow: 0.3 };
const EARLIEST_DAY = new Date(1950, 0, 1);

const _goalFields = [
  { field: 'origin', labelKey: 'activityOriginOptionalLabel', testID: 'log-strength-origin' },
  { field: 'target', labelKey: 'strengthTargetOptionalLabel', testID: 'log-strength-target' },
] as const satisfies readonly {
  field: 'origin' | 'target';
  labelKey: PlainTextKey;
  testID: string;
}[];

export interface LogStrengthOptions {
  /** The holder of the screen that opens the sheet. */
  readonly holder: StrengthBloc;
  readonly movement: StrengthMovementType;
  /** The movement's current record: saving changes it. */
  readonly existing?: StrengthMeasurementModel | null;
  /** The history point to correct. */
  readonly editPoint?: StrengthGraphPointModel | null;
}

const logOutcome = (state: StrengthState) =>
  isStrengthGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

/** A stored kilogram value as the field's first text: "100.0", "220.5" in pounds. */
export function prefillText(kilograms: number | null | undefined, isImperial: boolean): string {
  if (kilograms === null || kilograms === undefined) return '';
  return isImperial
    ? toLocalFixed(kilograms * POUNDS_PER_KG, 1)
    : toLocalString(kilograms, 'decimal');
}

const required = (text: string): string | null => numberBoxError(l10n, text, { required: true });
const optional = (text: string): string | null => numberBoxError(l10n, text);

/** Blank is no value; the form checked every other text. */
function typedNumber(text: string): number | null {
  return text.trim() === '' ? null : parseLocalNumber(text);
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Opens the sheet over every page; settles when it closes. Only a valid submit sends. */
function show(options: LogStrengthOptions): Promise<void> {
  return showBottomSheet(
    (close) => (
      // The sheet renders outside the caller's tree: it gets the caller's holder again.
      <BlocProvider value={options.holder}>
        <LogStrengthSheetBody options={options} onClose={() => close()} />
      </BlocProvider>
    ),
    { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
  ).then(() => undefined);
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
  const keyboardInset = useKeyboardInset();
  const { isImperial, countryCode } = registry.get(routerNotifierToken);
  const { movement, existing = null, editPoint = null } = options;
  const editing = existing !== null || editPoint !== null;
  const pointMode = editPoint !== null;
  const [form] = useState(() => new FormController());
  const [day, setDay] = useState(
    () => (editPoint && parseDateOnly(editPoint.date)) ?? startOfToday(),
  );
  const [start] = useState(() => ({
    value: prefillText(editPoint ? editPoint.value : existing?.currentValue, isImperial),
    origin: prefillText(existing?.originValue, isImperial),
    target: prefillText(existing?.targetValue, isImperial),
  }));
  const typed = useRef({ ...start });
  const mounted = useMountedRef();
  useCelebrateOnce(bloc, logOutcome);

  const chooseDay = async () => {
    const picked = await pickDate({
      initial: day,
      minimum: EARLIEST_DAY,
      maximum: new Date(),
      locale: AppDateFormat.appLanguageTag,
    });
    if (picked !== null && mounted.current) setDay(picked);
  };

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
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={theme.components.textField.labelStyle}
      marquee
    />
  );

  return (
    <GlossCard fullWidth padding={0} testID="log-strength-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="log-strength-drag">
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
        >
          <Form controller={form}>
            <TranslatableText
              textKey={editing ? 'editWithNameTitle' : 'strengthLog1rm'}
              namespace={NAMESPACE}
              text={editing ? l10n.editWithNameTitle(l10n[nameKey]) : l10n.strengthLog1rm}
              style={[theme.text.titleLarge, { fontFamily: fontFace(theme.fontFamily, 700) }]}
              marquee
            />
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
            <Pressable role="button" onPress={() => void chooseDay()} testID="log-strength-date">
              <View pointerEvents="none">
                <FormTextField
                  label={label('activityDateLabel')}
                  initialValue={formatDate(day, countryCode)}
                  editable={false}
                  trailing={<AppIcon name="calendarToday" size={20} />}
                  testID="log-strength-date-text"
                />
              </View>
            </Pressable>
            <FormTextField
              label={label(valueLabelKey)}
              initialValue={start.value}
              onChangeText={(text) => {
                typed.current.value = text;
              }}
              validator={required}
              keyboardType="decimal-pad"
              testID="log-strength-value"
            />
            {!pointMode &&
              _goalFields.map(({ field, labelKey, testID }) => (
                <FormTextField
                  key={field}
                  label={label(labelKey)}
                  initialValue={start[field]}
                  onChangeText={(text) => {
                    typed.current[field] = text;
                  }}
                  validator={optional}
                  keyboardType="decimal-pad"
                  testID={testID}
                />
              ))}
            <GlossButton onTap={submit} testID="log-strength-submit">
              <TranslatableText
                textKey={editing ? 'saveChangesButton' : 'strengthLog1rm'}
                namespace={NAMESPACE}
                text={editing ? l10n.saveChangesButton : l10n.strengthLog1rm}
                marquee
              />
            </GlossButton>
          </Form>
        </SheetScrollView>
      </DraggableSheet>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    gap: AppSpacing.lg,
  },
  movementRow: { gap: AppSpacing.xs },
});
