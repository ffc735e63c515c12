// The REST API's named exercises of every kind: the list of the user's exercises with
// their session counts, and the exercise profile, which keeps per-exercise settings.
// Each kind brings its sessions (for the list) and the settings its profile takes.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { localDayOfIsoText } from '@/core/utils/local_dates';

import {
  claimSetting,
  ensureProfile,
  exerciseSlice,
  type ExerciseState,
  type ExerciseProfile,
  profileOf,
} from './exercise_state';
import { resistanceExerciseOf } from './resistance_routes';
import { dayOfSet, STRENGTH_MOVEMENTS } from './resistance_state';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

interface DatedSession {
  readonly userId: string;
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly day: string;
}

interface ExerciseKind {
  /** The sessions of this kind, one entry each. */
  readonly sessions: (state: ExerciseState) => readonly DatedSession[];
  /** The settings a profile of this kind takes, beside its image. */
  readonly settings: z.ZodRawShape;
  /** Settings only one of the user's exercises of this kind holds at a time. */
  readonly exclusiveSettings: readonly string[];
  /** The profile a change of settings applies to; none answers "not found". */
  readonly profileNamed: (userId: string, name: string) => ExerciseProfile | undefined;
}

/** A resistance session is one exercise's sets of one local day. */
function resistanceSessions(state: ExerciseState): DatedSession[] {
  const sessions = new Map<string, DatedSession>();
  for (const set of state.resistanceSets) {
    const day = dayOfSet(set);
    sessions.set(JSON.stringify([set.userId, set.exercise, day]), {
      userId: set.userId,
      name: set.exercise,
      day,
    });
  }
  return [...sessions.values()];
}

const EXERCISE_KINDS: Readonly<Record<string, ExerciseKind>> = {
  endurance: {
    sessions: (state) =>
      state.enduranceSessions.map(({ userId, name, date }) => ({
        userId,
        name,
        day: localDayOfIsoText(date) ?? date,
      })),
    settings: { vo2max_eligible: z.boolean().optional(), max_speed_link: z.boolean().optional() },
    exclusiveSettings: [],
    profileNamed: (userId, name) => ensureProfile(exerciseSlice.state, userId, name, 'endurance'),
  },
  resistance: {
    sessions: resistanceSessions,
    settings: { strength_movement: z.enum(STRENGTH_MOVEMENTS).nullable().optional() },
    exclusiveSettings: ['strength_movement'],
    // Only an exercise with logged sets has a profile.
    profileNamed: resistanceExerciseOf,
  },
};

function kindOf(exerciseType: string): ExerciseKind | undefined {
  return Object.hasOwn(EXERCISE_KINDS, exerciseType) ? EXERCISE_KINDS[exerciseType] : undefined;
}

function imageOf(profile: ExerciseProfile | undefined): string | null {
  const image = profile?.settings.image_url;
  return typeof image === 'string' ? image : null;
}

/** The user's exercises of every kind that have sessions, most recently trained first. */
function namesOf(state: ExerciseState, userId: string) {
  const names = Object.entries(EXERCISE_KINDS).flatMap(([type, kind]) => {
    const byName = new Map<string, { count: number; lastDate: string }>();
    for (const { userId: owner, name, day } of kind.sessions(state)) {
      if (owner !== userId) continue;
      const known = byName.get(name);
      byName.set(name, {
        count: (known?.count ?? 0) + 1,
        lastDate: known && known.lastDate > day ? known.lastDate : day,
      });
    }
    return [...byName].map(([name, { count, lastDate }]) => ({
      name,
      count,
      last_date: lastDate,
      type,
      image_url: imageOf(profileOf(state, userId, name, type)),
    }));
  });
  return names.sort((a, b) => b.last_date.localeCompare(a.last_date));
}

const profileHead = z.object({ name: z.string().trim().min(1), exercise_type: z.string() });

export const exerciseRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/exercise/names/'),
    authed(({ user }) => HttpResponse.json(namesOf(exerciseSlice.state, user.id))),
  ),
  sandboxHttp.put(
    apiUrl('/api/v1/exercise/profile/image/'),
    authed(async ({ request, user }) => {
      const head = await parsedBody(request.clone(), profileHead);
      const kind = head ? kindOf(head.exercise_type) : undefined;
      if (!head || !kind) return apiFieldError('exercise_type', 'Unknown exercise type.');
      const settings = await parsedBody(
        request,
        z.object({ image_url: z.string().nullable().optional(), ...kind.settings }),
      );
      if (!settings) return apiFieldError('non_field_errors', 'Invalid exercise settings.');
      const profile = kind.profileNamed(user.id, head.name);
      if (!profile) return apiError(404, 'not_found', 'Exercise not found.');
      for (const [key, value] of Object.entries(settings)) {
        if (value === undefined) continue;
        if (kind.exclusiveSettings.includes(key)) {
          claimSetting(exerciseSlice.state, profile, key, value);
        } else {
          profile.settings[key] = value;
        }
      }
      return HttpResponse.json({
        name: profile.name,
        exercise_type: profile.exerciseType,
        ...profile.settings,
      });
    }),
  ),
];
