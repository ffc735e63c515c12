// The log sheets' folded "Optional details": one text box per field, in the caller's order,
// each typed text kept by the caller so folding the section loses nothing.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { ActivityIconName } from './activity_icons';
import { LogFieldLabel, OptionalDetailsSection } from './log_sheet_parts';

/** What the box takes: a decimal, a whole number, a one-line text or the notes. */
export type OptionalFieldInput = 'decimal' | 'whole' | 'text' | 'notes';

/**
 * `Id` ties a field to the caller's own set of names, so the starting texts and the change
 * callback are checked against the same ids.
 */
export interface OptionalLogField<Id extends string> {
  /**
   * Must be unique within the list: it serves as the React key, picks the starting text and ends
   * the box's test ID.
   */
  readonly id: Id;
  readonly label: PlainTextKey;
  readonly icon: ActivityIconName;
  /**
   * Decides the keyboard, and "notes" also turns the box into a multi-line one with a length
   * limit.
   */
  readonly input: OptionalFieldInput;
  /**
   * Handed to the box as its validator: null accepts the text, a string is the message. It still
   * has to check number fields, because a number keyboard does not stop pasted text.
   */
  readonly error: (text: string) => string | null;
  /** A muted line under the box. */
  readonly help?: { readonly key: PlainTextKey; readonly namespace: string };
}

/**
 * Typed `as const` so that the values stay literal keyboard names, which the text box's type
 * needs; plain strings would not fit it.
 */
const _keyboards = {
  decimal: 'decimal-pad',
  whole: 'number-pad',
  text: 'default',
  notes: 'default',
} as const;

interface Props<Id extends string> {
  readonly fields: readonly OptionalLogField<Id>[];
  /**
   * Needs a text for every id, with '' for an empty box. It only supplies the box's initial value;
   * later typing leaves through `onChangeText`.
   */
  readonly initialTexts: Readonly<Record<Id, string>>;
  readonly onChangeText: (id: Id, text: string) => void;
  /**
   * Limits the boxes whose input is "notes"; the other boxes get no limit from here.
   */
  readonly notesMaxLength: number;
  /**
   * Folding is controlled by the caller: a press only calls `onToggle`, and the section changes
   * when a new `open` comes in.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  /**
   * Names the translations of the section's own header; a help line brings its own namespace, so
   * the two may differ.
   */
  readonly namespace: string;
  readonly testPrefix: string;
}

/**
 * Maps the fields in list order, so reordering the list reorders the boxes. The notes' extra
 * properties are spread in conditionally, which leaves them absent, not undefined, on other boxes.
 */
export function OptionalFieldsSection<Id extends string>({
  fields,
  initialTexts,
  onChangeText,
  notesMaxLength,
  open,
  onToggle,
  namespace,
  testPrefix,
}: Props<Id>) {
  const theme = useAppTheme();
  return (
    <OptionalDetailsSection
      open={open}
      onToggle={onToggle}
      namespace={namespace}
      testID={`${testPrefix}-optional`}
    >
      {fields.map((field) => (
        <View key={field.id}>
          <FormTextField
            label={<LogFieldLabel icon={field.icon} text={l10n[field.label]} />}
            initialValue={initialTexts[field.id]}
            onChangeText={(text) => {
              // Adds the field's id, so one callback can serve all the boxes.
              onChangeText(field.id, text);
            }}
            validator={field.error}
            keyboardType={_keyboards[field.input]}
            {...(field.input === 'notes' && {
              multiline: true,
              numberOfLines: 2,
              maxLength: notesMaxLength,
              textAlignVertical: 'top' as const,
            })}
            testID={`${testPrefix}-${field.id}`}
          />
          {field.help !== undefined && (
            <TranslatableText
              textKey={field.help.key}
              namespace={field.help.namespace}
              text={l10n[field.help.key]}
              style={[theme.text.bodySmall, styles.muted]}
              marquee={false}
            />
          )}
        </View>
      ))}
    </OptionalDetailsSection>
  );
}

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
});
