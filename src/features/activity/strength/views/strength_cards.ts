// What the strength tab's cards show: the list (the demo rows during a tour step when
// the user has logged nothing), and each movement's picture from the active avatar.

import type { AvatarModel } from '@/core/models/avatar_model';

import { demoStrengthMeasurements } from '../../demo_data';
import {
  type StrengthMeasurementModel,
  type StrengthMovementType,
  strengthMovementTypes,
} from '../models/strength_model';

/** The demo rows while a tour step shows and no record has a current value. */
export function measurementsToShow(
  measurements: readonly StrengthMeasurementModel[],
  touring: boolean,
): readonly StrengthMeasurementModel[] {
  const anyValue = measurements.some((measurement) => measurement.currentValue !== null);
  return touring && !anyValue ? demoStrengthMeasurements() : measurements;
}

const _pictureOf: Readonly<Record<StrengthMovementType, (avatar: AvatarModel) => string | null>> = {
  hinge: (avatar) => avatar.hingeUrl,
  legPress: (avatar) => avatar.legPressUrl,
  verticalPull: (avatar) => avatar.verticalPullUrl,
  horizontalPull: (avatar) => avatar.horizontalPullUrl,
  horizontalPress: (avatar) => avatar.horizontalPressUrl,
  verticalPress: (avatar) => avatar.verticalPressUrl,
  gait: (avatar) => avatar.gaitUrl,
};

const _present = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url !== '';

/** The movement's picture, else the avatar's own; none without an avatar. */
export function movementPictureUrl(
  avatar: AvatarModel | null,
  movement: StrengthMovementType,
): string | null {
  if (avatar === null) return null;
  const picture = _pictureOf[movement](avatar);
  if (_present(picture)) return picture;
  return _present(avatar.imageUrl) ? avatar.imageUrl : null;
}

/** Every picture the cards may show, each once, in carousel order then the avatar's own. */
export function avatarPictureUrls(avatar: AvatarModel): readonly string[] {
  const urls = [...strengthMovementTypes.map((type) => _pictureOf[type](avatar)), avatar.imageUrl];
  return [...new Set(urls.filter(_present))];
}
