// Zod fields for the lenient number rule of API records: a JSON number (truncated) or
// its text form, with a fallback for a missing value.

import { z } from 'zod';

import { parseInt as readInt } from '@/core/utils/json_readers';

/** An integer; `fallback` when absent or null; any other value fails the record. */
export function lenientInt(fallback: number) {
  // Optional before the transform, so a record without the key still parses.
  return z
    .unknown()
    .optional()
    .transform((value, context) => {
      if (value === undefined || value === null) return fallback;
      const parsed = readInt(value);
      if (parsed === null) {
        context.addIssue({ code: 'custom', message: 'Expected an integer' });
        return z.NEVER;
      }
      return parsed;
    });
}
