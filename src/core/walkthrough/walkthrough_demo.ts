// While a tour step is on screen, the screens it visits show sample content in place
// of the user's data. The tour's holder keeps this flag in step with its state.

import { ValueNotifier } from '@/core/utils/value_notifier';

export const WalkthroughDemo = {
  active: new ValueNotifier(false),
} as const;
