// The entrance of a tab's content: its parts rise and fade in one after another, the
// first time the tab is shown in an app run.

import {
  Children,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';

import { MotionCurves, unitClamp } from './motion_curves';

/** Ids whose entrance has played (or is playing) in this app run; never stored. */
const _playedIds = new Set<string>();

interface EntranceScope {
  /** 0 to 1 over the entrance. */
  readonly progress: SharedValue<number>;
  readonly active: boolean;
}

const EntranceScopeContext = createContext<EntranceScope | null>(null);

const kEntranceDurationMs = 2500;

/** Each further item starts a tenth of the entrance later, up to half of it. */
const kStepDelay = 0.1;
const kMaxDelay = 0.5;
/** Every item animates over half of the entrance. */
const kItemShare = 0.5;
/** Items that come from the screen bottom start this share of its height below their place. */
const kScreenBottomShare = 0.8;

export interface EntranceStaggerProps {
  /** One per tab: "dashboard", "nutrition", "activity", "learn", "teams", "profile". */
  readonly id: string;
  readonly durationMs?: number;
  readonly children: ReactNode;
}

export function EntranceStagger({
  id,
  durationMs = kEntranceDurationMs,
  children,
}: EntranceStaggerProps) {
  const reduceMotion = useReduceMotion();
  const [willPlay] = useState(() => !_playedIds.has(id));
  const progress = useSharedValue(willPlay ? 0 : 1);
  const reduceMotionNow = useRef(reduceMotion);
  useEffect(() => {
    reduceMotionNow.current = reduceMotion;
  }, [reduceMotion]);

  useEffect(() => {
    if (!willPlay) return;
    let claimed = false;
    let completed = false;
    let doneTimer: ReturnType<typeof setTimeout> | undefined;
    // Claimed after the first frame, so content that is thrown away at once (a tab
    // that another one replaces straight away) leaves the entrance for next time.
    const frame = requestAnimationFrame(() => {
      _playedIds.add(id);
      claimed = true;
      if (reduceMotionNow.current) {
        progress.value = 1;
        completed = true;
        return;
      }
      progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
      doneTimer = setTimeout(() => {
        completed = true;
      }, durationMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(doneTimer);
      cancelAnimation(progress);
      // An interrupted entrance plays again the next time the content is shown.
      if (claimed && !completed) _playedIds.delete(id);
    };
  }, [willPlay, id, durationMs, progress]);

  return (
    <EntranceScopeContext value={{ progress, active: willPlay && !reduceMotion }}>
      {children}
    </EntranceScopeContext>
  );
}

export interface EntranceFadeProps {
  /** Place in the entrance order, from 0. */
  readonly index: number;
  /** How far the item slides, as a share of its own height. */
  readonly slide?: number;
  readonly startScale?: number;
  /** Rise from near the bottom of the screen instead of from just below the item. */
  readonly fromScreenBottom?: boolean;
  /** Fills the parent's free height, for content that fills a page. */
  readonly fill?: boolean;
  readonly children: ReactNode;
}

export function EntranceFade(props: EntranceFadeProps) {
  const scope = useContext(EntranceScopeContext);
  if (!scope?.active) return <>{props.children}</>;
  return <PlayingEntranceFade {...props} progress={scope.progress} />;
}

function PlayingEntranceFade({
  index,
  slide = 0.6,
  startScale = 0.4,
  fromScreenBottom = false,
  fill = false,
  progress,
  children,
}: EntranceFadeProps & { progress: SharedValue<number> }) {
  const { height: screenHeight } = useWindowDimensions();
  const ownHeight = useSharedValue(0);
  const delay = Math.min(kMaxDelay, Math.max(0, index * kStepDelay));
  const style = useAnimatedStyle(() => {
    const t = unitClamp((progress.value - delay) / kItemShare);
    const movement = MotionCurves.easeOutBack(t);
    const distance = fromScreenBottom ? kScreenBottomShare * screenHeight : slide * ownHeight.value;
    return {
      opacity: MotionCurves.easeOut(t),
      transform: [
        { translateY: (1 - movement) * distance },
        { scale: startScale + (1 - startScale) * movement },
      ],
    };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    ownHeight.set(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View
      testID={`entrance-fade-${index}`}
      style={[fill && styles.fill, style]}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}

function isSpacer(child: ReactNode): boolean {
  return (
    isValidElement<{ children?: ReactNode }>(child) &&
    child.type === View &&
    child.props.children === undefined
  );
}

function isEntranceFade(child: ReactNode): child is ReactElement<EntranceFadeProps> {
  return isValidElement(child) && child.type === EntranceFade;
}

/**
 * Prepares a column's children for the entrance: each takes the next index in an
 * `EntranceFade`, except empty spacers, which take none; a child that already is an
 * `EntranceFade` keeps its settings but still takes an index.
 */
export function staggerEntrance(
  children: ReactNode,
  { fromScreenBottom = false }: { fromScreenBottom?: boolean } = {},
): ReactNode[] {
  let next = 0;
  return Children.toArray(children).map((child) => {
    if (isSpacer(child)) return child;
    const index = next;
    next += 1;
    if (isEntranceFade(child)) return child;
    const key = isValidElement(child) ? child.key : null;
    return (
      <EntranceFade key={key ?? index} index={index} fromScreenBottom={fromScreenBottom}>
        {child}
      </EntranceFade>
    );
  });
}

EntranceStagger.stagger = staggerEntrance;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
