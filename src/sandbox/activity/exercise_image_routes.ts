// The exercise picture library and an exercise's own picture. The library's pictures
// are drawn here and served from the hosted service's public storage. Setting a picture
// makes the exercise's profile when the exercise has no session yet, so the exercise
// list carries the picture once it does.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import { ensureProfile, exerciseSlice, profileOf } from './exercise_state';
import { apiError, apiFieldError, apiUrl, parsedBody, requireUser } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

const _STORAGE = `${SANDBOX_AUTH_URL}/storage/v1/object/public/exercise-images`;

// Kind, picture name, label, gender.
const _LIBRARY: readonly (readonly [string, string, string, string])[] = [
  ['endurance', 'running', 'Running', 'male'],
  ['endurance', 'running_female', 'Running', 'female'],
  ['endurance', 'cycling', 'Cycling', 'male'],
  ['endurance', 'cycling_female', 'Cycling', 'female'],
  ['endurance', 'rowing', 'Rowing', 'male'],
  ['endurance', 'swimming_female', 'Swimming', 'female'],
  ['resistance', 'bench_press', 'Bench Press', 'male'],
  ['resistance', 'deadlift_female', 'Deadlift', 'female'],
  ['resistance', 'squat', 'Back Squat', 'male'],
];

export function exerciseImageUrl(kind: string, picture: string): string {
  return `${_STORAGE}/${kind}/${picture}.svg`;
}

export const exerciseImageLibrary = _LIBRARY.map(([kind, picture, name, gender]) => ({
  id: `${kind}-${picture}`,
  name,
  image_url: exerciseImageUrl(kind, picture),
  exercise_type: kind,
  gender,
}));

const _target = z.object({
  name: z.string().trim().min(1),
  exercise_type: z.enum(['endurance', 'resistance']),
});

// A sports picture: the picture's initial on a colour of its own, over a track line.
function pictureSvg(key: string): Response {
  let hue = 0;
  for (const char of key) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  const initial = (key.match(/[a-z]/i)?.[0] ?? '?').toUpperCase();
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="hsl(${hue}, 50%, 30%)"/>` +
    `<path d="M0 190 Q120 140 240 190" stroke="hsl(${hue}, 60%, 60%)" stroke-width="14" fill="none"/>` +
    '<text x="120" y="140" font-size="96" font-family="sans-serif" text-anchor="middle" ' +
    `fill="white">${initial}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const exerciseImageRoutes = [
  sandboxHttp.get(apiUrl('/api/v1/exercise/images/'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(exerciseImageLibrary);
  }),
  // Only a body with "image_id" is a library choice; other profile settings go on.
  sandboxHttp.put(apiUrl('/api/v1/exercise/profile/image/'), async ({ request }) => {
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    if (typeof body !== 'object' || body === null || !Object.hasOwn(body, 'image_id')) {
      return undefined;
    }
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const choice = await parsedBody(request, _target.extend({ image_id: z.string() }));
    if (!choice) return apiFieldError('name', 'An exercise name and type are required.');
    const image = exerciseImageLibrary.find(
      (entry) => entry.id === choice.image_id && entry.exercise_type === choice.exercise_type,
    );
    if (!image) return apiFieldError('image_id', 'Unknown image.');
    const profile = ensureProfile(exerciseSlice.state, user.id, choice.name, choice.exercise_type);
    profile.settings.image_url = image.image_url;
    return HttpResponse.json({
      name: profile.name,
      exercise_type: profile.exerciseType,
      image_url: image.image_url,
    });
  }),
  sandboxHttp.delete(apiUrl('/api/v1/exercise/profile/image/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const target = await parsedBody(request, _target);
    if (!target) return apiFieldError('name', 'An exercise name and type are required.');
    const profile = profileOf(exerciseSlice.state, user.id, target.name, target.exercise_type);
    if (!profile) return apiError(404, 'not_found', 'Exercise not found.');
    profile.settings.image_url = null;
    return new HttpResponse(null, { status: 204 });
  }),
  // The library's drawn pictures; the demo pictures (.webp) are stored objects.
  sandboxHttp.get<{ kind: string; file: string }>(`${_STORAGE}/:kind/:file`, ({ params }) =>
    params.file.endsWith('.svg') ? pictureSvg(params.file.slice(0, -'.svg'.length)) : undefined,
  ),
];
