// The input of a food's other names: a field with its "Add" button, and the names
// added so far as removable chips. A typed comma adds the name at once.

import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import type { TextFieldController } from '@/core/widgets/forms/text_field_controller';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FoodTextField } from './food_text_field';

/**
 * Enforced in addAlternateName, not in the input, which draws however many names it is given.
 */
export const kMaxAlternateNames = 10;

/**
 * The list with `typed` added (commas and outer blanks dropped), or null when it is
 * refused: nothing typed, a name already listed (case-sensitive), or a full list.
 */
export function addAlternateName(
  names: readonly string[],
  typed: string,
): readonly string[] | null {
  // The second trim catches blanks that stood before a dropped comma: " Oat , " becomes "Oat ,",
  // then "Oat ", then "Oat". A comma inside is dropped without splitting the name, so "a,b" gives
  // "ab".
  const name = typed.trim().replaceAll(',', '').trim();
  // Checked after cleaning, so "Oat," is refused when "Oat" is listed, while "oat" is not. With
  // nine names a tenth is accepted; with ten the answer is null.
  if (name === '' || names.includes(name) || names.length >= kMaxAlternateNames) return null;
  // A new array, so the caller's list stays as it was and state holding it sees a change.
  return [...names, name];
}

export interface AlternateNamesInputProps {
  /** The field of the next name. */
  readonly controller: TextFieldController;
  readonly names: readonly string[];
  /**
   * Called by the button, by submitting the field and by a typed comma. It gets no text, so the
   * owner has to read the controller, where a trailing comma may still be present.
   */
  readonly onAdd: () => void;
  /**
   * The index refers to the list as last rendered.
   */
  readonly onRemove: (index: number) => void;
  readonly namespace: string;
}

export function AlternateNamesInput({
  controller,
  names,
  onAdd,
  onRemove,
  namespace,
}: AlternateNamesInputProps) {
  const theme = useAppTheme();
  // The listener is set up again when controller or onAdd changes; an onAdd made anew on each
  // render means a new subscription each time. The value returned by addListener is handed to
  // React as the cleanup.
  useEffect(() => {
    // Starts from the current text, so a comma already in the field when the listener is attached
    // does not add anything.
    let previous = controller.text;
    return controller.addListener(() => {
      const text = controller.text;
      // Skips notices that leave the text as it was. Otherwise a refused name still ending in a
      // comma would be submitted again by each of them.
      if (text === previous) return;
      // Stored before onAdd runs. If onAdd clears the field, the listener may be called again from
      // within, and it must then compare with the comma text and not with an older one.
      previous = text;
      // Looks at the end of the text only, so a comma typed or pasted in the middle waits for the
      // button or for submit.
      if (text.endsWith(',')) onAdd();
    });
  }, [controller, onAdd]);

  // Chips are keyed by name, which relies on the list having no duplicates, as addAlternateName
  // ensures. The small close icon gets extra touch area, and its label for screen readers is the
  // name it removes.
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.field}>
          <FoodTextField
            label={l10n.foodAlternateNameHint}
            labelKey="foodAlternateNameHint"
            namespace={namespace}
            controller={controller}
            onSubmit={onAdd}
            testID="alternate-name-input"
          />
        </View>
        <Pressable
          onPress={onAdd}
          role="button"
          style={styles.addButton}
          testID="alternate-name-add"
        >
          <PlainText style={[theme.text.labelLarge, styles.accent]}>
            {l10n.foodAlternateNameAdd}
          </PlainText>
        </Pressable>
      </View>
      {names.length > 0 && (
        <View style={styles.chips}>
          {names.map((name, index) => (
            <View key={name} style={styles.chip} testID="alternate-name-chip">
              <PlainText style={[theme.text.bodySmall, styles.accent]}>{name}</PlainText>
              <Pressable
                onPress={() => onRemove(index)}
                role="button"
                hitSlop={touchTargetSlop(14)}
                aria-label={name}
                testID={`alternate-name-remove-${index}`}
              >
                <AppIcon name="close" size={14} color={AppColors.accent} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The field takes the width that the "Add" button leaves, and the chips wrap onto further lines
 * below. The large radius rounds the ends of a chip fully at any height it is likely to have.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  field: { flex: 1 },
  addButton: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
  accent: { color: AppColors.accent },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs, marginTop: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: AppStrokes.thin,
    borderColor: AppColors.accent,
    borderRadius: 999,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
});
