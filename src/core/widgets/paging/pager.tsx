// Sideways pages on a horizontal list that snaps to each page. The native pager view
// has no web build, a paging list works on both. Moves from code run as a short tween
// of the scroll offset, so every move can take its own duration and curve.

import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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
import { usePagerScrolling } from './pager_scrolling';

/** The page that virtual index `index` shows out of `count` real pages. */
export function modularIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/**
 * The page that pages which came to rest at `offset` must still move onto, or null when
 * they rest on one.
 */
export function pageToRestOn(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0) return null;
  const nearest = _clampPage(offset / pageWidth, pageCount);
  return Math.abs(offset - nearest * pageWidth) > _restSlack ? nearest : null;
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
/** A resting place this close to a page counts as on it, in points. */
const _restSlack = 0.5;
/** The move onto the nearest page of pages that came to rest between two. */
const _restMoveMs = 200;

const _clampPage = (page: number, count: number) =>
  Math.min(Math.max(0, Math.round(page)), Math.max(0, count - 1));

const _itemKey = (_: unknown, index: number) => String(index);

type _WithScrollNode = { getScrollableNode?: () => unknown };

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
  // A width that changes once the pages are shown: a foldable opened, a split screen.
  const laidOut = useRef(false);
  const [restartPage, setRestartPage] = useState<number | null>(null);
  const listStart = restartPage ?? firstPage;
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

  // The user's hold stops a move from code; their glide ends on a page.
  const userTook = useRef<() => void>(() => {});
  const userLetRest = useRef<() => void>(() => {});
  // React Native's types leave out the list's own scrolling element.
  const scrollNode = useCallback(
    () => (list.current as _WithScrollNode | null)?.getScrollableNode?.(),
    [],
  );
  const onUserScrollStart = useCallback(() => userTook.current(), []);
  const onUserScrollEnd = useCallback(() => userLetRest.current(), []);
  const scrolling = usePagerScrolling({
    swipeEnabled,
    pageWidth,
    fractional: viewportFraction !== 1,
    onUserScrollStart,
    onUserScrollEnd,
    scrollNode,
  });

  const stopTween = useCallback(() => {
    tween.current?.();
    tween.current = null;
    scrolling.movedByCode(false);
  }, [scrolling]);
  useEffect(() => {
    userTook.current = stopTween;
  }, [stopTween]);
  useEffect(() => () => userTook.current(), []);

  const scrollTo = useCallback((x: number) => {
    offset.current = x;
    list.current?.scrollToOffset({ offset: x, animated: false });
  }, []);

  const animateToPage = useCallback(
    (target: number, { durationMs, curve = MotionCurves.easeInOut }: PagerMove) => {
      stopTween();
      const next = _clampPage(target, pageCount);
      scrolling.movedByCode(true);
      tween.current = startOffsetTween({
        from: offset.current,
        to: next * pageWidth,
        durationMs,
        curve,
        apply: scrollTo,
        onEnd: () => {
          tween.current = null;
          scrolling.movedByCode(false);
          settle(next);
        },
      });
    },
    [pageCount, pageWidth, scrollTo, settle, stopTween, scrolling],
  );

  useEffect(() => {
    userLetRest.current = () => {
      const target = pageToRestOn(offset.current, pageWidth, pageCount);
      if (target !== null) animateToPage(target, { durationMs: _restMoveMs });
    };
  }, [animateToPage, pageCount, pageWidth]);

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
      animateToPage,
      isDragging: () => scrolling.isUserScrolling(),
    }),
    [pageCount, pageWidth, scrollTo, settle, stopTween, scrolling, animateToPage],
  );

  // A new width keeps the page that showed before: set before the browser's next scroll
  // event, which would read the old offset against the new width as another page.
  useLayoutEffect(() => {
    scrollTo(page.current * pageWidth);
  }, [pageWidth, scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      if (laidOut.current && scrolling.restartsOnNewWidth) setRestartPage(page.current);
      setWidth(measured);
    }
    if (measured > 0) laidOut.current = true;
    if (fillHeight) setHeight(event.nativeEvent.layout.height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list out of the layout (a page hidden, or a list just replaced, whose last scroll
    // the web reports late) reads as scrolled to its start: it tells no page.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    scrolling.scrolled();
    if (pageWidth > 0) settle(_clampPage(x / pageWidth, pageCount));
  };

  // The pages out of sight are drawn once the first frame has painted: a screen's first
  // frame carries only what it shows, and no swipe comes sooner. Narrower pages show a
  // part of each neighbour, so those are drawn at once.
  const allDrawn = useFirstFramePainted();
  const inFirstSight = (index: number) =>
    Math.abs(index - firstPage) <= (viewportFraction < 1 ? 1 : 0);

  const renderItem = ({ index }: { index: number }) => (
    <View style={[{ width: pageWidth, height }, scrolling.pageStyle]}>
      {allDrawn || inFirstSight(index) ? renderPage(index) : null}
    </View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <NestedListReset>
        <VirtualizedList<number>
          ref={list}
          key={restartPage === null ? 'first' : `${width}`}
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
          initialScrollIndex={eager || pageCount === 0 ? undefined : listStart}
          initialNumToRender={eager ? pageCount : 3}
          contentOffset={{ x: listStart * pageWidth, y: 0 }}
          windowSize={3}
          decelerationRate="fast"
          contentContainerStyle={sidePadding > 0 ? { paddingHorizontal: sidePadding } : undefined}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...scrolling.listProps}
        />
      </NestedListReset>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
