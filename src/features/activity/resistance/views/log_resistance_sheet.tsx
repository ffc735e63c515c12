// The sheet in which the user logs one resistance set or edits one. Opened from the
// activity tab it starts empty, so the user may be creating an exercise: then it also
// offers a strength movement to count towards and, for a brand-new name, a picture. It
// saves that picture first, then hands the set to the caller's holder and closes; the
// request and its outcome are the holder's.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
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

import {
  editedTypedFields,
  emptyTypedFields,
  NOTES_MAX_LENGTH,
  OPTIONAL_FIELDS,
  optionalFieldError,
  repsError,
  type ResistanceTypedFields,
  setFields,
  weightError,
  weightLabel,
} from './log_resistance_form';
import { exerciseImageRepositoryToken } from '../../data/exercise_image_repository';
import type { ExerciseImageModel } from '../../models/exercise_image_model';
import { validateExerciseName } from '../../models/exercise_name_rules';
import {
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../../strength/models/strength_model';
import { LogDateField, LogFieldLabel, submitDate } from '../../widgets/log_sheet_parts';
import { NewExerciseImageField } from '../../widgets/new_exercise_image_field';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent } from '../bloc/resistance_event';
import { isResistanceGraphLoaded, type ResistanceState } from '../bloc/resistance_state';
import type { ResistanceSetModel } from '../models/resistance_graph_model';
import { StrengthLinkPicker } from '../widgets/strength_link_picker';

const NAMESPACE = 'activity';
const SHARES: SheetShares = { initial: 0.92, min: 0.5, max: 0.95, closeBelow: 0.35 };
/** Lets a section that just opened lay out before the form looks for its first error. */
const REVEAL_AFTER_OPENING_MS = 120;

export interface LogResistanceOptions {
  /** The holder of the screen that opens the sheet; the set goes to it. */
  readonly holder: ResistanceBloc;
  /** The exercise's name, when the sheet is opened for one. */
  readonly prefillName?: string;
  /** The set to edit; comes with its exercise's name. */
  readonly editLog?: ResistanceSetModel;
}

const logOutcome = (state: ResistanceState) =>
  isResistanceGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

const _existingNames = (state: ResistanceState) =>
  'exercises' in state ? state.exercises.map((exercise) => exercise.name) : [];

/** Opens the sheet over every page; settles when it closes. */
function show({ holder, ...options }: LogResistanceOptions): Promise<void> {
  // The overlay host renders outside the caller's tree, so the holder is provided again.
  return showBottomSheet(
    (close) => (
      <BlocProvider value={holder}>
        <LogResistanceSheetBody {...options} onClose={() => close()} />
      </BlocProvider>
    ),
    { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
  ).then(() => undefined);
}

export const LogResistanceSheet = { show } as const;

interface BodyProps {
  readonly prefillName?: string;
  readonly editLog?: ResistanceSetModel;
  readonly onClose: () => void;
}

function startDay(editLog: ResistanceSetModel | undefined): Date {
  const parsed = editLog === undefined ? null : parseIsoDateTime(editLog.date);
  return parsed ?? new Date();
}

function LogResistanceSheetBody({ prefillName, editLog, onClose }: BodyProps) {
  const theme = useAppTheme();
  const bloc = useBloc(ResistanceBloc);
  const keyboardInset = useKeyboardInset();
  const [isImperial] = useState(() => registry.get(routerNotifierToken).isImperial);
  const editing = editLog !== undefined;
  const opensNewExercise = editLog === undefined && prefillName === undefined;
  const [form] = useState(() => new FormController());
  const [startTexts] = useState<ResistanceTypedFields>(() =>
    editLog === undefined
      ? emptyTypedFields(prefillName ?? '')
      : editedTypedFields(prefillName ?? '', editLog, isImperial),
  );
  const typed = useRef<ResistanceTypedFields>({ ...startTexts });
  const [name, setName] = useState(startTexts.name);
  const [day, setDay] = useState(() => startDay(editLog));
  const [movement, setMovement] = useState<StrengthMovementType | null>(null);
  const [picked, setPicked] = useState<ExerciseImageModel | null>(null);
  const [optionalOpen, setOptionalOpen] = useState(false);
  const [savingImage, setSavingImage] = useState(false);
  const submitting = useRef(false);
  const mounted = useMountedRef();
  useCelebrateOnce(bloc, logOutcome);
  const existingNames = useBlocSelector(bloc, _existingNames);

  const asksImageFor = (text: string) =>
    opensNewExercise &&
    (text.trim() === '' || NewExerciseImageField.isBrandNew(text, existingNames));
  const asksImage = asksImageFor(name);

  const changeName = (text: string) => {
    typed.current.name = text;
    setName(text);
    if (!asksImageFor(text)) setPicked(null);
  };

  const submit = async () => {
    if (submitting.current) return;
    // A value in the closed section still counts: its error opens the section.
    const optionalFails = OPTIONAL_FIELDS.some(
      (row) => optionalFieldError(row, typed.current[row.id]) !== null,
    );
    if (optionalFails && !optionalOpen) {
      setOptionalOpen(true);
      setTimeout(() => void scrollToFirstFormError(form), REVEAL_AFTER_OPENING_MS);
    }
    if (!form.validateAndReveal()) return;
    submitting.current = true;
    const fields = typed.current;
    const imageToSave = asksImage ? picked : null;
    if (imageToSave !== null) {
      setSavingImage(true);
      try {
        await registry.get(exerciseImageRepositoryToken).setImage({
          name: fields.name.trim(),
          exerciseType: 'resistance',
          imageId: imageToSave.id,
        });
      } catch {
        // The set matters more than its picture; the picture can be set later.
      }
      if (!mounted.current) return;
    }
    const dedication =
      opensNewExercise && movement !== null ? StrengthMovementTypeX.apiName(movement) : null;
    bloc.add(
      ResistanceEvent.logSubmitted(
        setFields(fields, submitDate(day), dedication, editLog?.id ?? null),
      ),
    );
    onClose();
  };

  const title: PlainTextKey = editing ? 'editSessionTitle' : 'logExerciseTitle';
  const submitKey: PlainTextKey = editing ? 'saveChangesButton' : 'logSessionButton';

  return (
    <GlossCard fullWidth padding={0} testID="log-resistance-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="log-resistance-drag">
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
        >
          <Form controller={form}>
            <TranslatableText
              textKey={title}
              namespace={NAMESPACE}
              text={l10n[title]}
              style={[theme.text.titleLarge, { fontFamily: fontFace(theme.fontFamily, 700) }]}
              marquee
            />
            <View style={styles.group}>
              <WalkthroughAnchor anchorId="resistance_name">
                <FormTextField
                  label={<LogFieldLabel icon="notes" text={l10n.enduranceFieldExerciseName} />}
                  initialValue={startTexts.name}
                  onChangeText={changeName}
                  validator={(text) => {
                    const problem = validateExerciseName(text);
                    return problem === null ? null : l10n[problem];
                  }}
                  testID="log-resistance-name"
                />
              </WalkthroughAnchor>
              <TranslatableText
                textKey="sameNameTeammatesHint"
                namespace={NAMESPACE}
                text={l10n.sameNameTeammatesHint}
                style={[theme.text.bodySmall, styles.muted]}
                marquee={false}
              />
            </View>
            {asksImage && (
              <NewExerciseImageField
                exerciseName={name}
                exerciseType="resistance"
                picked={picked}
                onPicked={setPicked}
              />
            )}
            <LogDateField
              day={day}
              onChanged={setDay}
              namespace={NAMESPACE}
              testID="log-resistance-date"
            />
            <WalkthroughAnchor anchorId="resistance_weight">
              <FormTextField
                label={<LogFieldLabel icon="bolt" text={l10n[weightLabel(isImperial)]} />}
                initialValue={startTexts.weight}
                onChangeText={(text) => {
                  typed.current.weight = text;
                }}
                validator={weightError}
                keyboardType="decimal-pad"
                testID="log-resistance-weight"
              />
            </WalkthroughAnchor>
            <View style={styles.group}>
              <WalkthroughAnchor anchorId="resistance_reps">
                <FormTextField
                  label={<LogFieldLabel icon="timer" text={l10n.resistanceFieldReps} />}
                  initialValue={startTexts.reps}
                  onChangeText={(text) => {
                    typed.current.reps = text;
                  }}
                  validator={repsError}
                  keyboardType="number-pad"
                  testID="log-resistance-reps"
                />
              </WalkthroughAnchor>
              <TranslatableText
                textKey="logResistanceOneSetHint"
                namespace={NAMESPACE}
                text={l10n.logResistanceOneSetHint}
                style={[theme.text.bodySmall, styles.muted]}
                marquee={false}
              />
            </View>
            {opensNewExercise && <StrengthLinkPicker selected={movement} onChanged={setMovement} />}
            <Pressable
              role="button"
              accessibilityState={{ expanded: optionalOpen }}
              onPress={() => setOptionalOpen((open) => !open)}
              style={styles.sectionHeader}
              testID="log-resistance-optional"
            >
              <TranslatableText
                textKey="optionalDetailsSection"
                namespace={NAMESPACE}
                text={l10n.optionalDetailsSection}
                style={theme.text.titleSmall}
                marquee
              />
              <AppIcon name={optionalOpen ? 'expandLess' : 'expandMore'} size={22} />
            </Pressable>
            {/* Kept mounted while closed, so its values are still checked on submit. */}
            <View style={[styles.group, !optionalOpen && styles.hidden]}>
              {OPTIONAL_FIELDS.map((row) => (
                <FormTextField
                  key={row.id}
                  label={<LogFieldLabel icon={row.icon} text={l10n[row.label(isImperial)]} />}
                  initialValue={startTexts[row.id]}
                  onChangeText={(text) => {
                    typed.current[row.id] = text;
                  }}
                  validator={(text) => optionalFieldError(row, text)}
                  keyboardType={row.input === 'number' ? 'decimal-pad' : 'default'}
                  {...(row.input === 'notes' && {
                    multiline: true,
                    numberOfLines: 2,
                    maxLength: NOTES_MAX_LENGTH,
                    textAlignVertical: 'top' as const,
                  })}
                  testID={`log-resistance-${row.id}`}
                />
              ))}
            </View>
            <WalkthroughAnchor anchorId="resistance_submit">
              <GlossButton
                onTap={() => void submit()}
                loading={savingImage}
                testID="log-resistance-submit"
              >
                <TranslatableText
                  textKey={submitKey}
                  namespace={NAMESPACE}
                  text={l10n[submitKey]}
                  marquee
                />
              </GlossButton>
            </WalkthroughAnchor>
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
  group: { gap: AppSpacing.sm },
  hidden: { display: 'none' },
  muted: { color: AppColors.textMuted },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.sm,
  },
});
