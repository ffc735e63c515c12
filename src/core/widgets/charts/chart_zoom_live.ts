// The UI-thread copy of a controller's axis. Pinches and drags move this copy frame by
// frame without a React render; the controller takes the result when the fingers lift.
// Everything else (attach, presets, a double tap) changes the controller, and the
// change is copied here after the render that made it.

import { useEffect, useLayoutEffect } from 'react';

import {
  type DerivedValue,
  makeMutable,
  type SharedValue,
  useDerivedValue,
} from '@/core/motion/motion';

import type { ChartZoomController } from './chart_zoom_controller';
import { zoomBoundsOf, type ZoomAxis, type ZoomBounds } from './chart_zoom_window';

interface LiveZoom {
  readonly axis: SharedValue<ZoomAxis>;
  /** The controller axis last copied, so an unchanged controller never overwrites a gesture's result. */
  copied: ZoomAxis;
}

const _liveZooms = new WeakMap<ChartZoomController, LiveZoom>();

function liveZoomOf(controller: ChartZoomController): LiveZoom {
  let live = _liveZooms.get(controller);
  if (!live) {
    live = { axis: makeMutable(controller.axis), copied: controller.axis };
    _liveZooms.set(controller, live);
  }
  return live;
}

function copyToLive(controller: ChartZoomController, live: LiveZoom): void {
  if (live.copied === controller.axis || live.axis.value.gesturing) return;
  live.copied = controller.axis;
  live.axis.value = controller.axis;
}

/** The controller's axis on the UI thread, kept up with the controller. */
export function useLiveZoomAxis(controller: ChartZoomController): SharedValue<ZoomAxis> {
  const live = liveZoomOf(controller);
  // Charts attach during render without notifying, so copy after every render too.
  useLayoutEffect(() => copyToLive(controller, live));
  useEffect(() => controller.addListener(() => copyToLive(controller, live)), [controller, live]);
  return live.axis;
}

/** The x bounds a zoomed chart draws between, updated on the UI thread while fingers move. */
export function useChartZoomBounds(controller: ChartZoomController): DerivedValue<ZoomBounds> {
  const axis = useLiveZoomAxis(controller);
  return useDerivedValue(() => zoomBoundsOf(axis.value));
}
