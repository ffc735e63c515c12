// The guided tour's sample team and what its four tabs show while a tour step is on
// screen (any team's tabs, not only the sample's). Every call builds afresh from the
// clock at that moment, so the sample never ages.

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { nutrientTargetDefaults } from '@/core/nutrients/nutrient_target_defaults';
import { nutrientUnit } from '@/core/nutrients/nutrient_units';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { formatDateOnly } from '@/core/utils/local_dates';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { MessagesLoaded } from '../bloc/messages_state';
import { MessagesState } from '../bloc/messages_state';
import { type TeamLeaderboardLoaded, TeamLeaderboardState } from '../bloc/team_leaderboard_state';
import { type TeamMembersLoaded, TeamMembersState } from '../bloc/team_members_state';
import { type TeamNutritionLoaded, TeamNutritionState } from '../bloc/team_nutrition_state';
import {
  ExerciseLeaderboard,
  ExerciseLeaderboardEntry,
  LeaderboardEntryModel,
  MessageModel,
  NutrientContributionRow,
  NutrientProgressRow,
  TeamActionResult,
  TeamMemberModel,
  TeamNutritionData,
} from '../models/teams_models';

export const DEMO_TEAM_ID = 'demo';
/**
 * Marks the user's row throughout the sample; pictures and `isCurrentUser` are decided by
 * comparing with it.
 */
export const DEMO_SELF_ID = 'demo-you';

const _HOUR_MS = 3_600_000;
/**
 * Millilitres in a US fluid ounce.
 */
const _ML_PER_FL_OZ = 29.5735;
/**
 * Also the divisor for the user's share of the group's intake, so changing it changes the
 * percentages on the nutrition tab.
 */
const _LOGGED_TODAY = 3;
/**
 * Written by hand and must equal the length of `_cast`, or the team's count would differ from the
 * members listed.
 */
const _MEMBERS = 10;
/**
 * The leading slash is part of the name, so a URL ending in `my-headshot.webp` doesn't pass as a
 * headshot object.
 */
const _HEADSHOT = '/headshot.webp';
const _IMAGE = '/image.webp';

/**
 * Folder names in the avatar storage; they go into the picture URLs as they stand.
 */
type _Avatar =
  'starter-avatar' | 'latin-american-male' | 'north-european-girl' | 'west-african-male';

// The member image of the others follows their place in the list over this cycle.
const _IMAGE_CYCLE: readonly _Avatar[] = [
  'starter-avatar',
  'latin-american-male',
  'north-european-girl',
  'west-african-male',
];

interface _Person {
  readonly id: string;
  /** Null for the user. */
  readonly nameKey: PlainTextKey | null;
  readonly country: string;
  /**
   * Used on the leaderboards and beside messages. The members tab goes by list place instead, so
   * the two can show different avatars: `demo-d` has a `latin-american-male` headshot but, at
   * place 4, the starter image.
   */
  readonly headshot: _Avatar;
  readonly streak: number;
  readonly daysInTeam: number;
  /**
   * Shown as the rank on the speed board without being recomputed, so it must be unique and agree
   * with the order of `speedKmh`.
   */
  readonly speedRank: number;
  readonly speedKmh: number;
}

/**
 * The order is that of the members tab and decides the member images there, so moving a person
 * changes the pictures of those after them. The speed ranks are independent of it.
 */
const _cast: readonly _Person[] = [
  {
    id: DEMO_SELF_ID,
    nameKey: null,
    country: 'GB',
    headshot: 'starter-avatar',
    streak: 12,
    daysInTeam: 30,
    speedRank: 2,
    speedKmh: 17.5,
  },
  {
    id: 'demo-a',
    nameKey: 'teamDemoNameA',
    country: 'US',
    headshot: 'latin-american-male',
    streak: 21,
    daysInTeam: 64,
    speedRank: 1,
    speedKmh: 19.5,
  },
  {
    id: 'demo-b',
    nameKey: 'teamDemoNameB',
    country: 'SE',
    headshot: 'north-european-girl',
    streak: 8,
    daysInTeam: 41,
    speedRank: 4,
    speedKmh: 16.2,
  },
  {
    id: 'demo-c',
    nameKey: 'teamDemoNameC',
    country: 'NG',
    headshot: 'west-african-male',
    streak: 3,
    daysInTeam: 12,
    speedRank: 7,
    speedKmh: 14.8,
  },
  {
    id: 'demo-d',
    nameKey: 'teamDemoNameD',
    country: 'CN',
    headshot: 'latin-american-male',
    streak: 15,
    daysInTeam: 52,
    speedRank: 3,
    speedKmh: 17.0,
  },
  {
    id: 'demo-e',
    nameKey: 'teamDemoNameE',
    country: 'EG',
    headshot: 'west-african-male',
    streak: 9,
    daysInTeam: 33,
    speedRank: 5,
    speedKmh: 15.9,
  },
  {
    id: 'demo-f',
    nameKey: 'teamDemoNameF',
    country: 'IN',
    headshot: 'latin-american-male',
    streak: 6,
    daysInTeam: 27,
    speedRank: 8,
    speedKmh: 14.1,
  },
  {
    id: 'demo-g',
    nameKey: 'teamDemoNameG',
    country: 'MX',
    headshot: 'west-african-male',
    streak: 11,
    daysInTeam: 45,
    speedRank: 6,
    speedKmh: 15.4,
  },
  {
    id: 'demo-h',
    nameKey: 'teamDemoNameH',
    country: 'RU',
    headshot: 'latin-american-male',
    streak: 4,
    daysInTeam: 19,
    speedRank: 9,
    speedKmh: 13.7,
  },
  {
    id: 'demo-i',
    nameKey: 'teamDemoNameI',
    country: 'FR',
    headshot: 'north-european-girl',
    streak: 17,
    daysInTeam: 58,
    speedRank: 10,
    speedKmh: 13.0,
  },
];

function _person(id: string): _Person {
  const person = _cast.find((candidate) => candidate.id === id);
  // Boards and messages name people by plain string ids that the compiler can't check against the
  // cast; a mistyped one fails here instead of showing an empty row.
  if (!person) throw new Error(`No demo person ${id}`);
  return person;
}

function _storageObject(avatar: _Avatar, object: string): string {
  // No slash between the last two parts, since `object` brings its own.
  return `${DeploymentSettings.supabaseUrl}/storage/v1/object/public/avatars/${avatar}${object}`;
}

/** The user's own headshot when one is known and is an avatar's headshot object. */
function _selfHeadshot(): string | null {
  // The tour can be built before a headshot service is registered; the user then gets the starter
  // pictures.
  if (!registry.isRegistered(userHeadshotToken)) return null;
  const url = registry.get(userHeadshotToken).headshotUrl.value;
  // A missing URL and one that doesn't end in the headshot name both give null. `_memberImage`
  // relies on this, as it cuts that ending off by length.
  return url?.endsWith(_HEADSHOT) ? url : null;
}

/**
 * `self` replaces the picture only on the user's row; for anyone else it is ignored and the avatar
 * from the cast is used.
 */
function _headshot(person: _Person, self: string | null): string {
  return person.id === DEMO_SELF_ID && self !== null
    ? self
    : _storageObject(person.headshot, _HEADSHOT);
}

function _memberImage(person: _Person, position: number, self: string | null): string {
  if (person.id !== DEMO_SELF_ID) {
    // The remainder wraps the place round the four avatars: place 5 gives 5 % 4 = 1,
    // `latin-american-male`. It stays inside the cycle, so the fallback isn't reached.
    return _storageObject(_IMAGE_CYCLE[position % _IMAGE_CYCLE.length] ?? 'starter-avatar', _IMAGE);
  }
  // With a headshot known, its ending is swapped for the image's:
  // `avatars/trail-fox/headshot.webp` becomes `avatars/trail-fox/image.webp`.
  return self === null
    ? _storageObject('starter-avatar', _IMAGE)
    : `${self.slice(0, -_HEADSHOT.length)}${_IMAGE}`;
}

function _name(person: _Person, l10n: AppLocalizations): string {
  // The user is the one person without a name key and is shown with the localized word for "you".
  return person.nameKey === null ? l10n.teamDemoYou : l10n[person.nameKey];
}

export function demoTeam(l10n: AppLocalizations): TeamActionResult {
  return new TeamActionResult({
    id: DEMO_TEAM_ID,
    name: l10n.teamsSampleTeamName,
    memberCount: _MEMBERS,
    preset: 'demo',
    isCreator: false,
    timezone: 'UTC',
    hasMinorMember: false,
  });
}

export function demoTeamMembersState(l10n: AppLocalizations): TeamMembersLoaded {
  // Read once, so each member's last activity and the caching time are the same moment.
  const now = new Date();
  const self = _selfHeadshot();
  return TeamMembersState.loaded({
    members: _cast.map(
      (person, position) =>
        new TeamMemberModel({
          userId: person.id,
          displayName: _name(person, l10n),
          anonymousSuffix: null,
          avatarImageUrl: _memberImage(person, position, self),
          bodyMetricsConfig: Object.freeze({}),
          currentStreak: person.streak,
          isNewMember: false,
          daysInGroup: person.daysInTeam,
          lastActive: now,
          physicalData: null,
        }),
    ),
    currentUserId: DEMO_SELF_ID,
    voteStatuses: new Map(),
    isVoting: false,
    cachedAt: now,
  });
}

/**
 * The fields common to speed rows and exercise rows. The rank is passed in because the two find it
 * differently: from the cast for speed, from the row's place for exercises.
 */
function _rankFields(person: _Person, rank: number, l10n: AppLocalizations, self: string | null) {
  return {
    rank,
    headshotUrl: _headshot(person, self),
    displayName: _name(person, l10n),
    anonymousSuffix: null,
    countryCode: person.country,
    isCurrentUser: person.id === DEMO_SELF_ID,
    movement: null,
  };
}

// Board name to its rows in rank order: person and value.
const _resistanceBoards: readonly (readonly [string, readonly (readonly [string, number])[]])[] = [
  [
    'Bench press',
    [
      ['demo-a', 100],
      ['demo-d', 92.5],
      [DEMO_SELF_ID, 85],
      ['demo-c', 80],
      ['demo-g', 77.5],
      ['demo-b', 62.5],
    ],
  ],
  [
    'Back squat',
    [
      ['demo-a', 140],
      ['demo-e', 130],
      ['demo-c', 120],
      [DEMO_SELF_ID, 110],
      ['demo-h', 100],
      ['demo-b', 90],
    ],
  ],
  [
    'Deadlift',
    [
      ['demo-a', 170],
      [DEMO_SELF_ID, 150],
      ['demo-i', 145],
      ['demo-c', 140],
    ],
  ],
];
/**
 * Seconds, so the rows run from the lowest value up, unlike the weights above: 1380 s is 23
 * minutes and leads, 1740 s is 29 minutes and comes last.
 */
const _enduranceBoards: typeof _resistanceBoards = [
  [
    '5 km run',
    [
      ['demo-b', 1380],
      ['demo-f', 1440],
      [DEMO_SELF_ID, 1500],
      ['demo-a', 1620],
      ['demo-c', 1740],
    ],
  ],
];

/**
 * Turns a table into a map of boards. Ranks come from the order of the rows, not from their
 * values, so a row written in the wrong place would show a wrong rank. On the bench press the user
 * is the third row, index 2, and gets rank 3.
 */
function _boards(
  boards: typeof _resistanceBoards,
  unit: string,
  l10n: AppLocalizations,
  self: string | null,
) {
  // Keys are the lower-cased names, as in `bench press`; names differing only in case would
  // collapse into one board, the later one winning.
  return new Map(
    boards.map(([name, rows]) => [
      name.toLowerCase(),
      Object.freeze(
        rows.map(
          ([id, value], index) =>
            new ExerciseLeaderboardEntry({
              ..._rankFields(_person(id), index + 1, l10n, self),
              value,
              unit,
            }),
        ),
      ),
    ]),
  );
}

export function demoTeamLeaderboardState(l10n: AppLocalizations): TeamLeaderboardLoaded {
  const self = _selfHeadshot();
  // Copied first because `sort` reorders in place, and the cast's own order decides the member
  // images.
  const ranked = [..._cast].sort((a, b) => a.speedRank - b.speedRank);
  return TeamLeaderboardState.loaded({
    performanceEntries: ranked.map(
      (person) =>
        new LeaderboardEntryModel({
          ..._rankFields(person, person.speedRank, l10n, self),
          value: person.speedKmh,
          unit: 'km/h',
        }),
    ),
    selectedMetric: 'MAX_SPEED',
    exerciseLeaderboard: new ExerciseLeaderboard({
      resistance: _boards(_resistanceBoards, 'kg', l10n, self),
      endurance: _boards(_enduranceBoards, 's', l10n, self),
    }),
    isLoadingPerformance: false,
    cachedAt: new Date(),
  });
}

// The 54 nutrients of a food, each with its default target.
const _NUTRIENT_KEYS = Object.keys(nutrientTargetDefaults);

// Rows that tell the tour's story: group average, target, the user's value.
const _tellingRows: Readonly<Partial<Record<string, readonly [number, number, number]>>> = {
  calories: [1840, 2000, 1920],
  protein_total: [96, 100, 104],
  carbs_low_quality: [86, 50, 92],
  water: [1760, 2000, 1850],
  vitamin_d: [6.2, 15, 7.4],
  sodium: [2650, 2300, 2780],
  phosphorous: [1180, 700, 1230],
};

// The other rows run under, near and over their targets in turn; the user a little above the group.
const _AVERAGE_SHARES = [0.72, 0.97, 1.16, 0.85, 1.03, 1.28] as const;
/**
 * Multiplies the group's average: an average of 50 puts the user at 53.
 */
const _USER_LEAD = 1.06;

/** Figures shown to the precision a reader expects of their size. */
function _shown(value: number): number {
  // From 100 up whole numbers, from 1 up one decimal, below that two: 127.6 becomes 128, 12.34
  // becomes 12.3 and 0.456 becomes 0.46.
  return roundHalfAwayFromZero(value, value >= 100 ? 0 : value >= 1 ? 1 : 2);
}

/**
 * Returns group average, target and user's value, in the same order as `_tellingRows`. A
 * hand-written row wins as a whole, its target included, over the default target.
 */
function _nutrientRow(key: string, index: number): readonly [number, number, number] {
  const telling = _tellingRows[key];
  if (telling) return telling;
  const target = nutrientTargetDefaults[key] ?? 0;
  // The index counts all nutrients, hand-written ones too, so those use up a turn in the cycle.
  // For a target of 50 at index 0 the average is 50 × 0.72 = 36.
  const average = _shown(target * (_AVERAGE_SHARES[index % _AVERAGE_SHARES.length] ?? 1));
  // The user's value starts from the rounded average, so it matches the figure on screen: 36 ×
  // 1.06 = 38.16, shown as 38.2.
  return [average, target, _shown(average * _USER_LEAD)];
}

const _flOz = (ml: number) => ml / _ML_PER_FL_OZ;

/** Needs no catalogue: the rows are named by their nutrient keys. */
export function demoTeamNutritionState(): TeamNutritionLoaded {
  // One reading serves both the day shown and the caching time, so they can't fall on either side
  // of midnight.
  const now = new Date();
  // Worked out once per nutrient and used by both lists below, so the average behind the user's
  // share is the one shown in the group's progress.
  const rows = _NUTRIENT_KEYS.map((key, index) => ({ key, figures: _nutrientRow(key, index) }));
  const isWater = (key: string) => key === 'water';
  const data = new TeamNutritionData({
    membersLoggedToday: _LOGGED_TODAY,
    totalMembers: _MEMBERS,
    date: formatDateOnly(now),
    selfReferencingNote: null,
    groupProgress: rows.map(
      ({ key, figures: [average, target] }) =>
        new NutrientProgressRow({
          name: key,
          key,
          groupAverage: average,
          target,
          unit: nutrientUnit(key),
          groupAverageFlOz: isWater(key) ? _flOz(average) : null,
          targetFlOz: isWater(key) ? _flOz(target) : null,
        }),
    ),
    myContribution: rows.map(
      ({ key, figures: [average, , user] }) =>
        new NutrientContributionRow({
          name: key,
          key,
          contributionPercentage: (user / (average * _LOGGED_TODAY)) * 100,
          userValue: user,
          unit: nutrientUnit(key),
          userValueFlOz: isWater(key) ? _flOz(user) : null,
        }),
    ),
  });
  return TeamNutritionState.loaded(data, now);
}

/**
 * Message id, author, text key and age in hours. The rows are shown in this order without sorting,
 * so they must stay oldest first. `as const` keeps the keys literal, which lets them index the
 * localized texts.
 */
const _messages = [
  ['demo-1', 'demo-a', 'teamDemoMessage1', 5],
  ['demo-2', 'demo-b', 'teamDemoMessage2', 3],
  ['demo-3', 'demo-c', 'teamDemoMessage3', 1],
] as const;

export function demoTeamMessagesState(l10n: AppLocalizations): MessagesLoaded {
  // The ages are all taken from this one moment, which keeps the gaps exact: at 09:30 the messages
  // date from 04:30, 06:30 and 08:30.
  const now = new Date();
  const self = _selfHeadshot();
  return MessagesState.loaded(
    _messages.map(([id, authorId, textKey, hoursAgo]) => {
      const author = _person(authorId);
      return new MessageModel({
        id,
        authorUserId: author.id,
        authorDisplayName: _name(author, l10n),
        authorAnonymousSuffix: null,
        authorHeadshotUrl: _headshot(author, self),
        message: l10n[textKey],
        createdAt: new Date(now.getTime() - hoursAgo * _HOUR_MS),
      });
    }),
    now,
  );
}
