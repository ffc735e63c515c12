// The REST API's named exercises of every kind: the list of the user's exercises with
// their session counts, and the exercise profile, which keeps per-exercise settings.
// Each kind brings its sessions (for the list) and the settings its profile takes.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import {
  ensureProfile,
  exerciseSlice,
  type ExerciseState,
  type ExerciseProfile,
  profileOf,
} from './exercise_state';
import { apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

interface DatedSession {
  readonly userId: string;
  readonly name: string;
  readonly date: string;
}

interface ExerciseKind {
  /** The user's sessions of this kind. */
  readonly sessions: (state: ExerciseState) => readonly DatedSession[];
  /** The settings a profile of this kind takes, beside its image. */
  readonly settings: z.ZodRawShape;
}

const EXERCISE_KINDS: Readonly<Record<string, ExerciseKind>> = {
  endurance: {
    sessions: (state) => state.enduranceSessions,
    settings: { vo2max_eligible: z.boolean().optional(), max_speed_link: z.boolean().optional() },
  },
};

function kindOf(exerciseType: string): ExerciseKind | undefined {
  return Object.hasOwn(EXERCISE_KINDS, exerciseType) ? EXERCISE_KINDS[exerciseType] : undefined;
}

function imageOf(profile: ExerciseProfile | undefined): string | null {
  const image = profile?.settings.image_url;
  return typeof image === 'string' ? image : null;
}

function namesOf(state: ExerciseState, userId: string) {
  return Object.entries(EXERCISE_KINDS).flatMap(([type, kind]) => {
    const byName = new Map<string, { count: number; lastDate: string }>();
    for (const session of kind.sessions(state)) {
      if (session.userId !== userId) continue;
      const known = byName.get(session.name);
      const date = session.date.slice(0, 10);
      byName.set(session.name, {
        count: (known?.count ?? 0) + 1,
        lastDate: known && known.lastDate > date ? known.lastDate : date,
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
      const profile = ensureProfile(exerciseSlice.state, user.id, head.name, head.exercise_type);
      Object.assign(profile.settings, settings);
      return HttpResponse.json({
        name: profile.name,
        exercise_type: profile.exerciseType,
        ...profile.settings,
      });
    }),
  ),
];
