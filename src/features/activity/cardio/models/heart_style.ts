// The looks of the animated heart on the cardio tab, in the order a tap cycles them.
// Each plays one looping video from the hosted service's public storage; the object
// names are the bucket's own spellings.

import { DeploymentSettings } from '@/core/constants/deployment_settings';

export type HeartStyle = 'basic' | 'circuit' | 'bioluminescent' | 'electric';

const _videoObjects: Readonly<Record<HeartStyle, string>> = {
  basic: 'Heart_Basic.mp4',
  circuit: 'Heart_Circuit.mp4',
  bioluminescent: 'Heart_Luminescense.mp4',
  electric: 'Heart_Electric.mp4',
};

export const heartStyles: readonly HeartStyle[] = Object.freeze(
  Object.keys(_videoObjects) as HeartStyle[],
);

/** The address of the style's video in the "heart-animations" bucket. */
export function heartVideoUrl(
  style: HeartStyle,
  hostedAuthUrl: string = DeploymentSettings.supabaseUrl,
): string {
  return `${hostedAuthUrl}/storage/v1/object/public/heart-animations/${_videoObjects[style]}`;
}
