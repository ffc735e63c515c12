// The REST API's sleep endpoints: ratings (submit and statistics), the evening's sleep
// factors with the nicotine quick log, and the audio tracks with their stream and
// download links. Track audio is a short tone under the sandbox origin's /media/sleep/.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { parseLocalTimestamp } from '@/core/utils/local_dates';

import { sandboxHttp } from '../sandbox_http';
import { eveningLoad, type SandboxQuickLog } from '../sleep/evening_load';
import { nightOf, ratingStats, type SandboxNight, seededNights } from '../sleep/sleep_nights';
import { audioResponse, TONE_SECONDS, toneWav } from '../sleep/sleep_tones';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';

/**
 * What tests see of a saved rating; the night it belongs to stays inside the slice.
 */
export interface SandboxSleepRating {
  readonly userId: string;
  readonly rating: number;
  readonly durationMinutes: number;
}

interface _SubmittedRating extends SandboxSleepRating {
  /** "yyyy-MM-dd" of the night it rates. */
  readonly night: string;
}

interface SleepState {
  /** When the seed was laid; the seeded nights are the 60 days before it. */
  readonly seededAt: number;
  readonly ratings: _SubmittedRating[];
  /** Quick logs by user id. */
  readonly quickLogs: Map<string, SandboxQuickLog[]>;
  /** The achievement the next save unlocks, if a test set one. */
  nextAchievement: object | null;
  /** Answer the track list as {"tracks": [...]} instead of a bare list. */
  tracksAsObject: boolean;
}

/**
 * seededAt is read when this function runs and then kept, so the seeded nights don't shift as the
 * clock moves on.
 */
const sleepSlice = defineSandboxSlice<SleepState>('sleep', () => ({
  seededAt: Date.now(),
  ratings: [],
  quickLogs: new Map(),
  nextAchievement: null,
  tracksAsObject: false,
}));

/**
 * The order here sets display_order, and the ids double as the audio file names. minutes feeds
 * only the displayed duration, not the length of the tone.
 */
const _TRACKS = [
  { id: 'rain_on_leaves', title: 'nightfall', frequency_hz: 174, minutes: 30 },
  { id: 'ocean_waves', title: 'moonrise', frequency_hz: 396, minutes: 45 },
  { id: 'deep_delta', title: 'starlight', frequency_hz: 528, minutes: 60 },
] as const;

function _track(id: string) {
  return _TRACKS.find((track) => track.id === id);
}

/**
 * The file route at the end of the handlers takes the id back out of this name, so the ".wav"
 * ending has to match there.
 */
function _audioUrl(id: string): string {
  return `${SANDBOX_API_ORIGIN}/media/sleep/${encodeURIComponent(id)}.wav`;
}

/** Tests read the saved ratings, switch the list's shape and unlock achievements here. */
export const sandboxSleep = {
  // Builds new objects without the night, so changing them doesn't touch the saved ratings.
  ratings(): readonly SandboxSleepRating[] {
    return sleepSlice.state.ratings.map(({ userId, rating, durationMinutes }) => ({
      userId,
      rating,
      durationMinutes,
    }));
  },

  // Kept for one use: the next accepted rating, whoever sends it, takes it and clears it.
  unlockOnNextRating(achievement: object): void {
    sleepSlice.state.nextAchievement = achievement;
  },

  answerTracksAsObject(asObject: boolean): void {
    sleepSlice.state.tracksAsObject = asObject;
  },

  // A user without logs gets an empty list, which is not stored; the quick-log handler creates the
  // stored one.
  quickLogs(userId: string): readonly SandboxQuickLog[] {
    return sleepSlice.state.quickLogs.get(userId) ?? [];
  },

  trackIds(): readonly string[] {
    return _TRACKS.map((track) => track.id);
  },
};

/**
 * Joins the shared seeded nights with this user's own ratings. Ratings keep the order they were
 * sent in, so of two for the same night the later one comes last.
 */
function _nightsOf(userId: string): SandboxNight[] {
  const { seededAt, ratings } = sleepSlice.state;
  // Oldest first, so a submitted rating replaces the seeded one of its night.
  return [
    ...seededNights(seededAt).reverse(),
    ...ratings
      .filter((rating) => rating.userId === userId)
      .map((rating) => ({
        date: rating.night,
        rating: rating.rating,
        durationMinutes: rating.durationMinutes,
      })),
  ];
}

/**
 * Both must be whole numbers; 960 minutes is 16 hours.
 */
const ratingBody = z.object({
  rating: z.int().min(1).max(10),
  duration_minutes: z.int().min(1).max(960),
});

const quickLogBody = z.object({
  kind: z.enum(['cigarette', 'shisha', 'snus']),
  local_time: z.string().optional(),
});

export const sleepHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/sleep/ratings/submit/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, ratingBody);
      if (!body) return apiFieldError('duration_minutes', 'Enter a rating and a duration.');
      // The night is derived from the moment of saving, as the request carries no date.
      const saved = {
        userId: user.id,
        rating: body.rating,
        durationMinutes: body.duration_minutes,
        night: nightOf(Date.now()),
      };
      sleepSlice.state.ratings.push(saved);
      // Taken and cleared only after the body passed, so a refused rating leaves the achievement
      // for the next one.
      const achievement = sleepSlice.state.nextAchievement;
      sleepSlice.state.nextAchievement = null;
      return HttpResponse.json(
        {
          rating: saved.rating,
          duration_minutes: saved.durationMinutes,
          ...(achievement === null ? {} : { achievement_unlocked: achievement }),
        },
        { status: 201 },
      );
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/sleep/ratings/average/'),
    authed(({ user }) => HttpResponse.json(ratingStats(_nightsOf(user.id), Date.now()))),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/sleep/evening-load/'),
    authed(({ user }) =>
      HttpResponse.json(eveningLoad(sandboxSleep.quickLogs(user.id), Date.now())),
    ),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/sleep/quick-log/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, quickLogBody);
      // Without local_time the log counts as made now. A time that can't be parsed leaves at
      // undefined, and one in the future is later than now; both are refused below. An invalid
      // body also falls to the current time here, which is why the check below tests body as well.
      const at =
        body?.local_time === undefined
          ? Date.now()
          : parseLocalTimestamp(body.local_time)?.getTime();
      if (!body || at === undefined || at > Date.now()) {
        return apiFieldError('kind', 'Choose what you had and when.');
      }
      // The first log creates the list, and set then stores it; for later logs it puts back the
      // same array. Entries stand in the order they were sent, which can differ from the order of
      // their times.
      const logs = sleepSlice.state.quickLogs.get(user.id) ?? [];
      logs.push({ kind: body.kind, at });
      sleepSlice.state.quickLogs.set(user.id, logs);
      return HttpResponse.json({ kind: body.kind, logged: true }, { status: 201 });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/sleep/audio/'),
    authed(() => {
      // display_order counts from 1, so rain_on_leaves is 1 and deep_delta is 3.
      const tracks = _TRACKS.map((track, index) => ({
        id: track.id,
        title: track.title,
        frequency_hz: track.frequency_hz,
        duration_display: `${track.minutes} min`,
        display_order: index + 1,
      }));
      return HttpResponse.json(sleepSlice.state.tracksAsObject ? { tracks } : tracks);
    }),
  ),

  sandboxHttp.get<{ id: string; kind: string }>(
    apiUrl('/api/v1/sleep/audio/:id/:kind/'),
    authed(({ params }) => {
      const track = _track(params.id);
      // An unknown track and an unknown kind get the same 404, so past this point kind is either
      // stream or download.
      if (!track || (params.kind !== 'stream' && params.kind !== 'download')) {
        return apiError(404, 'not_found', 'No such track.');
      }
      // duration_seconds is the length of the tone that is really served, not the minutes shown in
      // the track list.
      const link = {
        track_id: track.id,
        title: track.title,
        duration_seconds: TONE_SECONDS,
      };
      // A stream link is the same each time. A download link gets a random sig, with slice(2)
      // dropping the leading "0." of the number, and the byte size of the tone generated for that
      // track.
      if (params.kind === 'stream') return HttpResponse.json({ ...link, url: _audioUrl(track.id) });
      // Download links are signed and short-lived on the real server.
      return HttpResponse.json({
        ...link,
        url: `${_audioUrl(track.id)}?sig=${Math.random().toString(36).slice(2)}`,
        file_size_bytes: toneWav(track.frequency_hz).length,
      });
    }),
  ),

  sandboxHttp.get<{ file: string }>(
    `${SANDBOX_API_ORIGIN}/media/sleep/:file`,
    ({ params, request }) => {
      // "rain_on_leaves.wav" becomes the id "rain_on_leaves". A name without the ending passes
      // through replace unchanged and would find its track too, so the ending is tested separately
      // to give it a 404.
      const track = _track(params.file.replace(/\.wav$/, ''));
      if (!track || !params.file.endsWith('.wav')) return new HttpResponse(null, { status: 404 });
      return audioResponse(toneWav(track.frequency_hz), request.headers.get('Range'));
    },
  ),
];
