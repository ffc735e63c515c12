// How foods are weighed and logged, in eight tips. Until the user has acknowledged them
// once, the closing button reads "I understand" and waits until the tips have been
// scrolled to their end; a list short enough to show whole counts as read at once.

import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FoodRequestSheet } from './food_request_sheet';
import { NutritionTipsAck } from '../data/nutrition_tips_ack';

/**
 * Passed along with the text key to each translatable text of this dialog.
 */
const _NAMESPACE = 'nutrition_logging_tips';
/** Within this distance of the end the tips count as read. */
export const kTipsEndSlackPx = 4;
/**
 * The digits run alpha, red, green, blue, so the leading ff makes the red fully opaque.
 */
const _reportRed = cssColorFromArgb(0xffff0000);

/**
 * The order here is the order on screen, and the numbers come from the position, not from the key:
 * nutritionTipsRule8 is shown as tip 1. Each key is also the React key of its row, so none may
 * appear twice.
 */
const _tips: readonly PlainTextKey[] = [
  'nutritionTipsRule8',
  'nutritionTipsRule9',
  'nutritionTipsRule1',
  'nutritionTipsRule6',
  'nutritionTipsRule5',
  'nutritionTipsRule7',
  'nutritionTipsRule2',
  'nutritionTipsRule4',
];

/**
 * Heights and offset of the list in layout points. The sizes are null until their events arrive;
 * the offset needs no null, because the list opens at its top.
 */
interface _Extent {
  readonly viewport: number | null;
  readonly content: number | null;
  readonly offset: number;
}

/** Whether the list shows its end; null while it has not been laid out. */
export function tipsReadToEnd({ viewport, content, offset }: _Extent): boolean | null {
  // One size alone settles nothing: an unknown content height taken as 0 would count the tips as
  // read before they were laid out.
  if (viewport === null || content === null) return null;
  // The maximum keeps a short list at 0 left to scroll: 300 in a viewport of 400 would otherwise
  // give -100. With 900 in 300 there are 600 to scroll, so offset 595 leaves 5 and is unread,
  // while 596 leaves 4 and is read. A bounce past the end goes negative and still counts as read.
  return Math.max(0, content - viewport) - offset <= kTipsEndSlackPx;
}

export const NutritionLoggingTipsDialog = {
  /** Completes when the dialog closes, however it closes. */
  async show(): Promise<void> {
    // The dialog's only result value is 'report'; the closing button passes none, so it ends here
    // without a next step.
    const next = await showDialog<'report'>(
      (close) => <TipsCard onClose={() => close()} onReport={() => close('report')} />,
      { label: l10n.nutritionTipsTitle },
    );
    // Runs after the dialog has closed, so the two never overlap. In this case show also waits for
    // the request sheet's own promise.
    if (next === 'report') await FoodRequestSheet.show('');
  },
};

/**
 * Layout, content size and scroll events all feed check, which keeps the latest measurements and
 * turns them into atEnd. That flag matters only when an acknowledgement is needed; otherwise the
 * closing button is enabled from the start.
 */
function TipsCard({ onClose, onReport }: { onClose: () => void; onReport: () => void }) {
  const theme = useAppTheme();
  // Decided once per opening: acknowledging inside this dialog does not change its button.
  const [needsAck] = useState(() => NutritionTipsAck.acknowledged.value !== true);
  // A ref, because measurements change with every scroll event and none of them is drawn; only a
  // change of atEnd has to re-render.
  const extent = useRef<_Extent>({ viewport: null, content: null, offset: 0 });
  // Starts false, so the button stays disabled until measurements prove that the end is showing.
  const [atEnd, setAtEnd] = useState(false);

  // Merges the changed measurements into the known ones and judges again. A null verdict leaves
  // atEnd alone. A later false takes an earlier true back, so scrolling up disables the button
  // again.
  const check = (changes: Partial<_Extent>) => {
    extent.current = { ...extent.current, ...changes };
    const read = tipsReadToEnd(extent.current);
    if (read !== null) setAtEnd(read);
  };
  // This event and the content size event may come in either order; whichever is second completes
  // the pair and brings the first verdict. That is how a short list gets its button enabled
  // without any scrolling.
  const onLayout = (event: LayoutChangeEvent) =>
    check({ viewport: event.nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => check({ content: height });
  // Takes the sizes from the scroll event too, so offset and heights are always judged from the
  // same moment.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    check({
      viewport: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
      offset: nativeEvent.contentOffset.y,
    });

  const closeEnabled = !needsAck || atEnd;
  // One key selects both the translation and the fallback text. It depends on needsAck alone, so
  // the wording stays put while scrolling switches the button on and off.
  const closeKey: PlainTextKey = needsAck ? 'nutritionTipsUnderstandButton' : 'closeButton';
  // The only place here that acknowledges. Reporting an issue or dismissing the dialog another way
  // leaves the tips unread, and they ask to be read again next time. The button is disabled until
  // the end is reached, so this cannot run early.
  const onClosePress = () => {
    if (needsAck) NutritionTipsAck.acknowledge();
    onClose();
  };

  // The scroll throttle of 16 ms lets through about one event per frame at 60 Hz, so the button
  // follows the finger closely. The tips' texts come from the same keys that order them.
  return (
    <GlossCard fullWidth testID="nutrition-tips-dialog" style={styles.card}>
      <TranslatableText
        textKey="nutritionTipsTitle"
        namespace={_NAMESPACE}
        text={l10n.nutritionTipsTitle}
        marquee={false}
        style={[theme.text.titleLarge, styles.title]}
      />
      <ScrollView
        style={styles.list}
        // Only text inside: the keyboard reaches it through the scroll view itself.
        tabIndex={0}
        contentContainerStyle={styles.listContent}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="nutrition-tips-list"
      >
        {_tips.map((textKey, index) => (
          <View key={textKey} style={styles.tipRow}>
            <PlainText style={[theme.text.bodyMedium, styles.tipNumber]}>
              {String(index + 1)}
            </PlainText>
            <TranslatableText
              textKey={textKey}
              namespace={_NAMESPACE}
              text={l10n[textKey]}
              marquee={false}
              style={[theme.text.bodyMedium, styles.tipText]}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={onReport}
          role="button"
          style={styles.report}
          testID="nutrition-tips-report"
        >
          <AppIcon name="outlinedFlag" size={14} color={_reportRed} />
          <TranslatableText
            textKey="nutritionTipsReportButton"
            namespace={_NAMESPACE}
            text={l10n.nutritionTipsReportButton}
            marquee={false}
            style={[theme.text.labelMedium, styles.reportLabel]}
          />
        </Pressable>
        <Pressable
          onPress={onClosePress}
          disabled={!closeEnabled}
          aria-disabled={!closeEnabled}
          role="button"
          style={styles.close}
          testID="nutrition-tips-close"
        >
          <TranslatableText
            textKey={closeKey}
            namespace={_NAMESPACE}
            text={l10n[closeKey]}
            marquee={false}
            style={[theme.text.labelLarge, closeEnabled ? styles.closeLabel : styles.closeDisabled]}
          />
        </Pressable>
      </View>
    </GlossCard>
  );
}

/**
 * The list may shrink but not grow: a short one keeps its own height, so it fits whole and counts
 * as read, and a long one gives way and scrolls. The fixed width of 20 for the numbers lines up
 * the tip texts.
 */
const styles = StyleSheet.create({
  // The dialog stops at the screen's height; the list takes what the title and buttons leave.
  card: { flexShrink: 1 },
  title: { color: AppColors.white, fontWeight: '600', marginBottom: 16 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8 },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tipNumber: { width: 20, fontWeight: '700', color: AppColors.accent },
  tipText: { flex: 1, color: AppColors.textMuted },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
  },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  reportLabel: { color: _reportRed, fontWeight: '600' },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeLabel: { color: AppColors.accent },
  closeDisabled: { color: AppColors.outline },
});
