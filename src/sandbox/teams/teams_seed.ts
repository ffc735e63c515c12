// The demo user's teams: one they created with four teammates, messages and boards;
// one they are in whose consent is outdated for them; and one they can join with the
// password the README gives. Times are offsets from the moment the store is made.

import type { DemoUser } from '../seed';
import type { SandboxTeam, TeamMessage, TeamPerson, TeamsState } from './teams_records';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/**
 * A flat 24 hours, the same length `memberJson` divides by, so a join offset of 40 days reads back
 * as 40 whole days.
 */
const DAY_MS = 24 * HOUR_MS;

/** The team anyone can join: its name and password are in the README. */
export const JOINABLE_TEAM = { name: 'Harbour Lifters', password: 'Harbour-lifters-1' } as const;

/**
 * Fixed ids let other code refer to a seeded team without searching for it by name.
 */
export const SEEDED_TEAM_IDS = {
  created: 'team-morning-milers',
  consentOutdated: 'team-trail-gang',
  joinable: 'team-harbour-lifters',
} as const;

/**
 * Memberships, messages and links point to people by these ids. The length of an id also feeds the
 * spread in `intakeToday`, so renaming one to another length shifts that person's nutrition
 * figures.
 */
export const SEEDED_PEOPLE = {
  ava: 'person-ava',
  bruno: 'person-bruno',
  chen: 'person-chen',
  dara: 'person-dara',
  elif: 'person-elif',
  finn: 'person-finn',
  gabi: 'person-gabi',
} as const;

/**
 * Holds the last activity as an age instead of a point in time, so the list needs no clock;
 * `seedTeams` turns the age into a timestamp.
 */
type PersonSeed = Omit<TeamPerson, 'lastActiveMs'> & { readonly lastActiveAgoMs: number | null };

/**
 * The values are picked so that the boards have something to show. "Bench Press" and "bench press"
 * share a board in spite of their case, as do "Squat" and "squat", while people without a speed or
 * an avatar exercise the null branches of the replies. A seeded person whose `todayShare` is null
 * is looked up in the nutrition logs like a registered user, and counts as not having logged when
 * none carry their id.
 */
function people(demo: DemoUser): readonly PersonSeed[] {
  // Spread first in each entry, so whatever the entry sets itself wins, such as one person's
  // anonymous suffix or another's `isMinor`. Moving the spread to the end would wipe those out.
  const plain = { anonymousSuffix: null, isMinor: false, speedMovement: null };
  return [
    {
      ...plain,
      id: demo.id,
      displayName: demo.account.name ?? 'Demo User',
      countryCode: 'GB',
      // Their avatar, body values, maximum speed and bests are their own records'
      // (`personOf`), their intake what they logged today, their streak their logs'.
      avatarId: null,
      streak: null,
      lastActiveAgoMs: 10 * MINUTE_MS,
      bodyMetricsConfig: {},
      physicalData: {},
      maxSpeedKmh: null,
      speedMovement: 1,
      todayShare: null,
      performances: [],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.ava,
      displayName: 'Ava Brooks',
      countryCode: 'AU',
      avatarId: 'sprinter',
      streak: 12,
      lastActiveAgoMs: 2 * HOUR_MS,
      bodyMetricsConfig: { WAIST: { x: 50, y: 54 }, HIPS: { x: 50, y: 62 } },
      physicalData: {
        WEIGHT: { value: 61.2, unit: 'kg' },
        HEIGHT: { value: 168, unit: 'cm' },
        WAIST: { value: 70, unit: 'cm' },
        HIPS: { value: 94, unit: 'cm' },
      },
      maxSpeedKmh: 31.2,
      speedMovement: 0,
      todayShare: 0.92,
      performances: [
        { exerciseType: 'resistance', exerciseName: 'Bench Press', value: 55 },
        { exerciseType: 'endurance', exerciseName: '5 km run', value: 1380 },
      ],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.bruno,
      displayName: 'Bruno Keller',
      countryCode: 'DE',
      avatarId: 'lifter',
      streak: 3,
      lastActiveAgoMs: 30 * HOUR_MS,
      bodyMetricsConfig: { CHEST: { x: 50, y: 35 }, RIGHT_BICEP: { x: 73 } },
      physicalData: {
        WEIGHT: { value: 92.5, unit: 'kg' },
        CHEST: { value: 112, unit: 'cm' },
        RIGHT_BICEP: { value: 41, unit: 'cm' },
      },
      maxSpeedKmh: 24.8,
      speedMovement: -1,
      todayShare: 1.08,
      performances: [
        { exerciseType: 'resistance', exerciseName: 'bench press', value: 110 },
        { exerciseType: 'resistance', exerciseName: 'Deadlift', value: 180 },
      ],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.chen,
      displayName: 'Chen Wei',
      anonymousSuffix: '4821',
      countryCode: 'SG',
      avatarId: 'climber',
      streak: 0,
      lastActiveAgoMs: 9 * DAY_MS,
      bodyMetricsConfig: {},
      physicalData: {},
      maxSpeedKmh: null,
      todayShare: null,
      performances: [{ exerciseType: 'endurance', exerciseName: '5 KM Run', value: 1500 }],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.dara,
      displayName: 'Dara Okafor',
      countryCode: 'NG',
      avatarId: 'swimmer',
      streak: 21,
      lastActiveAgoMs: 5 * HOUR_MS,
      bodyMetricsConfig: { LEFT_THIGH: { x: 42, y: 72 } },
      physicalData: { HEIGHT: { value: 175, unit: 'cm' }, LEFT_THIGH: { value: 56, unit: 'cm' } },
      maxSpeedKmh: 29.9,
      speedMovement: 2,
      todayShare: 0.64,
      // Her own name for it; a link puts it on the team's "5 km run" board.
      performances: [{ exerciseType: 'endurance', exerciseName: 'Parkrun', value: 1710 }],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.elif,
      displayName: 'Elif Demir',
      countryCode: 'TR',
      avatarId: 'sprinter',
      streak: 8,
      lastActiveAgoMs: 20 * MINUTE_MS,
      bodyMetricsConfig: {},
      physicalData: { WEIGHT: { value: 70.1, unit: 'kg' } },
      maxSpeedKmh: 26.5,
      todayShare: 1.01,
      performances: [{ exerciseType: 'resistance', exerciseName: 'Squat', value: 95 }],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.finn,
      displayName: 'Finn Walsh',
      countryCode: 'IE',
      avatarId: 'lifter',
      isMinor: true,
      streak: 2,
      lastActiveAgoMs: 3 * DAY_MS,
      bodyMetricsConfig: {},
      physicalData: {},
      maxSpeedKmh: 22.3,
      todayShare: null,
      performances: [{ exerciseType: 'resistance', exerciseName: 'squat', value: 60 }],
    },
    {
      ...plain,
      id: SEEDED_PEOPLE.gabi,
      displayName: 'Gabi Santos',
      countryCode: 'BR',
      avatarId: 'climber',
      streak: 15,
      lastActiveAgoMs: 90 * MINUTE_MS,
      bodyMetricsConfig: {},
      physicalData: {},
      maxSpeedKmh: 33.1,
      todayShare: 0.85,
      performances: [],
    },
  ];
}

/**
 * `satisfies` checks the object against the record type without changing the inferred one. Nothing
 * sorts messages later, so calls must be listed with falling ages to keep a team's list oldest
 * first.
 */
function message(id: string, authorId: string, text: string, agoMs: number, nowMs: number) {
  return { id, authorId, text, createdAtMs: nowMs - agoMs } satisfies TeamMessage;
}

/**
 * The picked fields must be given, and the rest of the record is optional because defaults fill it
 * in. The creation time comes from `createdAgoMs` alone: it is set after the spread, so a
 * `createdAtMs` among the fields would be overwritten.
 */
function team(
  fields: Pick<SandboxTeam, 'id' | 'name' | 'password' | 'createdBy' | 'timezone' | 'preset'> &
    Partial<SandboxTeam>,
  createdAgoMs: number,
  nowMs: number,
): SandboxTeam {
  // The empty arrays are made anew on each call, so no two teams share a list and adding to one
  // leaves the others as they were.
  return {
    customTargets: null,
    members: [],
    messages: [],
    reports: [],
    votes: [],
    links: [],
    ...fields,
    createdAtMs: nowMs - createdAgoMs,
  };
}

/**
 * Consent counts as current unless the last argument says otherwise; the seed passes true once,
 * for the demo user in the team with the outdated consent.
 */
function member(userId: string, joinedAgoMs: number, nowMs: number, consentOutdated = false) {
  return { userId, joinedAtMs: nowMs - joinedAgoMs, consentOutdated };
}

/**
 * Every timestamp is derived from the one `nowMs`, so the ages stay consistent with each other
 * whenever the store is made. Each call builds new records, so changes to one seeded state do not
 * leak into the next.
 */
export function seedTeams(demo: DemoUser, nowMs: number): TeamsState {
  const { ava, bruno, chen, dara, elif, finn, gabi } = SEEDED_PEOPLE;
  // Taking `lastActiveAgoMs` out by destructuring keeps it off the finished person. Null needs its
  // own branch, because subtracting it would count as 0 and make the person look active right now.
  const seeded = people(demo).map(({ lastActiveAgoMs, ...person }): TeamPerson => ({
    ...person,
    lastActiveMs: lastActiveAgoMs === null ? null : nowMs - lastActiveAgoMs,
  }));
  // People are stored once, keyed by id, so someone in two teams is the same record in both. In
  // the first team the ages fall from two days to 20 minutes, which makes the last message the
  // latest, and the member who joined three days ago is the only new one. The second team sets
  // three custom targets and leaves the other nutrients at their defaults. The third leaves the
  // demo user out, so that they can join it, and has a minor among its members, so
  // `hasMinorMember` is true for it.
  return {
    people: new Map(seeded.map((person) => [person.id, person])),
    teams: [
      team(
        {
          id: SEEDED_TEAM_IDS.created,
          name: 'Morning Milers',
          password: 'Morning-milers-1',
          createdBy: demo.id,
          timezone: 'Europe/London',
          preset: 'RDA_DEFAULT',
          members: [
            member(demo.id, 40 * DAY_MS, nowMs),
            member(ava, 38 * DAY_MS, nowMs),
            member(bruno, 20 * DAY_MS, nowMs),
            member(chen, 12 * DAY_MS, nowMs),
            member(dara, 3 * DAY_MS, nowMs),
          ],
          messages: [
            message('msg-milers-1', ava, "Who's up for the Saturday 5k?", 2 * DAY_MS, nowMs),
            message(
              'msg-milers-2',
              bruno,
              'Count me in. New bench best this morning!',
              26 * HOUR_MS,
              nowMs,
            ),
            message(
              'msg-milers-3',
              demo.id,
              'See you all at the park gate at 8.',
              7 * HOUR_MS,
              nowMs,
            ),
            message('msg-milers-4', dara, 'Logged everything today, finally.', 3 * HOUR_MS, nowMs),
            message(
              'msg-milers-5',
              chen,
              'Rain tomorrow, so the treadmill for me.',
              20 * MINUTE_MS,
              nowMs,
            ),
          ],
          links: [
            {
              id: 'link-dara-parkrun',
              userId: dara,
              exerciseType: 'endurance',
              exerciseName: 'Parkrun',
              boardName: '5 km run',
            },
          ],
        },
        40 * DAY_MS,
        nowMs,
      ),
      team(
        {
          id: SEEDED_TEAM_IDS.consentOutdated,
          name: 'Trail Gang',
          password: 'Trail-gang-1',
          createdBy: gabi,
          timezone: 'America/Sao_Paulo',
          preset: 'CUSTOM',
          customTargets: { calories: 2600, protein_total: 140, water: 3500 },
          members: [
            member(gabi, 60 * DAY_MS, nowMs),
            member(demo.id, 30 * DAY_MS, nowMs, true),
            member(ava, 25 * DAY_MS, nowMs),
          ],
          messages: [
            message('msg-trail-1', gabi, 'New loop mapped out for Sunday.', DAY_MS, nowMs),
          ],
        },
        60 * DAY_MS,
        nowMs,
      ),
      team(
        {
          id: SEEDED_TEAM_IDS.joinable,
          name: JOINABLE_TEAM.name,
          password: JOINABLE_TEAM.password,
          createdBy: elif,
          timezone: 'Europe/Dublin',
          preset: 'ATHLETIC',
          members: [member(elif, 15 * DAY_MS, nowMs), member(finn, 10 * DAY_MS, nowMs)],
        },
        15 * DAY_MS,
        nowMs,
      ),
    ],
  };
}
