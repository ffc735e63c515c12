/*
 * Checks the on/off state together with the number of notifications, since listeners should hear
 * of real changes only.
 */
import { TranslateModeNotifier } from './translate_mode_notifier';

describe('TranslateModeNotifier', () => {
  it('starts off and flips on each toggle, notifying every time', () => {
    const notifier = new TranslateModeNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    expect(notifier.active).toBe(false);

    notifier.toggle();
    expect(notifier.active).toBe(true);
    notifier.toggle();
    expect(notifier.active).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('deactivate turns it off once and stays quiet when already off', () => {
    const notifier = new TranslateModeNotifier();
    notifier.toggle();
    // Added after the toggle, so it counts only what `deactivate` sends: one call for the first,
    // none for the second, which returns early.
    const listener = jest.fn();
    notifier.addListener(listener);

    notifier.deactivate();
    notifier.deactivate();
    expect(notifier.active).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
