// Field rules of the team records. Stricter than the app's other records: a number
// must be a JSON number (never its text form), an integer a whole one, a text a JSON
// string. A missing key and an explicit null read alike and take the default.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

export type JsonMap = { readonly [key: string]: Json };

export {
  integer,
  integerOr,
  number,
  numberOr,
  optionalInteger,
  optionalNumber,
  optionalText,
  text,
  textOr,
} from '@/core/utils/strict_json_fields';

/** Every flag of these records is optional and false when absent. */
export const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** A required ISO-8601 date-time; text that is none fails the record. */
export const dateTime = z.string().transform((value, context) => {
  const date = parseIsoDateTime(value);
  if (date === null) {
    context.addIssue({ code: 'custom', message: 'Expected an ISO-8601 date-time' });
    return z.NEVER;
  }
  return date;
});

/** An optional ISO-8601 date-time whose unreadable text counts as none. */
export const lenientDateTime = z
  .string()
  .nullish()
  .transform((value) => (value == null ? null : parseIsoDateTime(value)));

/** A list of records; absent gives the empty list. */
export function listOr<T>(item: z.ZodType<T>) {
  return z
    .array(item)
    .nullish()
    .transform((items) => Object.freeze(items ?? []));
}

export function isoText(date: Date): string {
  return date.toISOString();
}
