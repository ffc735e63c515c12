import { isAxiosError } from 'axios';

import { errorBodyOf, hasErrorBody } from './error_body';

/** The form field that a rejected request's validation message belongs to. */
export interface ServerFieldError {
  readonly field: string;
}

// Any of these makes the body a general error, not a field error.
const GENERAL_ERROR_KEYS = [
  'error',
  'error_message',
  'message',
  'detail',
  'code',
  'error_code',
  'request_id',
];

function isFieldMessage(value: unknown): boolean {
  return typeof value === 'string' || (Array.isArray(value) && typeof value[0] === 'string');
}

/**
 * The field named by the first entry of a validation body that maps to a message or
 * a list of messages; the message itself is the failure's `ServerError.message`.
 */
export function serverFieldError(error: unknown): ServerFieldError | null {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!hasErrorBody(data)) return null;
  const body = errorBodyOf(data);
  if (GENERAL_ERROR_KEYS.some((key) => Object.hasOwn(body, key))) return null;
  const entry = Object.entries(body).find(([, value]) => isFieldMessage(value));
  return entry ? { field: entry[0] } : null;
}
