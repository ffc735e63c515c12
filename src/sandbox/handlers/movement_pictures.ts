// The avatar's pictures of the seven strength movements, drawn here: the avatar's colours
// on a dark disc, with a bar placed where the movement moves it.

import { HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { STRENGTH_MOVEMENTS, type StrengthMovement } from '../activity/resistance_state';

/** The avatar record's key of each movement's picture. */
const _urlKeys: Readonly<Record<StrengthMovement, string>> = {
  HINGE: 'hinge_url',
  LEG_PRESS: 'leg_press_url',
  VERTICAL_PULL: 'vertical_pull_url',
  HORIZONTAL_PULL: 'horizontal_pull_url',
  HORIZONTAL_PRESS: 'horizontal_press_url',
  VERTICAL_PRESS: 'vertical_press_url',
  GAIT: 'gait_url',
};

// Where the bar sits: x, y, width, height in the 256 × 384 picture.
const _bars: Readonly<Record<StrengthMovement, readonly [number, number, number, number]>> = {
  HINGE: [40, 300, 176, 12],
  LEG_PRESS: [40, 340, 176, 12],
  VERTICAL_PULL: [40, 20, 176, 12],
  HORIZONTAL_PULL: [200, 160, 12, 120],
  HORIZONTAL_PRESS: [40, 150, 176, 12],
  VERTICAL_PRESS: [40, 0, 176, 12],
  GAIT: [100, 364, 56, 12],
};

/** The seven picture addresses of one avatar, under the record's keys. */
export function movementPictureUrls(avatarId: string): Record<string, string> {
  const base = `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}/movements`;
  return Object.fromEntries(
    STRENGTH_MOVEMENTS.map((movement) => [_urlKeys[movement], `${base}/${movement}.svg`]),
  );
}

export function movementPictureResponse(
  movement: StrengthMovement,
  colours: { readonly body: string; readonly trim: string },
): Response {
  const [x, y, width, height] = _bars[movement];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="384" viewBox="0 0 256 384">' +
    '<circle cx="128" cy="200" r="120" fill="#101820"/>' +
    `<circle cx="128" cy="72" r="40" fill="${colours.body}"/>` +
    `<path d="M72 350 V200 a56 56 0 0 1 112 0 V350 Z" fill="${colours.body}"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="6" fill="${colours.trim}"/>` +
    '</svg>';
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}
