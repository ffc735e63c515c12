// The quiz questions the sandbox asks, in English; one has an accepted German
// translation. Choice ids are unique across all questions.

export interface SandboxQuestionText {
  /**
   * Holds only the wording. Nothing here marks the right answer, which sits on the question
   * itself.
   */
  readonly prompt: string;
  /** Choice id to its text. */
  readonly choices: Readonly<Record<string, string>>;
}

/**
 * One question with its wording per language and a single answer that holds for all of them.
 */
export interface SandboxQuestion {
  readonly id: string;
  /**
   * Runs from 1 to 5 in list order.
   */
  readonly number: number;
  readonly english: SandboxQuestionText;
  /**
   * Must be a key of the choices. Since one id serves every language, a translation has to reuse
   * the English choice ids and change only their texts: 'water-b' is right whether it reads "Three
   * fifths" or "Drei Fünftel". The type is a plain string, so a mistyped id would still compile.
   */
  readonly correctChoiceId: string;
  /**
   * Keyed by language code. Looking up a language without an entry gives undefined, as it does for
   * every language on four of the five questions.
   */
  readonly translations: Readonly<
    Record<string, SandboxQuestionText & { readonly translatedBy: string }>
  >;
}

/**
 * Each question's choice ids start with its own word, such as 'water' or 'fibre', which keeps them
 * unique across the list. A new question needs a prefix of its own.
 */
export const QUIZ_QUESTIONS: readonly SandboxQuestion[] = [
  {
    id: 'quiz-body-water',
    number: 1,
    english: {
      prompt: 'About how much of an adult body is water?',
      choices: { 'water-a': 'A fifth', 'water-b': 'Three fifths', 'water-c': 'Nine tenths' },
    },
    correctChoiceId: 'water-b',
    translations: {
      de: {
        prompt: 'Wie viel des Körpers eines Erwachsenen besteht ungefähr aus Wasser?',
        choices: { 'water-a': 'Ein Fünftel', 'water-b': 'Drei Fünftel', 'water-c': 'Neun Zehntel' },
        translatedBy: 'Lena K.',
      },
    },
  },
  {
    id: 'quiz-fibre-source',
    number: 2,
    english: {
      prompt: 'Which of these has the most fibre per 100 g?',
      choices: { 'fibre-a': 'White rice', 'fibre-b': 'Lentils', 'fibre-c': 'Chicken breast' },
    },
    correctChoiceId: 'fibre-b',
    translations: {},
  },
  {
    id: 'quiz-sleep-hours',
    number: 3,
    english: {
      prompt: 'How many hours of sleep do most adults need?',
      choices: {
        'sleep-a': 'Four to five',
        'sleep-b': 'Seven to nine',
        'sleep-c': 'Eleven to twelve',
      },
    },
    correctChoiceId: 'sleep-b',
    translations: {},
  },
  {
    id: 'quiz-vitamin-sun',
    number: 4,
    english: {
      prompt: 'Which vitamin does skin make in sunlight?',
      choices: { 'sun-a': 'Vitamin C', 'sun-b': 'Vitamin B12', 'sun-c': 'Vitamin D' },
    },
    correctChoiceId: 'sun-c',
    translations: {},
  },
  {
    id: 'quiz-walk-after-meal',
    number: 5,
    english: {
      prompt: 'What does a short walk after a meal lower?',
      choices: {
        'walk-a': 'The rise in blood sugar',
        'walk-b': 'Bone density',
        'walk-c': 'Hearing',
      },
    },
    correctChoiceId: 'walk-a',
    translations: {},
  },
];
