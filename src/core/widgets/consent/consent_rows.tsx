// The consent rows of the sign-up forms and the onboarding consent page: a checkbox per
// document, its label with "(required)" or "(optional)", a link to the document sheet,
// and the acknowledgement that the English text binds.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ProblemFrame } from '@/core/utils/form_scroll_frames';
import type { ProblemKey } from '@/core/utils/scroll_to_first_error';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { prefetchConsentDocument, showConsentDocumentSheet } from './consent_document_sheet';

/** What a row draws of one consent-document version. */
export interface ConsentRowDocument {
  readonly id: string;
  readonly label: string;
  readonly required: boolean;
  /** The document in Markdown, or null when there is nothing to read. */
  readonly content: string | null;
}

/**
 * `compact`: rows inside a form card, top-aligned, medium text.
 * `roomy`: a page of its own, centred and padded, large text with a muted link.
 */
export type ConsentRowLook = 'compact' | 'roomy';

/** testID prefixes; the document id is appended to each. */
export interface ConsentRowTestIds {
  readonly row?: string;
  readonly checkbox: string;
  readonly documentLink?: string;
}

const _defaultTestIds: ConsentRowTestIds = {
  checkbox: 'consent_checkbox_',
  documentLink: 'consent_row_',
};

function _testId(prefix: string | undefined, id: string): string | undefined {
  return prefix === undefined ? undefined : `${prefix}${id}`;
}

export interface ConsentRowProps {
  readonly document: ConsentRowDocument;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled: boolean;
  readonly namespace: string;
  readonly look: ConsentRowLook;
  /** Whether the sheet's title keeps the "(required)" or "(optional)" suffix. */
  readonly sheetTitleWithTag: boolean;
  readonly problemKey: ProblemKey;
  readonly testIDs?: ConsentRowTestIds;
}

export function ConsentRow({
  document,
  checked,
  onChange,
  disabled,
  namespace,
  look,
  sheetTitleWithTag,
  problemKey,
  testIDs = _defaultTestIds,
}: ConsentRowProps) {
  const theme = useAppTheme();
  const { id, label, content } = document;
  const tag = document.required ? l10n.consentRequiredTag : l10n.consentOptionalTag;
  const title = `${label} (${tag})`;
  const readable = content !== null;
  // So that the document shows with its sheet, not a moment after it.
  useEffect(() => {
    if (readable) prefetchConsentDocument();
  }, [readable]);
  const openDocument =
    content === null
      ? undefined
      : () =>
          showConsentDocumentSheet({
            content,
            namespace,
            title: sheetTitleWithTag ? title : label,
          });
  const roomy = look === 'roomy';

  return (
    <ProblemFrame problemKey={problemKey}>
      <View style={roomy ? styles.roomyRow : styles.compactRow} testID={_testId(testIDs.row, id)}>
        <CheckboxRow
          checked={checked}
          onChange={onChange}
          disabled={disabled}
          accessibilityLabel={title}
          testID={_testId(testIDs.checkbox, id)}
        >
          <View />
        </CheckboxRow>
        <Pressable
          style={styles.text}
          role={openDocument === undefined ? undefined : 'button'}
          onPress={openDocument}
          disabled={openDocument === undefined}
          testID={_testId(testIDs.documentLink, id)}
        >
          <TranslatableText
            textKey=""
            namespace={namespace}
            text={title}
            style={roomy ? theme.text.bodyLarge : theme.text.bodyMedium}
            marquee={false}
          />
          {content !== null && (
            <TranslatableText
              textKey="readDocument"
              namespace={namespace}
              text={l10n.readDocument}
              style={[theme.text.bodySmall, roomy && styles.muted, styles.underlined]}
              marquee={false}
            />
          )}
        </Pressable>
      </View>
    </ProblemFrame>
  );
}

export interface EnglishBindingRowProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled: boolean;
  readonly namespace: string;
  /** `roomy` sets the acknowledgement apart in small muted text. */
  readonly look: ConsentRowLook;
  readonly problemKey: ProblemKey;
  readonly testID?: string;
}

export function EnglishBindingRow({
  checked,
  onChange,
  disabled,
  namespace,
  look,
  problemKey,
  testID = 'consent_english_binding',
}: EnglishBindingRowProps) {
  const theme = useAppTheme();
  const roomy = look === 'roomy';
  return (
    <ProblemFrame problemKey={problemKey} style={roomy && styles.roomyEnglish}>
      <CheckboxRow checked={checked} onChange={onChange} disabled={disabled} testID={testID}>
        <TranslatableText
          textKey="acknowledgeEnglishBinding"
          namespace={namespace}
          text={l10n.acknowledgeEnglishBinding}
          style={roomy ? [theme.text.bodySmall, styles.muted] : theme.text.bodyMedium}
          marquee={false}
        />
      </CheckboxRow>
    </ProblemFrame>
  );
}

const styles = StyleSheet.create({
  compactRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  roomyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
  },
  text: { flex: 1 },
  muted: { color: AppColors.textMuted },
  underlined: { textDecorationLine: 'underline' },
  roomyEnglish: { marginTop: AppSpacing.sm },
});
