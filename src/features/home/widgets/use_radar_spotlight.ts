// Runs the compact radar card's spotlight: one axis per 8 s cycle that fades in, holds
// and fades out. The fade is a shared value that only the chart reads, so a frame
// repaints the chart and renders no component; a timer ends each cycle.

import { useEffect, useState } from 'react';

import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import type { SpiderSpotlight } from '@/core/widgets/charts/spider_spotlight';

import { SPOTLIGHT_CYCLE_MS, spotlightIntensity, SpotlightQueue } from './radar_spotlight';

type _Subject = Omit<SpiderSpotlight, 'intensity'>;

/** The cycle's place between frames: which axis, how far through, and its end timer. */
class SpotlightRun {
  axis = -1;
  elapsedMs = 0;
  startedAt = 0;
  timer: ReturnType<typeof setTimeout> | null = null;
  texts: readonly (string | null)[] = [];
  /** The card wants the cycle to run (in view, loaded, motion allowed). */
  wanted = false;

  constructor(
    readonly queue: SpotlightQueue,
    private readonly progress: SharedValue<number>,
    private readonly subject: SharedValue<_Subject | null>,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.wanted = true;
    if (this.running) return;
    if (this.axis < 0) this.axis = this.queue.next(this.texts, this.axis);
    if (this.axis < 0) return;
    this.show();
    const remaining = SPOTLIGHT_CYCLE_MS - this.elapsedMs;
    this.startedAt = Date.now();
    this.progress.set(this.elapsedMs / SPOTLIGHT_CYCLE_MS);
    this.progress.set(withTiming(1, { duration: remaining, easing: Easing.linear }));
    this.timer = setTimeout(() => this.cycleEnded(), remaining);
  }

  /** Stops where it stands and hides the spotlight; `start` resumes the same axis. */
  stop(): void {
    this.wanted = false;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      this.elapsedMs = Math.min(SPOTLIGHT_CYCLE_MS, this.elapsedMs + Date.now() - this.startedAt);
    }
    cancelAnimation(this.progress);
    this.subject.set(null);
  }

  /** New values: the spotlit axis shows its new text, or none once it has lost it. */
  textsChanged(texts: readonly (string | null)[]): void {
    this.texts = texts;
    if (this.running) this.show();
    else if (this.wanted) this.start();
  }

  private show(): void {
    const caption = this.texts[this.axis];
    this.subject.set(caption == null ? null : { axisIndex: this.axis, caption });
  }

  private cycleEnded(): void {
    this.timer = null;
    this.elapsedMs = 0;
    this.axis = this.queue.next(this.texts, this.axis);
    if (this.axis < 0) this.subject.set(null);
    else this.start();
  }
}

/**
 * The spotlight over `texts` (one per axis, null where the user has no value), moving
 * while `running`; paused, it hides and later resumes the same axis where it stopped.
 */
export function useRadarSpotlight(
  texts: readonly (string | null)[],
  running: boolean,
  random: () => number = Math.random,
): SharedValue<SpiderSpotlight | null> {
  const progress = useSharedValue(0);
  const subject = useSharedValue<_Subject | null>(null);
  const [run] = useState(() => new SpotlightRun(new SpotlightQueue(random), progress, subject));

  useEffect(() => run.textsChanged(texts), [run, texts]);
  useEffect(() => {
    if (!running) return;
    run.start();
    return () => run.stop();
  }, [run, running]);

  return useDerivedValue(() => {
    const shown = subject.value;
    return shown === null ? null : { ...shown, intensity: spotlightIntensity(progress.value) };
  }) as SharedValue<SpiderSpotlight | null>;
}
