// The evening's sleep factors, computed by the server for a bedtime an hour away. Each
// factor names its percentage by a key of its own; the factor lines read the rest of
// the factor's object by key. Not persisted.

import { z } from 'zod';

import { immutableRecord } from '@/core/utils/immutable_record';
import { isBoundedJson } from '@/core/utils/json_readers';
import { readWith } from '@/core/utils/schema_reader';
import { jsonObject, optionalNumber, optionalText, text } from '@/core/utils/strict_json_fields';

export type EveningLoadDetail = { readonly [key: string]: unknown };

export interface EveningLoadItemFields {
  /** The factor's percentage cut toward zero (57.9 gives 57, -0.5 gives 0); 0 when absent. */
  readonly pct: number;
  /** The factor's object as received. */
  readonly detail: EveningLoadDetail;
}

export class EveningLoadItem extends immutableRecord<EveningLoadItemFields>() {}

/** Each factor: its key in the answer and the key of its percentage. */
const _FACTORS = {
  caffeine: ['caffeine', 'estimated_pct_still_active'],
  alcohol: ['alcohol', 'estimated_pct_still_active'],
  lateMeal: ['late_meal', 'pct_still_a_concern'],
  eveningFluid: ['evening_fluid', 'pct_still_a_concern'],
  eveningSugar: ['evening_sugar', 'pct_of_daily_ceiling'],
  exercise: ['exercise', 'bar_pct'],
  nicotine: ['nicotine', 'estimated_pct_still_active'],
} as const;

export type EveningLoadFactor = keyof typeof _FACTORS;

export const EVENING_LOAD_FACTORS = Object.keys(_FACTORS) as readonly EveningLoadFactor[];

function _itemReader(percentKey: string) {
  const checked = z.object({ [percentKey]: optionalNumber, line: optionalText });
  return jsonObject
    .refine(isBoundedJson, { message: 'Expected plain JSON' })
    .transform((detail, context) => {
      const read = checked.safeParse(detail);
      if (!read.success) {
        context.addIssue({ code: 'custom', message: read.error.message });
        return z.NEVER;
      }
      const pct = read.data[percentKey];
      // Adding 0 turns the -0 of a small negative into 0.
      return new EveningLoadItem({
        pct: typeof pct === 'number' ? Math.trunc(pct) + 0 : 0,
        detail: Object.freeze({ ...detail }),
      });
    });
}

const _itemReaders = new Map(
  EVENING_LOAD_FACTORS.map((factor) => [factor, _itemReader(_FACTORS[factor][1])]),
);

const _readinessItem = z.object({
  key: text,
  pct_of_target: optionalNumber,
  band: optionalText,
  window: optionalText,
  line: optionalText,
});

/** Checked only: the record keeps none of these. */
const _otherKeys = z.object({
  target_date: optionalText,
  projected_sleep_local_time: optionalText,
  nutrient_readiness: z.object({ items: z.array(_readinessItem).nullish() }).nullish(),
});

export type SleepEveningLoadFields = Readonly<Record<EveningLoadFactor, EveningLoadItem>>;

export class SleepEveningLoad extends immutableRecord<SleepEveningLoadFields>() {
  static fromJson(json: unknown): SleepEveningLoad {
    const body = readWith(jsonObject, json);
    readWith(_otherKeys, body);
    const factors = Object.fromEntries(
      EVENING_LOAD_FACTORS.map((factor) => {
        const key = _FACTORS[factor][0];
        const reader = _itemReaders.get(factor)!;
        return [factor, readWith(reader, Object.hasOwn(body, key) ? body[key] : undefined)];
      }),
    ) as Record<EveningLoadFactor, EveningLoadItem>;
    return new SleepEveningLoad(factors);
  }
}
