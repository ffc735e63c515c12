// The language step's heading cycles through a few languages, never showing the same
// one twice in a row.
import { isRightToLeftLanguage } from '@/core/utils/text_direction';
import { catalogueLanguageOf, appLocalizations as l10n } from '@/l10n/app_localizations';

export interface LanguageIntro {
  readonly direction: 'ltr' | 'rtl';
  readonly title: string;
  readonly subtitle: string;
  readonly hint: string;
}

const kIntroLanguages = ['en', 'de', 'ar', 'th', 'ja', 'hi'] as const;

/**
 * Each record is laid out in the direction of the language its texts are written in:
 * a language without texts of its own shows English, left to right.
 */
export function languageIntros(): LanguageIntro[] {
  return kIntroLanguages.map((code) => ({
    direction: isRightToLeftLanguage(catalogueLanguageOf(code)) ? 'rtl' : 'ltr',
    title: l10n.languagePickerTitle,
    subtitle: l10n.languagePickerSubtitle,
    hint: l10n.searchLanguage,
  }));
}

export type Shuffle = (indices: readonly number[]) => number[];

export const randomShuffle: Shuffle = (indices) => {
  const shuffled = [...indices];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const here = shuffled[i] as number;
    shuffled[i] = shuffled[j] as number;
    shuffled[j] = here;
  }
  return shuffled;
};

export interface IntroCycle {
  readonly order: readonly number[];
  readonly shown: number;
}

/** The next heading: along the order; past its end a fresh order that starts elsewhere. */
export function nextIntro({ order, shown }: IntroCycle, shuffle: Shuffle): IntroCycle {
  const position = order.indexOf(shown);
  const next = order[position + 1];
  if (position >= 0 && next !== undefined) return { order, shown: next };
  if (order.length < 2) return { order, shown };
  let fresh = shuffle(order);
  while (fresh[0] === shown) fresh = shuffle(order);
  return { order: fresh, shown: fresh[0] as number };
}
