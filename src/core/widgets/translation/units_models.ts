// The units of measurement users write in their language: the server's groups of
// units, the values already approved, the user's earlier suggestions, and what a
// submission sends and gets back. Texts must be JSON texts; a missing or null text
// reads as "".

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { readWith } from '@/core/utils/schema_reader';
import { jsonObject, listOr, text, textOr } from '@/core/utils/strict_json_fields';

export interface UnitEntryModel {
  readonly code: string;
  /** The reference short form ("g"), the row's heading. */
  readonly abbreviation: string;
  /** The reference full word ("gram"). */
  readonly full: string;
  readonly note: string;
}

export interface UnitGroupModel {
  readonly key: string;
  readonly title: string;
  /** In the server's order. */
  readonly units: readonly UnitEntryModel[];
}

export interface UnitValue {
  readonly abbreviation: string;
  readonly full: string;
}

export interface UnitsData {
  /** In the server's order. */
  readonly groups: readonly UnitGroupModel[];
  /** Unit code → the approved value. */
  readonly approved: ReadonlyMap<string, UnitValue>;
  /** Unit code → the user's own earlier suggestion. */
  readonly mine: ReadonlyMap<string, UnitValue>;
}

/** One unit as a submission sends it. */
export interface UnitRowInput {
  readonly unitCode: string;
  readonly abbreviation: string;
  readonly fullWord: string;
}

export interface UnitRejection {
  readonly message: string;
}

export interface UnitsSubmitResult {
  /** Codes of the units the server took. */
  readonly accepted: readonly string[];
  readonly rejected: readonly UnitRejection[];
}

const _entry = z
  .object({ code: text, abbreviation: textOr(''), full: textOr(''), note: textOr('') })
  .transform((json): UnitEntryModel =>
    Object.freeze({
      code: json.code,
      abbreviation: json.abbreviation,
      full: json.full,
      note: json.note,
    }),
  );

const _group = z
  .object({ key: text, title: textOr(''), units: listOr(_entry) })
  .transform((json): UnitGroupModel =>
    Object.freeze({ key: json.key, title: json.title, units: json.units }),
  );

const _value = z
  .object({ abbreviation: textOr(''), full: textOr('') })
  .transform((json): UnitValue =>
    Object.freeze({ abbreviation: json.abbreviation, full: json.full }),
  );

// Built with Object.entries, so a code such as "__proto__" is a plain key and never
// reaches a prototype.
const _valuesByCode = jsonObject
  .nullish()
  .transform((json, context): ReadonlyMap<string, UnitValue> => {
    const values = new Map<string, UnitValue>();
    for (const [code, value] of Object.entries(json ?? {})) {
      const read = _value.safeParse(value);
      if (!read.success) {
        for (const issue of read.error.issues) context.addIssue({ ...issue, path: [code] });
        return z.NEVER;
      }
      values.set(code, read.data);
    }
    return values;
  });

const _unitsData = z
  .object({
    groups: listOr(_group),
    language: z.string().optional(),
    approved: _valuesByCode,
    mine: _valuesByCode,
  })
  .transform((json): UnitsData =>
    Object.freeze({ groups: json.groups, approved: json.approved, mine: json.mine }),
  );

const _rejection = z
  .object({ unit_code: z.string().optional(), reason: z.string().optional(), message: textOr('') })
  .transform((json): UnitRejection => Object.freeze({ message: json.message }));

const _submitResult = z
  .object({ accepted: listOr(text), rejected: listOr(_rejection) })
  .transform((json): UnitsSubmitResult =>
    Object.freeze({ accepted: json.accepted, rejected: json.rejected }),
  );

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's readers share its name
export const UnitsData = {
  /** Throws when a value has the wrong type. */
  fromJson: (json: unknown): UnitsData => readWith(_unitsData, json),
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's readers share its name
export const UnitsSubmitResult = {
  /** Throws when a value has the wrong type. */
  fromJson: (json: unknown): UnitsSubmitResult => readWith(_submitResult, json),
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's readers share its name
export const UnitRowInput = {
  toJson: (row: UnitRowInput): { [key: string]: Json } => ({
    unit_code: row.unitCode,
    abbreviation: row.abbreviation,
    full_word: row.fullWord,
  }),
};
