// The country leaderboards that the home panel shows beside the personal board: the
// countries feature supplies the two tabs and their pull-to-refresh through the registry.

import type { ComponentType } from 'react';

import { serviceToken } from '@/core/di/service_registry';

export interface CountryLeaderboards {
  readonly GlobalTab: ComponentType;
  readonly RegionalTab: ComponentType<{ userCountryCode: string | null }>;
  /** Asks for fresh global tables; ends when they arrived or after a bounded wait. */
  refreshGlobal(): Promise<void>;
  /** The shown region only, and only once a region is on show; otherwise ends at once. */
  refreshRegional(): Promise<void>;
}

export const countryLeaderboardsToken = serviceToken<CountryLeaderboards>('CountryLeaderboards');
