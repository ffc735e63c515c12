// A one-line row of tab chips. With enough chips it scrolls round endlessly: the
// chips repeat in both directions, starting with the start chip at the leading edge.

import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  Animated,
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';

import { SidewaysControl } from '../swipe_back_layer';

const _defaultRowHeight = 40;
// Copies of the chip cycle; the row starts on the middle one and, whenever scrolling
// stops, moves back to it by whole cycles, so the user never reaches an end.
const _copies = 7;
const _middleCopy = Math.floor(_copies / 2);
const _centreMs = 250;

export interface LoopingTabRowProps {
  readonly chips: readonly ReactNode[];
  /** Space after each chip, at its end side, in logical pixels. */
  readonly spacing: number;
  readonly loop: boolean;
  /** The fewest chips for which the row loops. */
  readonly minLoopCount?: number;
  readonly rowHeight?: number;
  /**
   * The chip the row begins with; the chips before it follow the last. Kept while
   * the chips change, and taken again only when their number changes.
   */
  readonly startIndex?: number;
  /**
   * While looping, the chip kept in the middle of the row: at once when the row is
   * first laid out, over a short ease-out when it changes.
   */
  readonly centredIndex?: number | null;
}

function Chip({
  spacing,
  height,
  onLayout,
  children,
}: {
  spacing: number;
  height: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.chip, { marginEnd: spacing, height }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The start chip, clamped, computed again only when the number of chips changes. */
function useStart(count: number, startIndex: number): number {
  const clamp = () => Math.min(Math.max(startIndex, 0), Math.max(count - 1, 0));
  const [start, setStart] = useState({ count, at: clamp() });
  if (start.count !== count) {
    const next = { count, at: clamp() };
    setStart(next);
    return next.at;
  }
  return start.at;
}

export function LoopingTabRow({
  chips,
  spacing,
  loop,
  minLoopCount = 5,
  rowHeight = _defaultRowHeight,
  startIndex = 0,
  centredIndex = null,
}: LoopingTabRowProps) {
  const count = chips.length;
  const start = useStart(count, startIndex);
  if (count === 0) return null;
  const rotated = [...chips.slice(start), ...chips.slice(0, start)];
  const looping = loop && count >= minLoopCount;
  return (
    <SidewaysControl style={{ height: rowHeight }} role="tablist" testID="looping-tab-row">
      {looping ? (
        <EndlessRow
          cycle={rotated}
          spacing={spacing}
          height={rowHeight}
          centredAt={centredIndex === null ? null : (centredIndex - start + count) % count}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {rotated.map((chip, at) => (
            <Chip key={at} spacing={spacing} height={rowHeight}>
              {chip}
            </Chip>
          ))}
        </ScrollView>
      )}
    </SidewaysControl>
  );
}

/**
 * The offset that shows the chip (laid out within its copy) in the middle, in the copy
 * nearest `from`, clamped to the row.
 */
function centringOffset(
  chip: LayoutRectangle,
  cycleWidth: number,
  viewport: number,
  from: number,
): number {
  const base = chip.x + chip.width / 2 - viewport / 2;
  const copy = Math.round((from - base) / cycleWidth);
  const clampedCopy = Math.min(Math.max(copy, 0), _copies - 1);
  const max = Math.max(cycleWidth * _copies - viewport, 0);
  return Math.min(Math.max(base + clampedCopy * cycleWidth, 0), max);
}

function EndlessRow({
  cycle,
  spacing,
  height,
  centredAt,
}: {
  cycle: readonly ReactNode[];
  spacing: number;
  height: number;
  centredAt: number | null;
}) {
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const [cycleWidth, setCycleWidth] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [chipLayouts, setChipLayouts] = useState<readonly (LayoutRectangle | undefined)[]>([]);
  const offset = useRef(0);
  const timedOffset = useSharedValue(-1);
  const centred = useRef<number | null>(null);

  useAnimatedReaction(
    () => timedOffset.get(),
    (x) => {
      if (x >= 0) scrollTo(scroll, x, 0, false);
    },
  );

  const jumpTo = (x: number) => {
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  };

  const target = centredAt === null ? undefined : chipLayouts[centredAt];
  useEffect(() => {
    if (centredAt === null || target === undefined || cycleWidth <= 0 || viewport <= 0) return;
    const first = centred.current === null;
    if (centred.current === centredAt) return;
    centred.current = centredAt;
    const to = centringOffset(target, cycleWidth, viewport, offset.current);
    if (Math.abs(to - offset.current) < 1) return;
    if (first) {
      jumpTo(to);
      return;
    }
    const from = offset.current;
    offset.current = to;
    timedOffset.set(from);
    timedOffset.set(withTiming(to, { duration: _centreMs, easing: Easing.out(Easing.ease) }));
    // Reanimated's shared values and the scroll ref are stable; the layouts drive this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [centredAt, target, cycleWidth, viewport]);

  const onCycleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === cycleWidth) return;
    setCycleWidth(width);
    jumpTo(width * _middleCopy);
    centred.current = null;
  };

  const onChipLayout = (at: number) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setChipLayouts((old) => {
      const next = [...old];
      next[at] = layout;
      return next;
    });
  };

  const recentre = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Moving during a fling would stop it; the fling's own end recentres.
    if (cycleWidth <= 0 || Math.abs(event.nativeEvent.velocity?.x ?? 0) > 0.01) return;
    const x = event.nativeEvent.contentOffset.x;
    const within = ((x % cycleWidth) + cycleWidth) % cycleWidth;
    const to = cycleWidth * _middleCopy + within;
    if (Math.abs(to - x) > 0.5) jumpTo(to);
  };

  return (
    <Animated.ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: cycleWidth * _middleCopy, y: 0 }}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
      onMomentumScrollEnd={recentre}
      onScrollEndDrag={recentre}
    >
      {Array.from({ length: _copies }, (_, copy) => (
        <View
          key={copy}
          style={styles.cycle}
          onLayout={copy === 0 ? onCycleLayout : undefined}
          testID={copy === _middleCopy ? 'looping-tab-row-centre' : undefined}
        >
          {cycle.map((chip, at) => (
            <Fragment key={at}>
              <Chip
                spacing={spacing}
                height={height}
                onLayout={copy === _middleCopy ? onChipLayout(at) : undefined}
              >
                {chip}
              </Chip>
            </Fragment>
          ))}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { justifyContent: 'center' },
  cycle: { flexDirection: 'row' },
});
