// One consent document (terms, privacy notice…) as the server sends it in Markdown,
// in a tall sheet that the user can drag between 40 % and 95 % of the screen; at full
// height the document scrolls. It closes with its button, a tap outside, or when
// dragged well down.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { CodeOnDemand, useCodeOnDemand } from '@/core/utils/code_on_demand';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { Text } from '@/core/widgets/face_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { consentMarkdownStyle } from './consent_markdown_style';

// The Markdown renderer is sizeable and needed only once a document opens: on the web
// it is a chunk of its own, asked for when a link to a document shows.
const _markdownCode = new CodeOnDemand(() => import('./safe_markdown'));

/** Starts loading the document renderer for a document the user may open soon. */
export function prefetchConsentDocument(): void {
  _markdownCode.prefetch();
}

const SHARES: SheetShares = { initial: 0.75, min: 0.4, max: 0.95, closeBelow: 0.3 };

export interface ConsentDocument {
  /** The document in Markdown. */
  readonly content: string;
  readonly title: string;
  /** The calling screen's namespace, for the close button's label. */
  readonly namespace: string;
}

/** Opens the document over everything; the call returns at once. */
export function showConsentDocumentSheet(document: ConsentDocument): void {
  void showBottomSheet((close) => <ConsentDocumentSheet {...document} onClose={() => close()} />, {
    isScrollControlled: true,
    transparentBackground: true,
    maxHeightFraction: SHARES.max,
  });
}

function ConsentDocumentSheet({
  content,
  title,
  namespace,
  onClose,
}: ConsentDocument & { onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <GlossSheet testID="consent-document-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose}>
        <Text style={[theme.text.titleLarge, styles.title]}>{title}</Text>
        <View style={styles.divider} />
        <SheetScrollView style={styles.document} contentContainerStyle={styles.documentContent}>
          <DocumentBody content={content} namespace={namespace} />
        </SheetScrollView>
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <TranslatableText
            textKey="close"
            namespace={namespace}
            text={l10n.close}
            style={[theme.components.textButton.textStyle, styles.closeLabel]}
            marquee
          />
        </Pressable>
      </DraggableSheet>
    </GlossSheet>
  );
}

/** The document once its renderer is in; blank while it loads, an error if it cannot. */
function DocumentBody({ content, namespace }: { content: string; namespace: string }) {
  const theme = useAppTheme();
  const { state, retry } = useCodeOnDemand(_markdownCode);
  switch (state.type) {
    case 'loading':
      return null;
    case 'failed':
      return (
        <ErrorRetryContent
          message={l10n.errorNoInternet}
          messageKey="errorNoInternet"
          namespace={namespace}
          retryKey="consent_document"
          compact
          onRetry={retry}
        />
      );
    case 'loaded':
      return <state.module.SafeMarkdown content={content} style={consentMarkdownStyle(theme)} />;
  }
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  document: { flex: 1 },
  documentContent: { padding: 16 },
  close: { padding: 16, alignItems: 'center' },
  closeLabel: { color: AppColors.white },
});
