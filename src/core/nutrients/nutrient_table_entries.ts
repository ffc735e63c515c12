// The nutrient table's layout, worked out from its inputs before anything is drawn:
// headings, sub-section labels and rows in one fixed order.

import { kNutrientGroups, nutrientGroupParts } from '@/core/nutrients/nutrient_groups';
import { nutrientUnit } from '@/core/nutrients/nutrient_units';
import { ownValue } from '@/core/utils/own_value';
import type { PlainTextKey } from '@/l10n/english_texts';

export type NutrientAmounts = Readonly<Record<string, number>>;

/** A row's label: a catalogue text, or a nutrient's name from the vocabulary or the caller. */
export type NutrientLabel =
  | { readonly kind: 'catalogue'; readonly textKey: PlainTextKey }
  | { readonly kind: 'name'; readonly text: string };

export interface NutrientRowSpec {
  readonly nutrientKey: string;
  readonly label: NutrientLabel;
  readonly value: number;
  readonly unit: string;
  /** 0 or below: no target. */
  readonly target: number;
  /** A top-level row: brighter and bolder. */
  readonly emphasised: boolean;
  readonly indented: boolean;
  /** Alcohol and caffeine: any amount without a target fills the bar. */
  readonly fullBarWithoutTarget: boolean;
}

export type NutrientTableEntry =
  | { readonly type: 'heading'; readonly textKey: PlainTextKey }
  | { readonly type: 'subLabel'; readonly textKey: PlainTextKey }
  | { readonly type: 'row'; readonly row: NutrientRowSpec };

export interface NutrientTableInput {
  /**
   * A key present here or in `targets`, even with amount 0, counts as held; that decides whether
   * calories, water and the headed groups appear.
   */
  readonly values: NutrientAmounts;
  readonly targets: NutrientAmounts;
  /**
   * Null or left out gives no row, while 0 does give one. The alcohol and caffeine rows take their
   * amounts from these two fields, not from `values`.
   */
  readonly alcohol?: number | null;
  readonly caffeine?: number | null;
  /** Labels taken before the vocabulary's names. */
  readonly displayNames?: Readonly<Record<string, string>>;
  /** Replaces the unit of the top-level water row. */
  readonly waterUnit?: string | null;
}

interface _Section {
  /** A group without an amount of its own; null: the section's nutrient heads it as a row. */
  readonly heading: PlainTextKey | null;
  readonly subRows: readonly string[];
}

/**
 * Keyed by entries of `_topLevel`. The two keys with a leading underscore are no nutrients: they
 * only find their section here, and their `heading` keeps them from being drawn as a row.
 */
const _sections: Readonly<Record<string, _Section>> = {
  fat_total: {
    heading: null,
    subRows: [
      'fat_saturated',
      'fat_unsaturated',
      'epa_dha',
      'fat_animal',
      'fat_plant',
      'fat_dairy',
      'fat_marine',
      'fat_lauric',
      'fat_myristic',
      'fat_palmitic',
      'fat_stearic',
    ],
  },
  carbs_total: { heading: null, subRows: nutrientGroupParts('carbs') },
  fiber_total: { heading: null, subRows: nutrientGroupParts('fibre') },
  protein_total: {
    heading: null,
    subRows: [
      ...kNutrientGroups.aminoAcids,
      'protein_animal',
      'protein_plant',
      'protein_dairy',
      'protein_marine',
    ],
  },
  _vitamins: {
    heading: 'nutrientVitamins',
    subRows: [
      'vitamin_c',
      'vitamin_a',
      'vitamin_d',
      'vitamin_e',
      'vitamin_k1',
      'vitamin_k2',
      ...kNutrientGroups.bVitamins,
      'choline',
    ],
  },
  _minerals: { heading: 'nutrientMinerals', subRows: kNutrientGroups.minerals },
};

/**
 * Sets the order of the table. Calories and water have no section, so they become single rows and
 * are left out when neither map holds them.
 */
const _topLevel = [
  'calories',
  'fat_total',
  'carbs_total',
  'fiber_total',
  'protein_total',
  'water',
  '_vitamins',
  '_minerals',
] as const;

/**
 * Each label goes directly before the row with its key, so the key has to be the first sub-row of
 * its run. Moving fat_animal below fat_plant would pull the label down with it.
 */
const _subLabelsBefore: Readonly<Record<string, PlainTextKey>> = {
  fat_animal: 'nutrientFatSources',
  fat_lauric: 'nutrientFattyAcids',
  protein_animal: 'nutrientProteinSources',
};

const _caffeineTargetWithoutOne = 400;

/** Every entry of the table, top to bottom; `nameOf` gives the vocabulary's name of a key. */
export function nutrientTableEntries(
  input: NutrientTableInput,
  nameOf: (key: string) => string,
): NutrientTableEntry[] {
  const { values, targets, displayNames = {} } = input;
  const holds = (key: string) => Object.hasOwn(values, key) || Object.hasOwn(targets, key);
  const amount = (map: NutrientAmounts, key: string) => ownValue(map, key) ?? 0;
  // A missing amount or target becomes 0. The default unit applies only when `unit` is undefined;
  // null would pass straight through.
  const row = (
    key: string,
    { emphasised, unit = nutrientUnit(key) }: { emphasised: boolean; unit?: string },
  ): NutrientTableEntry => ({
    type: 'row',
    row: {
      nutrientKey: key,
      label: { kind: 'name', text: ownValue(displayNames, key) ?? nameOf(key) },
      value: amount(values, key),
      unit,
      target: amount(targets, key),
      emphasised,
      indented: !emphasised,
      fullBarWithoutTarget: false,
    },
  });

  // A headed group vanishes when none of its sub-rows is held. Once one is, all of them are
  // listed: with only vitamin_c given, the remaining vitamins appear at 0. Groups headed by their
  // own nutrient have no such test and appear in full even for empty input.
  const section = (key: string, { heading, subRows }: _Section): NutrientTableEntry[] => {
    if (heading !== null && !subRows.some(holds)) return [];
    const head: NutrientTableEntry =
      heading === null ? row(key, { emphasised: true }) : { type: 'heading', textKey: heading };
    return [
      head,
      ...subRows.flatMap((subKey): NutrientTableEntry[] => {
        const subLabel = ownValue(_subLabelsBefore, subKey);
        const subRow = row(subKey, { emphasised: false });
        return subLabel ? [{ type: 'subLabel', textKey: subLabel }, subRow] : [subRow];
      }),
    ];
  };

  const entries = _topLevel.flatMap((key): NutrientTableEntry[] => {
    const sectionOfKey = ownValue(_sections, key);
    if (sectionOfKey) return section(key, sectionOfKey);
    if (!holds(key)) return [];
    // Turns a null waterUnit into undefined so that the default unit in `row` takes over.
    const unit = key === 'water' ? (input.waterUnit ?? undefined) : undefined;
    return [row(key, { emphasised: true, unit })];
  });
  return [...entries, ...alcoholAndCaffeine(input)];
}

function alcoholAndCaffeine({ alcohol, caffeine, targets }: NutrientTableInput) {
  // Tests for null and undefined rather than truthiness, so an amount of 0 counts as given.
  const given = (amount: number | null | undefined): amount is number =>
    amount !== null && amount !== undefined;
  // Leaves before the heading is made, so it cannot stand without a row under it.
  if (!given(alcohol) && !given(caffeine)) return [];
  const row = (
    key: 'alcohol' | 'caffeine',
    textKey: PlainTextKey,
    value: number,
    target: number,
  ): NutrientTableEntry => ({
    type: 'row',
    row: {
      nutrientKey: key,
      label: { kind: 'catalogue', textKey },
      value,
      unit: nutrientUnit(key),
      target,
      emphasised: false,
      indented: true,
      fullBarWithoutTarget: true,
    },
  });
  const entries: NutrientTableEntry[] = [
    { type: 'heading', textKey: 'foodAlcoholCaffeineSection' },
  ];
  if (given(alcohol))
    entries.push(row('alcohol', 'nutrientAlcohol', alcohol, ownValue(targets, 'alcohol') ?? 0));
  // Without a target of its own, caffeine is measured against 400, whereas alcohol above gets 0,
  // meaning no target. `??` replaces only a missing target: one stored as 0 stays 0, and the
  // full-bar flag then applies to caffeine too.
  if (given(caffeine))
    entries.push(
      row(
        'caffeine',
        'nutrientCaffeine',
        caffeine,
        ownValue(targets, 'caffeine') ?? _caffeineTargetWithoutOne,
      ),
    );
  return entries;
}
