// Every bottom sheet that a tap outside closes can be dragged down to close as well: it
// follows the finger down and closes when let go past half its height or flung down;
// otherwise it slides back. A sheet's scrolling body hands the drag over at its top. A
// draggable sheet inside keeps its own drag and lowers the frame only below its lowest
// height.
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  Animated,
  Gesture,
  GestureDetector,
  type PanGesture,
  scheduleOnRN,
  type SharedValue,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useMotionLoaded } from '@/core/router/page_motion';

import { type SheetContentLink, SheetContentProvider } from './sheet_content_link';
import { dismissesOnRelease, sheetDragStep } from './sheet_drag_rules';
import { useInnerScrollerWatch } from './sheet_touch_claim';

// Above a scroll view's own slop on Android, so that a scroll view able to scroll takes
// the finger there first.
const _slop = 16;
const _slideBackMs = 200;

/** What a draggable sheet inside the frame shares with it. */
export interface SheetDragFrameLink {
  /** The frame's drag, which the draggable sheet's own drag keeps out of its area. */
  readonly pan: PanGesture;
  /** How far the whole sheet is lowered now. */
  readonly offset: SharedValue<number>;
  /** Closes the sheet, as a drag down does. */
  readonly dismiss: () => void;
}

const SheetDragFrameContext = createContext<SheetDragFrameLink | null>(null);

/** The frame around the sheet; null outside one (a sheet that only a button closes). */
export function useSheetDragFrame(): SheetDragFrameLink | null {
  return useContext(SheetDragFrameContext);
}

export interface SheetDragFrameProps {
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** Runs beside a sheet's drag on its scrolling content, marking while a finger is on it. */
export function contentTouchGesture(fingerOnContent: SharedValue<boolean>) {
  return Gesture.Native()
    .onBegin(() => {
      fingerOnContent.set(true);
    })
    .onFinalize(() => {
      fingerOnContent.set(false);
    });
}

/**
 * On the web the gesture code is a chunk of its own: a sheet opened on a page that has
 * not loaded it yet (a signed-out page) drags once it is in.
 */
export function SheetDragFrame(props: SheetDragFrameProps) {
  return useMotionLoaded(true) ? <MovingSheetFrame {...props} /> : props.children;
}

function MovingSheetFrame({ onDismiss, children }: SheetDragFrameProps) {
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const anchor = useSharedValue(0);
  const fingerOnContent = useSharedValue(false);
  const inInnerScroller = useSharedValue(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [scrollViewAttached, setScrollViewAttached] = useState(false);
  const contentOffset = useScrollOffset(scrollViewAttached ? scrollRef : null);
  const node = useRef<View>(null);
  useInnerScrollerWatch(node, inInnerScroller);

  const native = contentTouchGesture(fingerOnContent);
  const pan = Gesture.Pan()
    .activeOffsetY(_slop)
    .failOffsetX([-_slop, _slop])
    .simultaneousWithExternalGesture(native)
    .onTouchesDown((_event, manager) => {
      if (inInnerScroller.value) manager.fail();
    })
    .onStart(() => {
      anchor.set(height.value - offset.value);
    })
    .onUpdate((event) => {
      // The lowered sheet as a sheet of its own height that stands between 0 and full.
      const full = height.value;
      const step = sheetDragStep(
        { height: full - offset.value, anchor: anchor.value },
        event.translationY,
        fingerOnContent.value ? contentOffset.value : null,
        { initial: full, min: 0, max: full, close: null },
      );
      offset.set(full - step.height);
      anchor.set(step.anchor);
    })
    .onEnd((event) => {
      if (dismissesOnRelease(offset.value, event.velocityY, height.value)) scheduleOnRN(onDismiss);
      else offset.set(withTiming(0, { duration: _slideBackMs }));
    })
    .withTestId('sheet-drag');

  const link: SheetDragFrameLink = { pan, offset, dismiss: onDismiss };
  const content: SheetContentLink = {
    gesture: native,
    scrollRef,
    onScrollViewAttached: setScrollViewAttached,
    scrolls: true,
    risesOnDragUp: false,
  };
  const lowered = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  return (
    <SheetDragFrameContext value={link}>
      <SheetContentProvider value={content}>
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.frame, lowered]}
            onLayout={onLayout}
            testID="sheet-drag-frame"
          >
            <View ref={node} collapsable={false} style={styles.frame}>
              {children}
            </View>
          </Animated.View>
        </GestureDetector>
      </SheetContentProvider>
    </SheetDragFrameContext>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
});
