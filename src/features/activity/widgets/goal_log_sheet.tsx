// The short log sheet of one value and, for a new record, its goal: the cardio and
// strength sheets. It checks the form, hands the typed numbers and the chosen day to
// `onSubmit` and closes at once; which request follows is the caller's holder's.

import { type ReactNode, useRef, useState } from 'react';

import { formatDateOnly } from '@/core/utils/local_dates';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import type { MeasuredQuantity } from '@/core/utils/measured_value_bounds';
import { FormController } from '@/core/widgets/forms/form';
import type { PlainTextKey } from '@/l10n/english_texts';
import type { KeyedText } from '@/l10n/keyed_text';

import {
  dateLabelWithFormat,
  type GoalField,
  GoalValueFields,
  LogDayBox,
  LogNumberField,
  LogSheetFrame,
  LogSubmitButton,
  LogTextLabel,
  SHORT_LOG_SHEET_SHARES,
  typedNumber,
} from './log_sheet_parts';
import { useLogDay } from './use_log_day';

type GoalLogTexts = Readonly<Record<'value' | GoalField, string>>;

export interface GoalLogValues {
  readonly currentValue: number;
  /** Null when blank, and always while the goal boxes are hidden. */
  readonly originValue: number | null;
  readonly targetValue: number | null;
  /** The chosen day, "yyyy-MM-dd". */
  readonly date: string;
}

export interface GoalLogSheetProps {
  /** `<prefix>-sheet`, `-date`, `-value`, `-origin`, `-target` and `-submit` are its test ids. */
  readonly testPrefix: string;
  readonly namespace: string;
  readonly title: KeyedText;
  /** The submit button then reads "Save changes". */
  readonly editing: boolean;
  readonly logLabel: PlainTextKey;
  /** The edited entry's "yyyy-MM-dd"; today without it. */
  readonly entryDate: string | undefined;
  readonly valueLabel: KeyedText;
  /** Whose bounds the value and the goal keep. */
  readonly quantity: MeasuredQuantity;
  readonly startTexts: GoalLogTexts;
  /** The target box's label; null hides the goal boxes. */
  readonly goalTargetLabelKey: PlainTextKey | null;
  readonly onSubmit: (values: GoalLogValues) => void;
  readonly onClose: () => void;
  /** Shown above the day. */
  readonly children?: ReactNode;
}

export function GoalLogSheet(props: GoalLogSheetProps) {
  const { testPrefix, namespace, startTexts, goalTargetLabelKey, onClose } = props;
  const [form] = useState(() => new FormController());
  const [day, chooseDay] = useLogDay(props.entryDate);
  const typed = useRef<Record<'value' | GoalField, string>>({ ...startTexts });
  const withGoal = goalTargetLabelKey !== null;

  const submit = () => {
    if (!form.validateAndReveal()) return;
    const { value, origin, target } = typed.current;
    props.onSubmit({
      currentValue: parseLocalNumber(value) ?? 0,
      originValue: withGoal ? typedNumber(origin) : null,
      targetValue: withGoal ? typedNumber(target) : null,
      date: formatDateOnly(day),
    });
    onClose();
  };

  return (
    <LogSheetFrame
      submit={
        <LogSubmitButton
          editing={props.editing}
          logLabel={props.logLabel}
          namespace={namespace}
          onTap={submit}
          testID={`${testPrefix}-submit`}
        />
      }
      testPrefix={testPrefix}
      form={form}
      title={props.title}
      shares={SHORT_LOG_SHEET_SHARES}
      namespace={namespace}
      onClose={onClose}
    >
      {props.children}
      <LogDayBox
        day={day}
        label={
          <LogTextLabel
            textKey="activityDateLabel"
            namespace={namespace}
            text={dateLabelWithFormat()}
          />
        }
        onPress={() => void chooseDay()}
        calendarAt="end"
        testID={`${testPrefix}-date`}
      />
      <LogNumberField
        label={
          <LogTextLabel
            textKey={props.valueLabel.textKey}
            namespace={namespace}
            text={props.valueLabel.text}
          />
        }
        quantity={props.quantity}
        initialValue={startTexts.value}
        onChangeText={(text) => {
          typed.current.value = text;
        }}
        required
        testID={`${testPrefix}-value`}
      />
      {withGoal && (
        <GoalValueFields
          targetLabelKey={goalTargetLabelKey}
          quantity={props.quantity}
          initialValues={startTexts}
          onChangeText={(field, text) => {
            typed.current[field] = text;
          }}
          namespace={namespace}
          testPrefix={testPrefix}
        />
      )}
    </LogSheetFrame>
  );
}
