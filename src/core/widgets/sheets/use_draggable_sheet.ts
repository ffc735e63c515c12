// A tall sheet whose height follows a vertical drag, with its scrolling content taking
// over at full height. Every frame is decided on the UI thread; React hears only when the
// content starts or stops scrolling, and when a drag closes the sheet. Inside a bottom
// sheet's drag frame, a sheet that may close follows the finger below its lowest height
// by lowering the frame, and a fling down from its lower half closes it too.
import { useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import {
  Animated,
  type AnimatedStyle,
  Gesture,
  type PanGesture,
  scheduleOnRN,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';

import type { SheetContentLink } from './sheet_content_link';
import { contentTouchGesture, useSheetDragFrame } from './sheet_drag_frame';
import {
  belowLowest,
  closesOnFling,
  closesOnRelease,
  isFullHeight,
  refitSheetHeight,
  withCloseShare,
  sheetDragStep,
  sheetLimits,
  type SheetShares,
} from './sheet_drag_rules';
import { useSheetFitHeight } from './sheet_fit';

const KEYBOARD_RISE_MS = 200;
const SLIDE_BACK_MS = 200;
// A mouse wheel cannot raise the sheet as a finger does, so on the web the content
// scrolls at any height.
const ALWAYS_SCROLLS = Platform.OS === 'web';

export interface DraggableSheetOptions {
  /** Inside a bottom sheet, a sheet without `closeBelow` closes a little below its lowest. */
  readonly shares: SheetShares;
  /** Called when a drag lets go below the close height; the bottom sheet closes without it. */
  readonly onClose?: () => void;
  /** Lets tests find the drag gesture. */
  readonly dragTestId?: string;
}

export interface DraggableSheet {
  /** For a GestureDetector around the whole sheet. */
  readonly drag: PanGesture;
  readonly sheetStyle: AnimatedStyle<{ height: number }>;
  readonly content: SheetContentLink;
}

export function useDraggableSheet({
  shares,
  onClose,
  dragTestId,
}: DraggableSheetOptions): DraggableSheet {
  const { height: screenHeight } = useWindowDimensions();
  const frame = useSheetDragFrame();
  const close = onClose ?? frame?.dismiss;
  const limits = sheetLimits(
    close === undefined ? shares : withCloseShare(shares),
    screenHeight,
    useSheetFitHeight() ?? screenHeight,
  );
  const height = useSharedValue(limits.initial);
  const anchor = useSharedValue(0);
  const fingerOnContent = useSharedValue(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Followed only once a scroll view holds the ref: a sheet without one (or before its
  // content is in) would have the animation library warn about an empty ref.
  const [scrollViewAttached, setScrollViewAttached] = useState(false);
  const contentOffset = useScrollOffset(scrollViewAttached ? scrollRef : null);
  const [scrolls, setScrolls] = useState(() => isFullHeight(limits.initial, limits));
  // A field typed in needs room above the keyboard: the sheet rises to full height, where
  // its content scrolls.
  const keyboardOpen = useKeyboardInset() > 0;
  const frameOffset = frame?.offset;
  // A window that shrinks (or grows back) takes the sheet with it, so its content keeps
  // fitting what is left and still scrolls to its end.
  const fitted = useRef(limits);
  useEffect(() => {
    const previous = fitted.current;
    fitted.current = limits;
    if (previous.min === limits.min && previous.max === limits.max) return;
    const next = refitSheetHeight(height.get(), previous, limits);
    height.set(next);
    setScrolls(isFullHeight(next, limits));
  }, [limits, height]);
  useEffect(() => {
    if (!keyboardOpen) return;
    height.set(
      withTiming(limits.max, { duration: KEYBOARD_RISE_MS }, (finished) => {
        if (finished) scheduleOnRN(setScrolls, true);
      }),
    );
  }, [keyboardOpen, height, limits.max]);

  const gesture = contentTouchGesture(fingerOnContent);
  let drag = Gesture.Pan()
    .simultaneousWithExternalGesture(gesture)
    .onStart(() => {
      anchor.set(height.value);
    })
    .onUpdate((event) => {
      const step = sheetDragStep(
        { height: height.value, anchor: anchor.value },
        event.translationY,
        fingerOnContent.value ? contentOffset.value : null,
        limits,
      );
      height.set(step.height);
      anchor.set(step.anchor);
      if (close) frameOffset?.set(belowLowest(step, event.translationY, limits));
      const full = isFullHeight(step.height, limits);
      if (full !== scrolls) scheduleOnRN(setScrolls, full);
    })
    .onEnd((event) => {
      const released = { height: height.value, anchor: anchor.value };
      const flung = closesOnFling(released.height, event.velocityY, limits);
      if (close && (closesOnRelease(released, event.translationY, limits) || flung))
        scheduleOnRN(close);
      else frameOffset?.set(withTiming(0, { duration: SLIDE_BACK_MS }));
    });
  if (frame) drag = drag.blocksExternalGesture(frame.pan);
  if (dragTestId !== undefined) drag = drag.withTestId(dragTestId);

  const sheetStyle = useAnimatedStyle(() => ({ height: height.value }));
  return {
    drag,
    sheetStyle,
    content: {
      gesture,
      scrollRef,
      scrolls: ALWAYS_SCROLLS || scrolls || keyboardOpen,
      risesOnDragUp: !scrolls && !keyboardOpen,
      onScrollViewAttached: setScrollViewAttached,
    },
  };
}
