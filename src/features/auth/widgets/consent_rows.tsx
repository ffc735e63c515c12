// The consent rows of the registration form and the social-consent page: a checkbox per
// document version, its label with "(required)" or "(optional)", and the document sheet.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ProblemFrame } from '@/core/utils/form_scroll_frames';
import type { ProblemKey } from '@/core/utils/scroll_to_first_error';
import { showConsentDocumentSheet } from '@/core/widgets/consent/consent_document_sheet';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ConsentVersion } from '../models/auth_user';
import {
  consentContent,
  consentId,
  consentLabel,
  isConsentRequired,
} from '../models/consent_rules';

/**
 * A label is either a catalogue key, looked up here, or literal text that comes with the document
 * version and is shown unchanged.
 */
function _labelText(version: ConsentVersion, ignoreTypeAsTitle: boolean): string {
  const label = consentLabel(version, { ignoreTypeAsTitle });
  return label.type === 'catalogue' ? l10n[label.textKey] : label.text;
}

export interface ConsentRowProps {
  readonly version: ConsentVersion;
  /**
   * The row keeps no state of its own: the parent must store what `onChange` reports and pass it
   * back, or the box does not change.
   */
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled: boolean;
  readonly namespace: string;
  /** The social-consent page drops a title that repeats the type code. */
  readonly ignoreTypeAsTitle: boolean;
  /** Whether the sheet's title keeps the "(required)" suffix. */
  readonly sheetTitleWithTag: boolean;
  /**
   * Identifies this row's frame when the form looks for the first problem to scroll to, so each
   * row on a page needs its own.
   */
  readonly problemKey: ProblemKey;
}

/**
 * Ticking and reading are kept apart: only the box changes the consent, while a tap on the text
 * opens the document. `disabled` locks the box alone, so the document can still be read then.
 */
export function ConsentRow({
  version,
  checked,
  onChange,
  disabled,
  namespace,
  ignoreTypeAsTitle,
  sheetTitleWithTag,
  problemKey,
}: ConsentRowProps) {
  const theme = useAppTheme();
  // Goes into the testIDs of both the box and the text, which tells the rows of several documents
  // apart.
  const id = consentId(version);
  const label = _labelText(version, ignoreTypeAsTitle);
  const tagKey = isConsentRequired(version) ? 'consentRequiredTag' : 'consentOptionalTag';
  // The brackets are added here, around the tag's catalogue text: the label "Terms" with the tag
  // "required" reads "Terms (required)". The row always shows this full form; the sheet may use
  // the bare label.
  const title = `${label} (${l10n[tagKey]})`;
  const content = consentContent(version);
  // A version without content has nothing to open. The missing handler then disables the press on
  // the text, and the "read" line is left out as well, so the row does not offer a document it
  // cannot show.
  const openDocument =
    content === null
      ? undefined
      : () =>
          showConsentDocumentSheet({
            content,
            namespace,
            title: sheetTitleWithTag ? title : label,
          });

  // The checkbox gets an empty child because its label stands beside it in a pressable of its own.
  // With the text inside the checkbox row, a tap meant for reading could change the consent.
  return (
    <ProblemFrame problemKey={problemKey}>
      <View style={styles.row}>
        <CheckboxRow
          checked={checked}
          onChange={onChange}
          disabled={disabled}
          testID={`consent_checkbox_${id}`}
        >
          <View />
        </CheckboxRow>
        <Pressable
          style={styles.text}
          onPress={openDocument}
          disabled={openDocument === undefined}
          testID={`consent_row_${id}`}
        >
          <TranslatableText
            textKey=""
            namespace={namespace}
            text={title}
            style={theme.text.bodyMedium}
            marquee={false}
          />
          {content !== null && (
            <TranslatableText
              textKey="readDocument"
              namespace={namespace}
              text={l10n.readDocument}
              style={[theme.text.bodySmall, styles.underlined]}
              marquee={false}
            />
          )}
        </Pressable>
      </View>
    </ProblemFrame>
  );
}

/**
 * The acknowledgement has no document to open, so its label can sit inside the checkbox row
 * itself. It takes the same props as a consent row, less those that describe a document version or
 * its sheet.
 */
export function EnglishBindingRow({
  checked,
  onChange,
  disabled,
  namespace,
  problemKey,
}: Omit<ConsentRowProps, 'version' | 'ignoreTypeAsTitle' | 'sheetTitleWithTag'>) {
  const theme = useAppTheme();
  return (
    <ProblemFrame problemKey={problemKey}>
      <CheckboxRow
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        testID="consent_english_binding"
      >
        <TranslatableText
          textKey="acknowledgeEnglishBinding"
          namespace={namespace}
          text={l10n.acknowledgeEnglishBinding}
          style={theme.text.bodyMedium}
          marquee={false}
        />
      </CheckboxRow>
    </ProblemFrame>
  );
}

/**
 * Top alignment keeps the box level with the first line when a long title wraps, and the flexible
 * text column makes it wrap inside the row instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  text: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
