/*
 * Drives the rotation hook with a real notifier pair and fake time, one period per tick. Keyboard
 * inset and text direction are module-level values shared by the tests, so a test that raises the
 * inset has to lower it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { appLocale } from '@/core/utils/locale_utils';
import { textDirectionFlipped } from '@/core/utils/text_direction';

import { LocaleNotifier } from './locale_notifier';
import { TranslateModeNotifier } from './translate_mode_notifier';
import { ROTATION_PERIOD_MS, useTranslateModeRotation } from './translate_mode_rotation';

// Has to come before the hook starts its interval, or advancing time would not move it.
jest.useFakeTimers();

function render(languageCode: string) {
  const translateMode = new TranslateModeNotifier();
  const locale = new LocaleNotifier(appLocale(languageCode));
  const hook = renderHook(() => useTranslateModeRotation(translateMode, locale));
  const tick = () => act(() => jest.advanceTimersByTime(ROTATION_PERIOD_MS));
  return { translateMode, hook, tick };
}

describe('translate-mode rotation', () => {
  it('switches every period while on, and back at once when turned off', () => {
    const { translateMode, hook, tick } = render('de');
    // No interval runs while the mode is off, so a full period changes nothing.
    tick();
    expect(hook.result.current).toBe(false);

    act(() => translateMode.toggle());
    tick();
    expect(hook.result.current).toBe(true);
    tick();
    expect(hook.result.current).toBe(false);
    // Brings English back on, so that turning the mode off has something to undo without waiting
    // for another tick.
    tick();
    act(() => translateMode.toggle());
    expect(hook.result.current).toBe(false);
  });

  it('holds still while the keyboard is up', () => {
    const { translateMode, hook, tick } = render('de');
    act(() => translateMode.toggle());
    webAccessibilityFlags.setKeyboardInset(300);
    // The interval keeps running under the keyboard but skips its switch, so the next tick after
    // closing switches normally.
    tick();
    expect(hook.result.current).toBe(false);
    webAccessibilityFlags.setKeyboardInset(0);
    tick();
    expect(hook.result.current).toBe(true);
  });

  // The first tick goes from the chosen language to English: Arabic changes from right-to-left to
  // left-to-right, German stays left-to-right.
  it.each([
    ['ar', true],
    ['de', false],
  ])('marks the text direction as flipped for %p: %p', (code, flipped) => {
    const { translateMode, tick } = render(code);
    act(() => translateMode.toggle());
    tick();
    expect(textDirectionFlipped.value).toBe(flipped);
  });
});
