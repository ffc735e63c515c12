// The top of an exercise log sheet: the exercise's name with its hint, a picture for a
// new exercise, and the day of the log.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ActivityIconName } from './activity_icons';
import { ExerciseTypesUsageHint } from './exercise_types_usage_hint';
import { exerciseNameError, LogDateField, LogFieldLabel } from './log_sheet_parts';
import { NewExerciseImageField } from './new_exercise_image_field';
import type { ExerciseImageModel } from '../models/exercise_image_model';

/**
 * Fixed here, so a `namespace` given to the surrounding sheet frame does not reach the hint or the
 * date field.
 */
const NAMESPACE = 'activity';

export interface ExerciseNameSectionProps {
  readonly exerciseType: 'endurance' | 'resistance';
  readonly nameIcon: ActivityIconName;
  /**
   * Serves both as the translation key and as the index into `l10n`, so a key added here must name
   * a plain text there, not a function that takes values.
   */
  readonly hintKey: 'enduranceSameNameHint' | 'sameNameTeammatesHint';
  /** The tour anchor around the name box, where the tour points at it. */
  readonly nameAnchorId?: string;
  /**
   * Hides only the count of exercise types. Whether the picture field shows is decided by
   * `asksImage` alone.
   */
  readonly editing: boolean;
  /**
   * Only seeds the text box. Later typing leaves through `onChangeName`, and the owner's copy
   * comes back as `name`, which does not feed the box.
   */
  readonly initialName: string;
  readonly onChangeName: (text: string) => void;
  /** The name typed so far, which the picture field searches by. */
  readonly name: string;
  readonly asksImage: boolean;
  readonly picked: ExerciseImageModel | null;
  readonly onPicked: (image: ExerciseImageModel) => void;
  readonly day: Date;
  readonly onDayChanged: (day: Date) => void;
  /** Tested as `<prefix>-name` and `<prefix>-date`. */
  readonly testPrefix: string;
}

/**
 * Holds no state: name, picture and day all live with the owner and change through its callbacks.
 * The usage hint is mounted only for a new entry, so editing one never sends its request.
 */
export function ExerciseNameSection(props: ExerciseNameSectionProps) {
  const theme = useAppTheme();
  const nameField = (
    <FormTextField
      label={<LogFieldLabel icon={props.nameIcon} text={l10n.enduranceFieldExerciseName} />}
      initialValue={props.initialName}
      onChangeText={props.onChangeName}
      validator={exerciseNameError}
      checksWhileTyping
      testID={`${props.testPrefix}-name`}
    />
  );
  // Without an anchor id the field is returned bare. The id should stay given or absent for the
  // sheet's lifetime: switching between the two changes the element type at this place, so React
  // would remount the field and it would start from `initialName` again.
  const anchored = (child: ReactNode) =>
    props.nameAnchorId === undefined ? (
      child
    ) : (
      <WalkthroughAnchor anchorId={props.nameAnchorId}>{child}</WalkthroughAnchor>
    );
  return (
    <>
      <View style={styles.group}>
        {anchored(nameField)}
        <TranslatableText
          textKey={props.hintKey}
          namespace={NAMESPACE}
          text={l10n[props.hintKey]}
          style={[theme.text.bodySmall, styles.muted]}
          marquee={false}
        />
        {!props.editing && <ExerciseTypesUsageHint />}
      </View>
      {props.asksImage && (
        <NewExerciseImageField
          exerciseName={props.name}
          exerciseType={props.exerciseType}
          picked={props.picked}
          onPicked={props.onPicked}
        />
      )}
      <LogDateField
        day={props.day}
        onChanged={props.onDayChanged}
        namespace={NAMESPACE}
        testID={`${props.testPrefix}-date`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
});
