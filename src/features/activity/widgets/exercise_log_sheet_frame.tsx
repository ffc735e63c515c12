// The frame both exercise log sheets share: title, name section and submit button around
// the sheet's own fields.
import type { ReactNode } from 'react';

import { type ExerciseNameSectionProps, ExerciseNameSection } from './exercise_name_section';
import { LogSheetFrame, LogSubmitButton, sessionTitle } from './log_sheet_parts';
import type { useExerciseLogSheet } from './use_exercise_log_sheet';

type ExerciseLogSheet = Pick<
  ReturnType<typeof useExerciseLogSheet<{ name: string }, { id: 'name' }, { date: string }>>,
  | 'editing'
  | 'form'
  | 'startTexts'
  | 'name'
  | 'changeName'
  | 'day'
  | 'setDay'
  | 'asksImage'
  | 'picked'
  | 'setPicked'
  | 'savingImage'
>;

interface Props extends Pick<
  ExerciseNameSectionProps,
  'exerciseType' | 'nameIcon' | 'hintKey' | 'nameAnchorId'
> {
  readonly sheet: ExerciseLogSheet;
  readonly namespace: string;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

export function ExerciseLogSheetFrame({
  sheet,
  namespace,
  onSubmit,
  onClose,
  children,
  ...nameSection
}: Props) {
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
    </LogSheetFrame>
  );
}
