import { currentLanguageTag } from './current_language';

/** How a language writes numbers: its marks and where group marks go. */
export interface NumberMarks {
  readonly decimal: string;
  readonly group: string;
  /** Digits in front of the first group mark must be at least `primary` + `minGrouping`. */
  readonly minGrouping: number;
  /** Size of the rightmost digit group. */
  readonly primary: number;
  /** Size of the groups further left (the Indian 12,34,567 has 2). */
  readonly secondary: number;
}

const NO_BREAK_SPACE = '\u00a0';
const NARROW_NO_BREAK_SPACE = '\u202f';

export const DEFAULT_NUMBER_MARKS: NumberMarks = Object.freeze({
  decimal: '.',
  group: ',',
  minGrouping: 1,
  primary: 3,
  secondary: 3,
});

function marks(decimal: string, group: string, minGrouping = 1, secondary = 3): NumberMarks {
  return Object.freeze({ decimal, group, minGrouping, primary: 3, secondary });
}

// Keyed by lower-case interface language tag; every interface language has a row.
const MARKS_BY_LANGUAGE: ReadonlyMap<string, NumberMarks> = new Map(
  (
    [
      [
        marks(',', '.'),
        'ace ay az bs ca da de el eu gn hr id is jv kmr lb ln lo mk nl ps pt-br rn ro rw sr su tr vi wo',
      ],
      [marks(',', '.', 2), 'es it sl'],
      [
        marks(',', NO_BREAK_SPACE),
        'af ba br cs fi fr-ca gl kk ky lt nb oc ru sk sv tg tk tt uk uz',
      ],
      [marks(',', NO_BREAK_SPACE, 2), 'bg et hu hy ka lv pl pt sq'],
      [marks(',', NARROW_NO_BREAK_SPACE), 'fr ht'],
      [
        marks('.', ','),
        'ak am ar bho ceb ckb cy en-gb es-419 fa ga ha he ig ja km ko lg mai mg mi mn ms mt my ny om ' +
          'pag pam prs si sn so st sw th ti tl tn ur yi yo zh-hans zh-hant zu',
      ],
      [marks('.', ',', 1, 2), 'as bn gu hi ml mr ne or pa ta te'],
      [marks('.', "'"), 'de-ch'],
      [marks('.', NO_BREAK_SPACE), 'xh'],
    ] as const
  ).flatMap(([row, languages]) => languages.split(' ').map((tag) => [tag, row] as const)),
);

/** Marks of a language tag such as "de", "pt-BR" or "zh-Hans"; a region we lack falls back to its language. */
export function numberMarksFor(tag: string): NumberMarks {
  const lower = tag.toLowerCase();
  return (
    MARKS_BY_LANGUAGE.get(lower) ??
    MARKS_BY_LANGUAGE.get(lower.split('-')[0] ?? '') ??
    DEFAULT_NUMBER_MARKS
  );
}

/** Marks of the interface language; the defaults until the locale is known. */
export function appNumberMarks(): NumberMarks {
  const tag = currentLanguageTag();
  return tag === null ? DEFAULT_NUMBER_MARKS : numberMarksFor(tag);
}
