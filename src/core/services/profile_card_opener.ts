// Anyone's public profile card, opened from leaderboard and member rows of any
// feature: the home feature supplies the dialog through the registry.

import { serviceToken } from '@/core/di/service_registry';

export interface ProfileCardOpener {
  /** Opens the card and returns at once. */
  show(profileId: string, isCurrentUser: boolean): void;
}

export const profileCardOpenerToken = serviceToken<ProfileCardOpener>('ProfileCardOpener');
