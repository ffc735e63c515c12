/*
 * Fires each kind of feedback and compares the pulses recorded by the web host channels with the
 * expected length and strength, then makes the host throw to show that the error stops inside
 * AppHaptics.
 */
import { webHostChannels } from '@/core/platform/host_channels_impl';

import { AppHaptics } from './app_haptics';

describe('AppHaptics', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { kind: 'tap', fire: () => AppHaptics.tap(), durationMs: 40, amplitude: 120 },
    {
      kind: 'selectionChanged',
      fire: () => AppHaptics.selectionChanged(),
      durationMs: 35,
      amplitude: 100,
    },
    { kind: 'success', fire: () => AppHaptics.success(), durationMs: 70, amplitude: 180 },
    { kind: 'error', fire: () => AppHaptics.error(), durationMs: 120, amplitude: 255 },
  ])('$kind sends one pulse of $durationMs ms at $amplitude', ({ fire, durationMs, amplitude }) => {
    fire();
    // The whole list is compared, so a second pulse from the same call would fail as well.
    expect(webHostChannels.pulses).toEqual([{ durationMs, amplitude }]);
  });

  // Levels outside 0 to 4 are clamped to the nearer end: -3 pulses like 0, and 9 like 4.
  it.each([
    { level: -3, durationMs: 45, amplitude: 120 },
    { level: 0, durationMs: 45, amplitude: 120 },
    { level: 1, durationMs: 65, amplitude: 150 },
    { level: 2, durationMs: 90, amplitude: 190 },
    { level: 3, durationMs: 120, amplitude: 230 },
    { level: 4, durationMs: 170, amplitude: 255 },
    { level: 9, durationMs: 170, amplitude: 255 },
  ])('checkpoint($level) pulses $durationMs ms at $amplitude', ({ level, ...expected }) => {
    AppHaptics.checkpoint(level);
    expect(webHostChannels.pulses).toEqual([expected]);
  });

  it('swallows a failing host channel', () => {
    jest.spyOn(webHostChannels, 'pulse').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    // A fixed pulse and a level-based one are both tried, as each ends in the same guarded send.
    expect(() => {
      AppHaptics.error();
      AppHaptics.checkpoint(2);
    }).not.toThrow();
  });
});
