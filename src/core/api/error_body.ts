// Reading the JSON body of a failed response. Only an object with text keys counts
// as a body; a list, plain text or nothing has no keys. Values that are not texts
// count as absent.

import { cutGraphemes } from '@/core/utils/graphemes';

export type ErrorBody = Readonly<Record<string, unknown>>;

/** A server message longer than this is cut for the user; a snack bar holds a few lines. */
export const MAX_SERVER_MESSAGE_LENGTH = 300;

/** The server's message as a user may see it: cut with an ellipsis when it runs long. */
export function shownServerMessage(message: string | null): string | null {
  if (message === null) return null;
  const cut = cutGraphemes(message, MAX_SERVER_MESSAGE_LENGTH);
  return cut === message ? message : `${cut}…`;
}

const noKeys: ErrorBody = Object.freeze({});

export function errorBodyOf(data: unknown): ErrorBody {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return noKeys;
  return data as ErrorBody;
}

export function hasErrorBody(data: unknown): data is ErrorBody {
  return errorBodyOf(data) !== noKeys;
}

export function bodyText(body: ErrorBody, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** The first of `keys` whose value is a text. */
export function firstBodyText(body: ErrorBody, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = bodyText(body, key);
    if (value !== null) return value;
  }
  return null;
}

// Codes and ids, never messages: without this a 403 would show
// "privacy_consent_required" and a 451 a country code as its error text.
const NON_MESSAGE_KEYS: ReadonlySet<string> = new Set([
  'code',
  'error_code',
  'request_id',
  'detected_country',
  'reason_code',
  'supported_countries',
]);

const MAX_DEPTH = 6;

/**
 * The first text in a validation body, searched depth-first in order; at the top
 * level the values of code and id keys are skipped.
 */
export function firstFieldMessage(body: ErrorBody): string | null {
  const messages = Object.entries(body)
    .filter(([key]) => !NON_MESSAGE_KEYS.has(key))
    .map(([, value]) => value);
  // The list stands in for the body itself, so its items are searched one level down.
  return firstText(messages, MAX_DEPTH);
}

function firstText(value: unknown, maxDepth: number): string | null {
  if (maxDepth <= 0) return null;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return null;
  const children: unknown[] = Array.isArray(value) ? value : Object.values(value);
  for (const child of children) {
    const found = firstText(child, maxDepth - 1);
    if (found !== null) return found;
  }
  return null;
}
