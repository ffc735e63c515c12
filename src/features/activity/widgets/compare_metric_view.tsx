// Compare mode of an activity graph card: the chosen metrics laid over each other, and
// the metrics to switch on or off, grouped by what they tell. Each screen brings its
// own lines, groups, texts and look.

import { useEffect } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import type { TextStyleName } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { type CompareChartLine, WindowCompareChart } from './window_compare_chart';
import type { KeyedText } from '../models/keyed_text';
import type { MetricGroup } from '../utils/metric_groups';

/** How one screen's compare view looks: its text styles and its boxes. */
export interface CompareViewLook {
  readonly texts: {
    readonly empty: TextStyleName;
    readonly groupTitle: TextStyleName;
    /** Null where the pill's own style sets the size. */
    readonly pill: TextStyleName | null;
    readonly info: TextStyleName;
  };
  readonly styles: {
    readonly chartBox: StyleProp<ViewStyle>;
    readonly group?: StyleProp<ViewStyle>;
    /** Every group but the first. */
    readonly laterGroup?: StyleProp<ViewStyle>;
    readonly groupTitle?: StyleProp<TextStyle>;
    readonly divider: StyleProp<ViewStyle>;
    readonly option: StyleProp<ViewStyle>;
    readonly pill: StyleProp<ViewStyle>;
    /** Laid over the pill of a chosen metric, besides its colour. */
    readonly pillChosen?: StyleProp<ViewStyle>;
    readonly pillText?: StyleProp<TextStyle>;
    readonly info: StyleProp<TextStyle>;
  };
  /** The opacity of a chosen pill's fill of its line colour. */
  readonly chosenFillOpacity: number;
  readonly chosenWeight: TextStyle['fontWeight'];
  /** A pill's label fades between its chosen and plain looks over this time; at once without. */
  readonly labelChangeMs?: number;
}

/** What a kind's compare view takes from its card. */
export interface KindCompareViewProps<M extends string, Series> {
  readonly controller: ChartZoomController;
  /** One per shown metric, in the order chosen. */
  readonly series: readonly Series[];
  /** The date of the exercise's first entry, day 0 of every series. */
  readonly firstDate: string;
  readonly available: readonly M[];
  /** The shown selection: available metrics only. */
  readonly selection: readonly M[];
  readonly onToggle: (metric: M) => void;
}

export interface CompareMetricViewProps<M extends string> {
  readonly controller: ChartZoomController;
  /** One per shown metric, made once per series; none shows the empty text. */
  readonly lines: readonly CompareChartLine[];
  /** The date of day 0 of every line. */
  readonly firstDate: string;
  readonly chartHeight: number;
  readonly chartTestID: string;
  /** The groups with their available metrics only. */
  readonly groups: readonly MetricGroup<M>[];
  readonly selection: readonly M[];
  readonly onToggle: (metric: M) => void;
  readonly label: (metric: M) => KeyedText;
  readonly info: (metric: M) => KeyedText;
  readonly color: (metric: M) => string;
  /** Each option's test ID is this, a dash and its metric. */
  readonly optionTestIDPrefix: string;
  readonly testID?: string;
  readonly look: CompareViewLook;
}

export function CompareMetricView<M extends string>(props: CompareMetricViewProps<M>) {
  const theme = useAppTheme();
  const { look } = props;
  const muted = { color: AppColors.textMuted };
  return (
    <View testID={props.testID}>
      <View style={[look.styles.chartBox, { height: props.chartHeight }]}>
        {props.lines.length > 0 ? (
          <WindowCompareChart
            controller={props.controller}
            lines={props.lines}
            firstDate={props.firstDate}
            height={props.chartHeight}
            testID={props.chartTestID}
          />
        ) : (
          <TranslatableText
            marquee={false}
            textKey="activityCompareEmpty"
            namespace="activity"
            text={l10n.activityCompareEmpty}
            style={[theme.text[look.texts.empty], muted]}
          />
        )}
      </View>
      {props.groups.map((group, index) => (
        <View key={group.key} style={[look.styles.group, index > 0 && look.styles.laterGroup]}>
          <TranslatableText
            marquee={false}
            textKey={group.key}
            namespace="activity"
            text={l10n[group.key]}
            style={[theme.text[look.texts.groupTitle], muted, look.styles.groupTitle]}
          />
          <View style={look.styles.divider} />
          {group.metrics.map((metric) => (
            <CompareOptionRow
              key={metric}
              label={props.label(metric)}
              info={props.info(metric)}
              color={props.color(metric)}
              selected={props.selection.includes(metric)}
              onPress={() => props.onToggle(metric)}
              testID={`${props.optionTestIDPrefix}-${metric}`}
              look={look}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function CompareOptionRow({
  label,
  info,
  color,
  selected,
  onPress,
  testID,
  look,
}: {
  readonly label: KeyedText;
  readonly info: KeyedText;
  readonly color: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly look: CompareViewLook;
}) {
  const theme = useAppTheme();
  const { texts, styles } = look;
  const labelStyle = [texts.pill && theme.text[texts.pill], styles.pillText];
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <View
        style={[
          styles.pill,
          selected
            ? [
                { borderColor: color },
                styles.pillChosen,
                { backgroundColor: colorWithOpacity(color, look.chosenFillOpacity) },
              ]
            : { borderColor: AppColors.outline },
        ]}
      >
        <PillLabel
          label={label}
          selected={selected}
          durationMs={look.labelChangeMs ?? 0}
          plainStyle={[labelStyle, { color: AppColors.textMuted }]}
          chosenStyle={[labelStyle, { color, fontWeight: look.chosenWeight }]}
          testID={`${testID}-label`}
        />
      </View>
      <TranslatableText
        marquee={false}
        textKey={info.key}
        namespace="activity"
        text={info.text}
        style={[theme.text[texts.info], styles.info, { color: AppColors.textMuted }]}
      />
    </Pressable>
  );
}

/**
 * The pill's label in its plain and chosen looks, one fading into the other. The chosen
 * look, the bolder, lies in the flow and sizes the label, so neither look is laid out in
 * a box measured in the other's face; the plain one lies over it.
 */
function PillLabel({
  label,
  selected,
  durationMs,
  plainStyle,
  chosenStyle,
  testID,
}: {
  readonly label: KeyedText;
  readonly selected: boolean;
  readonly durationMs: number;
  readonly plainStyle: StyleProp<TextStyle>;
  readonly chosenStyle: StyleProp<TextStyle>;
  readonly testID: string;
}) {
  const chosen = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    const target = selected ? 1 : 0;
    chosen.set(durationMs > 0 ? withTiming(target, { duration: durationMs }) : target);
  }, [selected, durationMs, chosen]);
  const plainFade = useAnimatedStyle(() => ({ opacity: 1 - chosen.get() }));
  const chosenFade = useAnimatedStyle(() => ({ opacity: chosen.get() }));
  const text = (style: StyleProp<TextStyle>) => (
    <TranslatableText
      marquee={false}
      textKey={label.key}
      namespace="activity"
      text={label.text}
      style={style}
    />
  );
  return (
    <View>
      <Animated.View
        style={chosenFade}
        pointerEvents="none"
        // The plain copy is the one read out; the row tells whether it is chosen.
        aria-hidden
        testID={`${testID}-chosen`}
      >
        {text(chosenStyle)}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, labelStyles.over, plainFade]}
        testID={`${testID}-plain`}
      >
        {text(plainStyle)}
      </Animated.View>
    </View>
  );
}

const labelStyles = StyleSheet.create({ over: { justifyContent: 'center' } });
