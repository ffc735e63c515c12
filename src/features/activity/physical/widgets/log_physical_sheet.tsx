// The sheet in which the user logs a new value of one body measurement, or edits one
// logged entry. It turns the form into one event for the graph screen's holder and
// closes at once: the requests and their outcome are the holder's. Imperial users type
// weight in pounds, height in feet and inches and every other kind in inches.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDateOnly } from '@/core/utils/local_dates';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import type { MeasuredQuantity } from '@/core/utils/measured_value_bounds';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { FormController } from '@/core/widgets/forms/form';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';
import { keyedText } from '@/l10n/keyed_text';

import {
  dateLabelWithFormat,
  LogDayBox,
  LogNumberField,
  LogSheetFrame,
  LogSubmitButton,
  showLogSheet,
  typedNumber,
} from '../../widgets/log_sheet_parts';
import { useLogDay } from '../../widgets/use_log_day';
import type { PhysicalBloc } from '../bloc/physical_bloc';
import { PhysicalEvent } from '../bloc/physical_event';
import { physicalLogOutcome } from '../bloc/physical_state';
import type { PhysicalGraphPointModel } from '../models/physical_graph_model';
import {
  CM_PER_INCH,
  cmToShownFeetInches,
  type PhysicalMeasurementType,
  PhysicalMeasurementTypeX,
  POUNDS_PER_KG,
} from '../models/physical_measurement_type';

const NAMESPACE = 'activity';
/**
 * Passed both to showLogSheet and to LogSheetFrame, so the two work with the same limits.
 */
const SHARES: SheetShares = { initial: 0.6, min: 0.4, max: 0.85, closeBelow: 0.3 };

/**
 * These names also end the fields' test ids, as in "log-physical-feet", so renaming one breaks the
 * tests that look it up.
 */
type TypedField = 'value' | 'feet' | 'inches' | 'origin' | 'target';

/** The unit word of the value field; imperial height uses the feet and inches fields. */
function unitKey(type: PhysicalMeasurementType, isImperial: boolean): PlainTextKey {
  // Weight is tested first, so what is left is a length. Imperial height falls under centimetres
  // here, but the form never asks for it, as it draws the two height fields instead.
  if (type === 'weight') return isImperial ? 'unitPoundsLabel' : 'unitKilogramsLabel';
  if (type === 'height' || !isImperial) return 'unitCentimetresLabel';
  return 'unitInchesLabel';
}

/** Whose bounds a field keeps: the goal boxes take the value's unit. */
function fieldQuantity(type: PhysicalMeasurementType, field: TypedField): MeasuredQuantity {
  if (field === 'feet') return 'heightFeet';
  if (field === 'inches') return 'heightInches';
  return type === 'weight' ? 'bodyWeight' : 'bodyLength';
}

/** The first texts of the fields: an edited entry in the unit its label names. */
export function startTexts(
  type: PhysicalMeasurementType,
  isImperial: boolean,
  editPoint: PhysicalGraphPointModel | undefined,
): Record<TypedField, string> {
  // All five start empty. A new entry keeps them so, and an edit fills only the measured value,
  // since a point's value is all that is read here.
  const texts = { value: '', feet: '', inches: '', origin: '', target: '' };
  if (editPoint === undefined) return texts;
  const stored = editPoint.value;
  if (!isImperial) return { ...texts, value: toLocalString(stored, 'decimal') };
  // 178 cm gives 5 and "10.1". 182.8 cm is just short of six feet and has to read 6 and "0.0", so
  // the carry to the next foot must take the shown rounding into account.
  if (type === 'height') {
    const { feet, inches } = cmToShownFeetInches(stored);
    return { ...texts, feet: String(feet), inches: toLocalFixed(inches, 1) };
  }
  // Stored values are metric: 80 kg becomes 176.37 and shows "176.4", 84 cm becomes 33.07 and
  // shows "33.1". An edit saved without typing sends this rounded text, not the stored number.
  const shown = type === 'weight' ? stored * POUNDS_PER_KG : stored / CM_PER_INCH;
  return { ...texts, value: toLocalFixed(shown, 1) };
}

/** Opens the sheet over every page for the screen's holder; settles when it closes. */
function show(
  bloc: PhysicalBloc,
  type: PhysicalMeasurementType,
  editPoint?: PhysicalGraphPointModel,
): Promise<void> {
  return showLogSheet(
    (close) => (
      <LogPhysicalSheetBody bloc={bloc} type={type} editPoint={editPoint} onClose={close} />
    ),
    SHARES,
  );
}

export const LogPhysicalSheet = { show } as const;

interface BodyProps {
  readonly bloc: PhysicalBloc;
  readonly type: PhysicalMeasurementType;
  /**
   * Undefined means a new entry. An entry here switches the title, hides the origin field and
   * supplies the id to update.
   */
  readonly editPoint: PhysicalGraphPointModel | undefined;
  readonly onClose: () => void;
}

function LogPhysicalSheetBody({ bloc, type, editPoint, onClose }: BodyProps) {
  const theme = useAppTheme();
  // Read straight from the registry without subscribing, so a change of unit does not by itself
  // redraw an open sheet.
  const { isImperial } = registry.get(routerNotifierToken);
  const heightInFeet = type === 'height' && isImperial;
  const editing = editPoint !== undefined;
  // The initialiser runs once, so the fields and `submit` share one controller for as long as the
  // sheet is open.
  const [form] = useState(() => new FormController());
  const [day, chooseDay] = useLogDay(editPoint?.date);
  // Fixed at opening: a redraw, for instance after another day is chosen, does not work the first
  // texts out again.
  const [start] = useState(() => startTexts(type, isImperial, editPoint));
  // A ref, so typing does not redraw the whole sheet. It begins as a copy of `start`, so an
  // untouched field still submits its first text, and typing leaves `start` itself unchanged.
  const typed = useRef({ ...start });
  useCelebrateOnce(bloc, physicalLogOutcome);

  const submit = () => {
    // Stops before the event and the close, so after a refused submit the sheet stays open with
    // the texts as typed.
    if (!form.validateAndReveal()) return;
    const { value, feet, inches, origin, target } = typed.current;
    // Null for every form but imperial height. The null check below matters, because Math.trunc
    // would turn null into 0 feet; a typed "5.9" is cut to 5.
    const feetNumber = heightInFeet ? typedNumber(feet) : null;
    // Numbers leave in the unit they were typed in, with `valueIsImperial` saying which: 33 inches
    // goes out as 33 and true. Height never sets the flag, since it is either centimetres in
    // `value` or feet and inches in their own fields. An edit sends a null origin because it shows
    // no field for one, and its `patchId` marks the event as a change to that entry.
    bloc.add(
      PhysicalEvent.logSubmitted({
        measurementType: type,
        date: formatDateOnly(day),
        value: heightInFeet ? null : typedNumber(value),
        heightImperialFeet: feetNumber === null ? null : Math.trunc(feetNumber),
        heightImperialInches: heightInFeet ? typedNumber(inches) : null,
        originValue: editing ? null : typedNumber(origin),
        targetValue: typedNumber(target),
        valueIsImperial: isImperial && type !== 'height',
        patchId: editPoint?.id ?? null,
      }),
    );
    // Runs right after the event is added, without waiting for the save. The holder was passed in
    // and is not closed here, so it carries on after the sheet has gone.
    onClose();
  };

  const label = (text: string) => (
    <PlainText style={theme.components.textField.labelStyle}>{text}</PlainText>
  );
  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on every render, and React would then remount the field and lose its text and
  // focus.
  const typedField = (
    field: TypedField,
    labelText: string,
    required: boolean,
    keyboardType: 'decimal-pad' | 'number-pad' = 'decimal-pad',
  ) => (
    <LogNumberField
      key={field}
      label={label(labelText)}
      quantity={fieldQuantity(type, field)}
      initialValue={start[field]}
      onChangeText={(text) => {
        // Stores the raw text; it is turned into a number only on submit.
        typed.current[field] = text;
      }}
      required={required}
      keyboardType={keyboardType}
      testID={`log-physical-${field}`}
    />
  );
  const typeKey = PhysicalMeasurementTypeX.typeKey(type);

  // The kind of measurement is shown as text and can't be changed here, because it is fixed by
  // `type`. Imperial height swaps the single value field for feet and inches, both required.
  // Origin is offered only for a new entry, the target for both.
  return (
    <LogSheetFrame
      submit={
        <LogSubmitButton
          editing={editing}
          logLabel="logMeasurementButton"
          namespace={NAMESPACE}
          onTap={submit}
          testID="log-physical-submit"
        />
      }
      testPrefix="log-physical"
      form={form}
      title={keyedText(editing ? 'editMeasurementTitle' : 'logMeasurementTitle')}
      centredTitle
      shares={SHARES}
      namespace={NAMESPACE}
      onClose={onClose}
    >
      <View testID="log-physical-type">
        <TranslatableText
          textKey="physicalMeasurementTypeLabel"
          namespace={NAMESPACE}
          text={l10n.physicalMeasurementTypeLabel}
          style={theme.components.textField.labelStyle}
          marquee
        />
        <TranslatableText
          textKey={typeKey}
          namespace={NAMESPACE}
          text={l10n[typeKey]}
          style={theme.text.bodyLarge}
          marquee
        />
      </View>
      <LogDayBox
        day={day}
        label={label(dateLabelWithFormat())}
        onPress={() => void chooseDay()}
        calendarAt="end"
        testID="log-physical-date"
      />
      {heightInFeet ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            {typedField('feet', l10n.unitFeetLabel, true, 'number-pad')}
          </View>
          <View style={styles.half}>{typedField('inches', l10n.unitInchesLabel, true)}</View>
        </View>
      ) : (
        typedField('value', l10n.physicalValueLabel(l10n[unitKey(type, isImperial)]), true)
      )}
      {!editing && typedField('origin', l10n.activityOriginOptionalLabel, false)}
      {typedField('target', l10n.activityTargetOptionalLabel, false)}
    </LogSheetFrame>
  );
}

/**
 * Equal flex gives the feet and inches fields the same width, whatever their labels.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: AppSpacing.md },
  half: { flex: 1 },
});
