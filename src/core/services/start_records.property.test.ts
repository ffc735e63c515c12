/*
 * Compares two hand-written JSON readers with equivalent zod schemas on generated input. Each
 * sample seeds a generator, and every generated value goes through both the reader and its schema.
 * Both results are brought to one form, the value read or a refusal, so the two sides must agree
 * on what they accept as well as on what they return.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { READER_PROPERTY_RUNS, shapedLike } from '@/test_support/hostile_json';

import { appUpdateInfoFromJson, MAX_BUILD_NUMBER } from './app_update_service';
import { lenientInt } from './json_fields';
import { psaFromJson } from './psa_service';

// What the two readers that run behind the sign-in page accepted when they parsed with
// the schema library; the plain checks that replaced them must keep every answer.
const referencePsa = z.object({ id: z.string(), heading: z.string(), body: z.string() });

/**
 * The bound is inclusive: `MAX_BUILD_NUMBER` itself passes, one more is refused.
 */
const referenceBuild = lenientInt(0).refine((build) => build <= MAX_BUILD_NUMBER);

/**
 * The transform renames the fields to the reader's names and turns a missing or null `update_url`
 * into an empty string, so both sides can be compared directly.
 */
const referenceUpdate = z
  .object({
    latest_build: referenceBuild,
    min_build: referenceBuild,
    update_url: z.string().nullish(),
  })
  .transform((info) => ({
    latestBuild: info.latest_build,
    minBuild: info.min_build,
    updateUrl: info.update_url ?? '',
  }));

/**
 * The value is wrapped in an object so that nothing a reader returns can be mistaken for the
 * refusal text. The error itself is dropped, since its wording may differ from zod's.
 */
function outcome(read: (json: unknown) => unknown, json: unknown): unknown {
  try {
    return { read: read(json) };
  } catch {
    return 'refused';
  }
}

function referenceOutcome(schema: z.ZodType, json: unknown): unknown {
  const parsed = schema.safeParse(json);
  return parsed.success ? { read: parsed.data } : 'refused';
}

describe('start-up records read by hand', () => {
  it.each<[string, unknown, (json: unknown) => unknown, z.ZodType]>([
    [
      'announcement',
      { id: 'p1', heading: 'News', body: 'Something new.' },
      psaFromJson,
      referencePsa,
    ],
    [
      'app version',
      { latest_build: 41.5, min_build: '40', update_url: 'https://store.palvio.test' },
      appUpdateInfoFromJson,
      referenceUpdate,
    ],
    [
      'app version at the build bound',
      { latest_build: MAX_BUILD_NUMBER + 1, min_build: String(MAX_BUILD_NUMBER), update_url: null },
      appUpdateInfoFromJson,
      referenceUpdate,
    ],
  ])('reads every %s answer as the schema library did', (_, sample, read, reference) => {
    // A failing property makes fast-check throw with a shrunk counterexample, which is the input
    // to start from when a reader changes.
    fc.assert(
      fc.property(shapedLike(sample), (json) => {
        expect(outcome(read, json)).toEqual(referenceOutcome(reference, json));
      }),
      { numRuns: READER_PROPERTY_RUNS },
    );
  });
});
