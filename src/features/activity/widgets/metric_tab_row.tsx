// The tab row over an activity graph: one shimmering tab per chart to show, then
// compare. Each screen brings its tabs and how a chosen tab stands out.

import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TextStyleName } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { LoopingTabRow } from '@/core/widgets/tabs/looping_tab_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { KeyedText } from '../models/keyed_text';

export interface MetricTabItem {
  readonly key: string;
  /**
   * The label keeps its key next to its text because the tab hands both to the translatable text,
   * under the "activity" namespace.
   */
  readonly label: KeyedText;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Styles a screen passes once for its whole row; the same look goes to the chart tabs and to the
 * compare tab.
 */
export interface MetricTabLook {
  readonly text: TextStyleName;
  readonly tab: (selected: boolean) => StyleProp<ViewStyle>;
  /**
   * Applied after the shimmer tint, so a colour set here or in `idle` replaces the tint, while a
   * style without a colour lets the shimmer show.
   */
  readonly chosen: StyleProp<TextStyle>;
  readonly idle: StyleProp<TextStyle>;
  readonly rowHeight?: number;
}

/** The compare tab that ends every row; its test ID is `prefix` and "-compare". */
export function compareTab(prefix: string, compare: boolean, onCompare: () => void): MetricTabItem {
  // The fixed key "compare" also becomes the React key in the row, so a chart tab in the same row
  // must not use it. With the prefix "cardio" the test ID is "cardio-compare".
  return {
    key: 'compare',
    label: { key: 'activityMetricCompare', text: l10n.activityMetricCompare },
    selected: compare,
    onPress: onCompare,
    testID: `${prefix}-compare`,
  };
}

/**
 * Holds no selection of its own: which tab stands out comes from each item's `selected`, so the
 * caller must pass new items after a press.
 */
export function MetricTabRow({
  tabs,
  look,
}: {
  readonly tabs: readonly MetricTabItem[];
  readonly look: MetricTabLook;
}) {
  const chips = tabs.map((tab) => <MetricTab key={tab.key} tab={tab} look={look} />);
  // Without a `rowHeight` in the look, undefined is passed on and the row falls back to its own
  // handling.
  return <LoopingTabRow chips={chips} spacing={16} loop={false} rowHeight={look.rowHeight} />;
}

function MetricTab({ tab, look }: { readonly tab: MetricTabItem; readonly look: MetricTabLook }) {
  const theme = useAppTheme();
  const { selected } = tab;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={tab.onPress}
      style={look.tab(selected)}
      testID={tab.testID}
    >
      <ShimmerLabel periodMs={3000}>
        {(tint) => (
          <TranslatableText
            marquee={false}
            textKey={tab.label.key}
            namespace="activity"
            text={tab.label.text}
            style={[theme.text[look.text], { color: tint }, selected ? look.chosen : look.idle]}
          />
        )}
      </ShimmerLabel>
    </Pressable>
  );
}
