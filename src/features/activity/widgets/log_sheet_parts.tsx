// Pieces the activity log sheets share: the sheet's frame with its title, a field's label
// with its icon, the day row that opens the date picker, the optional-details section,
// the submit button and the timestamp a sheet sends for the chosen day.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { pickDate } from '@/core/platform/date_picker';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { formatDate } from '@/core/utils/date_format_utils';
import { scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Form, type FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { ActivityIcon, type ActivityIconName } from './activity_icons';
import { exerciseImageRepositoryToken } from '../data/exercise_image_repository';
import type { ExerciseImageModel } from '../models/exercise_image_model';

const EARLIEST_DAY = new Date(2000, 0, 1);
/** Lets a section that just opened lay out before the form looks for its first error. */
const REVEAL_AFTER_OPENING_MS = 120;
export const LOG_SHEET_SHARES: SheetShares = {
  initial: 0.92,
  min: 0.5,
  max: 0.95,
  closeBelow: 0.35,
};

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
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const { countryCode } = registry.get(routerNotifierToken);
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
    <Pressable role="button" onPress={() => void chooseDay()} testID={testID}>
      <View pointerEvents="none">
        <FormTextField
          label={
            <TranslatableText
              textKey="dateLabel"
              namespace={namespace}
              text={l10n.dateLabel}
              style={theme.components.textField.labelStyle}
              marquee
            />
          }
          initialValue={formatDate(day, countryCode)}
          editable={false}
          trailing={<AppIcon name="calendarToday" size={20} />}
          testID={`${testID}-text`}
        />
      </View>
    </Pressable>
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
      .setImage({ name: name.trim(), exerciseType, imageId: image.id });
  } catch {
    // The picture can be set later from the tile.
  }
}

/** `<prefix>-sheet` and `<prefix>-drag` name the sheet and its handle. */
export function LogSheetFrame({
  testPrefix,
  form,
  editing,
  namespace,
  onClose,
  children,
}: {
  testPrefix: string;
  form: FormController;
  editing: boolean;
  namespace: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const title: PlainTextKey = editing ? 'editSessionTitle' : 'logExerciseTitle';
  return (
    <GlossCard fullWidth padding={0} testID={`${testPrefix}-sheet`}>
      <DraggableSheet shares={LOG_SHEET_SHARES} onClose={onClose} dragTestId={`${testPrefix}-drag`}>
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
        >
          <Form controller={form}>
            <TranslatableText
              textKey={title}
              namespace={namespace}
              text={l10n[title]}
              style={[theme.text.titleLarge, { fontFamily: fontFace(theme.fontFamily, 700) }]}
              marquee
            />
            {children}
          </Form>
        </SheetScrollView>
      </DraggableSheet>
    </GlossCard>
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

export function LogSubmitButton({
  anchorId,
  editing,
  busy,
  namespace,
  onTap,
  testID,
}: {
  anchorId: string;
  editing: boolean;
  busy: boolean;
  namespace: string;
  onTap: () => void;
  testID: string;
}) {
  const label: PlainTextKey = editing ? 'saveChangesButton' : 'logSessionButton';
  return (
    <WalkthroughAnchor anchorId={anchorId}>
      <GlossButton onTap={onTap} loading={busy} testID={testID}>
        <TranslatableText textKey={label} namespace={namespace} text={l10n[label]} marquee />
      </GlossButton>
    </WalkthroughAnchor>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    gap: AppSpacing.lg,
  },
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
