/*
 * Exercises the notifier's listener bookkeeping: which assignments reach a listener, and what
 * removal does before or during a notification.
 */
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('notifies on change only, and stops after removal', () => {
    const notifier = new ValueNotifier(1);
    const seen: number[] = [];
    const remove = notifier.addListener(() => seen.push(notifier.value));
    // Equal to the current value, so the setter returns before notifying.
    notifier.value = 1;
    notifier.value = 2;
    remove();
    notifier.value = 3;
    expect(seen).toEqual([2]);
  });

  it('lets a listener remove itself during notification', () => {
    const notifier = new ValueNotifier('a');
    const calls: string[] = [];
    const removeFirst = notifier.addListener(() => {
      calls.push('first');
      removeFirst();
    });
    notifier.addListener(() => calls.push('second'));
    notifier.value = 'b';
    // Only the second listener is left to hear this one.
    notifier.value = 'c';
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
