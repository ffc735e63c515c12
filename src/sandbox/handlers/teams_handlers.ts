// The teams API over the sandbox's teams slice. Every team request checks that the
// caller is a member; settings, the password and deleting are the creator's. The
// three data reads turn away a member whose consent is outdated until they give it
// again.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { graphemeLength } from '@/core/utils/graphemes';

import { randomUuid } from '../random_ids';
import { sandboxHttp } from '../sandbox_http';
import {
  apiError,
  apiFieldError,
  apiUrl,
  authed,
  type AuthedRequest,
  parsedBody,
} from './api_helpers';
import { teamNutritionJson } from '../teams/team_nutrition';
import {
  actionResultJson,
  hasMinorMember,
  leaderboardJson,
  memberJson,
  messageJson,
  messagesSeenBy,
  summaryJson,
} from '../teams/team_replies';
import type { SandboxTeam, TeamExerciseLink, TeamMembership } from '../teams/teams_records';
import {
  MAX_TEAMS_PER_USER,
  membershipOf,
  teamById,
  teamsOf,
  teamsSlice,
} from '../teams/teams_state';

/**
 * The `as const` keeps the literal names, so `z.enum(PRESETS)` refuses other strings and a parsed
 * `preset` has the union type instead of plain `string`.
 */
const PRESETS = [
  'RDA_DEFAULT',
  'WEIGHT_GAIN',
  'WEIGHT_LOSS',
  'ATHLETIC',
  'LONGEVITY',
  'SELF_REFERENCING',
  'CUSTOM',
] as const;
const PRESET_LOCKED_FOR_MINORS = 'WEIGHT_LOSS';
const MIN_PASSWORD_LENGTH = 6;
// The create form's name field stops at 50.
const MAX_NAME_LENGTH = 50;
/**
 * Counted with `graphemeLength` on the trimmed text, so an emoji built from several code points
 * counts as one character.
 */
const MAX_MESSAGE_LENGTH = 500;
const DEFAULT_MESSAGE_LIMIT = 20;
const MAX_MESSAGE_LIMIT = 50;

/**
 * Plain booleans, not `z.literal(true)`: a refused consent still parses, so `consentsGiven` can
 * answer it with `consent_required` instead of a malformed-body error.
 */
const consentsShape = {
  acknowledged_data_sharing: z.boolean(),
  acknowledged_health_data: z.boolean(),
  acknowledged_withdrawal_right: z.boolean(),
};
/**
 * Leaving the field out is allowed, but an explicit null fails the parse. Creating a team stores a
 * missing value as null, while the settings route keeps what the team already has.
 */
const customTargets = z.record(z.string(), z.number()).optional();

/**
 * The schema checks little more than types here. Name and password lengths are tested in the
 * handler, so that each can get its own field error.
 */
const createBody = z.object({
  name: z.string(),
  password: z.string(),
  timezone: z.string().min(1),
  preset: z.enum(PRESETS),
  ...consentsShape,
  custom_targets: customTargets,
});
const joinBody = z.object({ name: z.string(), password: z.string(), ...consentsShape });
const consentBody = z.object(consentsShape);
const leaveBody = z.object({ team_id: z.string() });
const settingsBody = z.object({ preset: z.enum(PRESETS), custom_targets: customTargets });
const resetPasswordBody = z.object({ new_password: z.string() });
const voteBody = z.object({ user_id: z.string() });
const messageBody = z.object({ message: z.string() });
/**
 * `trim()` runs before `min(1)`, so a name of spaces is refused and " Squat " reaches the handler
 * as "Squat".
 */
const linkBody = z.object({
  exercise_type: z.enum(['resistance', 'endurance']),
  exercise_name: z.string().trim().min(1),
  board_name: z.string().trim().min(1),
});

type TeamParams = { teamId: string };

/**
 * Both fields refer to the stored records, not to copies: handlers change `team` and `membership`
 * directly and nothing writes them back. `readonly` only stops the references from being replaced.
 */
interface _TeamRequest<Params extends TeamParams> extends AuthedRequest<Params> {
  readonly team: SandboxTeam;
  readonly membership: TeamMembership;
}

function teamNotFound(): Response {
  return apiError(404, 'team_not_found', 'Team not found.');
}

/**
 * A 204 response may not carry a body, hence the null instead of an empty JSON object.
 */
function noContent(): Response {
  return new HttpResponse(null, { status: 204 });
}

/** A resolver for the team's members; anyone else meets the 404 of a team that is not there. */
function forMember<Params extends TeamParams = TeamParams>(
  resolve: (caller: _TeamRequest<Params>) => Response | Promise<Response>,
) {
  return authed<Params>((caller) => {
    const team = teamById(caller.params.teamId);
    // Stays undefined when the team is unknown, so the next line can answer an unknown team and a
    // stranger with the same reply.
    const membership = team && membershipOf(team, caller.user.id);
    if (!team || !membership) return teamNotFound();
    return resolve({ ...caller, team, membership });
  });
}

/**
 * Builds on `forMember`, so a stranger gets the 404 and only a member who is not the creator gets
 * the 403. `createdBy` is read on each request, so a handover in `removeMember` moves these rights
 * at once.
 */
function forCreator(resolve: (caller: _TeamRequest<TeamParams>) => Response | Promise<Response>) {
  return forMember((caller) =>
    caller.team.createdBy === caller.user.id
      ? resolve(caller)
      : apiError(403, 'not_team_creator', 'Only the team creator can do this.'),
  );
}

/** The team's shared data: only for members whose consents are current. */
function forConsentedMember(resolve: (caller: _TeamRequest<TeamParams>) => Response) {
  // The flag is looked at on each request, so the consent route, which clears it on the
  // membership, opens these reads again from the next request on.
  return forMember((caller) =>
    caller.membership.consentOutdated
      ? apiError(
          403,
          'team_consent_outdated',
          'The team consents have changed. Please give your consent again.',
        )
      : resolve(caller),
  );
}

/**
 * Create and join bodies can be passed as well, because they spread the same `consentsShape`. One
 * false value is enough to fail.
 */
function consentsGiven(body: z.infer<typeof consentBody>): boolean {
  return (
    body.acknowledged_data_sharing &&
    body.acknowledged_health_data &&
    body.acknowledged_withdrawal_right
  );
}

const consentsMissing = () =>
  apiError(400, 'consent_required', 'Give all three consents to share your data with a team.');

/**
 * Returns the message rather than a response, because the create route reports it on `password`
 * and the reset route on `new_password`. Five characters are refused and six pass; spaces count,
 * as nothing is trimmed.
 */
function passwordProblem(password: string): string | null {
  return password.length < MIN_PASSWORD_LENGTH
    ? `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`
    : null;
}

/**
 * Called before the user is added, which is why it uses `>=`: someone one short of the limit may
 * still create or join a team and then stands exactly at it.
 */
function atTeamLimit(userId: string): Response | null {
  return teamsOf(userId).length >= MAX_TEAMS_PER_USER
    ? apiError(400, 'team_limit_reached', `You can be in at most ${MAX_TEAMS_PER_USER} teams.`)
    : null;
}

/**
 * Takes a member out with their votes and links. A creator who goes hands the team
 * to the longest-standing member; the last member to go ends it.
 */
function removeMember(team: SandboxTeam, userId: string): void {
  // Removes in place, so every holder of the array sees the change. It walks backwards because
  // `splice` shifts the later items down; going forwards would skip the item after each removed
  // one.
  const drop = <T>(list: T[], gone: (item: T) => boolean) => {
    for (let index = list.length - 1; index >= 0; index--) {
      if (gone(list[index]!)) list.splice(index, 1);
    }
  };
  drop(team.members, (member) => member.userId === userId);
  // Votes in both directions go. Votes cast by the leaver would otherwise still count against
  // others in a smaller team, and votes against them would be waiting if they joined again.
  drop(team.votes, (vote) => vote.voterId === userId || vote.targetId === userId);
  drop(team.links, (link) => link.userId === userId);
  // Read after the drop, so the leaver cannot be their own successor. New members are pushed at
  // the end of the list, which makes the first one left the longest-standing.
  const [successor] = team.members;
  if (!successor) {
    // Matches by object identity, so it takes out exactly this team's record.
    drop(teamsSlice.state.teams, (candidate) => candidate === team);
  } else if (team.createdBy === userId) {
    // Only a leaving creator changes `createdBy`. With members A (creator), B and C, A leaving
    // makes B the creator, while C leaving changes nothing.
    team.createdBy = successor.userId;
  }
}

/**
 * Leaves out `userId`: the routes that use this reply only with the caller's own links.
 */
function linkJson(link: TeamExerciseLink) {
  return {
    id: link.id,
    exercise_type: link.exerciseType,
    exercise_name: link.exerciseName,
    board_name: link.boardName,
  };
}

/**
 * A missing or non-numeric limit gives the default of 20, and other values are pulled into 1 to
 * 50. So "0" and "-5" give 1, "200" gives 50, and "12abc" gives 12 because `parseInt` stops at the
 * first non-digit.
 */
function messageLimit(url: URL): number {
  const asked = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  return Number.isNaN(asked)
    ? DEFAULT_MESSAGE_LIMIT
    : Math.min(Math.max(asked, 1), MAX_MESSAGE_LIMIT);
}

const teamsPath = (path: string) => apiUrl(`/api/v1/teams/${path}`);

const teamRoutes = [
  sandboxHttp.get(
    teamsPath('my-teams/'),
    authed(({ user }) => {
      // Taken once, so all summaries in the reply are worked out for the same moment.
      const nowMs = Date.now();
      return HttpResponse.json(teamsOf(user.id).map((team) => summaryJson(team, user.id, nowMs)));
    }),
  ),

  sandboxHttp.post(
    teamsPath('create/'),
    authed(async ({ request, user }) => {
      // This is the handler's only await. The checks and the push below run in one go, so two
      // requests at once cannot both take the same name or slip past the team limit.
      const body = await parsedBody(request, createBody);
      if (!body)
        return apiFieldError('name', 'Enter a name, a password, a time zone and a preset.');
      // The trimmed form is what gets checked and stored: "Runners " is saved as "Runners", and
      // that is the name a join has to send.
      const name = body.name.trim();
      if (name === '' || graphemeLength(name) > MAX_NAME_LENGTH) {
        return apiFieldError(
          'name',
          `Give the team a name of up to ${MAX_NAME_LENGTH} characters.`,
        );
      }
      // Case is ignored here although joining compares it exactly: "runners" is refused while
      // "Runners" exists, so two teams never differ by case alone.
      if (teamsSlice.state.teams.some((team) => team.name.toLowerCase() === name.toLowerCase())) {
        return apiFieldError('name', 'A team with this name already exists.');
      }
      const weakPassword = passwordProblem(body.password);
      if (weakPassword) return apiFieldError('password', weakPassword);
      if (!consentsGiven(body)) return consentsMissing();
      const limited = atTeamLimit(user.id);
      if (limited) return limited;

      const nowMs = Date.now();
      // The creator is also the first member. Without that entry `forMember` would turn them away
      // from their own team, and `forCreator` with it.
      const team: SandboxTeam = {
        id: randomUuid(),
        name,
        password: body.password,
        createdBy: user.id,
        timezone: body.timezone,
        preset: body.preset,
        customTargets: body.custom_targets ?? null,
        createdAtMs: nowMs,
        members: [{ userId: user.id, joinedAtMs: nowMs, consentOutdated: false }],
        messages: [],
        reports: [],
        votes: [],
        links: [],
      };
      teamsSlice.state.teams.push(team);
      return HttpResponse.json(actionResultJson(team, user.id), { status: 201 });
    }),
  ),

  // The name as the creator wrote it and the password as typed: nothing is trimmed.
  sandboxHttp.post(
    teamsPath('join/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, joinBody);
      if (!body) return apiFieldError('name', 'Enter the team name and its password.');
      // Name and password are matched together, so a wrong name and a wrong password end in the
      // same error and the reply does not tell which one failed.
      const team = teamsSlice.state.teams.find(
        (candidate) => candidate.name === body.name && candidate.password === body.password,
      );
      if (!team) {
        return apiError(400, 'invalid_team_credentials', 'No team matches this name and password.');
      }
      // Comes before the consent and limit checks, so a member who joins again hears that they are
      // already in, even when they are at the team limit.
      if (membershipOf(team, user.id)) {
        return apiError(400, 'already_member', 'You are already in this team.');
      }
      if (!consentsGiven(body)) return consentsMissing();
      const limited = atTeamLimit(user.id);
      if (limited) return limited;
      // Must be added at the end: `removeMember` takes the first remaining entry as the next
      // creator. The consents were checked just above, so they start out current.
      team.members.push({ userId: user.id, joinedAtMs: Date.now(), consentOutdated: false });
      return HttpResponse.json(actionResultJson(team, user.id));
    }),
  ),

  sandboxHttp.post(
    teamsPath('leave/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, leaveBody);
      if (!body) return apiFieldError('team_id', 'This field is required.');
      // The team id comes in the body, not in the path, so `forMember` cannot be used and its
      // membership check is repeated here with the same 404.
      const team = teamById(body.team_id);
      if (!team || !membershipOf(team, user.id)) return teamNotFound();
      removeMember(team, user.id);
      return HttpResponse.json({ detail: 'You left the team.' });
    }),
  ),

  sandboxHttp.delete(
    teamsPath(':teamId/delete/'),
    forCreator(({ team }) => {
      // `indexOf` compares by identity. Members, messages, votes and links live inside the team
      // record, so removing this one entry removes them too.
      const index = teamsSlice.state.teams.indexOf(team);
      teamsSlice.state.teams.splice(index, 1);
      return noContent();
    }),
  ),

  sandboxHttp.patch(
    teamsPath(':teamId/settings/'),
    forCreator(async ({ request, team, user }) => {
      const body = await parsedBody(request, settingsBody);
      if (!body) return apiFieldError('preset', 'Choose one of the presets.');
      // Tested before anything is assigned, so a refused request leaves both the preset and the
      // targets as they were.
      if (body.preset === PRESET_LOCKED_FOR_MINORS && hasMinorMember(team)) {
        return apiError(
          400,
          'preset_locked',
          'This preset is not available while a member is under 18.',
        );
      }
      team.preset = body.preset;
      // Targets that are left out keep their stored value, even when the preset changes. An empty
      // object is truthy and does replace them.
      if (body.custom_targets) team.customTargets = body.custom_targets;
      return HttpResponse.json(actionResultJson(team, user.id));
    }),
  ),

  sandboxHttp.post(
    teamsPath(':teamId/reset-password/'),
    forCreator(async ({ request, team }) => {
      const body = await parsedBody(request, resetPasswordBody);
      if (!body) return apiFieldError('new_password', 'This field is required.');
      const weakPassword = passwordProblem(body.new_password);
      if (weakPassword) return apiFieldError('new_password', weakPassword);
      // Only later joins are affected, since the password is compared nowhere but in the join
      // route; current members stay in.
      team.password = body.new_password;
      return HttpResponse.json({ detail: 'The team password has been changed.' });
    }),
  ),

  sandboxHttp.post(
    teamsPath(':teamId/consent/'),
    forMember(async ({ request, membership }) => {
      // Wrapped in `forMember`, not `forConsentedMember`: a member with outdated consents would
      // otherwise be locked out of the one route that renews them.
      const body = await parsedBody(request, consentBody);
      if (!body || !consentsGiven(body)) return consentsMissing();
      membership.consentOutdated = false;
      return HttpResponse.json({ detail: 'Your consent has been recorded.' });
    }),
  ),
];

const memberRoutes = [
  sandboxHttp.get(
    teamsPath(':teamId/members/'),
    forConsentedMember(({ team }) => {
      // One moment for the whole list, so that no two members are described at different times.
      const nowMs = Date.now();
      return HttpResponse.json({
        members: team.members.map((member) => memberJson(member, nowMs)),
      });
    }),
  ),

  // A member is out once more than half of the others have voted against them.
  sandboxHttp.post(
    teamsPath(':teamId/vote/'),
    forMember(async ({ request, team, user }) => {
      const body = await parsedBody(request, voteBody);
      if (!body) return apiFieldError('user_id', 'This field is required.');
      const target = body.user_id;
      if (!membershipOf(team, target))
        return apiError(404, 'member_not_found', 'Member not found.');
      // The voter is a member, so a vote on oneself passes the membership test above and needs its
      // own refusal.
      if (target === user.id) {
        return apiError(400, 'cannot_vote_self', 'You cannot vote to remove yourself.');
      }
      // A repeated vote is not stored twice, so each voter counts once per target. The request
      // still goes on to the count below and gets a normal answer.
      if (!team.votes.some((vote) => vote.voterId === user.id && vote.targetId === target)) {
        team.votes.push({ voterId: user.id, targetId: target });
      }
      const against = team.votes.filter((vote) => vote.targetId === target).length;
      // The target is not among the possible voters, hence the minus one. With 4 members there are
      // 3 others and the bar is 1.5, so 2 votes remove; with 3 members it takes both others; with
      // 2 a single vote is enough.
      const kicked = against > (team.members.length - 1) / 2;
      // `kicked` has to be settled first, because the removal changes the member count and drops
      // the very votes that were counted. A voted-out creator hands the team on just as when
      // leaving.
      if (kicked) removeMember(team, target);
      return HttpResponse.json({ user_kicked: kicked });
    }),
  ),

  sandboxHttp.get<TeamParams & { userId: string }>(
    teamsPath(':teamId/votes/:userId/'),
    forMember<TeamParams & { userId: string }>(({ team, user, params }) =>
      HttpResponse.json({
        active: team.votes.some(
          (vote) => vote.voterId === user.id && vote.targetId === params.userId,
        ),
      }),
    ),
  ),

  sandboxHttp.get(
    teamsPath(':teamId/leaderboard/'),
    forConsentedMember(({ team, user }) => HttpResponse.json(leaderboardJson(team, user.id))),
  ),

  sandboxHttp.get(
    teamsPath(':teamId/nutrition/'),
    forConsentedMember(({ team, user }) =>
      HttpResponse.json(teamNutritionJson(team, user.id, Date.now())),
    ),
  ),
];

type MessageParams = TeamParams & { messageId: string };

/**
 * The list is reversed before it is cut, so the limit keeps the end of it. `reverse()` works in
 * place, so `messagesSeenBy` has to return an array of its own, not `team.messages`.
 */
const messageRoutes = [
  sandboxHttp.get(
    teamsPath(':teamId/messages/'),
    forMember(({ team, url, user }) =>
      HttpResponse.json({
        messages: messagesSeenBy(team, user.id)
          .reverse()
          .slice(0, messageLimit(url))
          .map(messageJson),
      }),
    ),
  ),

  sandboxHttp.post(
    teamsPath(':teamId/messages/'),
    forMember(async ({ request, team, user }) => {
      const body = await parsedBody(request, messageBody);
      // A body that failed to parse becomes an empty text, so it shares one error with blank and
      // overlong messages.
      const text = body?.message.trim() ?? '';
      if (text === '' || graphemeLength(text) > MAX_MESSAGE_LENGTH) {
        return apiFieldError(
          'message',
          `Write a message of up to ${MAX_MESSAGE_LENGTH} characters.`,
        );
      }
      const message = { id: randomUuid(), authorId: user.id, text, createdAtMs: Date.now() };
      team.messages.push(message);
      return HttpResponse.json(messageJson(message), { status: 201 });
    }),
  ),

  sandboxHttp.delete<MessageParams>(
    teamsPath(':teamId/messages/:messageId/'),
    forMember<MessageParams>(({ team, user, params }) => {
      const index = team.messages.findIndex((message) => message.id === params.messageId);
      if (index < 0) return apiError(404, 'message_not_found', 'Message not found.');
      // Checked after the lookup, so an unknown id gets a 404 and someone else's message a 403.
      // The team's creator has no exception here.
      if (team.messages[index]!.authorId !== user.id) {
        return apiError(403, 'not_message_author', 'You can only delete your own messages.');
      }
      team.messages.splice(index, 1);
      return noContent();
    }),
  ),

  sandboxHttp.post<MessageParams>(
    teamsPath(':teamId/messages/:messageId/report/'),
    forMember<MessageParams>(({ team, user, params }) => {
      if (!team.messages.some((message) => message.id === params.messageId)) {
        return apiError(404, 'message_not_found', 'Message not found.');
      }
      // Reporting the same message again adds nothing but gets the same 201, so a client can
      // repeat the request.
      const reported = team.reports.some(
        (report) => report.messageId === params.messageId && report.reporterId === user.id,
      );
      if (!reported) team.reports.push({ messageId: params.messageId, reporterId: user.id });
      return HttpResponse.json(
        { detail: 'Thanks. The message will be reviewed.' },
        { status: 201 },
      );
    }),
  ),
];

type LinkParams = TeamParams & { linkId: string };

const linkRoutes = [
  // Each member sees their own links; the reply comes wrapped under "data".
  sandboxHttp.get(
    teamsPath(':teamId/exercise-links/'),
    forMember(({ team, user }) => {
      const own = team.links.filter((link) => link.userId === user.id);
      // Only the board names are taken from the leaderboard reply, as the choices to link to; the
      // standings stay out.
      const { exercise_leaderboard: boards } = leaderboardJson(team, user.id);
      return HttpResponse.json({
        data: {
          links: own.map(linkJson),
          boards: {
            resistance: Object.keys(boards.resistance),
            endurance: Object.keys(boards.endurance),
          },
        },
      });
    }),
  ),

  // One link per exercise: linking it again moves it to the new board.
  sandboxHttp.post(
    teamsPath(':teamId/exercise-links/'),
    forMember(async ({ request, team, user }) => {
      const body = await parsedBody(request, linkBody);
      if (!body) return apiFieldError('board_name', 'Choose an exercise and a board.');
      // Case is ignored but the type counts: "squat" replaces "Squat" within resistance, while an
      // endurance exercise of the same name keeps its own link.
      const sameExercise = (link: TeamExerciseLink) =>
        link.userId === user.id &&
        link.exerciseType === body.exercise_type &&
        link.exerciseName.toLowerCase() === body.exercise_name.toLowerCase();
      const earlier = team.links.findIndex(sameExercise);
      // The old link is removed and a new one pushed, not edited, so a moved link gets a new id
      // and a delete with the old id answers 404.
      if (earlier >= 0) team.links.splice(earlier, 1);
      const link: TeamExerciseLink = {
        id: randomUuid(),
        userId: user.id,
        exerciseType: body.exercise_type,
        exerciseName: body.exercise_name,
        boardName: body.board_name,
      };
      team.links.push(link);
      return HttpResponse.json(linkJson(link), { status: 201 });
    }),
  ),

  sandboxHttp.delete<LinkParams>(
    teamsPath(':teamId/exercise-links/:linkId/'),
    forMember<LinkParams>(({ team, user, params }) => {
      // The owner is part of the search, so another member's link looks the same as one that does
      // not exist.
      const index = team.links.findIndex(
        (link) => link.id === params.linkId && link.userId === user.id,
      );
      if (index < 0) return apiError(404, 'link_not_found', 'Link not found.');
      team.links.splice(index, 1);
      return noContent();
    }),
  ),
];

/**
 * No two routes with the same method can match the same URL, so the order of the groups does not
 * matter.
 */
export const teamsHandlers = [...teamRoutes, ...memberRoutes, ...messageRoutes, ...linkRoutes];
