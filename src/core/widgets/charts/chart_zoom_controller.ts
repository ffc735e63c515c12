// The zoom window of one dated chart. The chart creates it with its state, calls
// `attach` on every render, and re-renders when it notifies.

import { ChangeNotifier } from '@/core/utils/value_notifier';

import { chartBaseDate, dateOfX, xOfDate } from './chart_days';
import { defaultWindow, lastDaysWindow, type PresetRange } from './chart_zoom_presets';
import {
  beginZoomGesture,
  dataSpanOf,
  edgePadOf,
  endZoomGesture,
  kInitialZoomAxis,
  stepZoomGesture,
  visibleEndOf,
  visibleSpanOf,
  visibleStartOf,
  windowFollowing,
  withFittedWindow,
  type ZoomAxis,
  type ZoomWindow,
} from './chart_zoom_window';

export interface AttachOptions {
  /** The x of the selected point; a selection outside the window pages the window to it. */
  readonly selectedX?: number | null;
}

export class ChartZoomController extends ChangeNotifier {
  /** Told of every preset the user picks, so a graph can remember it. */
  presetListener: ((presetId: string) => void) | null = null;

  private _axis: ZoomAxis = kInitialZoomAxis;
  private _base: Date = chartBaseDate();
  private _pointXs: readonly number[] = [];
  private _attached = false;
  private _presetId: string | null = null;
  private _selectedX: number | null = null;

  /** The axis record the charts and the gesture layer read. */
  get axis(): ZoomAxis {
    return this._axis;
  }

  get baseDate(): Date {
    return this._base;
  }

  get attached(): boolean {
    return this._attached;
  }

  get presetId(): string | null {
    return this._presetId;
  }

  get gesturing(): boolean {
    return this._axis.gesturing;
  }

  get dataStart(): number {
    return this._axis.dataStart;
  }

  get dataEnd(): number {
    return this._axis.dataEnd;
  }

  get dataSpan(): number {
    return dataSpanOf(this._axis);
  }

  /** The window, or null while the whole data range shows. */
  get window(): ZoomWindow | null {
    return this._axis.window;
  }

  get visibleStart(): number {
    return visibleStartOf(this._axis);
  }

  get visibleEnd(): number {
    return visibleEndOf(this._axis);
  }

  get visibleSpan(): number {
    return visibleSpanOf(this._axis);
  }

  get edgePad(): number {
    return edgePadOf(this._axis);
  }

  /** The left bound of the chart's x axis. */
  get chartMinX(): number {
    return this.visibleStart - this.edgePad;
  }

  /** The right bound of the chart's x axis. */
  get chartMaxX(): number {
    return this.visibleEnd + this.edgePad;
  }

  xOfDate(date: Date): number {
    return xOfDate(this._base, date);
  }

  dateOfX(x: number): Date {
    return dateOfX(this._base, x);
  }

  /**
   * Binds the controller to the chart's series; charts call it on every render, so it
   * never notifies. `firstX` and `lastX` are the sorted series' ends (a single point
   * counts as one day wide).
   */
  attach(
    base: Date,
    pointXs: readonly number[],
    firstX: number,
    lastX: number,
    { selectedX = null }: AttachOptions = {},
  ): void {
    this._pointXs = pointXs;
    const end = firstX < lastX ? lastX : firstX + 1;
    const rangeChanged =
      firstX !== this._axis.dataStart ||
      end !== this._axis.dataEnd ||
      base.getTime() !== this._base.getTime();
    this._base = base;
    this._axis = { ...this._axis, dataStart: firstX, dataEnd: end };
    if (!this._attached) {
      this._attached = true;
      this.applyDefault();
    } else if (rangeChanged && this._axis.window) {
      const { start, end: windowEnd } = this._axis.window;
      this._axis = withFittedWindow(this._axis, start, windowEnd);
    }
    this.followSelection(selectedX);
  }

  /** The preset a graph saved for itself; applied at once when the chart is attached. */
  setStartPreset(presetId: string): void {
    this._presetId = presetId;
    if (!this._attached) return;
    this.applyDefault();
    this.notifyListeners();
  }

  /** Remembers the preset the user picked and tells the preset listener; the window stays. */
  notePreset(presetId: string): void {
    this._presetId = presetId;
    this.presetListener?.(presetId);
  }

  showAll(): void {
    this.showWindow(null);
  }

  showLastDays(days: number): void {
    this.showWindow(lastDaysWindow(this.presetRange(), days));
  }

  /** Shows [start, end] fitted to the data, and notifies. */
  setWindow(start: number, end: number): void {
    this._axis = withFittedWindow(this._axis, start, end);
    this.notifyListeners();
  }

  /** Back to the default window (a double tap); notifies only when the window changed. */
  reset(): void {
    const before = this._axis.window;
    this.applyDefault();
    if (!sameWindow(before, this._axis.window)) this.notifyListeners();
  }

  beginGesture(focalX: number, width: number): void {
    this._axis = beginZoomGesture(this._axis, focalX, width);
  }

  updateGesture(dx: number, scale: number, width: number): void {
    const next = stepZoomGesture(this._axis, dx, scale, width);
    if (!next) return;
    this._axis = next;
    this.notifyListeners();
  }

  endGesture(): void {
    const next = endZoomGesture(this._axis);
    if (!next) return;
    this._axis = next;
    this.notifyListeners();
  }

  /**
   * Ends a gesture that ran on the UI thread, taking the window the fingers left.
   * The window is fitted again in case the data changed while the fingers moved.
   */
  settleGesture(window: ZoomWindow | null): void {
    const settled = window
      ? withFittedWindow(this._axis, window.start, window.end)
      : { ...this._axis, window: null };
    this._axis = { ...settled, gesturing: false };
    this.notifyListeners();
  }

  private showWindow(window: ZoomWindow | null): void {
    this._axis = { ...this._axis, window };
    this.notifyListeners();
  }

  private presetRange(): PresetRange {
    return { base: this._base, dataStart: this._axis.dataStart, dataEnd: this._axis.dataEnd };
  }

  private applyDefault(): void {
    const window = defaultWindow(this.presetRange(), this._pointXs, this._presetId);
    this._axis = { ...this._axis, window };
  }

  private followSelection(x: number | null): void {
    if (x === null) return;
    const previous = this._selectedX;
    this._selectedX = x;
    if (previous === null || previous === x) return;
    const paged = windowFollowing(this._axis.window, x);
    if (paged && paged !== this._axis.window) {
      this._axis = withFittedWindow(this._axis, paged.start, paged.end);
    }
  }
}

function sameWindow(a: ZoomWindow | null, b: ZoomWindow | null): boolean {
  return a === b || (a !== null && b !== null && a.start === b.start && a.end === b.end);
}
