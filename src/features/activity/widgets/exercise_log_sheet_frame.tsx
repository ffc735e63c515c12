// The frame both exercise log sheets share: title, name section and submit button around
// the sheet's own fields.
import type { ReactNode } from 'react';

import { type ExerciseNameSectionProps, ExerciseNameSection } from './exercise_name_section';
import { LogSheetFrame, LogSubmitButton, sessionTitle } from './log_sheet_parts';
import type { useExerciseLogSheet } from './use_exercise_log_sheet';

type ExerciseLogSheet = Pick<
  ReturnType<typeof useExerciseLogSheet<{ name: string }>>,
  'form' | 'name' | 'changeName' | 'asksImage' | 'picked' | 'setPicked' | 'savingImage'
>;

interface Props extends Pick<
  ExerciseNameSectionProps,
  'exerciseType' | 'nameIcon' | 'hintKey' | 'nameAnchorId' | 'editing' | 'day' | 'onDayChanged'
> {
  readonly sheet: ExerciseLogSheet;
  readonly initialName: string;
  readonly namespace: string;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

export function ExerciseLogSheetFrame({
  sheet,
  initialName,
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
          editing={nameSection.editing}
          logLabel="logSessionButton"
          busy={sheet.savingImage}
          namespace={namespace}
          onTap={onSubmit}
          testID={`${testPrefix}-submit`}
        />
      }
      testPrefix={testPrefix}
      form={sheet.form}
      title={sessionTitle(nameSection.editing)}
      namespace={namespace}
      onClose={onClose}
    >
      <ExerciseNameSection
        {...nameSection}
        initialName={initialName}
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
