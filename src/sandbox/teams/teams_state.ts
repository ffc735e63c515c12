// The teams service's data in the sandbox, seeded relative to the moment the store
// is made, so ages and "today" hold at any hour.

import { ownFiguresOf } from './own_figures';
import { countryCodeOf } from '../handlers/profile_handlers';
import { demoUsers } from '../seed';
import { defineSandboxSlice, sandboxStore } from '../store';
import type {
  SandboxTeam,
  TeamExerciseLink,
  TeamMembership,
  TeamPerson,
  TeamsState,
} from './teams_records';
import { seedTeams } from './teams_seed';

export const MAX_TEAMS_PER_USER = 5;

export const teamsSlice = defineSandboxSlice<TeamsState>('teams', () =>
  seedTeams(demoUsers.onboarded, Date.now()),
);

export function teamById(id: string): SandboxTeam | undefined {
  return teamsSlice.state.teams.find((team) => team.id === id);
}

/** Every team's exercise links, each beside its team's name. */
export function teamExerciseLinks(): (TeamExerciseLink & { readonly teamName: string })[] {
  return teamsSlice.state.teams.flatMap((team) =>
    team.links.map((link) => ({ ...link, teamName: team.name })),
  );
}

/** The custom targets of the team of this name; null when it keeps none or is not found. */
export function teamCustomTargets(name: string): Readonly<Record<string, number>> | null {
  return teamsSlice.state.teams.find((team) => team.name === name)?.customTargets ?? null;
}

export function membershipOf(team: SandboxTeam, userId: string): TeamMembership | undefined {
  return team.members.find((member) => member.userId === userId);
}

export function teamsOf(userId: string): SandboxTeam[] {
  return teamsSlice.state.teams.filter((team) => membershipOf(team, userId) !== undefined);
}

/**
 * A seeded person or a registered user as the service first shows them; a registered
 * user's name and country are always their account's and profile's of the moment, and
 * their avatar, body values, speed and bests those of their own records.
 */
export function personOf(userId: string): TeamPerson {
  const user = sandboxStore.findUserById(userId);
  const person = teamsSlice.state.people.get(userId) ?? firstSeen(userId);
  if (!user?.account) return person;
  return {
    ...person,
    displayName: user.account.name ?? person.displayName,
    countryCode: countryCodeOf(user),
    ...ownFiguresOf(userId),
  };
}

function firstSeen(userId: string): TeamPerson {
  const user = sandboxStore.findUserById(userId);
  return {
    id: userId,
    displayName: user?.account?.name ?? user?.email.split('@')[0] ?? 'Member',
    anonymousSuffix: null,
    countryCode: null,
    avatarId: null,
    isMinor: false,
    streak: null,
    lastActiveMs: null,
    bodyMetricsConfig: {},
    physicalData: {},
    maxSpeedKmh: null,
    speedMovement: null,
    todayShare: null,
    performances: [],
  };
}
