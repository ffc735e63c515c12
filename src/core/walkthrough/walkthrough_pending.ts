// Other app-level popups (surveys, the monthly results) keep out of the tour's way.

import { registry } from '@/core/di/service_registry';

import { walkthroughCubitToken } from './walkthrough_cubit';
import { WalkthroughDemo } from './walkthrough_demo';

/** A step is on screen or about to be; never builds the tour's holder to find out. */
export function isTourPending(): boolean {
  if (WalkthroughDemo.active.value) return true;
  if (!registry.isBuilt(walkthroughCubitToken)) return false;
  const { armed, stepIndex } = registry.get(walkthroughCubitToken).state;
  return armed || stepIndex !== null;
}
