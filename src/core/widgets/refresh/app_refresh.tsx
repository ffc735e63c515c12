// Pull-to-refresh without a spinner: pulling the content down from its top by a quarter
// of its height starts the screen's reload, and the loading line runs while it runs
// (at least 700 ms) and 800 ms after it ended. Loading blanks inside share the line.

import {
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from '@/core/motion/motion';
import { useTouchClaim } from '@/core/widgets/gestures/touch_claim';
import { mainlyDownwards } from '@/core/widgets/gestures/touch_claim_tracker';

import { usePageVisible } from './page_visibility';
import { RefreshActivity } from './refresh_activity';
import { RefreshHold } from './refresh_hold';
import { RefreshLineOverlay, useFinishingLine } from './refresh_line';

const _holdAtStartMs = 700;
const _holdAfterEndMs = 800;
/** Share of the content's height that a pull must travel to count. */
const _pullShare = 0.25;
/** Movement after which a touch counts as a drag, in points. */
const _dragSlop = 8;

/** What a loading blank below an AppRefresh tells it. */
export interface AppRefreshScope {
  addBlank(): void;
  removeBlank(): void;
}

const AppRefreshScopeContext = createContext<AppRefreshScope | null>(null);

/** The nearest AppRefresh above, or null. */
export function useAppRefreshScope(): AppRefreshScope | null {
  return useContext(AppRefreshScopeContext);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface AppRefreshProps {
  /** The reload, as a rule `() => reloadAndWait(holder, trigger)`. */
  readonly onRefresh: () => Promise<void>;
  /** The scrollable content; the pull starts only while it is scrolled to its top. */
  readonly children: ReactElement<{ onScroll?: ScrollHandler; scrollEventThrottle?: number }>;
  /** The screen is loading by its own means. */
  readonly loading?: boolean;
  /** Names the area, and its pull gesture with "-pull" after it. */
  readonly testID?: string;
}

export function AppRefresh({
  onRefresh,
  children,
  loading = false,
  testID = 'app-refresh',
}: AppRefreshProps) {
  const visible = usePageVisible();
  const [running, setRunning] = useState(false);
  const [holding, setHolding] = useState(false);
  const [blankCount, setBlankCount] = useState(0);
  const [hold] = useState(() => new RefreshHold(setHolding));
  const mounted = useRef(true);

  const active = visible && (loading || running || holding || blankCount >= 1);
  const line = useFinishingLine(active, visible);

  // Counted app-wide while the line runs, and no longer once this refresh is gone.
  useEffect(() => {
    if (!active) return;
    RefreshActivity.started();
    return () => RefreshActivity.ended();
  }, [active]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      hold.dispose();
    };
  }, [hold]);

  const loadingSeen = useRef<boolean | null>(null);
  useEffect(() => {
    const previous = loadingSeen.current;
    loadingSeen.current = loading;
    if (loading) hold.holdFor(_holdAtStartMs);
    else if (previous === true) hold.holdFor(_holdAfterEndMs);
  }, [loading, hold]);

  // The gesture lives as long as the component and calls the latest reload.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);

  const run = useCallback(async () => {
    if (!mounted.current) return;
    setRunning(true);
    hold.holdFor(_holdAtStartMs);
    try {
      await latestRefresh.current();
    } finally {
      if (mounted.current) {
        hold.holdFor(_holdAfterEndMs);
        setRunning(false);
      }
    }
  }, [hold]);

  const scope = useMemo<AppRefreshScope>(
    () => ({
      addBlank: () => setBlankCount((count) => count + 1),
      removeBlank: () => {
        setBlankCount((count) => count - 1);
        if (mounted.current) hold.holdFor(_holdAfterEndMs);
      },
    }),
    [hold],
  );

  const scrollTop = useRef(0);
  const height = useRef(0);
  const atTop = useCallback(() => scrollTop.current <= 0, []);
  const pullDistance = useCallback(() => height.current * _pullShare, []);
  const pull = usePullGesture(atTop, pullDistance, run, `${testID}-pull`);
  // On the web a pull from the top is the app's, not the browser's scrolling; the
  // browser keeps every other drag, sideways ones for a pager around this area too.
  const claimPull = useTouchClaim({ mayClaim: atTop, claims: mainlyDownwards });

  return (
    <AppRefreshScopeContext value={scope}>
      <GestureDetector gesture={pull} touchAction="manipulation">
        <View
          ref={claimPull}
          style={styles.fill}
          onLayout={(event) => {
            height.current = event.nativeEvent.layout.height;
          }}
          testID={testID}
        >
          {withScrollTracking(children, scrollTop)}
        </View>
      </GestureDetector>
      {line.shown && <RefreshLineOverlay active={active} onFinished={line.finished} />}
    </AppRefreshScopeContext>
  );
}

/** Hands the scrollable an onScroll that also notes how far it is from its top. */
function withScrollTracking(
  child: AppRefreshProps['children'],
  scrollTop: { current: number },
): ReactElement {
  if (!isValidElement(child)) return child;
  const own = child.props.onScroll;
  return cloneElement(child, {
    scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
    onScroll: (event) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
      own?.(event);
    },
  });
}

/**
 * A downward drag that begins with the content at its top; released after `distance()`
 * it starts `onPull`. Any other drag fails at once and leaves the scrolling alone.
 */
function usePullGesture(
  atTop: () => boolean,
  distance: () => number,
  onPull: () => Promise<void>,
  testID: string,
) {
  return useMemo(() => {
    const drag = { startX: 0, startY: 0, fromTop: false };
    return Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        drag.startX = touch?.absoluteX ?? 0;
        drag.startY = touch?.absoluteY ?? 0;
        drag.fromTop = atTop();
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (!touch) return;
        const dx = touch.absoluteX - drag.startX;
        const dy = touch.absoluteY - drag.startY;
        if (!drag.fromTop || dy < -_dragSlop || Math.abs(dx) > Math.max(_dragSlop, dy))
          manager.fail();
        else if (dy > _dragSlop) manager.activate();
      })
      .onEnd((event, success) => {
        const needed = distance();
        if (success && needed > 0 && event.translationY >= needed) void onPull();
      })
      .withTestId(testID);
  }, [atTop, distance, onPull, testID]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
