// Failure switches that tests and browser tests flip to drive error paths. Every
// sandbox handler runs behind `withSwitches`, so they apply to all of them.
import { delay, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { endSessions } from './auth_sessions';
import { apiRegionRestricted, type RegionRestriction } from './handlers/api_helpers';
import { sandboxStore } from './store';

export type SandboxMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A request path such as "/api/v1/foods/12/"; `*` matches any run of characters.
 * A pattern with a "?" is matched against the path and its query.
 */
export type PathPattern = string;

/** JSON unless it is a string, which is sent as plain text; nothing when left out. */
export type ForcedBody = unknown;

interface StatusRule {
  readonly method: SandboxMethod;
  readonly pattern: RegExp;
  readonly matchesQuery: boolean;
  readonly status: number;
  readonly body: ForcedBody;
}

interface SwitchState {
  offline: boolean;
  latencyMs: number;
  /** Used up by the first matching request, oldest first. */
  readonly once: StatusRule[];
  /** Stay until reset; the latest matching rule wins. */
  readonly sticky: StatusRule[];
  reconsentRequired: boolean;
  regionRestriction: RegionRestriction | null;
}

const freshState = (): SwitchState => ({
  offline: false,
  latencyMs: 0,
  once: [],
  sticky: [],
  reconsentRequired: false,
  regionRestriction: null,
});
let state = freshState();

/** While on, every request fails as if the device had no network. */
export function setOffline(offline: boolean): void {
  state.offline = offline;
}

/** The next matching request gets this status (and body) instead of its answer. */
export function failNext(
  method: SandboxMethod,
  path: PathPattern,
  status: number,
  body?: ForcedBody,
): void {
  state.once.push(statusRule(method, path, status, body));
}

/** Every matching request gets this status (and body) until the switches are reset. */
export function setStatusFor(
  method: SandboxMethod,
  pathPattern: PathPattern,
  status: number,
  body?: ForcedBody,
): void {
  state.sticky.push(statusRule(method, pathPattern, status, body));
}

/** Delay before every answer, in milliseconds. */
export function setLatency(ms: number): void {
  state.latencyMs = ms;
}

/**
 * The 401 path that no refresh mends: ends every session of the user, so the API
 * refuses its tokens and the auth service its refresh tokens.
 */
export function endSessionsOf(email: string): void {
  const user = sandboxStore.findUserByEmail(email);
  if (!user) throw new Error(`No sandbox user ${email}`);
  endSessions(user.id, '', 'global');
}

// The consent pages and the sign-in must still work while a re-consent is due.
const RECONSENT_EXEMPT_PATHS = ['/api/v1/privacy/', '/api/v1/accounts/login-sync/'];

/** While on, every other API request answers 403 "privacy_consent_required". */
export function requireReconsent(required: boolean): void {
  state.reconsentRequired = required;
}

/** While set, every API request answers 451 with this restriction; null serves the region again. */
export function restrictRegion(restriction: RegionRestriction | null): void {
  state.regionRestriction = restriction;
}

export function resetSwitches(): void {
  state = freshState();
}

export const sandboxSwitches = {
  setOffline,
  failNext,
  setStatusFor,
  setLatency,
  endSessionsOf,
  requireReconsent,
  restrictRegion,
  resetSwitches,
};

export function withSwitches<Params extends PathParams<keyof Params>>(
  resolver: HttpResponseResolver<Params>,
): HttpResponseResolver<Params> {
  return async (info) => (await switchedResponse(info.request)) ?? resolver(info);
}

async function switchedResponse(request: Request): Promise<Response | undefined> {
  if (state.latencyMs > 0) await delay(state.latencyMs);
  if (state.offline) return HttpResponse.error();
  const rule = takeRule(request);
  return rule ? forcedResponse(rule) : gatedResponse(request);
}

function gatedResponse(request: Request): Response | undefined {
  const url = new URL(request.url);
  if (url.origin !== SANDBOX_API_ORIGIN) return undefined;
  if (state.regionRestriction) return apiRegionRestricted(state.regionRestriction);
  const exempt = RECONSENT_EXEMPT_PATHS.some((path) => url.pathname.startsWith(path));
  if (state.reconsentRequired && !exempt) {
    return HttpResponse.json({ code: 'privacy_consent_required' }, { status: 403 });
  }
  return undefined;
}

function takeRule(request: Request): StatusRule | undefined {
  const url = new URL(request.url);
  const matches = (rule: StatusRule) =>
    rule.method === request.method &&
    rule.pattern.test(rule.matchesQuery ? url.pathname + url.search : url.pathname);
  const onceIndex = state.once.findIndex(matches);
  if (onceIndex >= 0) return state.once.splice(onceIndex, 1)[0];
  return state.sticky.findLast(matches);
}

function forcedResponse({ status, body }: StatusRule): Response {
  if (body === undefined) return new HttpResponse(null, { status });
  if (typeof body === 'string') return HttpResponse.text(body, { status });
  return HttpResponse.json(body, { status });
}

function statusRule(
  method: SandboxMethod,
  path: PathPattern,
  status: number,
  body: ForcedBody,
): StatusRule {
  const source = path.split('*').map(escapeRegExp).join('.*');
  return {
    method,
    pattern: new RegExp(`^${source}$`),
    matchesQuery: path.includes('?'),
    status,
    body,
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
