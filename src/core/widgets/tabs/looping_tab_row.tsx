// A one-line row of tab chips. With enough chips it scrolls round endlessly: the
// chips repeat in both directions, starting with the first chip at the leading edge.

import { Fragment, type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SidewaysControl } from '../swipe_back_layer';

const _rowHeight = 40;
// Copies of the chip cycle; the row starts on the middle one and, whenever scrolling
// stops, moves back to it by whole cycles, so the user never reaches an end.
const _copies = 7;
const _middleCopy = Math.floor(_copies / 2);

export interface LoopingTabRowProps {
  readonly chips: readonly ReactNode[];
  /** Space after each chip, at its end side, in logical pixels. */
  readonly spacing: number;
  readonly loop: boolean;
  /** The fewest chips for which the row loops. */
  readonly minLoopCount?: number;
}

function Chip({ spacing, children }: { spacing: number; children: ReactNode }) {
  return <View style={[styles.chip, { marginEnd: spacing }]}>{children}</View>;
}

export function LoopingTabRow({ chips, spacing, loop, minLoopCount = 5 }: LoopingTabRowProps) {
  if (chips.length === 0) return null;
  const chipViews = chips.map((chip, at) => (
    <Chip key={at} spacing={spacing}>
      {chip}
    </Chip>
  ));
  return (
    <SidewaysControl style={styles.row} testID="looping-tab-row">
      {loop && chips.length >= minLoopCount ? (
        <EndlessRow cycle={chipViews} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chipViews}
        </ScrollView>
      )}
    </SidewaysControl>
  );
}

function EndlessRow({ cycle }: { cycle: readonly ReactNode[] }) {
  const scroll = useRef<ScrollView>(null);
  const [cycleWidth, setCycleWidth] = useState(0);

  const onCycleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === cycleWidth) return;
    setCycleWidth(width);
    scroll.current?.scrollTo({ x: width * _middleCopy, animated: false });
  };

  const recentre = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Moving during a fling would stop it; the fling's own end recentres.
    if (cycleWidth <= 0 || Math.abs(event.nativeEvent.velocity?.x ?? 0) > 0.01) return;
    const x = event.nativeEvent.contentOffset.x;
    const within = ((x % cycleWidth) + cycleWidth) % cycleWidth;
    const target = cycleWidth * _middleCopy + within;
    if (Math.abs(target - x) > 0.5) scroll.current?.scrollTo({ x: target, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: cycleWidth * _middleCopy, y: 0 }}
      onMomentumScrollEnd={recentre}
      onScrollEndDrag={recentre}
    >
      {Array.from({ length: _copies }, (_, copy) => (
        <View key={copy} style={styles.cycle} onLayout={copy === 0 ? onCycleLayout : undefined}>
          {cycle.map((chip, at) => (
            <Fragment key={at}>{chip}</Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: _rowHeight },
  chip: { height: _rowHeight, justifyContent: 'center' },
  cycle: { flexDirection: 'row' },
});
