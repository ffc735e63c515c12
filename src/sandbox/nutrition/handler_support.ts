// What every nutrition handler needs: the JSON body and the API's error answers.

import { HttpResponse } from 'msw';

import { apiError, apiFieldError } from '../handlers/api_helpers';

export type JsonBody = Readonly<Record<string, unknown>>;

/** The request's JSON object, or the 400 the API answers for anything else. */
export async function jsonBody(request: Request): Promise<JsonBody | Response> {
  const text = await request.text();
  try {
    const body: unknown = text === '' ? {} : JSON.parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      return body as JsonBody;
    }
  } catch {
    // falls through to the parse error below
  }
  return apiError(400, 'parse_error', 'JSON parse error.');
}

export function notFound(what: string): Response {
  return apiError(404, 'not_found', `${what} not found.`);
}

export function fieldError(field: string, message: string): Response {
  return apiFieldError(field, message);
}

export function created(body: object): Response {
  return HttpResponse.json(body, { status: 201 });
}

export function noContent(): Response {
  return new HttpResponse(null, { status: 204 });
}

/** A positive number of grams, or null. */
export function positiveNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}
