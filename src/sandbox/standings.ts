// Everyone the sandbox's boards rank besides the signed-in user, with their country and
// all-time points. The personal board, every country's member board and the public
// cards rank from this one roster with the signed-in user's own points put in, so a
// rank or a points figure reads the same on every screen. With the demo user's 4,200
// points they are 6th on the personal board and 5th of 25 in GB.

import { SEEDED_COUNTRY_CODES } from './countries/countries_seed';
import { avatarHeadshotUrl, avatarImageUrl, STORE_AVATARS } from './handlers/avatar_handlers';
import { logStreak, type LogStreak } from './nutrition/intake';
import { nutritionSlice } from './nutrition/nutrition_state';
import { demoUsers } from './seed';

// The demo user's best run began before the ten days of logs the sandbox lays.
const _DEMO_LONGEST_STREAK = 14;

/** The user's logging streak, as the dashboard, their card and their teams show it. */
export function streakOf(userId: string, nowMs = Date.now()): LogStreak {
  const fromLogs = logStreak(nutritionSlice.state, userId, nowMs);
  if (userId !== demoUsers.onboarded.id) return fromLogs;
  return { current: fromLogs.current, longest: Math.max(_DEMO_LONGEST_STREAK, fromLogs.longest) };
}

export interface SandboxPerson {
  readonly userId: string;
  readonly profileId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly countryCode: string;
  readonly avatarId: string;
  readonly avatarName: string;
  readonly points: number;
  readonly streak: { readonly current: number; readonly longest: number };
  /** Avatars in the person's collection. */
  readonly owned: number;
}

/** The signed-in user as the boards see them. */
export interface OwnStanding {
  readonly userId: string;
  readonly profileId: string;
  readonly displayName: string;
  readonly countryCode: string | null;
  readonly points: number;
  readonly avatar: { readonly id: string; readonly name: string } | null;
}

// prettier-ignore
const _BOARD_NAMES = [
  'Aspen', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fern', 'Glen', 'Harbor', 'Iris', 'Juniper',
  'Kestrel', 'Linden', 'Maple', 'Nova', 'Orchid', 'Pike', 'Quill', 'Reed', 'Sage', 'Tarn',
  'Umber', 'Vale', 'Willow', 'Yarrow',
] as const;
const _BOARD_COUNTRIES = ['NO', 'DE', 'JP', 'BR', 'CA', 'KR', 'FR', 'AU'] as const;

// prettier-ignore
const _MEMBER_NAMES = [
  'Alder', 'Bramble', 'Clover', 'Dahlia', 'Elm', 'Flint', 'Garnet', 'Hazel', 'Indigo',
  'Jasper', 'Kelp', 'Larch', 'Moss', 'Nettle', 'Oak', 'Poppy', 'Quartz', 'Rowan', 'Sorrel',
  'Thyme', 'Ulex', 'Violet', 'Wren', 'Yew',
] as const;

function _avatarAt(index: number) {
  return STORE_AVATARS[index % STORE_AVATARS.length]!;
}

// The world's best: Aspen leads it, the rest trail 150 apart below the demo user.
const _boardUsers: readonly SandboxPerson[] = _BOARD_NAMES.map((name, index) => {
  const avatar = _avatarAt(index);
  const number = String(index + 1).padStart(2, '0');
  return {
    userId: `board-user-${number}`,
    profileId: `board-profile-${number}`,
    displayName: name,
    anonymousSuffix: null,
    countryCode: _BOARD_COUNTRIES[index % _BOARD_COUNTRIES.length]!,
    avatarId: avatar.id,
    avatarName: avatar.displayName,
    points: index === 0 ? 5_000 : 4_125 - (index - 1) * 150,
    streak: { current: 3 + (index % 7), longest: 12 + index },
    owned: 1 + (index % 4),
  };
});

// GB's 24 members, 120 apart, four of them above the demo user; three elsewhere, all
// below the demo user. The eighth member of a board is anonymous.
function _membersOf(code: string, countryIndex: number): readonly SandboxPerson[] {
  const count = code === 'GB' ? _MEMBER_NAMES.length : 3;
  return _MEMBER_NAMES.slice(0, count).map((name, index) => {
    const avatar = _avatarAt(index + countryIndex);
    const number = String(index + 1).padStart(2, '0');
    const anonymous = index === 7;
    const points =
      code === 'GB'
        ? 4_200 + (index < 4 ? 4 - index : 3 - index) * 120
        : 3_600 - countryIndex * 40 - index * 13;
    return {
      userId: `member-${code}-${number}`,
      profileId: `member-profile-${code}-${number}`,
      displayName: anonymous ? '' : name,
      anonymousSuffix: anonymous ? '4821' : null,
      countryCode: code,
      avatarId: avatar.id,
      avatarName: avatar.displayName,
      points,
      streak: { current: 2 + (index % 6), longest: 10 + index },
      owned: 1 + (index % 3),
    };
  });
}

/** Everyone but the signed-in user, best first. */
const SANDBOX_ROSTER: readonly SandboxPerson[] = [
  ..._boardUsers,
  ...SEEDED_COUNTRY_CODES.flatMap((code, index) => _membersOf(code, index)),
].sort((a, b) => b.points - a.points);

export function personByProfileId(profileId: string): SandboxPerson | null {
  return SANDBOX_ROSTER.find((person) => person.profileId === profileId) ?? null;
}

export function personByUserId(userId: string): SandboxPerson | null {
  return SANDBOX_ROSTER.find((person) => person.userId === userId) ?? null;
}

/** One row of a ranked board: the signed-in user or a person of the roster. */
export type BoardPlace =
  | { readonly type: 'own'; readonly rank: number; readonly own: OwnStanding }
  | { readonly type: 'person'; readonly rank: number; readonly person: SandboxPerson };

/**
 * `people` (best first) with the signed-in user put in after everyone with more points,
 * ranked from 1. Without `own` the people alone.
 */
function rankedBoard(
  people: readonly SandboxPerson[],
  own: OwnStanding | null,
): readonly BoardPlace[] {
  const places = people.map((person) => ({ type: 'person' as const, person }));
  const at = own === null ? -1 : people.filter((person) => person.points > own.points).length;
  const rows =
    own === null
      ? places
      : [...places.slice(0, at), { type: 'own' as const, own }, ...places.slice(at)];
  return rows.map((row, index) => ({ ...row, rank: index + 1 }));
}

/** The personal board: the whole roster and the user. */
export function worldBoard(own: OwnStanding): readonly BoardPlace[] {
  return rankedBoard(SANDBOX_ROSTER, own);
}

/** A country's member board; the user is on it when it is their country. */
export function countryBoard(code: string, own: OwnStanding | null): readonly BoardPlace[] {
  const members = SANDBOX_ROSTER.filter((person) => person.countryCode === code);
  return rankedBoard(members, own !== null && own.countryCode === code ? own : null);
}

export function rankOf(board: readonly BoardPlace[], userId: string): number | null {
  const place = board.find(
    (row) => (row.type === 'own' ? row.own.userId : row.person.userId) === userId,
  );
  return place?.rank ?? null;
}

/** A board row as the leaderboard and member endpoints answer it. */
export function boardRowJson(place: BoardPlace) {
  if (place.type === 'own') {
    const { own } = place;
    return {
      rank: place.rank,
      user_id: own.userId,
      display_name: own.displayName,
      anonymous_suffix: null,
      country_code: own.countryCode,
      accumulated_nutrition_points: own.points,
      avatar: own.avatar && _avatarJson(own.avatar.id, own.avatar.name),
      profile_id: own.profileId,
      is_current_user: true,
    };
  }
  const { person } = place;
  return {
    rank: place.rank,
    user_id: person.userId,
    display_name: person.displayName,
    anonymous_suffix: person.anonymousSuffix,
    country_code: person.countryCode,
    accumulated_nutrition_points: person.points,
    avatar: _avatarJson(person.avatarId, person.avatarName),
    profile_id: person.profileId,
    is_current_user: false,
  };
}

function _avatarJson(id: string, name: string) {
  return { id, name, headshot_url: avatarHeadshotUrl(id), image_url: avatarImageUrl(id) };
}
