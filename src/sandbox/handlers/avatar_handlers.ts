// Avatars a user owns and the free starter avatar of onboarding. Pictures are drawn
// here and served under the sandbox origin's /media/avatars/ path.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { isStrengthMovement } from '../activity/resistance_state';
import { randomUuid } from '../random_ids';
import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';
import { movementPictureResponse, movementPictureUrls } from './movement_pictures';

interface SandboxAvatar {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly description: string;
  /** Body and trim colours of its picture. */
  readonly colours: { readonly body: string; readonly trim: string };
}

export interface OwnedAvatar {
  readonly id: string;
  readonly avatarId: string;
  readonly purchasedAt: string;
  isActive: boolean;
}

export const STARTER_AVATAR: SandboxAvatar = {
  id: 'starter-rookie',
  name: 'rookie',
  displayName: 'Rookie',
  description: 'Everyone starts somewhere. Yours, free.',
  colours: { body: '#3a7bd5', trim: '#ffd700' },
};

/** Avatars that the sandbox's other people wear (team members, say). */
const _peopleAvatars: readonly SandboxAvatar[] = [
  {
    id: 'sprinter',
    name: 'sprinter',
    displayName: 'Sprinter',
    description: 'Quick off the line.',
    colours: { body: '#e94560', trim: '#ffffff' },
  },
  {
    id: 'climber',
    name: 'climber',
    displayName: 'Climber',
    description: 'Always one more ridge.',
    colours: { body: '#2e8b57', trim: '#f4d35e' },
  },
  {
    id: 'lifter',
    name: 'lifter',
    displayName: 'Lifter',
    description: 'Heavy days, happy days.',
    colours: { body: '#6c5ce7', trim: '#ffeaa7' },
  },
  {
    id: 'swimmer',
    name: 'swimmer',
    displayName: 'Swimmer',
    description: 'Lengths before breakfast.',
    colours: { body: '#0984e3', trim: '#81ecec' },
  },
];

const _avatars: readonly SandboxAvatar[] = [STARTER_AVATAR, ..._peopleAvatars];

const _seededAt = '2025-01-01T00:00:00.000Z';

/** Owned avatars per user id; demo users already past onboarding own the starter. */
export const ownedAvatarsSlice = defineSandboxSlice(
  'ownedAvatars',
  () =>
    new Map<string, OwnedAvatar[]>(
      Object.values(demoUsers)
        .filter((demo) => demo.account.hasAvatar)
        .map((demo) => [
          demo.id,
          [
            {
              id: `owned-${demo.id}`,
              avatarId: STARTER_AVATAR.id,
              purchasedAt: _seededAt,
              isActive: true,
            },
          ],
        ]),
    ),
);

export function avatarImageUrl(avatarId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}.svg`;
}

export function avatarHeadshotUrl(avatarId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}-headshot.svg`;
}

function _catalogueJson(avatar: SandboxAvatar) {
  return {
    id: avatar.id,
    name: avatar.name,
    display_name: avatar.displayName,
    display_description: avatar.description,
    image_url: avatarImageUrl(avatar.id),
    headshot_url: avatarHeadshotUrl(avatar.id),
    animated_url: null,
    price: '0.00',
    is_free: true,
    display_price: 'Free',
    is_active: true,
  };
}

function _ownedJson(userId: string, owned: OwnedAvatar) {
  const avatar = _avatars.find((candidate) => candidate.id === owned.avatarId) ?? STARTER_AVATAR;
  return {
    id: owned.id,
    user_id: userId,
    avatar: _catalogueJson(avatar),
    purchased_at: owned.purchasedAt,
    is_active: owned.isActive,
  };
}

function _ownedBy(userId: string): OwnedAvatar[] {
  return ownedAvatarsSlice.state.get(userId) ?? [];
}

// Where the body map pins each measurement on the starter's picture, in per cent.
const _starterBodyMetrics: Readonly<Record<string, { x: number; y: number }>> = {
  HEIGHT: { x: 12, y: 8 },
  WEIGHT: { x: 88, y: 8 },
  NECK: { x: 50, y: 30 },
  CHEST: { x: 50, y: 42 },
  LEFT_BICEP: { x: 22, y: 50 },
  RIGHT_BICEP: { x: 78, y: 50 },
  WAIST: { x: 50, y: 58 },
  HIPS: { x: 50, y: 70 },
  LEFT_THIGH: { x: 35, y: 80 },
  RIGHT_THIGH: { x: 65, y: 80 },
  LEFT_CALF: { x: 35, y: 92 },
  RIGHT_CALF: { x: 65, y: 92 },
};

/** The user's active avatar as the avatar-with-metrics answer carries it; null without one. */
export function activeAvatarJson(userId: string) {
  const owned = _ownedBy(userId).find((candidate) => candidate.isActive);
  const avatar = owned && _avatars.find((candidate) => candidate.id === owned.avatarId);
  if (!avatar) return null;
  return {
    id: avatar.id,
    name: avatar.name,
    display_name: avatar.displayName,
    image_url: avatarImageUrl(avatar.id),
    headshot_url: avatarHeadshotUrl(avatar.id),
    animated_url: null,
    body_metrics_config: avatar.id === STARTER_AVATAR.id ? _starterBodyMetrics : {},
    ...movementPictureUrls(avatar.id),
  };
}

const _setActiveBody = z.object({ avatar_id: z.string() });

// A standing figure on a dark disc; the headshot is the same drawing cropped to the head.
function _avatarSvg(avatar: SandboxAvatar, headshot: boolean): Response {
  const { body, trim } = avatar.colours;
  const viewBox = headshot ? '64 8 128 128' : '0 0 256 384';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="${headshot ? 256 : 384}" viewBox="${viewBox}">` +
    '<circle cx="128" cy="200" r="120" fill="#101820"/>' +
    `<circle cx="128" cy="72" r="44" fill="${body}" stroke="${trim}" stroke-width="6"/>` +
    `<path d="M64 360 V196 a64 64 0 0 1 128 0 V360 Z" fill="${body}" stroke="${trim}" stroke-width="6"/>` +
    `<rect x="100" y="220" width="56" height="12" rx="6" fill="${trim}"/>` +
    '</svg>';
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const avatarHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/avatars/user/'),
    authed(({ user }) => {
      const results = _ownedBy(user.id).map((owned) => _ownedJson(user.id, owned));
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/user/active/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _setActiveBody);
      if (!body) return apiFieldError('avatar_id', 'An avatar id is required.');
      const owned = _ownedBy(user.id);
      if (!owned.some((candidate) => candidate.avatarId === body.avatar_id)) {
        return apiError(404, 'not_found', 'You do not own this avatar.');
      }
      for (const candidate of owned) candidate.isActive = candidate.avatarId === body.avatar_id;
      return HttpResponse.json({ avatar_id: body.avatar_id, is_active: true });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/avatars/starter/'),
    authed(() => HttpResponse.json(_catalogueJson(STARTER_AVATAR))),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/claim/starter/'),
    authed(({ user }) => {
      if (!user.account) return apiError(404, 'not_found', 'No account for this user.');
      if (_ownedBy(user.id).length > 0) {
        return apiError(400, 'starter_already_claimed', 'You already have an avatar.');
      }
      const owned: OwnedAvatar = {
        id: randomUuid(),
        avatarId: STARTER_AVATAR.id,
        purchasedAt: new Date().toISOString(),
        isActive: true,
      };
      ownedAvatarsSlice.state.set(user.id, [owned]);
      user.account.hasAvatar = true;
      return HttpResponse.json(
        {
          user_avatar_id: owned.id,
          avatar_id: STARTER_AVATAR.id,
          avatar_name: STARTER_AVATAR.displayName,
          image_url: avatarImageUrl(STARTER_AVATAR.id),
          headshot_url: avatarHeadshotUrl(STARTER_AVATAR.id),
        },
        { status: 201 },
      );
    }),
  ),

  sandboxHttp.get<{ avatarId: string; file: string }>(
    `${SANDBOX_API_ORIGIN}/media/avatars/:avatarId/movements/:file`,
    ({ params }) => {
      const avatar = _avatars.find((candidate) => candidate.id === params.avatarId);
      const movement = /^(.+)\.svg$/.exec(params.file)?.[1] ?? '';
      if (!avatar || !isStrengthMovement(movement)) {
        return new HttpResponse(null, { status: 404 });
      }
      return movementPictureResponse(movement, avatar.colours);
    },
  ),
  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/avatars/:file`, ({ params }) => {
    const match = /^(.+?)(-headshot)?\.svg$/.exec(params.file);
    const avatar = match && _avatars.find((candidate) => candidate.id === match[1]);
    if (!match || !avatar) return new HttpResponse(null, { status: 404 });
    return _avatarSvg(avatar, match[2] !== undefined);
  }),
];
