// Field rules of the sleep records: strict by JSON type. A number must be a JSON number
// (never its text form), a whole number an integer-valued one, a text a JSON string.
// A key with a default takes it when absent or null.

import { z } from 'zod';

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

/** JSON cannot tell 3.0 from 3, so any integer-valued number small enough to hold exactly. */
export const wholeNumber = z.int();

export const optionalWholeNumber = z
  .int()
  .nullish()
  .transform((value) => value ?? null);

export function wholeNumberOr(fallback: () => number) {
  return z
    .int()
    .nullish()
    .transform((value) => value ?? fallback());
}

export const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? null);

/** A JSON object; lists and other values fail. */
export const jsonObject = z.custom<{ readonly [key: string]: unknown }>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  { message: 'Expected an object' },
);
