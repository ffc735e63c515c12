// The frame both exercise log sheets share: title, name section and submit button around
// the sheet's own fields, and the optional section after them.
import type { ReactNode } from 'react';

import { type ExerciseNameSectionProps, ExerciseNameSection } from './exercise_name_section';
import { LogSheetFrame, LogSubmitButton, sessionTitle } from './log_sheet_parts';
import { type OptionalLogField, OptionalFieldsSection } from './optional_fields_section';
import type { useExerciseLogSheet } from './use_exercise_log_sheet';

/**
 * Only the parts of the hook's result that the frame reads, so a sheet can pass its whole result
 * however much more it holds. The type is derived from the hook, so a renamed or retyped field
 * there fails to compile here. The record needs a text for each `Id` and for `name`.
 */
type ExerciseLogSheet<Id extends string> = Pick<
  ReturnType<typeof useExerciseLogSheet<Record<Id | 'name', string>, { id: Id }, { date: string }>>,
  | 'editing'
  | 'form'
  | 'startTexts'
  | 'keepText'
  | 'optionalOpen'
  | 'setOptionalOpen'
  | 'name'
  | 'changeName'
  | 'day'
  | 'setDay'
  | 'asksImage'
  | 'picked'
  | 'setPicked'
  | 'savingImage'
>;

/**
 * These four go to the name section untouched; the rest of what that section needs is filled from
 * `sheet`.
 */
interface Props<Id extends string> extends Pick<
  ExerciseNameSectionProps,
  'exerciseType' | 'nameIcon' | 'hintKey' | 'nameAnchorId'
> {
  /**
   * The state stays with the calling sheet, as the frame keeps none of its own.
   */
  readonly sheet: ExerciseLogSheet<Id>;
  readonly optionalFields: readonly OptionalLogField<Id>[];
  readonly notesMaxLength: number;
  readonly namespace: string;
  /**
   * Called straight from the button's tap. The frame does not validate `sheet.form` first, so the
   * handler has to.
   */
  readonly onSubmit: () => void;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

export function ExerciseLogSheetFrame<Id extends string>({
  sheet,
  optionalFields,
  notesMaxLength,
  namespace,
  onSubmit,
  onClose,
  children,
  ...nameSection
}: Props<Id>) {
  // The type `endurance` gives `log-endurance`, from which come `log-endurance-submit`,
  // `log-endurance-name` and `log-endurance-date`. The submit button's tour anchor leaves out the
  // `log-` part and reads `endurance_submit`.
  const testPrefix = `log-${nameSection.exerciseType}`;
  return (
    <LogSheetFrame
      submit={
        <LogSubmitButton
          anchorId={`${nameSection.exerciseType}_submit`}
          editing={sheet.editing}
          logLabel="logSessionButton"
          busy={sheet.savingImage}
          namespace={namespace}
          onTap={onSubmit}
          testID={`${testPrefix}-submit`}
        />
      }
      testPrefix={testPrefix}
      form={sheet.form}
      title={sessionTitle(sheet.editing)}
      namespace={namespace}
      onClose={onClose}
    >
      <ExerciseNameSection
        {...nameSection}
        editing={sheet.editing}
        day={sheet.day}
        onDayChanged={sheet.setDay}
        initialName={sheet.startTexts.name}
        onChangeName={sheet.changeName}
        name={sheet.name}
        asksImage={sheet.asksImage}
        picked={sheet.picked}
        onPicked={sheet.setPicked}
        testPrefix={testPrefix}
      />
      {children}
      <OptionalFieldsSection
        fields={optionalFields}
        initialTexts={sheet.startTexts}
        onChangeText={sheet.keepText}
        notesMaxLength={notesMaxLength}
        open={sheet.optionalOpen}
        onToggle={() => sheet.setOptionalOpen((open) => !open)}
        namespace={namespace}
        testPrefix={testPrefix}
      />
    </LogSheetFrame>
  );
}
