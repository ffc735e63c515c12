// Shared pieces of the REST API handlers: addresses, the bearer check and the
// error bodies the real API sends, in the shapes the app's error mapping reads.
import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import type { z } from 'zod';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { checkBearer } from '../auth_sessions';
import type { SandboxUser } from '../records';

/** The sandbox address of an API path such as "/api/v1/health/". */
export function apiUrl(path: string): string {
  if (!path.startsWith('/api/v1/')) throw new Error(`Not an API path: ${path}`);
  return SANDBOX_API_ORIGIN + path;
}

/**
 * An API error. Authentication failures come as `error` (the code) and `detail`,
 * every other failure as `error_code` and `message`.
 */
export function apiError(status: number, code: string, message: string): Response {
  const body = status === 401 ? { error: code, detail: message } : { error_code: code, message };
  return HttpResponse.json(body, { status });
}

/** One page of a list answer, with the `next` link the app follows by its `page`. */
export function pagedAnswer(items: readonly unknown[], url: URL, pageSize: number) {
  const page = Number(url.searchParams.get('page') ?? '1');
  const start = (page - 1) * pageSize;
  const next = new URL(url);
  next.searchParams.set('page', String(page + 1));
  return {
    count: items.length,
    results: items.slice(start, start + pageSize),
    next: start + pageSize < items.length ? next.toString() : null,
  };
}

/** A rejected form: the field's name mapped to its messages. */
export function apiFieldError(field: string, message: string, status = 400): Response {
  return HttpResponse.json({ [field]: [message] }, { status });
}

export interface RegionRestriction {
  readonly detectedCountry: string | null;
  readonly reasonCode: string | null;
  readonly supportedCountries: readonly string[];
}

export function apiRegionRestricted(restriction: RegionRestriction): Response {
  return HttpResponse.json(
    {
      detected_country: restriction.detectedCountry,
      reason_code: restriction.reasonCode,
      supported_countries: restriction.supportedCountries,
    },
    { status: 451 },
  );
}

/** The signed-in user of a request, or the 401 the API answers without one. */
export function requireUser(request: Request): SandboxUser | Response {
  const bearer = checkBearer(request.headers.get('Authorization'));
  switch (bearer.type) {
    case 'authenticated':
      return bearer.user;
    case 'missing':
      return apiError(401, 'not_authenticated', 'Authentication credentials were not provided.');
    case 'expired':
      return apiError(401, 'token_expired', 'Access token expired.');
    case 'invalid':
    case 'sessionEnded':
      return apiError(401, 'authentication_failed', 'Invalid access token.');
  }
}

export interface AuthedRequest<Params> {
  readonly request: Request;
  readonly params: Params;
  readonly user: SandboxUser;
  readonly url: URL;
}

/** A resolver that runs only for a signed-in user; others get the API's 401. */
export function authed<Params extends PathParams<keyof Params> = PathParams>(
  resolve: (request: AuthedRequest<Params>) => Response | Promise<Response>,
): HttpResponseResolver<Params> {
  return ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return resolve({ request, params, user, url: new URL(request.url) });
  };
}

/** The request's JSON body when it fits `schema`; null for no body, bad JSON or a misfit. */
export async function parsedBody<T>(request: Request, schema: z.ZodType<T>): Promise<T | null> {
  const body: unknown = await request.json().catch(() => null);
  const parsed = schema.safeParse(body);
  return parsed.success ? parsed.data : null;
}
