// The learn cards the sandbox draws from, written in English, a few with an accepted
// German translation. Sources come in the shapes the real server sends: flat or
// grouped per source, references as a list or as one text.

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

/**
 * The text fields that English and every translation share, so code that displays a card can take
 * either one without knowing which language it holds.
 */
export interface SandboxCardText {
  readonly title: string;
  readonly content: string;
  /**
   * Two forms of "no context" occur in the cards: null and, on the wind-down card, an empty
   * string. A strict null check alone therefore lets an empty text through.
   */
  readonly studyContext: string | null;
  /**
   * Null on every card here except the balanced plate, where the note puts the content of the
   * drawing into words.
   */
  readonly explanatoryNote: string | null;
}

/**
 * A translation carries the complete set of text fields plus its translator's name. It replaces
 * the English text as a whole, so a null field here means the same as it does in English.
 */
export interface SandboxTranslation extends SandboxCardText {
  readonly translatedBy: string;
}

export interface SandboxCard {
  /**
   * Must stay unique within the list. It also becomes the file name in the diagram's URL, so
   * changing it changes that URL too.
   */
  readonly id: string;
  readonly entryType: 'FACT' | 'TIP' | 'MYTH';
  /**
   * Holds codes from LEARN_TOPICS, and a card may sit under two topics at once. The type is a
   * plain string, so the compiler does not catch a code that has no topic.
   */
  readonly categories: readonly string[];
  /** Sent as it is here: some as numbers, some as texts. */
  readonly documentNumber: number | string;
  /**
   * Required and kept apart from the translations, so there is a text to fall back on when the
   * requested language has no entry.
   */
  readonly english: SandboxCardText;
  /** Accepted community translations by language code. */
  readonly translations: Readonly<Record<string, SandboxTranslation>>;
  /**
   * A list has one reference per entry, while the single-text form separates them with line
   * breaks: the eight-hours card packs two references into one string. In both forms an entry may
   * be a link or a plain citation, so readers can't assume a URL.
   */
  readonly references: readonly string[] | string;
  /**
   * Either one flat list of names or one inner list per source. In the grouped cards the number of
   * groups equals the number of references: the fibre card has three of each, and its third group
   * is empty, which keeps the count even though that source names nobody.
   */
  readonly authors: readonly string[] | readonly (readonly string[])[];
  /**
   * Typed unknown because the entries differ in shape: objects with a name and a country, bare
   * strings, or inner lists of such objects per source. One object even has an empty name. Code
   * must check each entry's shape before reading a field from it.
   */
  readonly institutions: readonly unknown[];
  /**
   * On the cards with grouped authors there is one study type for each reference, three on the
   * fibre card and two on the walking card, so adding a reference there calls for a type as well.
   */
  readonly studyTypes: readonly string[];
  /**
   * True only for the balanced plate. The drawing function takes no card id and always draws that
   * plate, so setting this on another card needs a second drawing first.
   */
  readonly hasDiagram: boolean;
}

/**
 * The codes are what the cards' categories refer to, and the names are the English labels.
 * Renaming a code means changing it in every card that uses it.
 */
export const LEARN_TOPICS: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'NUTRITION', name: 'Nutrition' },
  { code: 'HOW_TO', name: 'How-to' },
  { code: 'SLEEP', name: 'Sleep' },
  { code: 'ACTIVITY', name: 'Activity' },
];

/**
 * The .test ending is reserved and never resolves on the public internet, so these reference links
 * can't lead to a real site by accident.
 */
const _studies = 'https://studies.palvio.test';

/**
 * Each card covers a different combination of the shapes the type allows: numeric and text
 * document numbers, flat and grouped authors, list and single-text references, null and empty
 * context. When editing a card, keep its odd shape, or that case is no longer represented in the
 * data.
 */
export const LEARN_CARDS: readonly SandboxCard[] = [
  {
    id: 'card-water-with-meals',
    entryType: 'TIP',
    categories: ['HOW_TO', 'NUTRITION'],
    documentNumber: 101,
    english: {
      title: 'Drink a glass of water with every meal',
      content:
        'Tying a glass of water to each meal turns drinking into a habit. Most adults who did so drank about half a litre more each day without trying.',
      studyContext: 'Adults aged 20 to 65, followed for twelve weeks.',
      explanatoryNote: null,
    },
    translations: {
      de: {
        title: 'Trinke zu jeder Mahlzeit ein Glas Wasser',
        content:
          'Wer zu jeder Mahlzeit ein Glas Wasser trinkt, macht das Trinken zur Gewohnheit. Die meisten Erwachsenen tranken so täglich etwa einen halben Liter mehr, ohne daran zu denken.',
        studyContext: 'Erwachsene zwischen 20 und 65 Jahren, zwölf Wochen lang begleitet.',
        explanatoryNote: null,
        translatedBy: 'Lena K.',
      },
    },
    references: [`${_studies}/hydration-habits-2022`],
    authors: ['A. Lindqvist', 'M. Okafor'],
    institutions: [{ name: 'Nordvik Hydration Lab', country: 'se' }, 'Westmoor Community Clinic'],
    studyTypes: ['COHORT'],
    hasDiagram: false,
  },
  {
    id: 'card-fibre-and-fullness',
    entryType: 'FACT',
    categories: ['NUTRITION'],
    documentNumber: '2024-017',
    english: {
      title: 'Fibre keeps you full for longer',
      content:
        'Meals rich in fibre slow the emptying of the stomach. Across three studies, people felt full for up to an hour longer after a high-fibre breakfast.',
      studyContext: 'Breakfasts with 12 g of fibre compared with 3 g.',
      explanatoryNote: null,
    },
    translations: {},
    references: [
      `${_studies}/fibre-breakfast-trial`,
      `${_studies}/fibre-cohort-follow-up`,
      'Harbour City Nutrition Review, volume 8',
    ],
    authors: [['J. Chen', 'P. Novak'], ['S. Haddad'], []],
    institutions: [
      [{ name: 'Harbour City Nutrition Institute', country: 'gb' }],
      [{ name: 'Rheinau Centre for Diet Research', country: 'de' }],
      [
        { name: 'Prairie State Health Lab', country: 'us' },
        { name: '', country: 'ca' },
      ],
    ],
    studyTypes: ['RCT_DOUBLE_BLIND', 'COHORT', 'META_ANALYSIS'],
    hasDiagram: false,
  },
  {
    id: 'card-eight-hours-myth',
    entryType: 'MYTH',
    categories: ['SLEEP'],
    documentNumber: 305,
    english: {
      title: 'Everyone needs exactly eight hours of sleep',
      content:
        'Sleep needs differ from person to person. Most adults do well on seven to nine hours; how rested you feel during the day says more than the clock.',
      studyContext: null,
      explanatoryNote: null,
    },
    translations: {},
    references: `Westmoor Sleep Survey, 2021\n${_studies}/sleep-duration-review`,
    authors: ['K. Mensah'],
    institutions: [{ name: 'Rheinau Centre for Sleep Research', country: 'de' }],
    studyTypes: ['SYSTEMATIC_REVIEW', 'CROSS_SECTIONAL'],
    hasDiagram: false,
  },
  {
    id: 'card-balanced-plate',
    entryType: 'TIP',
    categories: ['HOW_TO', 'NUTRITION'],
    documentNumber: 118,
    english: {
      title: 'Build a balanced plate',
      content:
        'Fill half your plate with vegetables and fruit, a quarter with protein and a quarter with whole grains. It keeps portions in balance without counting.',
      studyContext: null,
      explanatoryNote:
        'Half vegetables and fruit, a quarter protein, a quarter whole grains; a glass of water on the side.',
    },
    translations: {},
    references: [`${_studies}/plate-model-guideline`],
    authors: [],
    institutions: [{ name: 'Harbour City Nutrition Institute', country: 'gb' }],
    studyTypes: ['POSITION_STATEMENT'],
    hasDiagram: true,
  },
  {
    id: 'card-short-walks',
    entryType: 'FACT',
    categories: ['ACTIVITY'],
    documentNumber: 412,
    english: {
      title: 'Short walks after meals steady blood sugar',
      content:
        'A walk of ten to fifteen minutes after eating lowers the rise in blood sugar that follows a meal. Several short walks did as well as one long one.',
      studyContext: 'Adults without diabetes, walking at an easy pace.',
      explanatoryNote: null,
    },
    translations: {},
    references: [`${_studies}/post-meal-walking`, `${_studies}/walking-meta-analysis`],
    authors: [['T. Rossi'], ['L. Ivanova', 'D. Park']],
    institutions: [
      [{ name: 'Prairie State Health Lab', country: 'us' }],
      [{ name: 'Westmoor Community Clinic', country: 'gb' }],
    ],
    studyTypes: ['RCT_CROSSOVER', 'META_ANALYSIS'],
    hasDiagram: false,
  },
  {
    id: 'card-wind-down-routine',
    entryType: 'TIP',
    categories: ['HOW_TO', 'SLEEP'],
    documentNumber: 309,
    english: {
      title: 'Keep the same wind-down routine every night',
      content:
        'Doing the same quiet things in the same order before bed tells the body that sleep is coming. People with a fixed routine fell asleep faster within two weeks.',
      studyContext: '',
      explanatoryNote: null,
    },
    translations: {},
    references: 'Westmoor Sleep Survey, 2021',
    authors: ['K. Mensah', 'R. Alvarez'],
    institutions: ['Westmoor Community Clinic'],
    studyTypes: ['OBSERVATIONAL'],
    hasDiagram: false,
  },
];

/** The diagram of a card, drawn by `learnDiagramSvg`. */
export function learnDiagramUrl(cardId: string): string {
  // Encoding keeps an id inside one path segment even if it contained a slash. The present ids
  // have only letters and hyphens and pass through unchanged, so the plate's file is
  // card-balanced-plate.svg.
  return `${SANDBOX_API_ORIGIN}/media/learn/${encodeURIComponent(cardId)}.svg`;
}

/** The balanced plate: half vegetables and fruit, a quarter protein, a quarter grains. */
export function learnDiagramSvg(): string {
  // Later shapes paint over earlier ones, so the order matters: the full green disc comes first,
  // then the two wedges cover its right half and leave the left half green. The plate's centre is
  // 160,160 and its radius 120, so its top is at y 40 and its right edge at x 280; each wedge runs
  // a quarter turn clockwise from one of those points. The labels come last so that no shape hides
  // them.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">',
    '<rect width="480" height="320" fill="#101418"/>',
    '<circle cx="160" cy="160" r="120" fill="#2e7d32"/>',
    '<path d="M160 160 L160 40 A120 120 0 0 1 280 160 Z" fill="#c62828"/>',
    '<path d="M160 160 L280 160 A120 120 0 0 1 160 280 Z" fill="#f9a825"/>',
    '<circle cx="400" cy="110" r="34" fill="#4fc3f7"/>',
    '<g font-family="sans-serif" font-size="16" fill="#ffffff">',
    '<text x="60" y="165">Vegetables</text>',
    '<text x="70" y="185">and fruit</text>',
    '<text x="185" y="115">Protein</text>',
    '<text x="178" y="215">Grains</text>',
    '<text x="375" y="170">Water</text>',
    '</g>',
    '</svg>',
  ].join('');
}
