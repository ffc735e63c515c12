/*
 * Drives the team records through their JSON edges: a small fixture is spread with a change, read
 * by a static reader, and the record's fields or its `toJson` output are compared. Malformed input
 * mostly has to throw a ZodError, while input that is merely left out often comes back as a
 * default. The fixtures hold little more than the required keys, so what a test does not add is
 * what the defaults have to fill. Round trips read a record's own output again and compare
 * contents, since two records with equal fields are still different objects.
 */
import { ZodError } from 'zod';

import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  ExerciseLeaderboard,
  ExerciseLeaderboardEntry,
  LeaderboardEntryModel,
  LeaderboardResponse,
  MessageModel,
  NutrientContributionRow,
  NutrientProgressRow,
  TeamActionResult,
  TeamExerciseLinks,
  TeamMemberModel,
  TeamNutritionData,
  TeamSummaryModel,
} from './teams_models';

/**
 * Holds only keys without a default. Adding an optional one here would rob the defaults test below
 * of its meaning.
 */
const summary = {
  id: 't1',
  name: 'Morning Milers',
  created_by: 'u1',
  preset: 'RDA_DEFAULT',
  member_count: 3,
  created_at: '2025-03-05T13:07:09.123Z',
};

const message = {
  id: 'm1',
  author_user_id: 'u2',
  author_display_name: 'Ava',
  message: 'Saturday 5k?',
  created_at: '2025-03-05T08:00:00Z',
};

/**
 * Serves as a preview inside a team and as a full member, since both need no more than these two
 * keys.
 */
const member = { user_id: 'u2', display_name: 'Ava' };

const row = { rank: 1, display_name: 'Ava' };

describe('TeamSummaryModel', () => {
  it('gives the optional fields their defaults', () => {
    const team = TeamSummaryModel.fromJson(summary);

    expect(team).toMatchObject({
      timezone: 'UTC',
      isCreator: false,
      hasMinorMember: false,
      members: [],
      latestMessage: null,
      membersLoggedToday: null,
      createdByName: null,
    });
    // `Date.UTC` counts months from 0, so 2 is March; the 123 checks that milliseconds survive the
    // read.
    expect(team.createdAt.getTime()).toBe(Date.UTC(2025, 2, 5, 13, 7, 9, 123));
  });

  // Each change is laid over a valid summary, so the one altered field must be the cause of the
  // failure. An undefined value overrides the fixture's and stands for a key left out. The last
  // two cases show that a bad nested record fails the whole team.
  it.each([
    ['a count as text', { member_count: '3' }],
    ['a decimal count', { member_count: 2.5 }],
    ['no creator', { created_by: undefined }],
    ['a creation time that is no date', { created_at: 'yesterday' }],
    ['a flag as text', { is_creator: 'true' }],
    ['a member without a name', { members: [{ user_id: 'u2' }] }],
    ['a latest message with a numeric id', { latest_message: { ...message, id: 7 } }],
  ])('fails on %s', (_case, change) => {
    expect(() => TeamSummaryModel.fromJson({ ...summary, ...change })).toThrow(ZodError);
  });

  // The offset time checks the conversion to UTC: 14:07:09.123 at +01:00 is written as
  // 13:07:09.123Z.
  it('writes all fourteen keys and reads them back alike', () => {
    const team = TeamSummaryModel.fromJson({
      ...summary,
      created_at: '2025-03-05T14:07:09.123+01:00',
      members_logged_today: 2,
      members: [{ ...member, is_creator: true }],
      latest_message: message,
    });

    const json = team.toJson();
    // Going through text drops undefined values and class instances, so the second read sees what
    // stored JSON would hold.
    const again = TeamSummaryModel.fromJson(JSON.parse(JSON.stringify(json)));

    // Array equality is order-sensitive, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'created_by',
      'created_by_name',
      'created_by_anonymous_suffix',
      'timezone',
      'preset',
      'member_count',
      'created_at',
      'is_creator',
      'has_minor_member',
      'members_logged_today',
      'members',
      'latest_message',
    ]);
    expect(json.created_at).toBe('2025-03-05T13:07:09.123Z');
    expect(again.toJson()).toEqual(json);
    expect(again).not.toBe(team);
    expect(Object.isFrozen(again)).toBe(true);
  });

  // An unknown code is its own key and label. 'toString' matters because plain objects inherit
  // that name: a bare lookup in a label table would find a function instead of nothing.
  it.each([
    ['WEIGHT_LOSS', 'teamPresetWeightLoss', 'Weight Loss'],
    ['SELF_REFERENCING', 'teamPresetSelfReferencing', 'Track Our Progress'],
    ['KETO', 'KETO', 'KETO'],
    ['toString', 'toString', 'toString'],
  ])('labels the preset %s as %s', (preset, key, label) => {
    const team = TeamSummaryModel.fromJson({ ...summary, preset });

    expect(team.presetLabelKey).toBe(key);
    expect(team.presetLabel(l10n)).toBe(label);
  });
});

describe('TeamActionResult', () => {
  const result = { id: 't1', name: 'Morning Milers', preset: 'CUSTOM' };

  it('reads a route extra without a count as one member and its other defaults', () => {
    expect(TeamActionResult.fromRouteExtra(result).toRouteExtra()).toEqual({
      id: 't1',
      name: 'Morning Milers',
      member_count: 1,
      preset: 'CUSTOM',
      is_creator: false,
      timezone: 'UTC',
      has_minor_member: false,
    });
  });

  it('gives back all seven fields through its route extra', () => {
    const extra = {
      id: 't1',
      name: 'Morning Milers',
      member_count: 5,
      preset: 'ATHLETIC',
      is_creator: true,
      timezone: 'Europe/London',
      has_minor_member: true,
    };

    expect(
      TeamActionResult.fromRouteExtra(TeamActionResult.fromJson(extra).toRouteExtra()),
    ).toEqual(TeamActionResult.fromJson(extra));
    expect(TeamActionResult.fromJson(extra).toRouteExtra()).toEqual(extra);
  });

  it.each([
    ['a count as text', { member_count: '3' }],
    ['no preset', { preset: null }],
  ])('refuses a route extra with %s', (_case, change) => {
    expect(() => TeamActionResult.fromRouteExtra({ ...result, ...change })).toThrow(ZodError);
  });
});

describe('MessageModel', () => {
  it('writes its time back in ISO form', () => {
    // Takes a space instead of the T and an offset: 10:00 at +02:00 is 08:00 UTC, the fixture's
    // own instant.
    const read = MessageModel.fromJson({ ...message, created_at: '2025-03-05 10:00:00+02:00' });

    expect(read.toJson()).toEqual({
      ...message,
      author_anonymous_suffix: null,
      author_headshot_url: null,
      created_at: '2025-03-05T08:00:00.000Z',
    });
  });
});

describe('TeamMemberModel', () => {
  it('puts a coordinate the server leaves out in the middle and drops other keys', () => {
    const read = TeamMemberModel.fromJson({
      ...member,
      avatar: {
        image_url: 'https://x.test/a.svg',
        body_metrics_config: { CHEST: { x: 30, z: 1 } },
      },
    });

    // The absent y becomes 50 and the z is gone; `toEqual` would fail on a leftover key.
    expect(read.bodyMetricsConfig).toEqual({ CHEST: { x: 30, y: 50 } });
    expect(read.avatarImageUrl).toBe('https://x.test/a.svg');
  });

  it('reads a member without an avatar or data with its defaults', () => {
    expect(TeamMemberModel.fromJson({ ...member, physical_data: {} })).toMatchObject({
      avatarImageUrl: null,
      bodyMetricsConfig: {},
      currentStreak: 0,
      isNewMember: false,
      daysInGroup: 0,
      lastActive: null,
      physicalData: null,
    });
  });

  // The reply reader and the cache reader differ here: the first turns the bad date into null, the
  // second throws. The cache form has camelCase keys, hence `lastActive` in the override.
  it('reads a last-active text that is no date as unknown, but refuses it in the cache', () => {
    const read = TeamMemberModel.fromJson({ ...member, last_active: 'yesterday' });

    expect(read.lastActive).toBeNull();
    expect(() => TeamMemberModel.fromCache({ ...read.toJson(), lastActive: 'yesterday' })).toThrow(
      ZodError,
    );
  });

  // WAIST comes before NECK in the reply but after it in the list. WEIGHT goes to its own field
  // and may lack a unit; SHOE_SIZE, a code outside the list with a bare number, is passed over
  // without an error.
  it('lists circumferences in body order, whatever the reply order', () => {
    const read = TeamMemberModel.fromJson({
      ...member,
      physical_data: {
        WAIST: { value: 84, unit: 'cm' },
        WEIGHT: { value: 78.4 },
        NECK: { value: 38.5, unit: 'cm' },
        SHOE_SIZE: 44,
      },
    });

    expect(read.physicalData).toMatchObject({
      weight: { value: 78.4, unit: null },
      height: null,
      circumferences: [
        { code: 'NECK', value: 38.5, unit: 'cm' },
        { code: 'WAIST', value: 84, unit: 'cm' },
      ],
    });
  });

  it.each([
    ['a circumference without a unit', { physical_data: { NECK: { value: 38 } } }],
    ['a weight as text', { physical_data: { WEIGHT: { value: '78' } } }],
    ['a streak as text', { current_streak: '4' }],
    ['a point that is no object', { avatar: { body_metrics_config: { CHEST: 30 } } }],
  ])('fails on %s', (_case, change) => {
    expect(() => TeamMemberModel.fromJson({ ...member, ...change })).toThrow(ZodError);
  });

  it('keeps everything but the physical data through the cache form', () => {
    const read = TeamMemberModel.fromJson({
      ...member,
      anonymous_suffix: '4821',
      avatar: {
        image_url: 'https://x.test/a.svg',
        body_metrics_config: { WAIST: { x: 50, y: 52 } },
      },
      current_streak: 6,
      is_new_member: true,
      days_in_group: 3,
      last_active: '2025-03-05T12:00:00Z',
      physical_data: { HEIGHT: { value: 180, unit: 'cm' } },
    });

    const cached = TeamMemberModel.fromCache(JSON.parse(JSON.stringify(read.toJson())));

    // The spreads make plain copies, so `physicalData` can be set to null in the expected one: the
    // cache form leaves it out, and the height read above must not return.
    expect({ ...cached }).toEqual({ ...read, physicalData: null });
    expect(Object.keys(read.toJson())).toEqual([
      'userId',
      'displayName',
      'anonymousSuffix',
      'avatarImageUrl',
      'bodyMetricsConfig',
      'currentStreak',
      'isNewMember',
      'daysInGroup',
      'lastActive',
    ]);
  });
});

describe('team nutrition', () => {
  const progress = { name: 'Calories', key: 'calories', unit: 'kcal' };

  // A target of 0 or less gives 0 instead of a division. Otherwise the ratio is average over
  // target, held between 0 and 1.5: 50 / 100 is 0.5, 300 / 100 is cut from 3 to 1.5, and -10 / 100
  // is raised to 0.
  it.each([
    [0, 1800, 0],
    [-5, 100, 0],
    [100, 50, 0.5],
    [100, 300, 1.5],
    [100, -10, 0],
  ])('a target of %d and an average of %d give the ratio %d', (target, average, ratio) => {
    expect(
      NutrientProgressRow.fromJson({ ...progress, target, group_average: average }).ratio,
    ).toBe(ratio);
  });

  it('reads a contribution without a value or unit as 0 g', () => {
    expect(
      NutrientContributionRow.fromJson({
        name: 'Fibre',
        key: 'fiber_total',
        contribution_percentage: 0,
      }),
    ).toMatchObject({ userValue: 0, unit: 'g', userValueFlOz: null });
  });

  it('reads an empty day and writes the rows back alike', () => {
    expect(TeamNutritionData.fromJson({})).toMatchObject({
      membersLoggedToday: 0,
      totalMembers: 0,
      date: '',
      selfReferencingNote: null,
      groupProgress: [],
      myContribution: [],
    });
    // The spreads come first so that `key: 'water'` replaces the fixture's key. The nulls are
    // written out because `toEqual` tells null from an absent key.
    const day = {
      members_logged_today: 2,
      total_members: 5,
      date: '2025-03-05',
      self_referencing_note: null,
      group_progress: [
        {
          ...progress,
          key: 'water',
          group_average: 1500,
          target: 2500,
          group_average_fl_oz: 50.7,
          target_fl_oz: 84.5,
        },
      ],
      my_contribution: [
        { ...progress, contribution_percentage: 40, user_value: 800, user_value_fl_oz: null },
      ],
    };
    expect(TeamNutritionData.fromJson(day).toJson()).toEqual(day);
  });

  it('fails on an average sent as text', () => {
    expect(() =>
      NutrientProgressRow.fromJson({ ...progress, target: 2000, group_average: '1800' }),
    ).toThrow(ZodError);
  });
});

describe('leaderboard rows', () => {
  // A flag is two regional indicator symbols, one per letter, so the three letters of 'GBR' give
  // none; lower case works too.
  it.each([
    ['gb', '🇬🇧'],
    ['DE', '🇩🇪'],
    ['GBR', null],
    [null, null],
    ['', null],
  ])('gives the country %j the flag %j', (country, flag) => {
    expect(LeaderboardEntryModel.fromJson({ ...row, country_code: country }).flag).toBe(flag);
  });

  // The error text must not grow with the reply: 5 bad rows are listed and 20,000 - 5 = 19,995 are
  // only counted, which keeps it under 4,000 characters.
  it('names only the first few bad rows of a huge reply', () => {
    const rows = Array.from({ length: 20_000 }, () => ({ ...row, rank: 'first' }));
    const read = () => LeaderboardResponse.fromJson({ leaderboard: { protein: rows } }, 'protein');
    expect(read).toThrow(ZodError);
    // Catches the error by hand to read its text, since `toThrow` does not return it. This
    // `message` hides the fixture of the same name.
    const message = (() => {
      try {
        read();
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();
    expect(message).toContain('0.rank');
    expect(message).toContain('and 19995 more');
    expect(message.length).toBeLessThan(4_000);
  });

  it('reads a metric row without a value, but no exercise row', () => {
    expect(LeaderboardEntryModel.fromJson(row)).toMatchObject({ value: null, unit: null });
    expect(() => ExerciseLeaderboardEntry.fromJson({ ...row, unit: 'kg' })).toThrow(ZodError);
    expect(ExerciseLeaderboardEntry.fromJson({ ...row, value: 100, unit: 'kg' }).value).toBe(100);
  });

  it('writes a row back with the same keys', () => {
    const full = {
      rank: 2,
      headshot_url: 'https://x.test/h.svg',
      display_name: 'Ava',
      anonymous_suffix: null,
      country_code: 'AU',
      value: 31.2,
      unit: 'km/h',
      is_current_user: true,
      movement: -1,
    };

    expect(LeaderboardEntryModel.fromJson(full).toJson()).toEqual(full);
  });
});

describe('ExerciseLeaderboard', () => {
  const board = [{ ...row, value: 100, unit: 'kg' }];

  // A board counts by its name, not its rows: an empty list under '5 km run' is still a board, but
  // null or an empty group is not.
  it.each([
    [{}, false],
    [{ resistance: null, endurance: {} }, false],
    [{ resistance: { 'bench press': board } }, true],
    [{ endurance: { '5 km run': [] } }, true],
  ])('%j has boards: %s', (json, hasAny) => {
    expect(ExerciseLeaderboard.fromJson(json).hasAny).toBe(hasAny);
  });

  it('keeps the boards in reply order through its JSON', () => {
    const json = { resistance: { squat: board, 'bench press': board }, endurance: {} };
    const read = ExerciseLeaderboard.fromJson(json);

    expect([...read.resistance.keys()]).toEqual(['squat', 'bench press']);
    expect(read.endurance.size).toBe(0);
    expect(ExerciseLeaderboard.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });

  it('fails on a board that is no list', () => {
    expect(() => ExerciseLeaderboard.fromJson({ resistance: { squat: {} } })).toThrow(ZodError);
  });
});

describe('LeaderboardResponse', () => {
  const boards = { resistance: { squat: [{ ...row, value: 90, unit: 'kg' }] } };

  // Asking for MAX_SPEED when the reply holds only WEIGHT gives no rows; another metric is not
  // shown in its place. The exercise boards sit under their own key, so they are read even when
  // the leaderboard is null.
  it.each([
    ['the metric asked for', { leaderboard: { MAX_SPEED: [row] } }, 1],
    ['another metric only', { leaderboard: { WEIGHT: [row] } }, 0],
    ['no leaderboard', { leaderboard: null }, 0],
    ['an empty leaderboard', { leaderboard: {} }, 0],
  ])('reads %s and still the boards', (_case, reply, rows) => {
    const read = LeaderboardResponse.fromJson(
      { ...reply, exercise_leaderboard: boards },
      'MAX_SPEED',
    );

    expect(read.entries).toHaveLength(rows);
    expect([...read.exerciseLeaderboard.resistance.keys()]).toEqual(['squat']);
  });

  it('reads a reply without boards as empty boards', () => {
    // 'constructor' is another name plain objects inherit; as the metric it must not upset reading
    // an empty reply.
    expect(LeaderboardResponse.fromJson({}, 'constructor').exerciseLeaderboard.hasAny).toBe(false);
  });
});

describe('TeamExerciseLinks', () => {
  const link = {
    id: 'l1',
    exercise_type: 'endurance',
    exercise_name: 'Parkrun',
    board_name: '5 km run',
  };

  it.each([
    ['wrapped under data', { data: { links: [link], boards: { endurance: ['5 km run'] } } }],
    ['unwrapped', { links: [link] }],
  ])('reads links %s alike', (_case, reply) => {
    // The link's type is read but not kept, so the spread record has three fields.
    expect(TeamExerciseLinks.fromJson(reply).links.map((read) => ({ ...read }))).toEqual([
      { id: 'l1', exerciseName: 'Parkrun', boardName: '5 km run' },
    ]);
  });

  // The type is still validated, though the record drops it.
  it('fails on a link whose type is no text', () => {
    expect(() => TeamExerciseLinks.fromJson({ links: [{ ...link, exercise_type: 1 }] })).toThrow(
      ZodError,
    );
  });
});
