// Wraps a dated chart: pinch to zoom, drag a zoomed chart sideways, double-tap to go
// back to the default window (the chart's taps wait to tell a tap from a double tap). Touches are tracked on the UI thread and move the live
// axis there; the controller hears only where a gesture started and where it ended.

import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  Gesture,
  GestureDetector,
  type GestureStateManager,
  type GestureTouchEvent,
  scheduleOnRN,
  type SharedValue,
  useSharedValue,
} from '@/core/motion/motion';
import { setGestureExclusion } from '@/core/platform/host_channels';

import { DOUBLE_TAP_MS, DoubleTapResetsProvider } from './chart_double_tap';
import {
  type ChartPointerEvent,
  kIdlePointerTracker,
  type PointerTrackerState,
  trackPointer,
  type ZoomGestureStep,
} from './chart_pointer_tracker';
import type { ChartZoomController } from './chart_zoom_controller';
import { useLiveZoomAxis } from './chart_zoom_live';
import {
  beginZoomGesture,
  endZoomGesture,
  stepZoomGesture,
  type ZoomAxis,
  type ZoomWindow,
} from './chart_zoom_window';
import { gestureExclusionBands } from './gesture_exclusion_bands';

export interface ChartZoomDetectorProps {
  readonly controller: ChartZoomController;
  readonly children: ReactNode;
  /** Lets the chart fill a frame of fixed height (`{ flex: 1 }`). */
  readonly style?: StyleProp<ViewStyle>;
}

interface GestureLinks {
  readonly axis: SharedValue<ZoomAxis>;
  readonly tracker: SharedValue<PointerTrackerState>;
  readonly width: SharedValue<number>;
  readonly began: (focalX: number, width: number) => void;
  readonly settled: (window: ZoomWindow | null) => void;
}

function applyStep(links: GestureLinks, step: ZoomGestureStep): void {
  'worklet';
  const { axis, width } = links;
  switch (step.type) {
    case 'begin':
      axis.value = beginZoomGesture(axis.value, step.focalX, width.value);
      scheduleOnRN(links.began, step.focalX, width.value);
      return;
    case 'update': {
      const next = stepZoomGesture(axis.value, step.dx, step.scale, width.value);
      if (next) axis.value = next;
      return;
    }
    case 'end': {
      const next = endZoomGesture(axis.value);
      if (!next) return;
      axis.value = next;
      scheduleOnRN(links.settled, next.window);
    }
  }
}

function feedTouches(
  links: GestureLinks,
  event: GestureTouchEvent,
  type: ChartPointerEvent['type'],
  manager: GestureStateManager,
): void {
  'worklet';
  for (const touch of event.changedTouches) {
    const pointer: ChartPointerEvent =
      type === 'up' ? { type, id: touch.id } : { type, id: touch.id, x: touch.x, y: touch.y };
    const result = trackPointer(links.tracker.value, pointer, links.axis.value.window !== null);
    links.tracker.value = result.state;
    for (const step of result.steps) {
      applyStep(links, step);
      // Once the chart pans or pinches, the page must not scroll under the fingers.
      if (step.type === 'begin') manager.activate();
    }
  }
  if (links.tracker.value.pointers.length === 0) manager.end();
}

/** Lifts every finger still tracked, for a gesture the system took away. */
function releaseAll(links: GestureLinks): void {
  'worklet';
  for (const pointer of links.tracker.value.pointers) {
    const result = trackPointer(links.tracker.value, { type: 'up', id: pointer.id }, false);
    links.tracker.value = result.state;
    for (const step of result.steps) applyStep(links, step);
  }
  links.tracker.value = kIdlePointerTracker;
}

function useZoomGesture(controller: ChartZoomController, width: SharedValue<number>) {
  const axis = useLiveZoomAxis(controller);
  const tracker = useSharedValue(kIdlePointerTracker);
  return useMemo(() => {
    const links: GestureLinks = {
      axis,
      tracker,
      width,
      began: (focalX, chartWidth) => controller.beginGesture(focalX, chartWidth),
      settled: (window) => controller.settleGesture(window),
    };
    const reset = () => controller.reset();
    const touches = Gesture.Manual()
      .onTouchesDown((event, manager) => feedTouches(links, event, 'down', manager))
      .onTouchesMove((event, manager) => feedTouches(links, event, 'move', manager))
      .onTouchesUp((event, manager) => feedTouches(links, event, 'up', manager))
      .onTouchesCancelled((event, manager) => feedTouches(links, event, 'up', manager))
      .onFinalize(() => releaseAll(links));
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .withTestId('chart-zoom-double-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(reset);
      });
    return Gesture.Simultaneous(touches, doubleTap);
  }, [axis, controller, tracker, width]);
}

/**
 * Tells the host where the system back gesture must be off: the screen-edge bands the
 * chart reaches into. Sent after every render and layout; cleared when the chart goes.
 */
function useGestureExclusion(frame: RefObject<View | null>): () => void {
  const { width: screenWidth } = useWindowDimensions();
  const send = () => {
    frame.current?.measureInWindow((left, top, width, height) => {
      if (width <= 0 && height <= 0) return;
      setGestureExclusion(gestureExclusionBands({ left, top, width, height }, screenWidth));
    });
  };
  useEffect(send);
  useEffect(() => () => setGestureExclusion([]), []);
  return send;
}

export function ChartZoomDetector({ controller, children, style }: ChartZoomDetectorProps) {
  const width = useSharedValue(0);
  const gesture = useZoomGesture(controller, width);
  const frame = useRef<View>(null);
  const sendExclusion = useGestureExclusion(frame);
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    sendExclusion();
  };
  // The browser keeps vertical drags, so a finger on the chart still scrolls the page.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View ref={frame} collapsable={false} style={[styles.frame, style]} onLayout={onLayout}>
        <DoubleTapResetsProvider value>{children}</DoubleTapResetsProvider>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
