import { AccessibilityInfo, Keyboard } from 'react-native';

import type { AccessibilityFlagsPlatform } from '@/core/platform/accessibility_flags';
import { ValueNotifier } from '@/core/utils/value_notifier';

/**
 * Follows a setting's change events from now on and fills in its current value when
 * the first read answers, unless a change event was quicker.
 */
function followSetting(
  read: () => Promise<boolean>,
  event: 'reduceMotionChanged' | 'highTextContrastChanged' | 'screenReaderChanged',
): ValueNotifier<boolean> {
  const setting = new ValueNotifier(false);
  let changed = false;
  AccessibilityInfo.addEventListener(event, (enabled: boolean) => {
    changed = true;
    setting.value = enabled;
  });
  read().then(
    (enabled) => {
      if (!changed) setting.value = enabled;
    },
    () => undefined, // an unreadable setting stays off
  );
  return setting;
}

class ReactNativeAccessibilityFlags implements AccessibilityFlagsPlatform {
  readonly reduceMotion = followSetting(
    () => AccessibilityInfo.isReduceMotionEnabled(),
    'reduceMotionChanged',
  );
  readonly highContrast = followSetting(
    () => AccessibilityInfo.isHighTextContrastEnabled(),
    'highTextContrastChanged',
  );
  readonly screenReader = followSetting(
    () => AccessibilityInfo.isScreenReaderEnabled(),
    'screenReaderChanged',
  );
  readonly keyboardInset = new ValueNotifier(0);

  constructor() {
    // Android sends only the "did" events.
    Keyboard.addListener('keyboardDidShow', (event) => {
      this.keyboardInset.value = event.endCoordinates.height;
    });
    Keyboard.addListener('keyboardDidHide', () => {
      this.keyboardInset.value = 0;
    });
  }
}

export function createAccessibilityFlags(): AccessibilityFlagsPlatform {
  return new ReactNativeAccessibilityFlags();
}
