// Sideways pages on a horizontal list that snaps to each page. The native pager view
// has no web build, a paging list works on both. Moves from code run as a short tween
// of the scroll offset, so every move can take its own duration and curve.

import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  VirtualizedList,
} from 'react-native';

import { useFirstFramePainted } from '@/core/utils/use_first_frame_painted';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { startOffsetTween } from '@/core/widgets/motion/offset_tween';

import { NestedListReset } from './nested_list_reset';

/** The page that virtual index `index` shows out of `count` real pages. */
export function modularIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

export interface PagerMove {
  readonly durationMs: number;
  /** Maps 0..1 time to 0..1 progress; ease-in-out unless given. */
  readonly curve?: (t: number) => number;
}

export interface PagerHandle {
  /** The page nearest the current scroll position. */
  readonly page: number;
  jumpToPage(page: number): void;
  animateToPage(page: number, move: PagerMove): void;
  /** The user's finger is on the pages. */
  isDragging(): boolean;
}

export interface PagerProps {
  /** The number of pages; may be a large virtual count over fewer real ones. */
  readonly pageCount: number;
  /** Draws the page at a (virtual) index: `modularIndex` maps it to a real one. */
  readonly renderPage: (index: number) => ReactElement;
  readonly initialPage?: number;
  /** Called when the page nearest the scroll position changes. */
  readonly onPageChanged?: (page: number) => void;
  /** Off: only code moves the pages. */
  readonly swipeEnabled?: boolean;
  /** The share of the width one page takes; the current page is centred. */
  readonly viewportFraction?: number;
  /** The width the parent gives it, when known before layout; else the window's until measured. */
  readonly width?: number;
  /** Each page takes the pager's whole height (the web lays pages out at their own). */
  readonly fillHeight?: boolean;
  readonly ref?: Ref<PagerHandle>;
  readonly testID?: string;
}

/** Up to this many pages are all drawn, so a swipe never meets an empty page. */
const _eagerPageCount = 5;

const _clampPage = (page: number, count: number) =>
  Math.min(Math.max(0, Math.round(page)), Math.max(0, count - 1));

const _itemKey = (_: unknown, index: number) => String(index);

export function Pager({
  pageCount,
  renderPage,
  initialPage = 0,
  onPageChanged,
  swipeEnabled = true,
  viewportFraction = 1,
  width: givenWidth,
  fillHeight = false,
  ref,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(givenWidth ?? window.width);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pageWidth = width * viewportFraction;
  const sidePadding = (width - pageWidth) / 2;
  const eager = pageCount <= _eagerPageCount;

  const list = useRef<VirtualizedList<number>>(null);
  const [firstPage] = useState(() => _clampPage(initialPage, pageCount));
  const page = useRef(firstPage);
  const offset = useRef(firstPage * pageWidth);
  const dragging = useRef(false);
  const tween = useRef<(() => void) | null>(null);
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);

  const settle = useCallback((next: number) => {
    if (next === page.current) return;
    page.current = next;
    pageChanged.current?.(next);
  }, []);

  const stopTween = useCallback(() => {
    tween.current?.();
    tween.current = null;
  }, []);
  useEffect(() => stopTween, [stopTween]);

  const scrollTo = useCallback((x: number) => {
    offset.current = x;
    list.current?.scrollToOffset({ offset: x, animated: false });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return page.current;
      },
      jumpToPage(target: number) {
        stopTween();
        const next = _clampPage(target, pageCount);
        scrollTo(next * pageWidth);
        settle(next);
      },
      animateToPage(target: number, { durationMs, curve = MotionCurves.easeInOut }: PagerMove) {
        stopTween();
        const next = _clampPage(target, pageCount);
        tween.current = startOffsetTween({
          from: offset.current,
          to: next * pageWidth,
          durationMs,
          curve,
          apply: scrollTo,
          onEnd: () => {
            tween.current = null;
            settle(next);
          },
        });
      },
      isDragging: () => dragging.current,
    }),
    [pageCount, pageWidth, scrollTo, settle, stopTween],
  );

  // A new width keeps the page that showed before.
  useEffect(() => {
    scrollTo(page.current * pageWidth);
  }, [pageWidth, scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
    if (fillHeight) setHeight(event.nativeEvent.layout.height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (pageWidth > 0) settle(_clampPage(x / pageWidth, pageCount));
  };

  // The pages out of sight are drawn once the first frame has painted: a screen's first
  // frame carries only what it shows, and no swipe comes sooner. Narrower pages show a
  // part of each neighbour, so those are drawn at once.
  const allDrawn = useFirstFramePainted();
  const inFirstSight = (index: number) =>
    Math.abs(index - firstPage) <= (viewportFraction < 1 ? 1 : 0);

  const renderItem = ({ index }: { index: number }) => (
    <View style={{ width: pageWidth, height }}>
      {allDrawn || inFirstSight(index) ? renderPage(index) : null}
    </View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <NestedListReset>
        <VirtualizedList<number>
          ref={list}
          testID={testID === undefined ? undefined : `${testID}-list`}
          // Reachable from the keyboard, whose arrows then page it.
          tabIndex={0}
          horizontal
          data={null}
          getItemCount={() => pageCount}
          getItem={(_, index) => index}
          keyExtractor={_itemKey}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={eager || pageCount === 0 ? undefined : firstPage}
          initialNumToRender={eager ? pageCount : 3}
          contentOffset={{ x: firstPage * pageWidth, y: 0 }}
          windowSize={3}
          pagingEnabled={viewportFraction === 1}
          snapToInterval={viewportFraction === 1 ? undefined : pageWidth}
          decelerationRate="fast"
          contentContainerStyle={sidePadding > 0 ? { paddingHorizontal: sidePadding } : undefined}
          scrollEnabled={swipeEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            stopTween();
            dragging.current = true;
          }}
          onScrollEndDrag={() => {
            dragging.current = false;
          }}
        />
      </NestedListReset>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
