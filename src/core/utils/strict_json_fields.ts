// Strict zod fields of API records: a number must be a JSON number (never its text
// form), an integer an integer-valued one (JSON cannot tell 3.0 from 3), a text a JSON
// string. A missing key and an explicit null read alike and take the default.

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

/** A JSON object; lists and other values fail. */
export const jsonObject = z.custom<{ readonly [key: string]: unknown }>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  { message: 'Expected an object' },
);
