// The salt and frying-oil controls of a cooked food, shared by the recipe rows and the
// food page: the added-salt box, the green pick buttons, the chosen food with its clear
// button, and the pick itself (a picker sheet, else the food search of that group).

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { CookingSelectionChanges } from '../models/cooking_selection';
import { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchLaunchArgs } from '../models/launch_args';

/** The food the user picked, or one chosen in the food search of that food group. */
export async function pickCookingMedium(
  pick: () => Promise<{ readonly type: string; readonly food?: FoodListItemModel } | undefined>,
  foodGroup: string,
  mounted: { readonly current: boolean },
): Promise<FoodListItemModel | null> {
  // Three outcomes are possible: undefined ends with null, a result with a food ends with that
  // food, and a result without one leads on to the food search. The `type` field is not read.
  const result = await pick();
  // The caller may have unmounted while the pick was open. Without this check the search screen
  // could still be pushed for a widget that no longer exists.
  if (result === undefined || !mounted.current) return null;
  // For example, `{ type: 'picked', food }` ends here, while `{ type: 'searchRequested' }` carries
  // on to the search.
  if (result.food !== undefined) return result.food;
  // The push is awaited for the value the search screen hands back. The one-element group list
  // keeps the search to the same kind of food the picker offered.
  const chosen = await RootNavigation.push(
    '/nutrition/search',
    new FoodSearchLaunchArgs({ mode: 'select', foodGroups: Object.freeze([foodGroup]) }),
  );
  // A second wait needs a second mounted check. The `instanceof` test turns whatever else the
  // route returns, such as nothing at all, into null.
  return mounted.current && chosen instanceof FoodListItemModel ? chosen : null;
}

/**
 * Shared by the pick button and the chosen-food row. The latter drops `namespace`, because it
 * shows the food's own name as plain text, not a translated label.
 */
interface ActionProps {
  readonly enabled: boolean;
  readonly namespace: string;
  readonly testID: string;
}

/**
 * When not enabled, the handler is removed as well as the pressable disabled. The label keeps the
 * same accent style in both states.
 */
export function CookingMediumPickButton({
  textKey,
  onPress,
  enabled,
  namespace,
  testID,
}: ActionProps & { textKey: PlainTextKey; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={enabled ? onPress : undefined} disabled={!enabled} testID={testID}>
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={l10n[textKey]}
        style={[theme.text.labelMedium, styles.accent]}
        marquee={false}
      />
    </Pressable>
  );
}

/**
 * The parent owns the chosen food; the close button only reports the wish to clear it. The row is
 * at most 150 wide and only the name may shrink, so a long name is cut with an ellipsis while the
 * close icon keeps its room.
 */
export function ChosenCookingMedium({
  name,
  onClear,
  enabled,
  testID,
}: Omit<ActionProps, 'namespace'> & { name: string; onClear: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.chosen}>
      <PlainText
        style={[theme.text.bodySmall, styles.white, styles.chosenName]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </PlainText>
      <Pressable
        onPress={enabled ? onClear : undefined}
        disabled={!enabled}
        role="button"
        aria-label={l10n.clearButton}
        hitSlop={touchTargetSlop(16)}
        testID={testID}
      >
        <AppIcon name="close" size={16} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The added salt in grams, checked as typed; every change reports the salt it reads,
 * and a text that reads as no number clears it.
 */
export function AddedSaltField({
  addedSaltG,
  enabled,
  namespace,
  onChange,
}: {
  /** Written into the box when it is created. */
  addedSaltG: number | null;
  enabled: boolean;
  namespace: string;
  /**
   * Called on each text change with exactly one of two shapes: `addedSaltG` with a number, or
   * `clearAddedSalt: true`.
   */
  onChange: (changes: CookingSelectionChanges) => void;
}) {
  const theme = useAppTheme();
  // The initializer runs only on mount, so a value that comes back from the parent does not
  // reformat the text under the user's cursor. It also means a later `addedSaltG` is not shown; to
  // load another food's salt, mount the field anew, for example with a different `key`.
  const [text, setText] = useState(() => (addedSaltG === null ? '' : toLocalFixed(addedSaltG, 1)));
  // Worked out from the text on each render, so it cannot lag behind it. It only controls the
  // message below the box and does not hold back `onChange`.
  const error = numberBoxError(l10n, text);
  return (
    <View>
      <TranslatableText
        textKey="cookAddedSaltLabel"
        namespace={namespace}
        text={l10n.cookAddedSaltLabel}
        style={[theme.text.labelMedium, styles.white, styles.fieldLabel]}
        marquee={false}
      />
      <AppTextInput
        testID="added-salt"
        value={text}
        editable={enabled}
        keyboardType="decimal-pad"
        onChangeText={(typed) => {
          // The raw text is kept as typed, so half-finished input stays in the box even when it
          // does not parse.
          setText(typed);
          const value = parseLocalNumber(typed);
          // The comparison is with null, not with falsiness: a parsed 0 is reported as zero grams,
          // and only unreadable text clears the salt.
          onChange(value === null ? { clearAddedSalt: true } : { addedSaltG: value });
        }}
        style={[theme.text.bodyMedium, styles.input]}
      />
      {error !== null && (
        <PlainText style={[theme.text.bodySmall, styles.error]}>{error}</PlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: AppColors.white,
    borderBottomWidth: 1,
    borderColor: AppColors.outline,
    paddingVertical: 4,
  },
  white: { color: AppColors.white },
  accent: { color: AppColors.accent },
  error: { color: AppColors.danger, marginTop: 2 },
  fieldLabel: { marginTop: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 150 },
  chosenName: { flexShrink: 1 },
});
