// Field rules of records read strictly: a number must be a JSON number (never its text
// form), an integer a whole one, a text a JSON string, a flag a JSON boolean. A value
// of another type fails the whole record; a missing key and an explicit null read
// alike and take the default.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

export type JsonMap = { readonly [key: string]: Json };

export const text = z.string();

export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export function textOr(fallback: string) {
  return z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);
}

/** A whole JSON number small enough to be held exactly. */
export const integer = z.int();

export function integerOr(fallback: number) {
  return z
    .int()
    .nullish()
    .transform((value) => value ?? fallback);
}

export const optionalInteger = z
  .int()
  .nullish()
  .transform((value) => value ?? null);

/** Any finite JSON number, whole or not. */
export const number = z.number();

export function numberOr(fallback: number) {
  return z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);
}

export const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? null);

export function flagOr(fallback: boolean) {
  return z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);
}

/** An optional flag, false when absent. */
export const flag = flagOr(false);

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

/** A JSON object; lists and other values fail. */
export const jsonObject = z.custom<{ readonly [key: string]: unknown }>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  { message: 'Expected an object' },
);
