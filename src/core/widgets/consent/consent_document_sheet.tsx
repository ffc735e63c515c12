// One consent document (terms, privacy notice…) as the server sends it in Markdown,
// in a tall sheet that the user can drag between 40 % and 95 % of the screen and
// scroll. While the sheet is below its full height a drag moves it; at full height
// the document scrolls, and dragging down from the document's top lowers the sheet.

import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { consentMarkdownStyle } from './consent_markdown_style';
import { SafeMarkdown } from './safe_markdown';

const kInitialShare = 0.75;
const kMinShare = 0.4;
const kMaxShare = 0.95;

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
    maxHeightFraction: kMaxShare,
  });
}

function ConsentDocumentSheet({
  content,
  title,
  namespace,
  onClose,
}: ConsentDocument & { onClose: () => void }) {
  const theme = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const minHeight = kMinShare * screenHeight;
  const maxHeight = kMaxShare * screenHeight;
  const height = useSharedValue(kInitialShare * screenHeight);
  const anchor = useSharedValue(0);
  const scrollTop = useSharedValue(0);
  const [fullHeight, setFullHeight] = useState(false);

  const document = Gesture.Native();
  const drag = Gesture.Pan()
    .simultaneousWithExternalGesture(document)
    .onStart(() => {
      anchor.value = height.value;
    })
    .onUpdate((event) => {
      const movesSheet =
        height.value < maxHeight || (scrollTop.value <= 0 && event.translationY > 0);
      if (movesSheet) {
        height.value = Math.min(maxHeight, Math.max(minHeight, anchor.value - event.translationY));
      } else {
        // The document scrolls; keep the anchor where the finger is, so that handing
        // the drag back to the sheet does not make it jump.
        anchor.value = height.value + event.translationY;
      }
      const full = height.value >= maxHeight;
      if (full !== fullHeight) scheduleOnRN(setFullHeight, full);
    });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollTop.value = event.contentOffset.y;
  });
  const sheetStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <GestureDetector gesture={drag}>
      <View testID="consent-document-sheet">
        <GlossCard padding={0} fullWidth>
          <Animated.View style={sheetStyle}>
            <Text style={[theme.text.titleLarge, styles.title]}>{title}</Text>
            <View style={styles.divider} />
            <GestureDetector gesture={document}>
              <Animated.ScrollView
                style={styles.document}
                contentContainerStyle={styles.documentContent}
                scrollEnabled={fullHeight}
                onScroll={onScroll}
                scrollEventThrottle={16}
              >
                <SafeMarkdown content={content} style={consentMarkdownStyle(theme)} />
              </Animated.ScrollView>
            </GestureDetector>
            <Pressable role="button" onPress={onClose} style={styles.close}>
              <TranslatableText
                textKey="close"
                namespace={namespace}
                text={l10n.close}
                style={[theme.components.textButton.textStyle, styles.closeLabel]}
                marquee
              />
            </Pressable>
          </Animated.View>
        </GlossCard>
      </View>
    </GestureDetector>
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
