// Web and test flags: the browser's prefers-reduced-motion and prefers-contrast media
// queries, a screen reader (which a page cannot detect, so only tests set it), and the
// keyboard inset as the part of the layout viewport that the visual
// viewport no longer shows. Tests set each value directly.

import type { AccessibilityFlagsPlatform } from '@/core/platform/accessibility_flags';
import { browserWindow } from '@/core/platform/browser_globals';
import { ValueNotifier } from '@/core/utils/value_notifier';

export type FlagsPage = Pick<Window, 'matchMedia' | 'innerHeight' | 'visualViewport'>;

function followQuery(page: FlagsPage | undefined, query: string): ValueNotifier<boolean> {
  const list = page?.matchMedia?.(query);
  const flag = new ValueNotifier(list?.matches ?? false);
  list?.addEventListener('change', (event) => {
    flag.value = event.matches;
  });
  return flag;
}

function followKeyboard(page: FlagsPage | undefined): ValueNotifier<number> {
  const viewport = page?.visualViewport;
  const measure = () =>
    viewport ? Math.max(0, Math.round(page.innerHeight - viewport.height - viewport.offsetTop)) : 0;
  const inset = new ValueNotifier(measure());
  const update = () => {
    inset.value = measure();
  };
  viewport?.addEventListener('resize', update);
  viewport?.addEventListener('scroll', update);
  return inset;
}

export class WebAccessibilityFlags implements AccessibilityFlagsPlatform {
  readonly reduceMotion: ValueNotifier<boolean>;
  readonly highContrast: ValueNotifier<boolean>;
  readonly screenReader = new ValueNotifier(false);
  readonly keyboardInset: ValueNotifier<number>;

  constructor(page: FlagsPage | undefined) {
    this.reduceMotion = followQuery(page, '(prefers-reduced-motion: reduce)');
    this.highContrast = followQuery(page, '(prefers-contrast: more)');
    this.keyboardInset = followKeyboard(page);
  }

  setReduceMotion(enabled: boolean): void {
    this.reduceMotion.value = enabled;
  }

  setHighContrast(enabled: boolean): void {
    this.highContrast.value = enabled;
  }

  setScreenReader(enabled: boolean): void {
    this.screenReader.value = enabled;
  }

  setKeyboardInset(points: number): void {
    this.keyboardInset.value = points;
  }
}

export const webAccessibilityFlags = new WebAccessibilityFlags(browserWindow());

export function createAccessibilityFlags(): AccessibilityFlagsPlatform {
  return webAccessibilityFlags;
}
