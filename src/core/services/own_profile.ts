// The signed-in user's own profile as core and the features outside the profile read
// it; the profile repository provides it through the registry.

import type { Json } from '@/core/bloc';
import { registry, serviceToken } from '@/core/di/service_registry';
import type { RouterNotifier } from '@/core/router/router_notifier';
import { type UnitSystem, unitSystemCode } from '@/core/router/unit_system';
import { devLog } from '@/core/utils/dev_log';

export interface OwnProfile {
  readonly preferredUnitSystem: UnitSystem;
  /** ISO date text. */
  readonly dateOfBirth: string | null;
  readonly primaryGoal: string | null;
  readonly optionalGoals: readonly string[];
  readonly countryCode: string | null;
}

export interface OwnProfileSource {
  fetchProfileMe(): Promise<OwnProfile>;
  /** Answers the profile as the server keeps it after the change. */
  patchProfileMe(fields: { readonly [key: string]: Json }): Promise<OwnProfile>;
}

export const ownProfileSourceToken = serviceToken<OwnProfileSource>('OwnProfileSource');

/** The registered source, looked up on each call: it is registered after its first users. */
export const registeredOwnProfile: Pick<OwnProfileSource, 'fetchProfileMe'> = {
  fetchProfileMe: () => registry.get(ownProfileSourceToken).fetchProfileMe(),
};

/**
 * One load of the own profile keeps its unit system and country on the device, so a
 * user on a new device sees their own. A failed load keeps the stored values.
 */
export async function loadProfilePreferences(
  source: Pick<OwnProfileSource, 'fetchProfileMe'>,
  routerNotifier: RouterNotifier,
): Promise<void> {
  try {
    const profile = await source.fetchProfileMe();
    await Promise.all([
      routerNotifier.setUnitSystem(unitSystemCode(profile.preferredUnitSystem)),
      routerNotifier.setCountryCode(profile.countryCode),
    ]);
  } catch (error) {
    devLog('loadProfilePreferences', { name: 'OwnProfile', error });
  }
}
