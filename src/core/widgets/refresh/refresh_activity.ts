// How many loading lines run right now, app-wide. The offline banner stays hidden
// while one does.

import { ValueNotifier } from '@/core/utils/value_notifier';

const _count = new ValueNotifier(0);

export const RefreshActivity = {
  /** Counts one more running line; gives the count before it. */
  started(): number {
    const before = _count.value;
    _count.value = before + 1;
    return before;
  },

  /** Counts one line fewer; never below 0. */
  ended(): void {
    if (_count.value > 0) _count.value -= 1;
  },

  get active(): boolean {
    return _count.value >= 1;
  },

  /** Hears every change of the count. */
  addListener(listener: () => void): () => void {
    return _count.addListener(listener);
  },
} as const;
