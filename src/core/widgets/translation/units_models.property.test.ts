/*
 * Hands checkReader a well-formed sample for each reader of a server answer, the reader itself,
 * and a predicate for the one kind of error that counts as a proper refusal.
 */
import { ZodError } from 'zod';

import { checkReader } from '@/test_support/hostile_json';

import { UnitsData, UnitsSubmitResult } from './units_models';

const isZodError = (error: unknown) => error instanceof ZodError;

describe('unit record readers, fed generated answers', () => {
  // Some sample keys, such as language, status, unit_code and reason, are ones the records leave
  // out.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    [
      'UnitsData',
      {
        language: 'de',
        groups: [
          {
            key: 'mass',
            title: 'Mass',
            units: [{ code: 'g', abbreviation: 'g', full: 'gram', note: 'Metric' }],
          },
        ],
        approved: { g: { abbreviation: 'g', full: 'Gramm', status: 'approved' } },
        mine: { kg: { abbreviation: 'kg', full: 'Kilogramm', status: 'pending' } },
      },
      UnitsData.fromJson,
    ],
    [
      'UnitsSubmitResult',
      {
        accepted: ['g'],
        rejected: [{ unit_code: 'kg', reason: 'too_long', message: 'Too long' }],
      },
      UnitsSubmitResult.fromJson,
    ],
  ])('%s reads or fails with a format error', (_name, sample, read) => {
    // A TypeError, as from reading a field of null, would not pass this predicate; a ZodError
    // does.
    checkReader(sample, read, isZodError);
  });
});
