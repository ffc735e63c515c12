// What the sandbox's home dashboard shows every user: a feed of three items, the points
// board of the standings (the demo user 6th), everyone's public cards and a share answer
// for all sixteen platforms. The health radar is the user's own (health_radar.ts).

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { sandboxAchievements } from '../handlers/achievements_handlers';
import {
  activeAvatarJson,
  avatarHeadshotUrl,
  ownedAvatarCount,
  STORE_AVATARS,
} from '../handlers/avatar_handlers';
import { countryCodeOf } from '../handlers/profile_handlers';
import type { SandboxUser } from '../records';
import {
  boardRowJson,
  countryBoard,
  type OwnStanding,
  personByProfileId,
  rankOf,
  streakOf,
  worldBoard,
} from '../standings';

/** The feed's country news is about the user's own country; none while they have none. */
export function demoFeed(countryCode: string | null) {
  return [
    {
      id: 'feed-1',
      domain: 'nutrition',
      text: 'Protein first at breakfast keeps you full longer.',
    },
    ...(countryCode === null
      ? []
      : [
          {
            id: 'feed-2',
            domain: 'countries',
            text: '{country} climbed two places this week.',
            country_code: countryCode,
          },
        ]),
    { id: 'feed-3', domain: 'sleep', text: 'A steady bedtime beats a long lie-in.' },
  ];
}

export const DEMO_SCORE_BREAKDOWN = {
  date: null as string | null,
  score: 78.5,
  points: 42,
  breakdown: { protein: 24.5, fiber: 18, vegetables: 21, water: 15 },
};

const _PLATFORMS = [
  'whatsapp',
  'instagram',
  'twitter',
  'facebook',
  'telegram',
  'linkedin',
  'reddit',
  'pinterest',
  'tiktok',
  'line',
  'kakaotalk',
  'wechat',
  'weibo',
  'douyin',
  'qq',
] as const;

/**
 * One link per platform: https for most, LINE's own app scheme, and a plain http one
 * for Qzone, which the app must refuse to open.
 */
export function demoShareAnswer(userId: string, completionPercentage: number) {
  const url = `${SANDBOX_API_ORIGIN}/share/radar/${encodeURIComponent(userId)}/`;
  const text = encodeURIComponent(url);
  return {
    url,
    share_urls: {
      ...Object.fromEntries(
        _PLATFORMS.map((platform) => [platform, `https://${platform}.share.test/?u=${text}`]),
      ),
      line: `line://msg/text/${text}`,
      qzone: `http://qzone.share.test/?u=${text}`,
    },
    chart_quality: 'good',
    completion_percentage: completionPercentage,
  };
}

/** The profile id of the signed-in user's own row. */
export function ownProfileId(userId: string): string {
  return `profile-${userId}`;
}

/** The signed-in user as the boards rank them. */
export function ownStanding(user: SandboxUser): OwnStanding {
  const avatar = activeAvatarJson(user.id);
  return {
    userId: user.id,
    profileId: ownProfileId(user.id),
    displayName: user.account?.name ?? '',
    countryCode: countryCodeOf(user),
    points: sandboxAchievements.of(user.id).points,
    avatar: avatar && { id: avatar.id, name: avatar.display_name },
  };
}

export function leaderboardAnswer(own: OwnStanding) {
  const board = worldBoard(own);
  const ownIndex = board.findIndex((place) => place.type === 'own');
  const rows = board.map(boardRowJson);
  return {
    global_top: rows.slice(0, 10),
    nearby_users: rows.slice(Math.max(0, ownIndex - 2), ownIndex + 3),
    your_rank: ownIndex + 1,
    total_participants: board.length,
  };
}

interface _CardFigures {
  readonly userId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly countryCode: string | null;
  readonly headshotUrl: string | null;
  readonly points: number;
  readonly streak: { readonly current: number; readonly longest: number };
  readonly owned: number;
}

function _cardJson(card: _CardFigures, own: OwnStanding) {
  const world = worldBoard(own);
  const rank = rankOf(world, card.userId);
  const countryRank =
    card.countryCode === null ? null : rankOf(countryBoard(card.countryCode, own), card.userId);
  return {
    user_id: card.userId,
    display_name: card.displayName,
    anonymous_suffix: card.anonymousSuffix,
    country_code: card.countryCode,
    avatar: card.headshotUrl === null ? null : { headshot_url: card.headshotUrl },
    streak: { current_streak: card.streak.current, longest_streak: card.streak.longest },
    avatar_collection: { owned: card.owned, total: STORE_AVATARS.length + 1 },
    ranking: {
      global_rank: rank,
      global_total: world.length,
      country_rank: countryRank,
      points_this_month: Math.round(card.points / 4),
      points_all_time: card.points,
      global_rank_movement_7d: rank === null ? null : (rank % 5) - 2,
      country_rank_movement_7d: null,
    },
    profile: { age_range: '30-39', member_since: '2025-03' },
  };
}

/** The public card of the user or of anyone on a board; null for an unknown profile id. */
export function profileCardAnswer(profileId: string, own: OwnStanding) {
  if (profileId === own.profileId) {
    return _cardJson(
      {
        userId: own.userId,
        displayName: own.displayName,
        anonymousSuffix: null,
        countryCode: own.countryCode,
        headshotUrl: own.avatar && avatarHeadshotUrl(own.avatar.id),
        points: own.points,
        streak: streakOf(own.userId),
        owned: ownedAvatarCount(own.userId),
      },
      own,
    );
  }
  const person = personByProfileId(profileId);
  if (person === null) return null;
  return _cardJson({ ...person, headshotUrl: avatarHeadshotUrl(person.avatarId) }, own);
}
