// The Learn tab's dropdowns: a trigger with its chevron, and the language rows that
// the library and the quiz pickers share.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  orderLanguagesByPriority,
  resolveAppLanguage,
  withPriorityDivider,
} from '@/core/constants/interface_languages';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FlashList } from '@/core/widgets/flash_list';
import { LanguagePickerRow } from '@/core/widgets/pickers/language_picker_row';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { ExpandArrow } from './expand_arrow';
import type { LanguageModel } from '../models/learn_choice_models';
import { ENGLISH_CONTENT_LANGUAGE } from '../models/translation_status_model';

/**
 * The caller owns `open`: the trigger only draws it and reports presses, so `onTap` has to change
 * it for the chevron to turn.
 */
export interface DropdownTriggerProps {
  readonly textKey: string;
  readonly namespace: string;
  readonly label: string;
  readonly open: boolean;
  readonly onTap: () => void;
  /**
   * Tints the label alone; the chevron keeps its own muted colour.
   */
  readonly color?: string;
  readonly testID: string;
}

export function DropdownTrigger({
  textKey,
  namespace,
  label,
  open,
  onTap,
  color = AppColors.textMuted,
  testID,
}: DropdownTriggerProps) {
  const { text } = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={onTap}
      style={styles.trigger}
      testID={testID}
    >
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={label}
        style={[text.labelLarge, { color }]}
        maxLines={1}
        marquee={false}
      />
      <ExpandArrow open={open} durationMs={200} />
    </Pressable>
  );
}

export interface LearnLanguageRowsProps {
  readonly languages: readonly LanguageModel[];
  /**
   * Compared with the row codes by exact equality, so a code that matches no row leaves none
   * selected.
   */
  readonly currentLanguage: string;
  readonly onPicked: (code: string) => void;
}

/** Priority languages first, a divider, then the rest in server order. */
export function LearnLanguageRows({
  languages,
  currentLanguage,
  onPicked,
}: LearnLanguageRowsProps) {
  // `placed` describes this ordering and is handed on to set the divider. The map below keeps
  // length and order, so it still fits the resolved list.
  const { ordered, placed } = orderLanguagesByPriority(languages, (language) => language.code);
  const rows = withPriorityDivider(
    ordered.map((language) => resolveAppLanguage(language.code, language.name)),
    placed,
    false,
  );
  // The constant key "divider" relies on there being at most one divider. Item types keep
  // FlashList from recycling a divider's view as a language row. `extraData` is needed because the
  // selection is not part of the row data, so the list must be told to redraw when it changes.
  // With "handled", a tap on a row picks it even while the keyboard is up, instead of just closing
  // the keyboard.
  return (
    <FlashList
      data={rows}
      keyExtractor={(item) => (item.type === 'divider' ? 'divider' : item.language.code)}
      getItemType={(item) => item.type}
      extraData={currentLanguage}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) =>
        item.type === 'divider' ? (
          <View style={styles.divider} testID="learn-language-divider" />
        ) : (
          <LanguagePickerRow
            language={item.language}
            selected={item.language.code === currentLanguage}
            busy={false}
            nameAndFlags
            status={item.language.code === ENGLISH_CONTENT_LANGUAGE ? 'active' : 'contributor'}
            onTap={() => onPicked(item.language.code)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  divider: { height: 1, marginVertical: 4, backgroundColor: AppColors.outline },
});
