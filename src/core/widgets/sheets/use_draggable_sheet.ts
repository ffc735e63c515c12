// A tall sheet whose height follows a vertical drag, with its scrolling content taking
// over at full height. Every frame is decided on the UI thread; React hears only when the
// content starts or stops scrolling, and when a drag closes the sheet.
import { useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import {
  Animated,
  type AnimatedRef,
  type AnimatedStyle,
  Gesture,
  type NativeGesture,
  type PanGesture,
  scheduleOnRN,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';

import {
  closesOnRelease,
  isFullHeight,
  refitSheetHeight,
  sheetDragStep,
  sheetLimits,
  type SheetShares,
} from './sheet_drag_rules';
import { useSheetFitHeight } from './sheet_fit';

const KEYBOARD_RISE_MS = 200;
// A mouse wheel cannot raise the sheet as a finger does, so on the web the content
// scrolls at any height.
const ALWAYS_SCROLLS = Platform.OS === 'web';

export interface DraggableSheetOptions {
  readonly shares: SheetShares;
  /** Called when a drag lets go below `shares.closeBelow`. */
  readonly onClose?: () => void;
  /** Lets tests find the drag gesture. */
  readonly dragTestId?: string;
}

/** What the sheet's scrolling content needs from the sheet. */
export interface SheetContentLink {
  /** Runs beside the sheet's drag, so that both see the same finger. */
  readonly gesture: NativeGesture;
  readonly scrollRef: AnimatedRef<Animated.ScrollView>;
  /** Told when the scrolling content is there, and when it is gone. */
  readonly onScrollViewAttached: (attached: boolean) => void;
  /** The content scrolls only while the sheet is at full height (or the keyboard is open). */
  readonly scrolls: boolean;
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
  const limits = sheetLimits(shares, screenHeight, useSheetFitHeight() ?? screenHeight);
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

  const gesture = Gesture.Native()
    .onBegin(() => {
      fingerOnContent.set(true);
    })
    .onFinalize(() => {
      fingerOnContent.set(false);
    });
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
      const full = isFullHeight(step.height, limits);
      if (full !== scrolls) scheduleOnRN(setScrolls, full);
    })
    .onEnd((event) => {
      const released = { height: height.value, anchor: anchor.value };
      if (onClose && closesOnRelease(released, event.translationY, limits)) scheduleOnRN(onClose);
    });
  if (dragTestId !== undefined) drag = drag.withTestId(dragTestId);

  const sheetStyle = useAnimatedStyle(() => ({ height: height.value }));
  return {
    drag,
    sheetStyle,
    content: {
      gesture,
      scrollRef,
      scrolls: ALWAYS_SCROLLS || scrolls || keyboardOpen,
      onScrollViewAttached: setScrollViewAttached,
    },
  };
}
