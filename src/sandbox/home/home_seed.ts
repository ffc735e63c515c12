// What the sandbox's home dashboard shows every user: a feed of three items, a health
// radar with one axis still missing, a 25-user points board with the signed-in user
// 6th, the other users' public cards and a share answer for all sixteen platforms.

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { countryMemberByProfileId, memberPoints, ownMemberRank } from '../countries/countries_seed';
import { avatarHeadshotUrl, avatarImageUrl, STORE_AVATARS } from '../handlers/avatar_handlers';

export const DEMO_STREAK = { current: 5, longest: 9 } as const;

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

export const DEMO_SPIDER_CHART = {
  vo2_max: 68,
  protein_intake: 82,
  gait_strength: 61,
  apob: 0,
  resting_heart_rate: 75,
  age: 88,
  missing_metrics: ['apob'],
  complete: false,
  completion_percentage: 83.3,
  comparison_mode: 'tier',
  tier_level: 2,
  tier_name: 'Weekend Warrior',
  tier_icon: '\u{1F3C3}',
  chronological_age: 38,
  user_values: { vo2_max: 41.2, protein_gkg: 1.5, gait_pct: 62, apob: null, rhr: 96 },
  tier_targets: { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 72 },
};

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
export function demoShareAnswer(userId: string) {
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
    completion_percentage: DEMO_SPIDER_CHART.completion_percentage,
  };
}

export const LEADERBOARD_SIZE = 25;
/** The signed-in user's place on the board. */
export const OWN_RANK = 6;
const _OWN_INDEX = OWN_RANK - 1;

const _NAMES = [
  'Aspen', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fern', 'Glen', 'Harbor', 'Iris', 'Juniper',
  'Kestrel', 'Linden', 'Maple', 'Nova', 'Orchid', 'Pike', 'Quill', 'Reed', 'Sage', 'Tarn',
  'Umber', 'Vale', 'Willow', 'Yarrow',
] as const; // prettier-ignore
const _COUNTRIES = ['NO', 'DE', 'JP', 'BR', 'CA', 'KR', 'FR', 'AU'] as const;

export interface SandboxBoardUser {
  readonly userId: string;
  readonly profileId: string;
  readonly displayName: string;
  readonly countryCode: string;
  readonly avatarId: string;
  readonly avatarName: string;
}

/** The other 24 users, best first; the signed-in user goes between the 5th and the 6th. */
export const BOARD_USERS: readonly SandboxBoardUser[] = _NAMES.map((name, index) => {
  const avatar = STORE_AVATARS[index % STORE_AVATARS.length]!;
  const number = String(index + 1).padStart(2, '0');
  return {
    userId: `board-user-${number}`,
    profileId: `board-profile-${number}`,
    displayName: name,
    countryCode: _COUNTRIES[index % _COUNTRIES.length]!,
    avatarId: avatar.id,
    avatarName: avatar.displayName,
  };
});

/** The profile id of the signed-in user's own row. */
export function ownProfileId(userId: string): string {
  return `profile-${userId}`;
}

export interface OwnRow {
  readonly userId: string;
  readonly displayName: string;
  readonly countryCode: string | null;
  readonly points: number;
  readonly avatar: { readonly id: string; readonly display_name: string } | null;
}

/** Points above the user's own for those ahead, below for those behind. */
function _pointsAt(rank: number, ownPoints: number): number {
  return Math.max(0, ownPoints + (OWN_RANK - rank) * 150);
}

function _avatarJson(id: string, name: string) {
  return { id, name, headshot_url: avatarHeadshotUrl(id), image_url: avatarImageUrl(id) };
}

export function leaderboardAnswer(own: OwnRow) {
  const others = BOARD_USERS.map((user) => ({
    rank: 0,
    user_id: user.userId,
    display_name: user.displayName,
    anonymous_suffix: null,
    country_code: user.countryCode,
    accumulated_nutrition_points: 0,
    avatar: _avatarJson(user.avatarId, user.avatarName),
    profile_id: user.profileId,
    is_current_user: false,
  }));
  const ownRow = {
    rank: 0,
    user_id: own.userId,
    display_name: own.displayName,
    anonymous_suffix: null,
    country_code: own.countryCode,
    accumulated_nutrition_points: 0,
    avatar: own.avatar && _avatarJson(own.avatar.id, own.avatar.display_name),
    profile_id: ownProfileId(own.userId),
    is_current_user: true,
  };
  const rows = [...others.slice(0, _OWN_INDEX), ownRow, ...others.slice(_OWN_INDEX)].map(
    (row, index) => ({
      ...row,
      rank: index + 1,
      accumulated_nutrition_points: row.is_current_user
        ? own.points
        : _pointsAt(index + 1, own.points),
    }),
  );
  return {
    global_top: rows.slice(0, 10),
    nearby_users: rows.slice(_OWN_INDEX - 2, _OWN_INDEX + 3),
    your_rank: OWN_RANK,
    total_participants: LEADERBOARD_SIZE,
  };
}

interface _CardFigures {
  readonly userId: string;
  readonly displayName: string;
  readonly countryCode: string | null;
  readonly headshotUrl: string | null;
  readonly rank: number;
  readonly points: number;
  readonly streak: { readonly current: number; readonly longest: number };
  readonly owned: number;
}

function _cardJson(card: _CardFigures) {
  return {
    user_id: card.userId,
    display_name: card.displayName,
    anonymous_suffix: null,
    country_code: card.countryCode,
    avatar: card.headshotUrl === null ? null : { headshot_url: card.headshotUrl },
    streak: { current_streak: card.streak.current, longest_streak: card.streak.longest },
    avatar_collection: { owned: card.owned, total: STORE_AVATARS.length + 1 },
    ranking: {
      global_rank: card.rank,
      global_total: LEADERBOARD_SIZE,
      country_rank: 1 + (card.rank % 3),
      points_this_month: Math.round(card.points / 4),
      points_all_time: card.points,
      global_rank_movement_7d: (card.rank % 5) - 2,
      country_rank_movement_7d: null,
    },
    profile: { age_range: '30-39', member_since: '2025-03' },
  };
}

/** The public card behind a row of the board; null for an unknown profile id. */
export function profileCardAnswer(profileId: string, own: OwnRow) {
  if (profileId === ownProfileId(own.userId)) {
    return _cardJson({
      userId: own.userId,
      displayName: own.displayName,
      countryCode: own.countryCode,
      headshotUrl: own.avatar && avatarHeadshotUrl(own.avatar.id),
      rank: OWN_RANK,
      points: own.points,
      streak: DEMO_STREAK,
      owned: 1,
    });
  }
  const index = BOARD_USERS.findIndex((user) => user.profileId === profileId);
  const user = BOARD_USERS[index];
  if (user === undefined) return countryMemberCard(profileId, own);
  const rank = index < _OWN_INDEX ? index + 1 : index + 2;
  return _cardJson({
    userId: user.userId,
    displayName: user.displayName,
    countryCode: user.countryCode,
    headshotUrl: avatarHeadshotUrl(user.avatarId),
    rank,
    points: _pointsAt(rank, own.points),
    streak: { current: 3 + (index % 7), longest: 12 + index },
    owned: 1 + (index % 4),
  });
}

/** The card of a member on a country's board (the country-members screen opens them). */
function countryMemberCard(profileId: string, own: OwnRow) {
  const found = countryMemberByProfileId(profileId);
  if (found === null) return null;
  const { member, rank } = found;
  const ownPlace =
    member.countryCode === own.countryCode
      ? { points: own.points, rank: ownMemberRank(member.countryCode) }
      : null;
  const card = _cardJson({
    userId: member.userId,
    displayName: member.displayName,
    countryCode: member.countryCode,
    headshotUrl: avatarHeadshotUrl(member.avatarId),
    rank: LEADERBOARD_SIZE + rank,
    points: memberPoints(rank, ownPlace),
    streak: { current: 2 + (rank % 6), longest: 10 + rank },
    owned: 1 + (rank % 3),
  });
  return {
    ...card,
    anonymous_suffix: member.anonymousSuffix,
    ranking: { ...card.ranking, global_total: LEADERBOARD_SIZE * 40, country_rank: rank },
  };
}
