// Pieces the activity log sheets share: opening a sheet, its frame with its title, a
// field's label, the day row that opens the date picker, number fields, the
// optional-details section, the submit button and the timestamp a sheet sends for the
// chosen day.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { pickDate } from '@/core/platform/date_picker';
import { routerNotifierToken, useImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { formatDate, formatDateHint } from '@/core/utils/date_format_utils';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { type MeasuredQuantity, measuredValueError } from '@/core/utils/measured_value_bounds';
import { scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Form, type FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';
import { type KeyedText, keyedText } from '@/l10n/keyed_text';

import { ActivityIcon, type ActivityIconName } from './activity_icons';
import { exerciseImageRepositoryToken } from '../data/exercise_image_repository';
import type { ExerciseImageModel } from '../models/exercise_image_model';
import { exerciseNameToSend, validateExerciseName } from '../models/exercise_name_rules';

const EARLIEST_DAY = new Date(2000, 0, 1);
/** Lets a section that just opened lay out before the form looks for its first error. */
const REVEAL_AFTER_OPENING_MS = 120;
export const LOG_SHEET_SHARES: SheetShares = {
  initial: 0.92,
  min: 0.5,
  max: 0.95,
  closeBelow: 0.35,
};
/** A short sheet: one value and, for a new record, its goal. */
export const SHORT_LOG_SHEET_SHARES: SheetShares = {
  initial: 0.55,
  min: 0.4,
  max: 0.8,
  closeBelow: 0.3,
};

/** Opens a log sheet over every page; settles when it closes. */
export function showLogSheet(
  content: (close: () => void) => ReactNode,
  shares: SheetShares = LOG_SHEET_SHARES,
): Promise<void> {
  return showBottomSheet((close) => content(() => close()), {
    isScrollControlled: true,
    transparentBackground: true,
    maxHeightFraction: shares.max,
  }).then(() => undefined);
}

/** A session's own day and time when editing one, else now. */
export function sessionStartDay(entryDate: string | undefined): Date {
  return (entryDate === undefined ? null : parseIsoDateTime(entryDate)) ?? new Date();
}

/** The message of an exercise name the rules refuse; null for a good one. */
export function exerciseNameError(text: string): string | null {
  const problem = validateExerciseName(text);
  return problem === null ? null : l10n[problem];
}

/** The chosen day at the time of day of `now`, in UTC with milliseconds. */
export function submitDate(day: Date, now: Date = new Date()): string {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ).toISOString();
}

export function LogFieldLabel({ icon, text }: { icon: ActivityIconName; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.label}>
      <ActivityIcon name={icon} size={18} color={AppColors.textMuted} />
      <PlainText style={[theme.components.textField.labelStyle, styles.labelText]}>
        {text}
      </PlainText>
    </View>
  );
}

/** A field's label without an icon, translatable in the sheet's namespace. */
export function LogTextLabel({
  textKey,
  text,
  namespace,
}: {
  textKey: string;
  text: string;
  namespace: string;
}) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={namespace}
      text={text}
      style={theme.components.textField.labelStyle}
      marquee
    />
  );
}

/** Shows the day; a tap picks another from 2000-01-01 to today, a cancel keeps it. */
export function LogDateField({
  day,
  onChanged,
  namespace,
  testID,
}: {
  day: Date;
  onChanged: (day: Date) => void;
  namespace: string;
  testID: string;
}) {
  const mounted = useMountedRef();
  const chooseDay = async () => {
    const chosen = await pickDate({
      initial: day,
      minimum: EARLIEST_DAY,
      maximum: new Date(),
      locale: AppDateFormat.appLanguageTag,
    });
    if (chosen !== null && mounted.current) onChanged(chosen);
  };
  return (
    <LogDayBox
      day={day}
      label={<LogTextLabel textKey="dateLabel" namespace={namespace} text={l10n.dateLabel} />}
      onPress={() => void chooseDay()}
      calendarAt="start"
      testID={testID}
    />
  );
}

/** "Date (DD/MM/YYYY)": the label names the way `LogDayBox` writes the day. */
export function dateLabelWithFormat(): string {
  return l10n.activityDateLabel(formatDateHint(registry.get(routerNotifierToken).countryCode));
}

/**
 * The day as a field that cannot be typed in; a tap runs `onPress`, the sheet's picker.
 * A plain "Date" row reads as a picker (calendar before, drop-down arrow after); a field
 * whose label names the format ends with the calendar alone.
 */
export function LogDayBox({
  day,
  label,
  onPress,
  calendarAt,
  testID,
}: {
  day: Date;
  label: ReactNode;
  onPress: () => void;
  calendarAt: 'start' | 'end';
  testID: string;
}) {
  const calendar = <AppIcon name="calendarToday" size={20} />;
  const { countryCode } = registry.get(routerNotifierToken);
  return (
    <Pressable role="button" onPress={onPress} testID={testID}>
      <View pointerEvents="none">
        <FormTextField
          label={label}
          initialValue={formatDate(day, countryCode)}
          editable={false}
          leading={calendarAt === 'start' ? calendar : undefined}
          trailing={calendarAt === 'start' ? <AppIcon name="arrowDropDown" size={24} /> : calendar}
          testID={`${testID}-text`}
        />
      </View>
    </Pressable>
  );
}

/** Blank is no value; the form checked every other text. */
export function typedNumber(text: string): number | null {
  return text.trim() === '' ? null : parseLocalNumber(text);
}

/**
 * A number box of a measured quantity checked on submit, within its bounds in the user's
 * units; a blank one passes unless `required`.
 */
export function LogNumberField({
  label,
  quantity,
  initialValue,
  onChangeText,
  required = false,
  keyboardType = 'decimal-pad',
  testID,
}: {
  label: ReactNode;
  quantity: MeasuredQuantity;
  initialValue?: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  keyboardType?: 'decimal-pad' | 'number-pad';
  testID: string;
}) {
  const isImperial = useImperialUnits();
  return (
    <FormTextField
      label={label}
      initialValue={initialValue}
      onChangeText={onChangeText}
      validator={(text) => measuredValueError(text, quantity, isImperial, { required })}
      keyboardType={keyboardType}
      testID={testID}
    />
  );
}

export type GoalField = 'origin' | 'target';

/** The optional origin and target boxes of a record's goal, tested as `<prefix>-origin` etc. */
export function GoalValueFields({
  targetLabelKey,
  quantity,
  initialValues,
  onChangeText,
  namespace,
  testPrefix,
}: {
  targetLabelKey: PlainTextKey;
  quantity: MeasuredQuantity;
  initialValues?: Readonly<Record<GoalField, string>>;
  onChangeText: (field: GoalField, text: string) => void;
  namespace: string;
  testPrefix: string;
}) {
  const fields = [
    ['origin', 'activityOriginOptionalLabel'],
    ['target', targetLabelKey],
  ] as const satisfies readonly (readonly [GoalField, PlainTextKey])[];
  return (
    <>
      {fields.map(([field, labelKey]) => (
        <LogNumberField
          key={field}
          label={<LogTextLabel textKey={labelKey} namespace={namespace} text={l10n[labelKey]} />}
          quantity={quantity}
          initialValue={initialValues?.[field]}
          onChangeText={(text) => onChangeText(field, text)}
          testID={`${testPrefix}-${field}`}
        />
      ))}
    </>
  );
}

/**
 * Validates the form; a failing value in the closed optional section opens it first, so
 * its message shows and the first error is scrolled into view once it has laid out.
 */
export function validateLogForm(
  form: FormController,
  optionalFails: boolean,
  optionalOpen: boolean,
  openOptional: () => void,
): boolean {
  if (optionalFails && !optionalOpen) {
    openOptional();
    setTimeout(() => void scrollToFirstFormError(form), REVEAL_AFTER_OPENING_MS);
  }
  return form.validateAndReveal();
}

/** Sets a brand-new exercise's picture; a failure is ignored, the log matters more. */
export async function saveNewExercisePicture(
  name: string,
  exerciseType: 'endurance' | 'resistance',
  image: ExerciseImageModel,
): Promise<void> {
  try {
    await registry
      .get(exerciseImageRepositoryToken)
      .setImage({ name: exerciseNameToSend(name), exerciseType, imageId: image.id });
  } catch {
    // The picture can be set later from the tile.
  }
}

/** "Edit …" with the name of what the sheet logs. */
export function editWithNameTitle(nameKey: PlainTextKey): KeyedText {
  return { textKey: 'editWithNameTitle', text: l10n.editWithNameTitle(l10n[nameKey]) };
}

/** The title of the sheets that log a whole session. */
export function sessionTitle(editing: boolean): KeyedText {
  return keyedText(editing ? 'editSessionTitle' : 'logExerciseTitle');
}

/**
 * `<prefix>-sheet`, `<prefix>-drag` and `<prefix>-fields` name the sheet, its handle and
 * its scrolling fields. The fields scroll
 * and `submit` stays pinned under them, above the keyboard, at any sheet height.
 */
export function LogSheetFrame({
  testPrefix,
  form,
  title,
  centredTitle = false,
  shares = LOG_SHEET_SHARES,
  namespace,
  onClose,
  submit,
  children,
}: {
  testPrefix: string;
  form: FormController;
  title: KeyedText;
  centredTitle?: boolean;
  shares?: SheetShares;
  namespace: string;
  onClose: () => void;
  submit: ReactNode;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  return (
    <GlossSheet testID={`${testPrefix}-sheet`}>
      <DraggableSheet shares={shares} onClose={onClose} dragTestId={`${testPrefix}-drag`}>
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.fields}
          contentContainerStyle={styles.content}
          testID={`${testPrefix}-fields`}
        >
          <Form controller={form}>
            <TranslatableText
              textKey={title.textKey}
              namespace={namespace}
              text={title.text}
              style={[
                theme.text.titleLarge,
                centredTitle && styles.centred,
                { fontFamily: fontFace(theme.fontFamily, 700) },
              ]}
              marquee
            />
            {children}
          </Form>
        </SheetScrollView>
        <View style={[styles.footer, { paddingBottom: AppSpacing.xl + keyboardInset }]}>
          {submit}
        </View>
      </DraggableSheet>
    </GlossSheet>
  );
}

/** Its fields stay mounted while closed, so their values are still checked on submit. */
export function OptionalDetailsSection({
  open,
  onToggle,
  namespace,
  testID,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  namespace: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <>
      <Pressable
        role="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.sectionHeader}
        testID={testID}
      >
        <TranslatableText
          textKey="optionalDetailsSection"
          namespace={namespace}
          text={l10n.optionalDetailsSection}
          style={theme.text.titleSmall}
          marquee
        />
        <AppIcon name={open ? 'expandLess' : 'expandMore'} size={22} />
      </Pressable>
      <View style={[styles.group, !open && styles.hidden]}>{children}</View>
    </>
  );
}

/** Reads "Save changes" while editing, else `logLabel`; `anchorId` marks it for the tour. */
export function LogSubmitButton({
  anchorId,
  editing,
  logLabel,
  busy = false,
  namespace,
  onTap,
  testID,
}: {
  anchorId?: string;
  editing: boolean;
  logLabel: PlainTextKey;
  busy?: boolean;
  namespace: string;
  onTap: () => void;
  testID: string;
}) {
  const label: PlainTextKey = editing ? 'saveChangesButton' : logLabel;
  const button = (
    <GlossButton onTap={onTap} loading={busy} testID={testID}>
      <TranslatableText textKey={label} namespace={namespace} text={l10n[label]} marquee />
    </GlossButton>
  );
  return anchorId === undefined ? (
    button
  ) : (
    <WalkthroughAnchor anchorId={anchorId}>{button}</WalkthroughAnchor>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  content: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
    gap: AppSpacing.lg,
  },
  footer: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
  centred: { textAlign: 'center' },
  group: { gap: AppSpacing.sm },
  hidden: { display: 'none' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.sm,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  labelText: { flexShrink: 1 },
});
