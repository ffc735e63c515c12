// One tour step on screen. While it prepares (route, actions, anchors) it only
// absorbs touches; once ready it draws the hotspots' outlines, the control card and,
// for the tapped hotspot, its speech bubble, and keeps following the anchors.

import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SharedValue } from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { ShimmerOutline, useShimmerProgress } from '@/core/widgets/logging/shimmer_outline';

import type { ScreenRect } from './anchor_key';
import { ControlCard } from './control_card';
import { type CardSide, cardSide } from './hotspot_rects';
import { SpeechBubble } from './speech_bubble';
import type { TourNavigation } from './tour_navigation';
import { SelectedOutline } from './tour_painters';
import { useStepRun } from './use_step_run';
import type { WalkthroughCubit } from './walkthrough_cubit';
import type { WalkthroughHotspot, WalkthroughStep } from './walkthrough_steps';

// The log sheets' save buttons get a bolder frame.
const _boldOutlines: ReadonlySet<string> = new Set(['resistance_submit', 'endurance_submit']);
/**
 * Used as the edges of a top or bottom card and as the padding around a centred one, so the card
 * gets the same width on all three sides.
 */
const _cardSideMargin = 12;
const _cardTopGap = 8;
// Clears the tab bar.
const _cardBottomGap = 88;

/**
 * The whole object is also handed to `useStepRun`, which takes `cubit`, `navigation` and `step`
 * from it and prepares again when one of them changes identity.
 */
export interface StepViewProps {
  readonly cubit: WalkthroughCubit;
  readonly navigation: TourNavigation;
  readonly step: WalkthroughStep;
  readonly index: number;
  readonly count: number;
}

/**
 * One tappable frame over an anchor. `rect` goes straight into the style, its left, top, width and
 * height already relative to the overlay, and the outline inside gets the same size as numbers.
 */
function HotspotBox({
  hotspot,
  rect,
  selected,
  glow,
  running,
  onPress,
}: {
  hotspot: WalkthroughHotspot;
  rect: ScreenRect;
  selected: boolean;
  glow: SharedValue<number>;
  running: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`walkthrough-hotspot-${hotspot.anchorId}`}
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.hotspot, rect]}
    >
      {selected ? (
        <SelectedOutline width={rect.width} height={rect.height} />
      ) : (
        <ShimmerOutline
          width={rect.width}
          height={rect.height}
          progress={glow}
          running={running}
          pill={false}
          strokeWidth={_boldOutlines.has(hotspot.anchorId) ? 2.5 : 1}
        />
      )}
    </Pressable>
  );
}

/**
 * Places the card at the side `cardSide` chose. `bottomOffset` counts for a bottom card only: an
 * inset of 34 and an offset of 20 put it 34 + 88 + 20 = 142 above the lower edge.
 */
function CardFrame({
  side,
  insets,
  bottomOffset,
  children,
}: {
  side: CardSide;
  insets: EdgeInsets;
  bottomOffset: number;
  children: ReactNode;
}) {
  switch (side) {
    case 'top':
      return <View style={[styles.cardEdge, { top: insets.top + _cardTopGap }]}>{children}</View>;
    case 'bottom':
      return (
        <View style={[styles.cardEdge, { bottom: insets.bottom + _cardBottomGap + bottomOffset }]}>
          {children}
        </View>
      );
    case 'centre':
      return <View style={styles.cardCentre}>{children}</View>;
  }
}

export function StepView(props: StepViewProps) {
  const { cubit, step, index, count } = props;
  // `useStepRun` measures this view to turn window coordinates into overlay ones. Until it is laid
  // out no hotspot gets a rectangle, and `collapsable={false}` below keeps it a real native view
  // that can be measured.
  const overlay = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // One progress value serves all the outlines, so they shimmer in step. Reduced motion switches
  // off both this value and each outline's `running`.
  const glow = useShimmerProgress(!reduceMotion);
  // `ready` may come from the watchdog before anything is measured, so the drawing below must cope
  // with an empty `rects`. While the step is followed, `rects` is replaced whenever an anchor
  // moves.
  const { rects, ready } = useStepRun(props, overlay);
  // Holds the anchor id and not the rectangle, so an open bubble moves with its hotspot as new
  // rectangles arrive.
  const [selected, setSelected] = useState<string | null>(null);

  // Hotspots without a rectangle are dropped and the others keep their table order. With three in
  // the step and two on screen, two boxes are drawn; with none, the card also leaves out its hint.
  const measured = step.hotspots.flatMap((hotspot) => {
    const rect = rects.get(hotspot.anchorId);
    return rect ? [{ hotspot, rect }] : [];
  });
  // Undefined when nothing is selected, and also when the selected anchor is no longer measured.
  // The bubble then disappears, but the selection stays, so it returns if the anchor does.
  const open = measured.find(({ hotspot }) => hotspot.anchorId === selected);

  // Later siblings lie on top and get the touch first, so the order matters: backdrop, hotspots,
  // card, bubble. A tap beside everything reaches the backdrop and closes the bubble, while a tap
  // on a hotspot toggles its own. The bubble's key gives each hotspot a fresh instance, which
  // starts unmeasured and invisible instead of being placed with the previous text's height.
  return (
    <View ref={overlay} collapsable={false} style={styles.fill} testID="walkthrough-step">
      {ready ? (
        <>
          <Pressable
            testID="walkthrough-backdrop"
            accessible={false}
            style={styles.fill}
            onPress={() => setSelected(null)}
          />
          {measured.map(({ hotspot, rect }) => (
            <HotspotBox
              key={hotspot.anchorId}
              hotspot={hotspot}
              rect={rect}
              selected={hotspot.anchorId === selected}
              glow={glow}
              running={!reduceMotion}
              onPress={() =>
                setSelected((now) => (now === hotspot.anchorId ? null : hotspot.anchorId))
              }
            />
          ))}
          <CardFrame
            side={cardSide(step, rects, height)}
            insets={insets}
            bottomOffset={step.bottomOffset}
          >
            <ControlCard
              step={step}
              index={index}
              count={count}
              showHint={measured.length > 0}
              onBack={() => cubit.back()}
              onSkip={() => cubit.finish()}
              onNext={() => cubit.next()}
            />
          </CardFrame>
          {open && (
            <SpeechBubble
              key={open.hotspot.anchorId}
              hotspot={open.hotspot}
              target={open.rect}
              screenWidth={width}
              screenHeight={height}
              topInset={insets.top}
            />
          )}
        </>
      ) : (
        // Nothing to see yet, and nothing underneath may be touched.
        <View
          testID="walkthrough-preparing"
          style={styles.fill}
          onStartShouldSetResponder={() => true}
        />
      )}
    </View>
  );
}

/**
 * `cardCentre` covers the whole overlay, so it needs `box-none`: only the card takes touches, and
 * taps beside it still reach the hotspots and the backdrop.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hotspot: { position: 'absolute' },
  cardEdge: { position: 'absolute', left: _cardSideMargin, right: _cardSideMargin },
  cardCentre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: _cardSideMargin,
    pointerEvents: 'box-none',
  },
});
