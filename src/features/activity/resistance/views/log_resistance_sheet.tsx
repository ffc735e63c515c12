// The sheet in which the user logs one resistance set or edits one. Opened from the
// activity tab it starts empty, so the user may be creating an exercise: then it also
// offers a strength movement to count towards and, for a brand-new name, a picture. It
// saves that picture first, then hands the set to the caller's holder and closes; the
// request and its outcome are the holder's.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  editedTypedFields,
  emptyTypedFields,
  NOTES_MAX_LENGTH,
  OPTIONAL_FIELDS,
  type OptionalFieldRow,
  optionalFieldError,
  repsError,
  type ResistanceTypedFields,
  setFields,
  weightError,
  weightLabel,
} from './log_resistance_form';
import {
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../../strength/models/strength_model';
import { ExerciseLogSheetFrame } from '../../widgets/exercise_log_sheet_frame';
import { LogFieldLabel, showLogSheet } from '../../widgets/log_sheet_parts';
import type { OptionalLogField } from '../../widgets/optional_fields_section';
import { type ExerciseLogForm, useExerciseLogSheet } from '../../widgets/use_exercise_log_sheet';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent } from '../bloc/resistance_event';
import { resistanceLogOutcome, type ResistanceState } from '../bloc/resistance_state';
import type { ResistanceSetModel } from '../models/resistance_graph_model';
import { StrengthLinkPicker } from '../widgets/strength_link_picker';

const NAMESPACE = 'activity';

function _optionalField(
  row: OptionalFieldRow,
  isImperial: boolean,
): OptionalLogField<OptionalFieldRow['id']> {
  return {
    id: row.id,
    label: row.label(isImperial),
    icon: row.icon,
    input: typeof row.input === 'object' ? 'decimal' : row.input,
    error: (text) => optionalFieldError(row, text, isImperial),
  };
}

export interface LogResistanceOptions {
  /** The holder of the screen that opens the sheet; the set goes to it. */
  readonly holder: ResistanceBloc;
  /** The exercise's name, when the sheet is opened for one. */
  readonly prefillName?: string;
  /** The set to edit; comes with its exercise's name. */
  readonly editLog?: ResistanceSetModel;
}

const _form: ExerciseLogForm<ResistanceTypedFields, OptionalFieldRow, ResistanceSetModel> = {
  emptyTexts: emptyTypedFields,
  editedTexts: editedTypedFields,
  optionalFields: OPTIONAL_FIELDS,
  optionalFieldError,
};

const _existingNames = (state: ResistanceState) =>
  'exercises' in state ? state.exercises.map((exercise) => exercise.name) : [];

/** Opens the sheet over every page; settles when it closes. */
function show({ holder, ...options }: LogResistanceOptions): Promise<void> {
  // The overlay host renders outside the caller's tree, so the holder is provided again.
  return showLogSheet((close) => (
    <BlocProvider value={holder}>
      <LogResistanceSheetBody {...options} onClose={close} />
    </BlocProvider>
  ));
}

export const LogResistanceSheet = { show } as const;

interface BodyProps {
  readonly prefillName?: string;
  readonly editLog?: ResistanceSetModel;
  readonly onClose: () => void;
}

function LogResistanceSheetBody({ prefillName, editLog, onClose }: BodyProps) {
  const theme = useAppTheme();
  const bloc = useBloc(ResistanceBloc);
  const existingNames = useBlocSelector(bloc, _existingNames);
  const sheet = useExerciseLogSheet({
    exerciseType: 'resistance',
    form: _form,
    prefillName,
    editLog,
    existingNames,
  });
  const { opensNewExercise, isImperial, startTexts, keepText } = sheet;
  const [movement, setMovement] = useState<StrengthMovementType | null>(null);
  useCelebrateOnce(bloc, resistanceLogOutcome);

  const submit = () =>
    sheet.submit((fields, date) => {
      const dedication =
        opensNewExercise && movement !== null ? StrengthMovementTypeX.apiName(movement) : null;
      bloc.add(
        ResistanceEvent.logSubmitted(setFields(fields, date, dedication, editLog?.id ?? null)),
      );
      onClose();
    });

  return (
    <ExerciseLogSheetFrame
      exerciseType="resistance"
      nameIcon="notes"
      hintKey="sameNameTeammatesHint"
      nameAnchorId="resistance_name"
      sheet={sheet}
      optionalFields={OPTIONAL_FIELDS.map((row) => _optionalField(row, isImperial))}
      notesMaxLength={NOTES_MAX_LENGTH}
      namespace={NAMESPACE}
      onSubmit={() => void submit()}
      onClose={onClose}
    >
      <WalkthroughAnchor anchorId="resistance_weight">
        <FormTextField
          label={<LogFieldLabel icon="bolt" text={l10n[weightLabel(isImperial)]} />}
          initialValue={startTexts.weight}
          onChangeText={(text) => {
            keepText('weight', text);
          }}
          validator={(text) => weightError(text, isImperial)}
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
              keepText('reps', text);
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
    </ExerciseLogSheetFrame>
  );
}

const styles = StyleSheet.create({
  group: { gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
});
