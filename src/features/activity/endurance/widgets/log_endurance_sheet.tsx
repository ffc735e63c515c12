// The sheet in which the user logs an endurance session or edits one. Opened from the
// activity tab it starts empty, so the user may be creating an exercise: then it also
// asks what counts as progress, the cardio links and, for a brand-new name, a picture.
// It saves that picture first, then hands the session to the caller's holder and closes;
// the request and its outcome are the holder's.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CardioLinkSelector, GoalTypeSelector } from './first_session_choices';
import {
  distanceError,
  editedTypedFields,
  emptyTypedFields,
  type FieldIcon,
  NOTES_MAX_LENGTH,
  OPTIONAL_FIELDS,
  type OptionalFieldRow,
  optionalFieldError,
  sessionFields,
  timePbError,
  type EnduranceTypedFields,
} from './log_endurance_form';
import type { ActivityIconName } from '../../widgets/activity_icons';
import { ExerciseLogSheetFrame } from '../../widgets/exercise_log_sheet_frame';
import { LogFieldLabel, showLogSheet } from '../../widgets/log_sheet_parts';
import type { OptionalLogField } from '../../widgets/optional_fields_section';
import { type ExerciseLogForm, useExerciseLogSheet } from '../../widgets/use_exercise_log_sheet';
import type { EnduranceBloc } from '../bloc/endurance_bloc';
import { EnduranceEvent } from '../bloc/endurance_event';
import { enduranceLogOutcome, type EnduranceState, exerciseNamesOf } from '../bloc/endurance_state';
import type { EnduranceGoalType } from '../models/endurance_goal_type';
import type { EnduranceGraphPointModel } from '../models/endurance_graph_point_model';

/**
 * Goes to the sheet frame as a whole, while HELP_NAMESPACE travels with the help key of each
 * single optional field, so the two are not interchangeable.
 */
const NAMESPACE = 'activity';
const HELP_NAMESPACE = 'log_endurance_sheet';

/**
 * The Record type makes this mapping total: a new FieldIcon does not compile until it has an icon
 * here. Several kinds may share one, as speed, effort and power share the bolt.
 */
const _icons: Record<FieldIcon, ActivityIconName> = {
  run: 'directionsRun',
  timer: 'timer',
  distance: 'directionsRun',
  speed: 'bolt',
  heart: 'favorite',
  effort: 'bolt',
  notes: 'notes',
  power: 'bolt',
};

/**
 * Turns one row of the form's table into what the frame draws. The label and the validator take
 * the same isImperial, so a text is checked in the unit its label shows.
 */
function _optionalField(
  row: OptionalFieldRow,
  isImperial: boolean,
): OptionalLogField<OptionalFieldRow['id']> {
  // The input kind follows from row.number: null gives the notes box, a number with whole set
  // gives 'whole', and another number gives 'decimal'. The help entry is spread in only when the
  // row has a key, so a row without one has no help property at all.
  return {
    id: row.id,
    label: row.label(isImperial),
    icon: _icons[row.icon],
    input: row.number === null ? 'notes' : row.number.whole ? 'whole' : 'decimal',
    error: (text) => optionalFieldError(row, text, isImperial),
    ...(row.helpKey !== undefined && { help: { key: row.helpKey, namespace: HELP_NAMESPACE } }),
  };
}

export interface LogEnduranceOptions {
  /** The session to edit; comes with its exercise's name. */
  readonly editLog?: EnduranceGraphPointModel;
  /** The exercise's name, when the sheet is opened for one. */
  readonly prefillName?: string;
}

/**
 * Plugs the endurance form into the shared log sheet hook, which gets its start texts, optional
 * rows and their validation from here. It sits outside the component, so each render passes the
 * same object.
 */
const _form: ExerciseLogForm<EnduranceTypedFields, OptionalFieldRow, EnduranceGraphPointModel> = {
  emptyTexts: emptyTypedFields,
  editedTexts: editedTypedFields,
  optionalFields: OPTIONAL_FIELDS,
  optionalFieldError,
};

/**
 * A state without exercise names reads as an empty list, so the hook always receives an array.
 */
const _existingNames = (state: EnduranceState) =>
  (exerciseNamesOf(state) ?? []).map((exercise) => exercise.name);

/** Opens the sheet over every page for the caller's holder; settles when it closes. */
function show(bloc: EnduranceBloc, options: LogEnduranceOptions = {}): Promise<void> {
  // The close callback from showLogSheet becomes the body's onClose, which the frame uses and
  // which submit calls itself after a session is handed over.
  return showLogSheet((close) => (
    <LogEnduranceSheetBody bloc={bloc} options={options} onClose={close} />
  ));
}

export const LogEnduranceSheet = { show } as const;

interface BodyProps {
  /**
   * Belongs to the caller. The sheet reads names from it and adds one event, but does not close
   * it, so it can go on with the request after the sheet is gone.
   */
  readonly bloc: EnduranceBloc;
  readonly options: LogEnduranceOptions;
  readonly onClose: () => void;
}

/**
 * The shared hook keeps the typed texts and runs the submission; this component adds the two
 * endurance fields and the three choices that a new exercise needs.
 */
function LogEnduranceSheetBody({ bloc, options, onClose }: BodyProps) {
  const { editLog } = options;
  // Selected from the bloc rather than read once, so names that load while the sheet is open still
  // reach the hook.
  const existingNames = useBlocSelector(bloc, _existingNames);
  const sheet = useExerciseLogSheet({
    exerciseType: 'endurance',
    form: _form,
    prefillName: options.prefillName,
    editLog,
    existingNames,
  });
  // opensNewExercise decides two things that must agree: whether the selectors are shown, and
  // whether their values are sent.
  const { opensNewExercise, isImperial, startTexts, keepText } = sheet;
  // The three choices live here because submit reads them. Their start values count as answers: a
  // user who touches no selector sends 'time' as the goal and false for both links.
  const [goalType, setGoalType] = useState<EnduranceGoalType>('time');
  const [vo2maxEligible, setVo2maxEligible] = useState(false);
  const [maxSpeedLink, setMaxSpeedLink] = useState(false);
  useCelebrateOnce(bloc, enduranceLogOutcome);

  const submit = () =>
    sheet.submit((fields, date) => {
      // For a new exercise with untouched selectors, sessionFields gets { goalType: 'time',
      // vo2maxEligible: false, maxSpeedLink: false }. When opensNewExercise is false it gets null
      // instead, so choices the user never saw are not sent. The last argument is the id of the
      // edited session, or null for a new one.
      bloc.add(
        EnduranceEvent.logSubmitted(
          sessionFields(
            fields,
            date,
            opensNewExercise ? { goalType, vo2maxEligible, maxSpeedLink } : null,
            editLog?.id ?? null,
          ),
        ),
      );
      // Closes right after the event is added, without waiting for the request, so a later failure
      // cannot be shown in this sheet.
      onClose();
    });

  return (
    <ExerciseLogSheetFrame
      exerciseType="endurance"
      nameIcon="directionsRun"
      hintKey="enduranceSameNameHint"
      sheet={sheet}
      optionalFields={OPTIONAL_FIELDS.map((row) => _optionalField(row, isImperial))}
      notesMaxLength={NOTES_MAX_LENGTH}
      namespace={NAMESPACE}
      onSubmit={() => void submit()}
      onClose={onClose}
    >
      <FormTextField
        label={<LogFieldLabel icon="timer" text={l10n.enduranceFieldTimePb} />}
        initialValue={startTexts.timePb}
        onChangeText={(text) => {
          // The field starts from startTexts.timePb and reports each change under the same key.
          // The key must stay the same in both places, or the submitted text would not be the one
          // on screen.
          keepText('timePb', text);
        }}
        validator={timePbError}
        testID="log-endurance-timePb"
      />
      <FormTextField
        label={
          <LogFieldLabel
            icon="directionsRun"
            text={isImperial ? l10n.enduranceFieldDistanceMiles : l10n.enduranceFieldDistanceKm}
          />
        }
        initialValue={startTexts.distance}
        onChangeText={(text) => {
          // Keeps the raw text in the unit of the label; the validator below is told that unit
          // through isImperial.
          keepText('distance', text);
        }}
        validator={(text) => distanceError(text, isImperial)}
        keyboardType="decimal-pad"
        testID="log-endurance-distance"
      />
      {opensNewExercise && (
        <>
          <WalkthroughAnchor anchorId="endurance_goal">
            <GoalTypeSelector goalType={goalType} onChange={setGoalType} />
          </WalkthroughAnchor>
          <View style={styles.divider} />
          <WalkthroughAnchor anchorId="endurance_vo2max">
            <CardioLinkSelector
              vo2maxEligible={vo2maxEligible}
              maxSpeedLink={maxSpeedLink}
              onVo2maxChange={setVo2maxEligible}
              onMaxSpeedChange={setMaxSpeedLink}
            />
          </WalkthroughAnchor>
        </>
      )}
    </ExerciseLogSheetFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
