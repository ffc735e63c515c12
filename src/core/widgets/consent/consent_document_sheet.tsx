// One consent document (terms, privacy notice…) as the server sends it in Markdown,
// in a tall sheet that the user can drag between 40 % and 95 % of the screen; at full
// height the document scrolls. It closes with its button or a tap outside, and where
// the caller asks, when dragged well down.

import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Text } from '@/core/widgets/face_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { consentMarkdownStyle } from './consent_markdown_style';

// The Markdown renderer is sizeable and needed only once a document opens: on the web
// it loads then, as its own chunk.
const SafeMarkdown = lazy(() =>
  import('./safe_markdown').then((module) => ({ default: module.SafeMarkdown })),
);

const SHARES: SheetShares = { initial: 0.75, min: 0.4, max: 0.95 };
const CLOSING_SHARES: SheetShares = { ...SHARES, closeBelow: 0.3 };

export interface ConsentDocument {
  /** The document in Markdown. */
  readonly content: string;
  readonly title: string;
  /** The calling screen's namespace, for the close button's label. */
  readonly namespace: string;
  /** Also closes when dragged well down. */
  readonly closesOnDrag?: boolean;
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
  closesOnDrag = false,
  onClose,
}: ConsentDocument & { onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <GlossSheet testID="consent-document-sheet">
      <DraggableSheet
        shares={closesOnDrag ? CLOSING_SHARES : SHARES}
        onClose={closesOnDrag ? onClose : undefined}
      >
        <Text style={[theme.text.titleLarge, styles.title]}>{title}</Text>
        <View style={styles.divider} />
        <SheetScrollView style={styles.document} contentContainerStyle={styles.documentContent}>
          <Suspense fallback={null}>
            <SafeMarkdown content={content} style={consentMarkdownStyle(theme)} />
          </Suspense>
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

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  document: { flex: 1 },
  documentContent: { padding: 16 },
  close: { padding: 16, alignItems: 'center' },
  closeLabel: { color: AppColors.white },
});
