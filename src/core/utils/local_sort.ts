// Sorting follows the platform's collation for the interface language. The platform
// answers asynchronously, so sorting itself stays synchronous on cached positions:
// new texts sort by the fallback first, and `changes` tells views to sort again once
// the platform's ranking arrives. The platform is always asked for every text known in
// the language, so one ranking serves all lists.

import { collatorSort } from '@/core/platform/host_channels';

import { currentLanguageTag } from './current_language';
import { ValueNotifier } from './value_notifier';

/** Sorts texts in collation order for a language tag (the host's collator). */
export type Collate = (items: readonly string[], languageTag: string) => Promise<string[]>;

export class LocalCollation {
  /** Goes up by one each time a new ranking arrives. */
  readonly changes = new ValueNotifier(0);

  private known = new Set<string>();
  private rank = new Map<string, number>();
  private language: string | null = null;

  constructor(
    private readonly collate: Collate,
    private readonly languageTag: () => string,
  ) {}

  /** A sorted copy of `items`, ordered by `key`. */
  sorted<T>(items: readonly T[], key: (item: T) => string): T[] {
    const copy = [...items];
    this.learn(copy.map(key));
    return copy.sort((a, b) => this.compare(key(a), key(b)));
  }

  sortedStrings(texts: readonly string[]): string[] {
    return this.sorted(texts, (text) => text);
  }

  compare(a: string, b: string): number {
    const rankA = this.rank.get(a);
    const rankB = this.rank.get(b);
    if (this.language === this.languageTag() && rankA !== undefined && rankB !== undefined) {
      return rankA - rankB;
    }
    return LocalCollation.fallbackCompare(a, b);
  }

  /** Code-unit order of the lower-cased texts, then of the texts themselves. */
  static fallbackCompare(a: string, b: string): number {
    return codeUnitCompare(a.toLowerCase(), b.toLowerCase()) || codeUnitCompare(a, b);
  }

  private learn(keys: readonly string[]): void {
    const language = this.languageTag();
    if (language !== this.language) {
      this.language = language;
      this.known = new Set();
      this.rank = new Map();
    }
    const before = this.known.size;
    for (const key of keys) this.known.add(key);
    if (this.known.size > before) void this.ask(language);
  }

  private async ask(language: string): Promise<void> {
    const list = [...this.known];
    let answer: unknown;
    try {
      answer = await this.collate(list, language);
    } catch {
      return; // no host handler: the fallback order stays
    }
    const ranking = rankingFrom(list, answer);
    // A late answer to an older, smaller question must not replace a newer ranking.
    if (ranking === null || this.language !== language || list.length < this.rank.size) return;
    this.rank = ranking;
    this.changes.value += 1;
  }
}

/** Positions of the asked texts, or null when the answer is no permutation of them. */
function rankingFrom(list: readonly string[], answer: unknown): Map<string, number> | null {
  if (!Array.isArray(answer) || answer.length !== list.length) return null;
  const asked = new Set(list);
  const ranking = new Map<string, number>();
  answer.forEach((text: unknown, position) => {
    if (typeof text === 'string' && asked.has(text)) ranking.set(text, position);
  });
  return ranking.size === list.length ? ranking : null;
}

function codeUnitCompare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Collation-based sorting in the interface language, shared by every list. */
export const LocalSort = new LocalCollation(collatorSort, () => currentLanguageTag() ?? 'en');
