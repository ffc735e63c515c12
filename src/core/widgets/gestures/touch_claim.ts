// On a device the gesture system hands each touch to one gesture: nothing to claim.
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import type { TouchClaimRule } from './touch_claim_tracker';

/** A ref for the view whose touches the rule may claim from the browser's scrolling. */
export function useTouchClaim(_rule: TouchClaimRule): RefCallback<View> | undefined {
  return undefined;
}
