// The sheet in which the user logs a new value of one cardio metric, or edits one logged
// entry. It turns the form into one event for the graph screen's holder and closes at
// once: the request and its outcome are the holder's. An entry dated before today becomes
// a history point; maximum speed is typed in miles per hour by imperial users.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

import type { CardioBloc } from '../bloc/cardio_bloc';
import { CardioEvent } from '../bloc/cardio_event';
import { type CardioState, isCardioGraphLoaded } from '../bloc/cardio_state';
import type { CardioGraphPointModel } from '../models/cardio_graph_model';
import {
  type CardioMetricType,
  CardioMetricTypeX,
  MILES_PER_KM,
} from '../models/cardio_metric_type';

const NAMESPACE = 'activity';
const SHARES: SheetShares = { initial: 0.55, min: 0.4, max: 0.8, closeBelow: 0.3 };
const EARLIEST_DAY = new Date(1950, 0, 1);

/** Only a new entry sets its origin and target. */
const _optionalFields = [
  { field: 'origin', labelKey: 'activityOriginOptionalLabel', testID: 'log-cardio-origin' },
  { field: 'target', labelKey: 'activityTargetOptionalLabel', testID: 'log-cardio-target' },
] as const satisfies readonly {
  field: 'origin' | 'target';
  labelKey: PlainTextKey;
  testID: string;
}[];

export interface LogCardioOptions {
  /** The entry to edit; a new entry without it. */
  readonly editPoint?: CardioGraphPointModel;
  /** A value to start from, in the unit the sheet shows. */
  readonly prefillValue?: number;
}

const logOutcome = (state: CardioState) =>
  isCardioGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

/** The value field's first text: an edited entry in the shown unit, a prefill as passed. */
function startValueText(
  { editPoint, prefillValue }: LogCardioOptions,
  inMilesPerHour: boolean,
): string {
  if (editPoint !== undefined) {
    return inMilesPerHour
      ? toLocalFixed(editPoint.value * MILES_PER_KM, 1)
      : toLocalString(editPoint.value, 'decimal');
  }
  if (prefillValue === undefined) return '';
  return toLocalString(prefillValue, Number.isInteger(prefillValue) ? 'integer' : 'decimal');
}

function required(text: string): string | null {
  return numberBoxError(l10n, text, { required: true });
}

function optional(text: string): string | null {
  return numberBoxError(l10n, text);
}

/** Blank is no value; the form checked every other text. */
function typedNumber(text: string): number | null {
  return text.trim() === '' ? null : parseLocalNumber(text);
}

/**
 * Opens the sheet over every page for the screen's holder; settles when it closes. Only a
 * valid submit sends anything.
 */
function show(
  bloc: CardioBloc,
  metricType: CardioMetricType,
  options: LogCardioOptions = {},
): Promise<void> {
  return showBottomSheet(
    (close) => (
      <LogCardioSheetBody
        bloc={bloc}
        metricType={metricType}
        options={options}
        onClose={() => close()}
      />
    ),
    { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
  ).then(() => undefined);
}

export const LogCardioSheet = { show } as const;

interface BodyProps {
  readonly bloc: CardioBloc;
  readonly metricType: CardioMetricType;
  readonly options: LogCardioOptions;
  readonly onClose: () => void;
}

function LogCardioSheetBody({ bloc, metricType, options, onClose }: BodyProps) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const { isImperial, countryCode } = registry.get(routerNotifierToken);
  const inMilesPerHour = CardioMetricTypeX.inMilesPerHour(metricType, isImperial);
  const editPoint = options.editPoint;
  const editing = editPoint !== undefined;
  const [form] = useState(() => new FormController());
  const [day, setDay] = useState(
    () => (editPoint && parseDateOnly(editPoint.date)) ?? startOfToday(),
  );
  const [startValue] = useState(() => startValueText(options, inMilesPerHour));
  const typed = useRef({ value: startValue, origin: '', target: '' });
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
      CardioEvent.logSubmitted({
        metricType,
        currentValue: parseLocalNumber(value) ?? 0,
        originValue: editing ? null : typedNumber(origin),
        targetValue: editing ? null : typedNumber(target),
        valueIsImperial: inMilesPerHour,
        historyPointId: editPoint?.id ?? null,
        date: formatDateOnly(day),
      }),
    );
    onClose();
  };

  const nameKey = CardioMetricTypeX.nameKey(metricType);
  const unit = l10n[CardioMetricTypeX.unitKey(metricType, isImperial)];
  const label = (textKey: string, text: string) => (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={text}
      style={theme.components.textField.labelStyle}
      marquee
    />
  );

  return (
    <GlossCard fullWidth padding={0} testID="log-cardio-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="log-cardio-drag">
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
        >
          <Form controller={form}>
            <TranslatableText
              textKey={editing ? 'editWithNameTitle' : nameKey}
              namespace={NAMESPACE}
              text={editing ? l10n.editWithNameTitle(l10n[nameKey]) : l10n[nameKey]}
              style={[theme.text.titleLarge, { fontFamily: fontFace(theme.fontFamily, 700) }]}
              marquee
            />
            <Pressable role="button" onPress={() => void chooseDay()} testID="log-cardio-date">
              <View pointerEvents="none">
                <FormTextField
                  label={label('activityDateLabel', l10n.activityDateLabel)}
                  initialValue={formatDate(day, countryCode)}
                  editable={false}
                  trailing={<AppIcon name="calendarToday" size={20} />}
                  testID="log-cardio-date-text"
                />
              </View>
            </Pressable>
            <FormTextField
              label={label('cardioCurrentValueLabel', l10n.cardioCurrentValueLabel(unit))}
              initialValue={startValue}
              onChangeText={(text) => {
                typed.current.value = text;
              }}
              validator={required}
              keyboardType="decimal-pad"
              testID="log-cardio-value"
            />
            {!editing &&
              _optionalFields.map(({ field, labelKey, testID }) => (
                <FormTextField
                  key={field}
                  label={label(labelKey, l10n[labelKey])}
                  onChangeText={(text) => {
                    typed.current[field] = text;
                  }}
                  validator={optional}
                  keyboardType="decimal-pad"
                  testID={testID}
                />
              ))}
            <GlossButton onTap={submit} testID="log-cardio-submit">
              <TranslatableText
                textKey={editing ? 'saveChangesButton' : 'logMetricButton'}
                namespace={NAMESPACE}
                text={editing ? l10n.saveChangesButton : l10n.logMetricButton}
                marquee
              />
            </GlossButton>
          </Form>
        </SheetScrollView>
      </DraggableSheet>
    </GlossCard>
  );
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    gap: AppSpacing.lg,
  },
});
