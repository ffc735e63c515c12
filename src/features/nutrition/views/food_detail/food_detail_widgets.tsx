// The small display pieces of the food page: the amount slider, the
// grade and flags over the picture, the classification rows, the amber notices, the
// long-press wrapper of the header buttons and the error body.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { gradeColor } from '@/core/theme/grade_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { Slider } from '@/core/widgets/pickers/slider';
import { SidewaysControl } from '@/core/widgets/swipe_back_layer';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CookGroupAdviceKey } from './cook_group_advice';
import { exporterFlags, gramSliderSecondLine } from './food_detail_texts';

/**
 * The screen imports this same constant for its own texts and for the macro grid, so a change to
 * the string moves the whole page to another namespace at once.
 */
export const FOOD_DETAIL_NAMESPACE = 'food_item_detail';

const _sliderGreen = AppColors.accent;
/**
 * Worked out once when the module loads: the warning colour at 80 % opacity, used as the text
 * colour of the cooking notices.
 */
const _amberNote = colorWithOpacity(AppColors.warning, 0.8);

/**
 * Holds no amount of its own: `grams` comes down from the page and each move goes back through
 * `onChanged`, so a parent that ignores the callback leaves the value where it was. The range is 1
 * to 1000 in whole grams, which keeps zero out of the scaling and the log request.
 */
export function GramSlider({
  grams,
  onChanged,
  imperial,
  isLiquid,
  density,
}: {
  grams: number;
  onChanged: (grams: number) => void;
  imperial: boolean;
  isLiquid: boolean;
  density: number | null;
}) {
  const { fontFamily } = useAppTheme();
  // Null means there is no second line to show, and the column then holds the gram text alone.
  const second = gramSliderSecondLine({ grams, imperial, isLiquid, density });
  return (
    <View style={styles.sliderRow}>
      <SidewaysControl style={styles.slider}>
        <Slider
          value={grams}
          min={1}
          max={1000}
          step={1}
          onChange={onChanged}
          activeTrackColor={_sliderGreen}
          thumbColor={_sliderGreen}
          inactiveTrackColor={AppColors.hairline}
          accessibilityLabel={l10n.foodAmountSlider}
          accessibilityUnits="g"
          testID="food-gram-slider"
        />
      </SidewaysControl>
      <View style={styles.sliderValues}>
        <PlainText
          style={appTextStyle(fontFamily, 15, 600, undefined, AppColors.white)}
          testID="food-grams"
        >
          {`${formatGroupedNumber(grams)} g`}
        </PlainText>
        {second !== null && (
          <PlainText
            style={appTextStyle(fontFamily, 12, 400, undefined, AppColors.textMuted)}
            testID="food-grams-second-line"
          >
            {second}
          </PlainText>
        )}
      </View>
    </View>
  );
}

export function FoodGradeBadge({ grade }: { grade: string }) {
  const { fontFamily } = useAppTheme();
  return (
    <TranslatableText
      textKey="foodGradeBadge"
      namespace={FOOD_DETAIL_NAMESPACE}
      text={l10n.foodGradeBadge(grade)}
      style={appTextStyle(fontFamily, 13, 600, undefined, gradeColor(grade))}
      marquee={false}
      testID="food-grade"
    />
  );
}

/**
 * The number of flags is decided by `exporterFlags`, not by the length of `countryCodes`.
 */
export function ExporterFlags({ countryCodes }: { countryCodes: readonly string[] }) {
  const flags = exporterFlags(countryCodes);
  // Returning null instead of an empty row keeps the `food-exporter-flags` view out of the tree
  // when there is nothing to draw.
  if (flags.length === 0) return null;
  return (
    <View style={styles.flags} testID="food-exporter-flags">
      {flags.map((flag, index) => (
        // Places, not codes, are the keys: an unknown code still holds its place.
        <PlainText key={index} style={styles.flag} testID="food-exporter-flag">
          {flag}
        </PlainText>
      ))}
    </View>
  );
}

/**
 * A dimmed label and its value on one line. Beside another such row, each keeps room for
 * its label and shares the rest by how wide its value is, so both fit whenever they can;
 * a value that still does not fit scrolls.
 */
export function MetaLabelRow({ label, value }: { label: string; value: string }) {
  const { fontFamily } = useAppTheme();
  const measure = useDrawnTextMeasure();
  const labelStyle = appTextStyle(fontFamily, 13, 400, undefined, AppColors.textMuted);
  const valueStyle = appTextStyle(fontFamily, 13, 600, undefined, AppColors.white);
  // The colon and the two spaces are part of the measured string, so the gap before the value is
  // already counted in the width kept for the label.
  const labelText = `${label}:  `;
  // The label's width, rounded up so that a fraction cannot clip it, is the starting size, and the
  // value's width is the claim on what is left. For labels of 60 and 80 and values of 40 and 120
  // in a 320 wide row with a gap of 12, 168 is left over; it splits 40:120 into 42 and 126, so
  // both values fit.
  const share = {
    flexBasis: Math.ceil(measure.line(labelText, labelStyle).width),
    flexGrow: measure.line(value, valueStyle).width,
  };
  return (
    <View style={[styles.metaRow, share]}>
      <PlainText style={labelStyle}>{labelText}</PlainText>
      <View style={styles.metaValue}>
        <MarqueeOnOverflowText text={value} style={valueStyle} />
      </View>
    </View>
  );
}

/**
 * Both kinds of cooking notice go through here and therefore carry the same test id, so a test has
 * to tell them apart by their text.
 */
function AmberNote({ textKey, text }: { textKey: string; text: string }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={FOOD_DETAIL_NAMESPACE}
      text={text}
      style={[theme.text.bodySmall, styles.amber]}
      marquee={false}
      testID="food-cooking-notice"
    />
  );
}

/**
 * `l10n[textKey]` is passed on as a string without being called, so `CookGroupAdviceKey` may name
 * only texts that take no arguments.
 */
export function CookGroupAdvice({ textKey }: { textKey: CookGroupAdviceKey }) {
  return <AmberNote textKey={textKey} text={l10n[textKey]} />;
}

/**
 * The text takes the method before the food, the reverse of the order of the props. Both are
 * strings, so the compiler would not notice a swap.
 */
export function CookingEstimateDisclaimer({
  foodName,
  methodLabel,
}: {
  foodName: string;
  methodLabel: string;
}) {
  return (
    <AmberNote
      textKey="cookingDataEstimatedDisclaimer"
      text={l10n.cookingDataEstimatedDisclaimer(methodLabel, foodName)}
    />
  );
}

/** A long press gives a selection pulse, then runs `onLongPress`; taps reach the child. */
export function LongPressAction({
  onLongPress,
  children,
  testID,
}: {
  onLongPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onLongPress={() => {
        // The pulse comes before the callback, so the finger feels it even when `onLongPress` is
        // slow or throws.
        AppHaptics.selectionChanged();
        onLongPress();
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Fills its parent and centres the message, which works because the page's scroll content has
 * `flexGrow: 1`; without that the body would shrink to the height of its content.
 */
export function FoodErrorBody({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.errorBody} testID="food-error">
      <ErrorRetryContent
        message={message}
        onRetry={onRetry}
        namespace={FOOD_DETAIL_NAMESPACE}
        showHome
      />
    </View>
  );
}

/**
 * The fixed width of `sliderValues` keeps the track from changing length under the finger as the
 * text grows from one digit to four. `minWidth: 0` in the meta styles lets a row become narrower
 * than its text, which gives the scrolling value a bounded width.
 */
const styles = StyleSheet.create({
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
  sliderValues: { width: 64, alignItems: 'flex-end' },
  flags: { flexDirection: 'row' },
  flag: { fontSize: 18, marginHorizontal: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  metaValue: { flex: 1, minWidth: 0 },
  amber: { color: _amberNote },
  errorBody: { flex: 1, padding: 32, justifyContent: 'center' },
});
