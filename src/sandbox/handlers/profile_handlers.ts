// The REST API's profile side: the own profile and its unit system, the account
// record and its changes, privacy, notification switches, devices and the
// nutrient-target presets. Each user's rows live in this module's slice.
import { HttpResponse, type JsonBodyType } from 'msw';
import { z } from 'zod';

import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { parseIsoDate } from '@/core/widgets/charts/chart_days';

import { exerciseTypesCount } from '../activity/exercise_state';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';
import {
  apiError,
  apiFieldError,
  apiUrl,
  authed,
  pagedAnswer,
  parsedBody,
  requireUser,
} from './api_helpers';
import { savedTimezoneOf } from './preferences_handlers';
import {
  presetTargets,
  SANDBOX_NOTIFICATION_TYPES,
  SANDBOX_PRESETS,
  type SandboxProfileDevice,
  seededDevices,
} from './profile_seed';

/** A list answer cut into pages of this size, so the app has to follow `next`. */
const PAGE_SIZE = 2;
/** How many endurance and resistance exercise types a user may keep. */
const EXERCISE_TYPES_LIMIT = 100;
// Low enough that the template form's usage badge turns amber after a few foods.
const MEAL_TEMPLATE_ITEMS_LIMIT = 10;
// A requested deletion waits this long, so the user can still cancel it.
const DELETION_GRACE_MS = 30 * 24 * 60 * 60 * 1000;

export interface SandboxProfile {
  profile: Record<string, unknown>;
  phoneNumber: string;
  marketingSubscribed: boolean;
  /** When a requested deletion takes effect (ISO text); null while none is scheduled. */
  scheduledDeletionDate: string | null;
  notifications: Map<string, boolean>;
  devices: SandboxProfileDevice[];
}

const profileSlice = defineSandboxSlice('profiles', () => new Map<string, SandboxProfile>());

/** One piece of feedback as the team would read it. */
export interface FeedbackSubmission {
  readonly userId: string;
  readonly feedbackType: string;
  readonly subject: string;
  readonly message: string;
}

const feedbackSlice = defineSandboxSlice('feedback', () => ({
  submissions: [] as FeedbackSubmission[],
}));

/** Every piece of feedback received, oldest first. */
export function feedbackSubmissions(): readonly FeedbackSubmission[] {
  return feedbackSlice.state.submissions;
}

// The imperial demo user lives in the United States.
const imperialProfile = { preferred_unit_system: 'I', country_code: 'US' } as const;

// Everyone starts on this preset, with its targets stored as the server stores them.
const SEEDED_PRESET = SANDBOX_PRESETS.find((preset) => preset.key === 'female_adult')!;

function profileOf(user: SandboxUser): SandboxProfile {
  const stored = profileSlice.state.get(user.id);
  if (stored) return stored;
  const fresh: SandboxProfile = {
    profile: {
      preferred_unit_system: 'M',
      date_of_birth: user.account?.dateOfBirthSet ? '1990-04-12' : null,
      gender: 'F',
      primary_goal: user.account?.primaryGoalSet ? 'eat_healthier' : null,
      optional_goals: [],
      country_code: 'GB',
      pending_country_code: null,
      language: 'en-gb',
      nutrient_targets: presetTargets(SEEDED_PRESET),
      current_demographic_preset: SEEDED_PRESET.key,
      ...(user.id === demoUsers.imperial.id ? imperialProfile : {}),
    },
    phoneNumber: '',
    marketingSubscribed: false,
    scheduledDeletionDate: null,
    notifications: new Map(SANDBOX_NOTIFICATION_TYPES.map((type) => [type, true])),
    devices: seededDevices(Date.now()),
  };
  profileSlice.state.set(user.id, fresh);
  return fresh;
}

/** Tests seed a profile (such as a date of birth) or read one here. */
export const sandboxProfiles = {
  update(user: { readonly id: string }, fields: Record<string, unknown>): void {
    const stored = profileSlice.state.get(user.id);
    if (stored) Object.assign(stored.profile, fields);
    else pendingSlice.state.set(user.id, { ...pendingSlice.state.get(user.id), ...fields });
  },
  phoneNumberOf(user: { readonly id: string }): string | undefined {
    return profileSlice.state.get(user.id)?.phoneNumber;
  },
};

// Fields seeded before the user's first request. A slice, so a reset forgets them too.
const pendingSlice = defineSandboxSlice(
  'profileSeeds',
  () => new Map<string, Record<string, unknown>>(),
);

/** The caller's row, with the fields a test seeded before it existed. */
function seededRowOf(user: SandboxUser): SandboxProfile {
  const row = profileOf(user);
  const seeded = pendingSlice.state.get(user.id);
  if (seeded) {
    Object.assign(row.profile, seeded);
    pendingSlice.state.delete(user.id);
  }
  return row;
}

/** "M" or "I", as the profile keeps it; other handlers convert what they get by it. */
export function preferredUnitSystemOf(user: SandboxUser): unknown {
  return seededRowOf(user).profile.preferred_unit_system;
}

/** The profile's fields (date of birth, gender, …), for handlers that answer with them. */
export function profileFieldsOf(user: SandboxUser): Readonly<Record<string, unknown>> {
  return seededRowOf(user).profile;
}

/** The country the user's profile names; null while it names none. */
/** Whole years from the profile's date of birth; null without one. */
export function ageOf(user: SandboxUser, now: Date): number | null {
  const born = profileFieldsOf(user).date_of_birth;
  const birth = typeof born === 'string' ? parseIsoDate(born) : null;
  if (!birth) return null;
  const birthdayPassed =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (birthdayPassed ? 0 : 1);
}

/** The user's daily targets as the profile stores them, by nutrient key. */
export function nutrientTargetsOf(user: SandboxUser): Readonly<Record<string, number>> {
  const targets = profileFieldsOf(user).nutrient_targets;
  if (typeof targets !== 'object' || targets === null) return {};
  return Object.fromEntries(
    Object.entries(targets).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
}

export function countryCodeOf(user: SandboxUser): string | null {
  const code = profileFieldsOf(user).country_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

function profileAnswer(user: SandboxUser, row: SandboxProfile) {
  return {
    meal_template_items_limit: MEAL_TEMPLATE_ITEMS_LIMIT,
    ...row.profile,
    exercise_types_limit: EXERCISE_TYPES_LIMIT,
    exercise_types_count: exerciseTypesCount(user.id),
  };
}

type Handler = (
  user: SandboxUser,
  row: SandboxProfile,
  request: Request,
  url: URL,
) => JsonBodyType | Response | Promise<JsonBodyType | Response>;

/** A signed-in endpoint over the caller's row. */
function owned(run: Handler) {
  return authed(async ({ request, user, url }) => {
    const row = seededRowOf(user);
    const answer = await run(user, row, request, url);
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  });
}

/** Adult presets are locked while the profile's date of birth makes the user a minor. */
function isLockedFor(row: SandboxProfile, adultOnly: boolean): boolean {
  const birth = row.profile.date_of_birth;
  return adultOnly && MinorPresetLock.isUnder18(typeof birth === 'string' ? birth : null);
}

const profilePatch = z.record(z.string(), z.unknown());
const changeEmailBody = z.object({ new_email: z.string().min(3), password: z.string() });
const changePasswordBody = z.object({
  current_password: z.string(),
  new_password: z.string().min(10),
  confirm_password: z.string(),
});
const feedbackBody = z.object({
  feedback_type: z.string().min(1),
  subject: z.string(),
  message: z.string().min(1),
});
const enabledBody = z.object({ is_enabled: z.boolean() });
const presetBody = z.object({ demographic_key: z.string() });
const phoneBody = z.object({ phone_number: z.string().optional() });

export const profileHandlers = [
  sandboxHttp.get(apiUrl('/api/v1/profiles/me/'), owned(profileAnswer)),
  sandboxHttp.patch(
    apiUrl('/api/v1/profiles/me/'),
    owned(async (user, row, request) => {
      const patch = await parsedBody(request, profilePatch);
      if (!patch) return apiFieldError('non_field_errors', 'Invalid profile.');
      Object.assign(row.profile, patch);
      // Targets set by hand are no longer a preset's.
      if ('nutrient_targets' in patch) row.profile.current_demographic_preset = null;
      return profileAnswer(user, row);
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/profiles/me/switch-units/'),
    owned((_user, row) => {
      row.profile.preferred_unit_system = row.profile.preferred_unit_system === 'I' ? 'M' : 'I';
      return { preferred_unit_system: row.profile.preferred_unit_system };
    }),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/profiles/me/demographic-presets/'),
    owned((_user, row) =>
      SANDBOX_PRESETS.map(({ key, display_name, description, gender, adultOnly }) => ({
        key,
        display_name,
        description,
        gender,
        locked: isLockedFor(row, adultOnly),
      })),
    ),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/profiles/me/apply-demographic-preset/'),
    owned(async (_user, row, request) => {
      const body = await parsedBody(request, presetBody);
      const preset = SANDBOX_PRESETS.find((known) => known.key === body?.demographic_key);
      if (!preset) return apiError(400, 'unknown_preset', 'Unknown demographic preset.');
      if (isLockedFor(row, preset.adultOnly)) {
        return apiError(403, 'preset_locked', 'This preset is not available under 18.');
      }
      const targets = presetTargets(preset);
      Object.assign(row.profile, {
        nutrient_targets: targets,
        current_demographic_preset: preset.key,
      });
      return { nutrient_targets: targets };
    }),
  ),
  // Answers the stored preferences; the partial update lives with the login flags.
  sandboxHttp.get(
    apiUrl('/api/v1/accounts/preferences/'),
    owned((user, row) => ({
      timezone: savedTimezoneOf(user.id) ?? 'Europe/London',
      language_preference: user.account?.languagePreference ?? 'en-gb',
      phone_number: row.phoneNumber,
      analytics_consent: user.account?.analyticsConsent ?? false,
    })),
  ),
  // The phone number is this module's; the request passes on to the shared handler.
  sandboxHttp.patch(apiUrl('/api/v1/accounts/preferences/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return undefined;
    const body = await parsedBody(request.clone(), phoneBody);
    if (body?.phone_number !== undefined) profileOf(user).phoneNumber = body.phone_number;
    return undefined;
  }),
  sandboxHttp.get(
    apiUrl('/api/v1/accounts/profile/'),
    owned((user, row) => ({
      user_id: user.id,
      name: user.account?.name ?? '',
      email: user.email,
      account_status: row.scheduledDeletionDate === null ? 'ACTIVE' : 'SCHEDULED_FOR_DELETION',
      scheduled_deletion_date: row.scheduledDeletionDate,
    })),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/change-email/'),
    owned(async (user, _row, request) => {
      const body = await parsedBody(request, changeEmailBody);
      if (!body) return apiFieldError('new_email', 'Enter a valid email address.');
      if (body.password !== user.password) return apiFieldError('password', 'Wrong password.');
      return { detail: 'A confirmation mail is on its way.' };
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/change-password/'),
    owned(async (user, _row, request) => {
      const body = await parsedBody(request, changePasswordBody);
      if (!body) return apiFieldError('new_password', 'The password is too short.');
      if (body.current_password !== user.password) {
        return apiFieldError('current_password', 'Wrong password.');
      }
      if (body.new_password !== body.confirm_password) {
        return apiFieldError('confirm_password', 'The passwords do not match.');
      }
      user.password = body.new_password;
      return { detail: 'Password changed.' };
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/delete/'),
    owned((_user, row) => {
      row.scheduledDeletionDate ??= new Date(Date.now() + DELETION_GRACE_MS).toISOString();
      return { detail: 'Deletion scheduled.' };
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/cancel-deletion/'),
    owned((_user, row) => {
      row.scheduledDeletionDate = null;
      return { detail: 'Deletion cancelled.' };
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/integrations/feedback/'),
    owned(async (user, _row, request) => {
      const body = await parsedBody(request, feedbackBody);
      if (!body) return apiFieldError('message', 'This field is required.');
      feedbackSlice.state.submissions.push({
        userId: user.id,
        feedbackType: body.feedback_type,
        subject: body.subject,
        message: body.message,
      });
      return HttpResponse.json({ detail: 'Thank you.' }, { status: 201 });
    }),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/privacy/export-data/'),
    owned((user, row) => ({ user: { id: user.id, email: user.email }, profile: row.profile })),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/privacy/marketing-preferences/status/'),
    owned((_user, row) => ({ subscribed: row.marketingSubscribed })),
  ),
  ...(['subscribe', 'unsubscribe'] as const).map((action) =>
    sandboxHttp.post(
      apiUrl(`/api/v1/privacy/marketing-preferences/${action}/`),
      owned((_user, row) => {
        const target = action === 'subscribe';
        if (row.marketingSubscribed === target) {
          return apiError(409, 'already_in_state', 'Nothing to change.');
        }
        row.marketingSubscribed = target;
        return { subscribed: target };
      }),
    ),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/privacy/user-consents/current-status/'),
    owned((user, row) => ({
      TERMS: { consented: true, version: '1', granted_at: '2026-01-02T10:00:00Z' },
      PRIVACY: { consented: true, version: '1', granted_at: '2026-01-02T10:00:00Z' },
      MARKETING: {
        consented: row.marketingSubscribed,
        version: '1',
        granted_at: row.marketingSubscribed ? '2026-01-02T10:00:00Z' : null,
      },
      HEALTH_DATA: { consented: user.account?.privacyAccepted ?? false, version: '1' },
    })),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/notifications/preferences/'),
    owned((_user, row, _request, url) =>
      pagedAnswer(
        [...row.notifications].map(([type, enabled]) => ({
          id: `pref-${type}`,
          notification_type: type,
          is_enabled: enabled,
        })),
        url,
        PAGE_SIZE,
      ),
    ),
  ),
  sandboxHttp.put(
    apiUrl('/api/v1/notifications/preferences/update-by-type/:type/'),
    async (info) => {
      const type = String(info.params.type);
      return owned(async (_user, row, request) => {
        const body = await parsedBody(request, enabledBody);
        if (!body) return apiFieldError('is_enabled', 'This field is required.');
        row.notifications.set(type, body.is_enabled);
        return { id: `pref-${type}`, notification_type: type, is_enabled: body.is_enabled };
      })(info);
    },
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/notifications/devices/'),
    owned((_user, row, _request, url) =>
      pagedAnswer(
        row.devices
          .filter((device) => device.active)
          .map(({ active, ...device }) => ({ ...device, is_active: active })),
        url,
        PAGE_SIZE,
      ),
    ),
  ),
  sandboxHttp.post(apiUrl('/api/v1/notifications/devices/:id/deactivate/'), async (info) => {
    const id = String(info.params.id);
    return owned((_user, row) => {
      const device = row.devices.find((known) => known.id === id && known.active);
      if (!device) return apiError(404, 'not_found', 'No such device.');
      device.active = false;
      return { id, is_active: false };
    })(info);
  }),
];
