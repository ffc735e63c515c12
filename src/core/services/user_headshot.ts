// The signed-in user's avatar headshot that the banner and the dashboard show; the
// store writes it when the user picks another active avatar.

import { serviceToken } from '@/core/di/service_registry';
import type { ValueNotifier } from '@/core/utils/value_notifier';

export interface UserHeadshot {
  readonly headshotUrl: ValueNotifier<string | null>;
}

export const userHeadshotToken = serviceToken<UserHeadshot>('UserHeadshot');
