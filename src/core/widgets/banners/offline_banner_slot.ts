// The home dashboard's macro card shows the connection state itself; while it claims
// the notice, the offline strip stays hidden.
import { ValueNotifier } from '@/core/utils/value_notifier';

export const OfflineBannerSlot = {
  homeCardShowsIt: new ValueNotifier(false),
} as const;
