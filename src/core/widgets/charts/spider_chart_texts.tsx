// The spider chart's texts, laid over its canvas: the axis labels turned along the
// circle, the value texts that breathe with the running light, and the spotlight caption.
// Each sits in a box centred on its point; the texts beside the dots are measured, so
// that one too wide to pass before the labels goes inside instead.

import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  Animated,
  scheduleOnRN,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from '@/core/motion/motion';
import { type AppFontFamily, fontFace } from '@/core/theme/app_fonts';
import { Text } from '@/core/widgets/face_text';

import { SpiderPalette } from './chart_palette';
import {
  captionCenter,
  captionLeft,
  kSpiderLabelLines,
  kSpiderLineHeight,
  labelCenter,
  labelMaxWidth,
  labelRotation,
  type SpiderFrame,
  valueTextCenter,
  valueTextOpacity,
} from './spider_chart_geometry';
import type { SpiderSpotlight } from './spider_spotlight';

const _fontSize = 12;
/**
 * The geometry derives the labels' inner limit from the same two constants, so box and placement
 * change together.
 */
const _labelBoxHeight = kSpiderLabelLines * kSpiderLineHeight;
const _textBoxHeight = kSpiderLineHeight;
const _textFace = fontFace('Rajdhani', 700);

export function SpiderLabels({
  frame,
  labels,
  fontFamily,
  emphasized,
}: {
  readonly frame: SpiderFrame;
  /**
   * The index is the axis, so the labels must come in the order of kSpiderAxisKeys.
   */
  readonly labels: readonly string[];
  readonly fontFamily: AppFontFamily;
  readonly emphasized: boolean;
}) {
  const width = labelMaxWidth(frame);
  const textStyle = {
    fontFamily: fontFace(fontFamily, 700),
    color: emphasized ? SpiderPalette.label : SpiderPalette.labelQuiet,
  };
  return labels.map((label, axis) => {
    // The box is centred on this point and turns about its own centre, so the rotation doesn't
    // shift it. On an emphasized chart of 300 by 300, axis 0 has its centre at (150, 16) and the
    // box starts at left 98.7, top 0.
    const center = labelCenter(frame, axis, emphasized);
    return (
      <View
        key={axis}
        style={[
          styles.box,
          {
            width,
            height: _labelBoxHeight,
            left: center.x - width / 2,
            top: center.y - _labelBoxHeight / 2,
            transform: [{ rotate: `${labelRotation(axis)}deg` }],
          },
        ]}
      >
        <Text
          style={[styles.text, styles.leftToRight, textStyle]}
          numberOfLines={2}
          ellipsizeMode="tail"
          allowFontScaling={false}
          testID={`spider-label-${axis}`}
        >
          {label}
        </Text>
      </View>
    );
  });
}

export function SpiderValueTexts({
  frame,
  texts,
  values,
  shimmer,
  emphasized,
}: {
  readonly frame: SpiderFrame;
  readonly texts: readonly (string | null | undefined)[];
  /**
   * Shared values let the texts follow the entry and the running light without a React render per
   * frame.
   */
  readonly values: SharedValue<number[]>;
  readonly shimmer: SharedValue<number>;
  readonly emphasized: boolean;
}) {
  // A null, undefined or empty text draws nothing, but its index still counts, so the other texts
  // stay on their own axes.
  return texts.map((text, axis) =>
    text ? (
      <ValueText
        key={axis}
        frame={frame}
        axis={axis}
        text={text}
        values={values}
        shimmer={shimmer}
        emphasized={emphasized}
      />
    ) : null,
  );
}

function ValueText({
  frame,
  axis,
  text,
  values,
  shimmer,
  emphasized,
}: {
  readonly frame: SpiderFrame;
  readonly axis: number;
  readonly text: string;
  readonly values: SharedValue<number[]>;
  readonly shimmer: SharedValue<number>;
  readonly emphasized: boolean;
}) {
  // The box is as wide as the chart and centres its text, so it can be placed by its middle
  // whatever the text measures. The text inside keeps its natural width, which onLayout reports.
  const boxWidth = frame.width;
  // Zero until the first layout. The style reads it, so the text moves to its final place once
  // measured, possibly from outside the dot to inside.
  const textWidth = useSharedValue(0);
  const style = useAnimatedStyle(() => {
    // A missing value counts as 0, which puts the text beside a dot at the chart's centre.
    const center = valueTextCenter(frame, axis, values.value[axis] ?? 0, {
      width: textWidth.value,
      emphasized,
    });
    return {
      opacity: valueTextOpacity(shimmer.value, axis),
      transform: [
        { translateX: center.x - boxWidth / 2 },
        { translateY: center.y - _textBoxHeight / 2 },
      ],
    };
  });
  return (
    <Animated.View style={[styles.box, { width: boxWidth, height: _textBoxHeight }, style]}>
      <Text
        style={[styles.text, styles.leftToRight, styles.rajdhani]}
        numberOfLines={1}
        allowFontScaling={false}
        onLayout={(event) => textWidth.set(event.nativeEvent.layout.width)}
        testID={`spider-value-${axis}`}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

export function SpiderCaption({
  frame,
  values,
  spotlight,
  emphasized,
}: {
  readonly frame: SpiderFrame;
  readonly values: SharedValue<number[]>;
  readonly spotlight: SharedValue<SpiderSpotlight | null>;
  readonly emphasized: boolean;
}) {
  // The string must be React state because it is rendered as a child of Text; position and opacity
  // stay in shared values.
  const [caption, setCaption] = useState<string | null>(null);
  const captionWidth = useSharedValue(0);
  useAnimatedReaction(
    () => spotlight.value?.caption ?? null,
    (next, previous) => {
      // Compares the caption alone, so a spotlight that merely changes its intensity causes no
      // call to the React side.
      if (next !== previous) scheduleOnRN(setCaption, next);
    },
  );
  const style = useAnimatedStyle(() => {
    const shown = spotlight.value;
    // Hides the caption as soon as the spotlight is gone or faded out, even while the state still
    // holds the old string.
    if (!shown || shown.intensity <= 0) return { opacity: 0 };
    // The caption follows the spotlit axis' current value, so it moves along while the polygon
    // grows.
    const center = captionCenter(frame, shown.axisIndex, values.value[shown.axisIndex] ?? 0, {
      width: captionWidth.value,
      emphasized,
    });
    // Unlike a value text, this box is only as wide as its text, so it is placed by its left edge,
    // which captionLeft keeps off the chart's sides: a 60 wide caption centred at 290 on a 300
    // wide chart starts at 238.
    return {
      opacity: shown.intensity,
      transform: [
        { translateX: captionLeft(center.x, captionWidth.value, frame.width) },
        { translateY: center.y - _textBoxHeight / 2 },
      ],
    };
  });
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a caption.
  if (!caption) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    // Until a new caption has been laid out, the placement still uses the previous one's width, or
    // 0 for the first.
    captionWidth.set(event.nativeEvent.layout.width);
  };
  return (
    <Animated.View style={[styles.caption, style]} onLayout={onLayout}>
      <Text
        style={[styles.text, styles.rajdhani]}
        numberOfLines={1}
        allowFontScaling={false}
        testID="spider-caption"
      >
        {caption}
      </Text>
    </Animated.View>
  );
}

/**
 * Box and caption start at left 0, top 0 because the animated styles move them by translation from
 * the chart's corner; SpiderLabels overrides both with fixed positions.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: _textBoxHeight,
    justifyContent: 'center',
  },
  text: {
    fontSize: _fontSize,
    lineHeight: kSpiderLineHeight,
    textAlign: 'center',
    color: SpiderPalette.text,
    textDecorationLine: 'none',
  },
  leftToRight: { writingDirection: 'ltr' },
  rajdhani: { fontFamily: _textFace },
});
