/*
 * Checks filteredFaqItems on four small items, varying category and query and comparing the
 * questions that remain, in order. The questions are all different, so they are enough to identify
 * the items.
 */
import { type FaqItem, filteredFaqItems } from './faq_item';

const item = (category: string, question: string, answer: string, ordering = 1): FaqItem => ({
  category,
  question,
  answer,
  ordering,
});

/**
 * Chosen for the edge cases: ACCOUNT is not among the chip categories, POINTS in capitals stands
 * in an answer, and "ount" occurs inside both "counted" and "account".
 */
const items = [
  item('GENERAL', 'What is this?', 'An app.'),
  item('RANKING', 'How are points counted?', 'Per log.'),
  item('RANKING', 'When does it close?', 'Monthly, with bonus POINTS.', 2),
  item('ACCOUNT', 'Delete my account?', 'From the account page.'),
];

const questions = (shown: readonly FaqItem[]) => shown.map((shownItem) => shownItem.question);

describe('filteredFaqItems', () => {
  // Each row gives a name, category, query and expected questions. Ranking finds nothing because
  // categories are compared with their letter case, unlike the query.
  it.each<[string, string, string, string[]]>([
    ['every item for ALL, a category without a chip too', 'ALL', '', questions(items)],
    ['only the exact category', 'RANKING', '', ['How are points counted?', 'When does it close?']],
    [
      'a query of spaces as no query',
      'RANKING',
      '   ',
      ['How are points counted?', 'When does it close?'],
    ],
    [
      'a trimmed query in any letter case, in question or answer',
      'ALL',
      '  PoInTs ',
      ['How are points counted?', 'When does it close?'],
    ],
    ['a fragment inside a word', 'ALL', 'ount', ['How are points counted?', 'Delete my account?']],
    ['nothing for a category no item has', 'Ranking', '', []],
    ['no match on the category itself', 'ALL', 'general', []],
  ])('shows %s', (_name, category, query, expected) => {
    expect(questions(filteredFaqItems(items, category, query))).toEqual(expected);
  });
});
