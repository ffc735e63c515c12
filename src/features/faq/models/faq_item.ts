// One question of the FAQ and its answer. Read strictly: every field must be present
// with its JSON type, and `ordering` must be a whole JSON number, so one bad item
// fails the whole list.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { readWith } from '@/core/utils/schema_reader';
import { integer, text } from '@/core/utils/strict_json_fields';

export interface FaqItem {
  /** One of the category keys, compared exactly; "ALL" is none. */
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  /** Names the item's text keys; sorts nothing. */
  readonly ordering: number;
}

const _reader = z.object({ category: text, question: text, answer: text, ordering: integer });

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's readers share its name
export const FaqItem = {
  /** Throws when any field is missing, null or of another type. */
  fromJson(json: unknown): FaqItem {
    const { category, question, answer, ordering } = readWith(_reader, json);
    return Object.freeze({ category, question, answer, ordering });
  },
  toJson(item: FaqItem): { [key: string]: Json } {
    return {
      category: item.category,
      question: item.question,
      answer: item.answer,
      ordering: item.ordering,
    };
  },
};

/** The chip row, in its order; "ALL" selects every item. */
export const FAQ_CATEGORIES = [
  'ALL',
  'GENERAL',
  'RANKING',
  'NUTRITION',
  'TEAMS',
  'TECHNICAL',
] as const;

export const ALL_FAQ_CATEGORIES = 'ALL';

/**
 * The items shown: the selected category's (every item for "ALL"), then those whose
 * question or answer holds the trimmed query, whatever its letter case.
 */
export function filteredFaqItems(
  items: readonly FaqItem[],
  selectedCategory: string,
  query: string,
): readonly FaqItem[] {
  const inCategory =
    selectedCategory === ALL_FAQ_CATEGORIES
      ? items
      : items.filter((item) => item.category === selectedCategory);
  const needle = query.trim().toLowerCase();
  if (needle === '') return inCategory;
  return inCategory.filter(
    (item) =>
      item.question.toLowerCase().includes(needle) || item.answer.toLowerCase().includes(needle),
  );
}
