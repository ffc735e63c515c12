// The log sheets' row that gives a brand-new exercise its picture: it opens the picture
// library in pick mode and shows the picture picked so far. The sheet saves it when the
// session is submitted.

import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ActivityIcon } from './activity_icons';
import { ExerciseImagePickerSheet } from './exercise_image_picker_sheet';
import { exerciseImageRepositoryToken } from '../data/exercise_image_repository';
import type { ExerciseImageModel } from '../models/exercise_image_model';
import { sameExerciseName } from '../models/exercise_name_rules';

/**
 * Side of the square thumbnail in layout units; the box and the picture share it, so the picture
 * fills the box exactly.
 */
const THUMBNAIL = 32;

/** A typed name that is none of the user's exercises, ignoring case and outer blanks. */
function isBrandNew(name: string, existingNames: readonly string[]): boolean {
  // A blank name is not a new exercise. The log sheet's hook tests for blank text itself before
  // calling this, because it offers the picture for an empty name too.
  if (name.trim() === '') return false;
  // One match is enough to refuse the name. With no existing names, any text that is not blank
  // counts as new.
  return !existingNames.some((existing) => sameExerciseName(existing, name));
}

/**
 * The picked picture belongs to the parent: this row only shows `picked` and reports a new choice
 * through `onPicked`.
 */
export interface NewExerciseImageFieldProps {
  /** The name field's current text. */
  readonly exerciseName: string;
  /** "endurance" or "resistance". */
  readonly exerciseType: string;
  /**
   * Null until something is picked; the row then leaves out the thumbnail and shows just its icon,
   * label and arrow.
   */
  readonly picked: ExerciseImageModel | null;
  /**
   * Called with a picture, never with null, so the row cannot clear a choice. The log sheet's hook
   * does that itself once the typed name stops being new.
   */
  readonly onPicked: (image: ExerciseImageModel) => void;
}

export function NewExerciseImageField({
  exerciseName,
  exerciseType,
  picked,
  onPicked,
}: NewExerciseImageFieldProps) {
  const theme = useAppTheme();
  // Holds the address that failed to load rather than a flag. If picture A fails, its address
  // matches and the broken icon shows; picking B with another address no longer matches, so B gets
  // its own attempt without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  // Runs from a press that does not wait for it, hence the `void` at the call; the result arrives
  // only through `onPicked`.
  const choose = async () => {
    // The library gets the trimmed name, so outer blanks typed in the field do not reach it, and
    // the id of the present choice, or null when there is none yet.
    const image = await ExerciseImagePickerSheet.pick({
      currentImageId: picked?.id ?? null,
      exerciseName: exerciseName.trim(),
      exerciseType,
      repository: registry.get(exerciseImageRepositoryToken),
    });
    // A null result means nothing was chosen, and the earlier picture stays.
    if (image !== null) onPicked(image);
  };
  return (
    <Pressable
      role="button"
      onPress={() => void choose()}
      style={styles.row}
      testID="new-exercise-image-field"
    >
      <AppIcon name="image" color={AppColors.textMuted} />
      {picked !== null && (
        <View style={styles.thumbnail} testID="new-exercise-image-thumbnail">
          {broken === picked.imageUrl ? (
            <ActivityIcon name="brokenImage" color={AppColors.textMuted} size={20} />
          ) : (
            <Image
              accessibilityLabel=""
              source={{ uri: picked.imageUrl }}
              cachePolicy="disk"
              contentFit="cover"
              style={styles.picture}
              onError={() => setBroken(picked.imageUrl)}
            />
          )}
        </View>
      )}
      <View style={styles.label}>
        <TranslatableText
          textKey="chooseImageTitle"
          namespace="activity"
          text={l10n.chooseImageTitle}
          style={theme.text.bodyLarge}
          marquee
        />
      </View>
      <AppIcon name="arrowDropDown" size={22} color={AppColors.textMuted} />
    </Pressable>
  );
}

// Hangs the name check on the component, where the log sheet's hook reads it to decide whether to
// offer this row. Removing or renaming it breaks that hook.
NewExerciseImageField.isBrandNew = isBrandNew;

/**
 * The thumbnail hides its overflow so that the square picture is cut to the rounded corners, and
 * the label takes the free width, which keeps the arrow at the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    minHeight: 52,
    paddingHorizontal: AppSpacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: THUMBNAIL, height: THUMBNAIL },
  label: { flex: 1 },
});
