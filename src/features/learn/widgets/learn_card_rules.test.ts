/*
 * Checks the rules behind a learn card's sources and its translation form as plain function calls,
 * without rendering. Cards are built through HealthInfoModel.fromJson, so the snake_case fields
 * pass through the model before a rule reads them. The layout cases settle when sources become
 * paired cards and when they stay as rows above links. The opening cases put spies on urlOpener,
 * so what counts is whether `open` was reached. The translation cases compare the whole object to
 * send, or null.
 */
import { urlOpener } from '@/core/platform/url_opener';

import { openSourceReference } from './card_sources';
import {
  humanizedStudyType,
  sourceCardWidth,
  sourcesLayout,
  studyTypeKey,
} from './card_sources_layout';
import { cardTranslation } from './translation_form_rules';
import { HealthInfoModel } from '../models/health_info_model';

/**
 * `fields` is spread last, so a case can replace the title or content as well as add optional
 * fields.
 */
const card = (fields: object) =>
  HealthInfoModel.fromJson({ id: 'card-1', title: 'Water', content: 'Drink it.', ...fields });

/**
 * `at` starts at 0, so refs(2) ends in /1 and /2. Repeated calls give equal strings, which lets an
 * expectation rebuild the list.
 */
const refs = (count: number) =>
  Array.from({ length: count }, (_, at) => `https://studies.example.test/${at + 1}`);

describe('sourcesLayout', () => {
  it('pairs study types with references one source card each when the counts match', () => {
    const layout = sourcesLayout(
      card({ source_references: refs(3), study_type: ['COHORT', 'META_ANALYSIS', 'OTHER'] }),
    );
    // Once the types sit inside the cards, the separate row and the link list must be empty, or
    // the same source would show twice.
    expect(layout.studyTypes).toBeNull();
    expect(layout.links).toEqual([]);
    // Pairing goes by position: index 1 joins META_ANALYSIS to the reference ending in /2.
    expect(layout.cards?.map((source) => [source.studyType, source.reference])).toEqual([
      ['COHORT', refs(3)[0]],
      ['META_ANALYSIS', refs(3)[1]],
      ['OTHER', refs(3)[2]],
    ]);
  });

  // Two ways to miss the card layout: 2 types cannot be matched to 3 references, and a lone source
  // stays in rows although its counts agree at 1.
  it.each([
    [
      'two study types for three references',
      { source_references: refs(3), study_type: ['COHORT', 'OTHER'] },
    ],
    [
      'a lone source with one of each kind',
      {
        source_references: refs(1),
        study_type: ['COHORT'],
        authors: [['A. Writer']],
        institutions: [[{ name: 'Lab', country: 'se' }]],
      },
    ],
  ])('keeps kinds in rows above plain links: %s', (_name, fields) => {
    const layout = sourcesLayout(card(fields));
    expect(layout.cards).toBeNull();
    expect(layout.studyTypes).not.toBeNull();
    expect(layout.links).toEqual((fields as { source_references: string[] }).source_references);
  });

  it('leaves out the authors of a paired source whose group is empty, keeping its link', () => {
    // The empty inner list still holds its place, so 2 author groups match 2 references; dropping
    // it would break the pairing.
    const layout = sourcesLayout(
      card({ source_references: refs(2), authors: [['A. Writer', 'B. Writer'], []] }),
    );
    expect(layout.authors).toBeNull();
    expect(layout.cards).toEqual([
      expect.objectContaining({ authors: 'A. Writer, B. Writer', reference: refs(2)[0] }),
      expect.objectContaining({ authors: null, reference: refs(2)[1] }),
    ]);
  });
});

describe('sourceCardWidth', () => {
  // The strip is narrower than the window: the card's padding and border sit around it.
  it.each([
    ['a lone source fills the strip', 324, 1, 324],
    ['each of three takes 82 % of the strip, not of the window', 324, 3, 265.68],
    ['two at 360 px', 294, 2, 241.08],
  ])('%s', (_name, strip, count, width) => {
    // The share is a floating-point product, 0.82 * 324 = 265.68, so it is compared to two
    // decimals.
    expect(sourceCardWidth(strip, count)).toBeCloseTo(width, 2);
  });
});

describe('study type names', () => {
  // The key lookup minds case: `COHORT` has a key, `cohort` does not. `toString` is a name plain
  // objects inherit, so a bare property lookup would find a function instead of null.
  it.each([
    ['COHORT', 'studyTypeCohort', null],
    ['cohort', null, 'Cohort'],
    ['PILOT_STUDY', null, 'Pilot Study'],
    ['toString', null, 'Tostring'],
  ])('%s', (type, key, humanized) => {
    expect(studyTypeKey(type)).toBe(key);
    // A null in the last column means the humanized name is not checked for that row.
    if (humanized !== null) expect(humanizedStudyType(type)).toBe(humanized);
  });
});

describe('openSourceReference', () => {
  it.each([
    ['https://studies.example.test/1', true],
    ['https://sandbox.palvio.invalid/media/x', true],
    ['http://studies.example.test/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/secret', false],
    ['Survey, 2021', false],
  ])('%s opens: %s', async (reference, opens) => {
    // The device claims it can open everything here, so a refusal has to come from the reference
    // itself.
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(true);
    await openSourceReference(reference);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Spying on a method that is still spied on returns the same spy with its earlier calls, so
    // restoring lets the next row count from 0.
    jest.restoreAllMocks();
  });

  it('leaves a trusted reference alone when nothing on the device can open it', async () => {
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(urlOpener, 'open');
    await openSourceReference('https://studies.example.test/1');
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('cardTranslation', () => {
  // The padding exercises trimming, and the blank study context counts as empty: it is sent as
  // null when the card has no original context, and blocks sending when it has one.
  const draft = { content: '  Bois.  ', studyContext: '  ', explanatoryNote: ' Note ' };

  it.each([
    ['content only', {}, draft, { content: 'Bois.', studyContext: null, explanatoryNote: null }],
    ['study context required', { original_study_context: 'Adults.' }, draft, null],
    [
      'notes required and sent',
      { original_explanatory_note: 'Keep 3.' },
      draft,
      { content: 'Bois.', studyContext: null, explanatoryNote: 'Note' },
    ],
    ['empty content', {}, { ...draft, content: ' ' }, null],
  ])('%s', (_name, fields, typed, expected) => {
    const sent = cardTranslation(card({ original_title: 'Water (en)', ...fields }), typed, 'fr');
    // The title is not typed by the user: it comes from original_title, "Water (en)", ahead of the
    // card's own "Water".
    expect(sent).toEqual(
      expected === null ? null : { title: 'Water (en)', targetLanguage: 'fr', ...expected },
    );
  });
});
