// The exercise endpoints that every exercise kind shares: the user's exercise list and
// the exercise profile (picture and strength movement). Each kind answers for its own
// exercises; resistance is the only kind the sandbox keeps so far.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { resistanceExerciseNames, updateResistanceProfile } from './resistance_routes';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

const profileBody = z.object({
  name: z.string().min(1),
  exercise_type: z.enum(['resistance', 'endurance']),
  strength_movement: z.unknown().optional(),
});

export const exerciseRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/exercise/names/'),
    authed(({ user }) => HttpResponse.json(resistanceExerciseNames(user.id))),
  ),
  sandboxHttp.put(
    apiUrl('/api/v1/exercise/profile/image/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, profileBody);
      if (!body) return apiFieldError('name', 'An exercise name and type are required.');
      if (body.exercise_type !== 'resistance') {
        return apiError(404, 'not_found', 'Exercise not found.');
      }
      return updateResistanceProfile(user, body.name, body);
    }),
  ),
];
