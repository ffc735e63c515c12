// The teams service's reply shapes: a team in the list, the team a create or join
// returns, members, messages and the leaderboard.

import { membersLoggedToday } from './team_nutrition';
import type {
  ExerciseType,
  SandboxTeam,
  TeamMembership,
  TeamMessage,
  TeamPerson,
} from './teams_records';
import { personOf } from './teams_state';
import { avatarHeadshotUrl, avatarImageUrl } from '../handlers/avatar_handlers';
import { sandboxBlocks } from '../handlers/blocks_handlers';
import { streakOf } from '../standings';

const DAY_MS = 24 * 3_600_000;
/** A member is new for their first week. */
const NEW_MEMBER_DAYS = 7;
const SPEED_METRIC = 'MAX_SPEED';

/**
 * Every reply with a headshot goes through here, so a person without an avatar gets null, not a
 * URL built from a missing id.
 */
function headshotOf(person: TeamPerson): string | null {
  return person.avatarId === null ? null : avatarHeadshotUrl(person.avatarId);
}

function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Worked out from the current members on every call, so it follows joins and leaves without a
 * stored flag to keep in step.
 */
export function hasMinorMember(team: SandboxTeam): boolean {
  return team.members.some((member) => personOf(member.userId).isMinor);
}

/**
 * The author is looked up when the reply is built; the message record itself holds only the
 * author's id.
 */
export function messageJson(message: TeamMessage) {
  const author = personOf(message.authorId);
  return {
    id: message.id,
    author_user_id: author.id,
    author_display_name: author.displayName,
    author_anonymous_suffix: author.anonymousSuffix,
    author_headshot_url: headshotOf(author),
    message: message.text,
    created_at: isoOf(message.createdAtMs),
  };
}

export function actionResultJson(team: SandboxTeam, userId: string) {
  return {
    id: team.id,
    name: team.name,
    member_count: team.members.length,
    preset: team.preset,
    is_creator: team.createdBy === userId,
    timezone: team.timezone,
    has_minor_member: hasMinorMember(team),
  };
}

/** The team's messages, oldest first, without those of people the viewer blocked. */
export function messagesSeenBy(team: SandboxTeam, viewerId: string): TeamMessage[] {
  // Only the blocks that the viewer made count here. The filter builds a new array, so the team's
  // own list keeps every message for the other members.
  const blocked = new Set(sandboxBlocks.of(viewerId).map((entry) => entry.userId));
  return team.messages.filter((message) => !blocked.has(message.authorId));
}

export function summaryJson(team: SandboxTeam, userId: string, nowMs: number) {
  const creator = personOf(team.createdBy);
  // Taken after the block filter, so when the newest message comes from a blocked person, the
  // newest one the viewer may see takes its place. It is undefined when none is left, which the
  // reply turns into null. This relies on `messages` being kept oldest first.
  const latest = messagesSeenBy(team, userId).at(-1);
  return {
    id: team.id,
    name: team.name,
    created_by: team.createdBy,
    created_by_name: creator.displayName,
    created_by_anonymous_suffix: creator.anonymousSuffix,
    timezone: team.timezone,
    preset: team.preset,
    member_count: team.members.length,
    created_at: isoOf(team.createdAtMs),
    is_creator: team.createdBy === userId,
    has_minor_member: hasMinorMember(team),
    members_logged_today: membersLoggedToday(team, nowMs),
    members: team.members.map(({ userId: memberId }) => {
      // Blocked people stay in the member list; blocking hides only their messages.
      const person = personOf(memberId);
      return {
        user_id: memberId,
        display_name: person.displayName,
        anonymous_suffix: person.anonymousSuffix,
        avatar_headshot_url: headshotOf(person),
        is_creator: memberId === team.createdBy,
      };
    }),
    latest_message: latest ? messageJson(latest) : null,
  };
}

export function memberJson(membership: TeamMembership, nowMs: number) {
  const person = personOf(membership.userId);
  // Counts whole periods of 24 hours, and the lower bound of 0 covers a join time later than
  // `nowMs`. Someone who joined three days ago gets 3 and is new; at exactly 7 days they no longer
  // are. Further down, a recorded streak of 0 is kept, because `??` falls back to `streakOf` only
  // on null.
  const days = Math.max(0, Math.floor((nowMs - membership.joinedAtMs) / DAY_MS));
  return {
    user_id: person.id,
    display_name: person.displayName,
    anonymous_suffix: person.anonymousSuffix,
    avatar:
      person.avatarId === null
        ? null
        : {
            image_url: avatarImageUrl(person.avatarId),
            body_metrics_config: person.bodyMetricsConfig,
          },
    current_streak: person.streak ?? streakOf(person.id, nowMs).current,
    is_new_member: days < NEW_MEMBER_DAYS,
    days_in_group: days,
    last_active: person.lastActiveMs === null ? null : isoOf(person.lastActiveMs),
    physical_data: person.physicalData,
    cardiovascular_data:
      person.maxSpeedKmh === null
        ? null
        : { max_speed: { value: person.maxSpeedKmh, unit: 'km/h' } },
  };
}

/**
 * One member's line on a board before it is ranked. A null value and unit mean there is nothing
 * measured, and a null movement that no change of place is known.
 */
interface _Row {
  readonly person: TeamPerson;
  readonly value: number | null;
  readonly unit: string | null;
  readonly movement: number | null;
}

/**
 * The rank is simply the position, so callers must pass the rows already sorted. Equal values
 * still get successive ranks, in the order the sort left them.
 */
function rankedRows(rows: readonly _Row[], viewerId: string) {
  return rows.map((row, index) => ({
    rank: index + 1,
    headshot_url: headshotOf(row.person),
    display_name: row.person.displayName,
    anonymous_suffix: row.person.anonymousSuffix,
    country_code: row.person.countryCode,
    value: row.value,
    unit: row.unit,
    is_current_user: row.person.id === viewerId,
    movement: row.movement,
  }));
}

function speedRows(members: readonly TeamPerson[]): _Row[] {
  // `filter` returns a fresh array, so the in-place sort on the next line leaves the caller's
  // member order alone.
  const measured = members.filter((person) => person.maxSpeedKmh !== null);
  measured.sort((a, b) => (b.maxSpeedKmh ?? 0) - (a.maxSpeedKmh ?? 0));
  const unmeasured = members.filter((person) => person.maxSpeedKmh === null);
  // Members without a speed follow the measured ones in team order. They still get a rank, so this
  // board lists the whole team.
  return [
    ...measured.map((person) => ({
      person,
      value: person.maxSpeedKmh,
      unit: 'km/h',
      movement: person.speedMovement,
    })),
    ...unmeasured.map((person) => ({ person, value: null, unit: null, movement: null })),
  ];
}

/**
 * Boards of one kind: an exercise that two or more members logged under the same
 * name, letter case aside, or that a member linked to a board of another name.
 * Strength ranks the heaviest first, endurance the quickest.
 */
function exerciseBoards(team: SandboxTeam, members: readonly TeamPerson[], kind: ExerciseType) {
  const boards = new Map<string, _Row[]>();
  // The sign makes a negative result mean "better" for both kinds. For resistance, 110 against 55
  // gives -1 * 55 = -55; for endurance, 1380 against 1500 gives -120. The choice of a member's
  // better result and the final sort both rely on it.
  const direction = kind === 'resistance' ? -1 : 1;
  const unit = kind === 'resistance' ? 'kg' : 's';
  for (const person of members) {
    for (const performance of person.performances) {
      if (performance.exerciseType !== kind) continue;
      // A link applies only to the member who made it, so another member's exercise of the same
      // name stays on its own board. The first matching link wins.
      const link = team.links.find(
        (candidate) =>
          candidate.userId === person.id &&
          candidate.exerciseType === kind &&
          candidate.exerciseName.toLowerCase() === performance.exerciseName.toLowerCase(),
      );
      // Lower-casing the key merges spellings. In the seeded data "5 km run", "5 KM Run" and a
      // "Parkrun" linked to "5 km run" all meet on one board, ranked 1380, 1500, 1710.
      const board = (link?.boardName ?? performance.exerciseName).toLowerCase();
      const rows = boards.get(board) ?? [];
      // A member holds at most one row per board, so the two-row minimum below really means two
      // different members.
      const earlier = rows.findIndex((row) => row.person.id === person.id);
      const row = { person, value: performance.value, unit, movement: null };
      // Two of one member's exercises on one board: the better counts.
      if (earlier < 0) rows.push(row);
      else if (direction * (performance.value - (rows[earlier]!.value ?? 0)) < 0)
        rows[earlier] = row;
      boards.set(board, rows);
    }
  }
  // The minimum applies after links have moved exercises, so a link can be what brings a board up
  // to two rows.
  return [...boards]
    .filter(([, rows]) => rows.length >= 2)
    .map(([board, rows]) => {
      rows.sort((a, b) => direction * ((a.value ?? 0) - (b.value ?? 0)));
      return [board, rows] as const;
    });
}

export function leaderboardJson(team: SandboxTeam, viewerId: string) {
  // Resolved once and shared by all three boards. The viewer's id only marks their own row and has
  // no effect on the ranking.
  const members = team.members.map((member) => personOf(member.userId));
  const boardsJson = (kind: ExerciseType) =>
    Object.fromEntries(
      exerciseBoards(team, members, kind).map(([board, rows]) => [
        board,
        rankedRows(rows, viewerId),
      ]),
    );
  return {
    leaderboard: { [SPEED_METRIC]: rankedRows(speedRows(members), viewerId) },
    exercise_leaderboard: {
      resistance: boardsJson('resistance'),
      endurance: boardsJson('endurance'),
    },
  };
}
