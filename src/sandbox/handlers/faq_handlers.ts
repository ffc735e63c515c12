// The FAQ in the request's language: German for a German interface, English for every
// other. Each list covers every chip's category, plus one item of a category no chip
// names, which only "All" shows.
import { HttpResponse } from 'msw';

import { sandboxHttp } from '../sandbox_http';
import { apiUrl } from './api_helpers';

/**
 * Items go out as JSON just as they stand here, so these property names are also the names in the
 * response; renaming one changes the API.
 */
interface SeedItem {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  /**
   * Counts within a category, starting again at 1 in each: GENERAL has 1 and 2, then RANKING has 1
   * and 2. Nothing here sorts by it; the items are sent in the order of the array.
   */
  readonly ordering: number;
}

/**
 * Also the fallback list: it answers a request with no language header and one in a language that
 * has no list of its own.
 */
const englishFaq: readonly SeedItem[] = [
  {
    category: 'GENERAL',
    question: 'What is this app for?',
    answer: 'Log what you eat and how you move, and every entry earns points for your country.',
    ordering: 1,
  },
  {
    category: 'GENERAL',
    question: 'Is the app free?',
    answer: 'Yes. Logging, teams and the leaderboards cost nothing; only store avatars are sold.',
    ordering: 2,
  },
  {
    category: 'RANKING',
    question: 'How are points counted?',
    answer: 'Each logged meal and activity earns points; a full day of logging earns a bonus.',
    ordering: 1,
  },
  {
    category: 'RANKING',
    question: 'When does the monthly leaderboard close?',
    answer: 'At midnight UTC on the last day of each month; results show the next day.',
    ordering: 2,
  },
  {
    category: 'NUTRITION',
    question: 'Where do the nutrient values come from?',
    answer: 'From food databases and from foods that users added and others checked.',
    ordering: 1,
  },
  {
    category: 'TEAMS',
    question: 'How many teams can I join?',
    answer: 'Up to three at a time. Leave one from its settings to join another.',
    ordering: 1,
  },
  {
    category: 'TECHNICAL',
    question: 'Does the app work offline?',
    answer: 'You can read what you opened before; logging needs a connection.',
    ordering: 1,
  },
  {
    category: 'ACCOUNT',
    question: 'How do I delete my account?',
    answer: 'Open Profile, then Account, and choose Delete account. You have 30 days to undo it.',
    ordering: 1,
  },
];

/**
 * Matches the English list item for item, with the same categories and the same `ordering` values
 * in the same sequence. An item added to or removed from one list has to change in the other too,
 * or the two languages show different questions.
 */
const germanFaq: readonly SeedItem[] = [
  {
    category: 'GENERAL',
    question: 'Wofür ist diese App?',
    answer:
      'Du trägst ein, was du isst und wie du dich bewegst, und jeder Eintrag bringt deinem Land Punkte.',
    ordering: 1,
  },
  {
    category: 'GENERAL',
    question: 'Ist die App kostenlos?',
    answer:
      'Ja. Einträge, Teams und Ranglisten kosten nichts; nur Avatare im Shop werden verkauft.',
    ordering: 2,
  },
  {
    category: 'RANKING',
    question: 'Wie werden Punkte gezählt?',
    answer:
      'Jede eingetragene Mahlzeit und Aktivität bringt Punkte; ein voll erfasster Tag bringt einen Bonus.',
    ordering: 1,
  },
  {
    category: 'RANKING',
    question: 'Wann schließt die Monatsrangliste?',
    answer:
      'Um Mitternacht UTC am letzten Tag des Monats; die Ergebnisse erscheinen am Tag danach.',
    ordering: 2,
  },
  {
    category: 'NUTRITION',
    question: 'Woher stammen die Nährwerte?',
    answer:
      'Aus Lebensmitteldatenbanken und aus Lebensmitteln, die Nutzer angelegt und andere geprüft haben.',
    ordering: 1,
  },
  {
    category: 'TEAMS',
    question: 'Wie vielen Teams kann ich beitreten?',
    answer:
      'Bis zu drei gleichzeitig. Verlasse eines in seinen Einstellungen, um einem anderen beizutreten.',
    ordering: 1,
  },
  {
    category: 'TECHNICAL',
    question: 'Funktioniert die App offline?',
    answer:
      'Du kannst lesen, was du vorher geöffnet hast; zum Eintragen brauchst du eine Verbindung.',
    ordering: 1,
  },
  {
    category: 'ACCOUNT',
    question: 'Wie lösche ich mein Konto?',
    answer:
      'Öffne Profil, dann Konto, und wähle Konto löschen. Du hast 30 Tage Zeit, es rückgängig zu machen.',
    ordering: 1,
  },
];

/** The list a request gets, by the language it asks in. */
export function sandboxFaq(acceptLanguage: string | null): readonly SeedItem[] {
  // Only the start of the header counts, after lowercasing. `de-AT,de;q=0.9` and `DE` get German,
  // while `en-GB,de;q=0.8` gets English, because later entries and their weights are not read. A
  // missing header is null, the optional chain then yields undefined, and the answer is English.
  return acceptLanguage?.toLowerCase().startsWith('de') ? germanFaq : englishFaq;
}

/**
 * The handler is not wrapped in `authed`, so it needs no user: the language header is the only
 * part of the request that shapes the answer.
 */
export const faqHandlers = [
  sandboxHttp.get(apiUrl('/api/v1/faq/'), ({ request }) =>
    HttpResponse.json(sandboxFaq(request.headers.get('Accept-Language'))),
  ),
];
