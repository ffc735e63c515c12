/*
 * Fixes how JSON becomes a HealthInfoModel, from the API form and from the cached form, and which
 * input is refused with RecordFormatError. Most cases lay a few fields over a minimal card, so
 * each names just what it varies, while a card with every field set drives the vote and cache
 * cases. The cache cases write a card with `toJson` and read it back with `fromCache`, which is
 * stricter about groups than the API reader. The last block starts from a translation status that
 * blocks progress and changes one field at a time.
 */
import { HealthInfoModel } from './health_info_model';
import { InstitutionModel } from './institution_model';
import { RecordFormatError } from './learn_json';
import { TranslationStatusModel } from './translation_status_model';

/**
 * Just the three texts that a card cannot be read without.
 */
const minimal = { id: 'card-1', title: 'Water', content: 'Drink it.' };

/**
 * Later keys win, so a case can also take a required field away by passing it as undefined.
 */
const card = (fields: object) => HealthInfoModel.fromJson({ ...minimal, ...fields });

/**
 * Sets every key the API reader looks at, with awkward values among them: mixed list items, a
 * numeric document number, and an empty group in the middle of both authors and institutions.
 */
const full = {
  ...minimal,
  entry_type: 'TIP',
  user_categories: ['HOW_TO', 7, '', null],
  document_number: 17,
  source_language: 'en-gb',
  source_references: ['https://studies.palvio.test/a', 'Survey, 2021'],
  authors: [['A. One', 'B. Two'], [], ['C. Three']],
  institutions: [[{ name: 'Lab', country: 'se' }], [], ['Clinic']],
  study_type: ['COHORT', 'META_ANALYSIS'],
  study_context: 'Adults.',
  image_url: 'https://sandbox.palvio.invalid/media/learn/card-1.svg',
  explanatory_note: ' A note ',
  user_vote: 'like',
  translation_status: { language: 'de', has_accepted_translation: true },
  translation_opportunities: [{ language: 'fr', language_name: 'Français' }],
  original_title: 'Water (en)',
  original_content: 'Drink it (en).',
  original_study_context: 'Adults (en).',
  original_explanatory_note: 'Note (en)',
  translated_by: 'Lena K.',
};

describe('HealthInfoModel.fromJson', () => {
  it('reads a card with defaults for everything optional', () => {
    const read = HealthInfoModel.fromJson(minimal);
    expect(read).toMatchObject({
      entryType: 'FACT',
      userCategories: [],
      documentNumber: null,
      sourceReferences: [],
      authorGroups: [],
      institutionGroups: [],
      studyTypes: [],
      userVote: null,
      translationOpportunities: [],
    });
    // The card has no `translation_status` at all, yet the model still carries a status: English
    // with every flag off, so callers need no null check.
    expect(read.translationStatus).toMatchObject({
      language: 'en-gb',
      hasAcceptedTranslation: false,
      showingEnglishFallback: false,
      canSubmit: false,
      hasPendingSubmission: false,
      isEnglish: true,
      blocksProgress: false,
    });
  });

  it('keeps the text form of list items and of the document number', () => {
    const read = HealthInfoModel.fromJson(full);
    // The number 7 becomes "7", while the empty text and null are dropped.
    expect(read.userCategories).toEqual(['HOW_TO', '7']);
    expect(read.documentNumber).toBe('17');
  });

  // Splitting 'A, B\nC,,' gives "A", " B", "C" and two empty pieces; trimming and dropping the
  // empties leaves three. Items of a list are not trimmed, so " A " keeps its spaces there.
  it.each<[string, unknown, string[]]>([
    ['a text, split at commas and line feeds', 'A, B\nC,,', ['A', 'B', 'C']],
    ['a list, untrimmed', [' A ', 'B', '', 3], [' A ', 'B', '3']],
    ['the empty text', '', []],
    ['null', null, []],
    ['a number', 5, []],
  ])('reads source references given as %s', (_case, references, expected) => {
    expect(card({ source_references: references }).sourceReferences).toEqual(expected);
  });

  // The first element decides the shape. In [['A'], []] it is a list, so every element is its own
  // group and the empty one stays, keeping later groups at their source's position. A flat list
  // becomes one group, and one that reads empty gives no groups.
  it.each<[string, unknown, string[][], string[]]>([
    ['a flat list', ['A', 'B'], [['A', 'B']], ['A', 'B']],
    ['a list of lists', [['A'], ['B', 'C']], [['A'], ['B', 'C']], ['A', 'B', 'C']],
    ['groups with an empty one', [['A'], []], [['A'], []], ['A']],
    ['an empty list', [], [], []],
    ['null', null, [], []],
  ])('reads authors given as %s', (_case, authors, groups, flat) => {
    const read = card({ authors });
    expect(read.authorGroups).toEqual(groups);
    expect(read.authors).toEqual(flat);
  });

  // The bare text "U" becomes an institution with an empty country. The nameless one is dropped
  // although it has a country, leaving one flat group of one.
  it('drops institutions without a name and shows the rest with their flags', () => {
    const read = card({ institutions: ['U', { name: '', country: 'US' }] });
    expect(read.institutionGroups).toHaveLength(1);
    expect(read.institutions).toEqual([InstitutionModel.fromJson('U')]);
    expect(read.institutions[0]!.country).toBe('');
    expect(read.institutions[0]!.display).toBe('U');
  });

  // The lower-case "se" still gives a flag. Without a country the display is the bare name, with
  // no trailing space.
  it.each<[string, unknown, string, string]>([
    ['a map with a lower-case country', { name: 'Lab', country: 'se' }, '🇸🇪', 'Lab 🇸🇪'],
    ['a map without a country', { name: 'Lab' }, '', 'Lab'],
    ['a text', 'Clinic', '', 'Clinic'],
    ['a number', 42, '', '42'],
  ])('reads an institution given as %s', (_case, json, flag, display) => {
    const institution = InstitutionModel.fromJson(json);
    expect(institution.flagEmoji).toBe(flag);
    expect(institution.display).toBe(display);
  });

  // Visual learning needs either an image or a note. A blank text counts as absent, and so does an
  // image of the wrong type: 7 is read as no image, whereas a numeric title is refused.
  it.each<[string, object, boolean, boolean]>([
    ['blank image and note', { image_url: '   ', explanatory_note: ' \n ' }, false, false],
    ['an empty image', { image_url: '' }, false, false],
    ['an image that is no text', { image_url: 7 }, false, false],
    ['an image alone', { image_url: 'https://x.test/a.svg' }, true, false],
    ['a note alone', { explanatory_note: 'Half the plate' }, false, true],
  ])('finds the visual learning of %s', (_case, fields, hasImage, hasNote) => {
    const read = card(fields);
    expect([read.hasImage, read.hasExplanatoryNote, read.hasVisualLearning]).toEqual([
      hasImage,
      hasNote,
      hasImage || hasNote,
    ]);
  });

  // Trimming only decides whether a note is blank; the stored text keeps its outer spaces.
  it('keeps a non-blank note as it came and drops a blank English original', () => {
    const read = card({ explanatory_note: ' A note ', original_explanatory_note: '  ' });
    expect(read.explanatoryNote).toBe(' A note ');
    expect(read.originalExplanatoryNote).toBeNull();
  });

  // Optional does not mean lenient: a missing translation status gets defaults, but one that is a
  // text is refused. A fault inside a nested status or opportunity refuses the whole card.
  it.each<[string, object]>([
    ['no id', { id: undefined }],
    ['a numeric title', { title: 4 }],
    ['a status that is no object', { translation_status: 'de' }],
    ['an opportunity without its name', { translation_opportunities: [{ language: 'fr' }] }],
    ['a flag that is no flag', { translation_status: { can_submit: 'yes' } }],
  ])('refuses a card with %s', (_case, fields) => {
    expect(() => card(fields)).toThrow(RecordFormatError);
  });

  it('changes only the vote with withVote', () => {
    const liked = HealthInfoModel.fromJson(full);
    const cleared = liked.withVote(null);
    expect(cleared).not.toBe(liked);
    expect(cleared.userVote).toBeNull();
    expect(liked.userVote).toBe('like');
    // Putting the old vote back must make the copies equal, which proves that no other field
    // changed. Spreading compares own fields as plain objects.
    expect({ ...cleared, userVote: 'like' }).toEqual({ ...liked });
  });
});

describe('the cached form of a card', () => {
  it('gives back every field, both group lists included', () => {
    const read = HealthInfoModel.fromJson(full);
    // The trip through JSON text leaves only what can be stored as text, so a value that JSON
    // cannot carry would show up as a difference.
    const cached = JSON.parse(JSON.stringify(read.toJson())) as unknown;
    expect(HealthInfoModel.fromCache(cached)).toEqual(read);
  });

  it('writes the keys in their order, with the four cache names', () => {
    // `Object.keys` follows insertion order, so reordering the literal in `toJson` fails here. The
    // four cache names are `author_groups`, `institution_groups`, `study_types` and
    // `user_vote_type`; the API says `authors`, `institutions`, `study_type` and `user_vote`.
    expect(Object.keys(HealthInfoModel.fromJson(full).toJson())).toEqual([
      'id',
      'title',
      'content',
      'entry_type',
      'user_categories',
      'document_number',
      'source_language',
      'source_references',
      'author_groups',
      'institution_groups',
      'study_types',
      'study_context',
      'image_url',
      'explanatory_note',
      'user_vote_type',
      'translation_status',
      'translation_opportunities',
      'original_title',
      'original_content',
      'original_study_context',
      'original_explanatory_note',
      'translated_by',
    ]);
  });

  // The name filter belongs to the API reader alone; `fromCache` keeps whatever institutions were
  // written.
  it('keeps a cached institution without a name', () => {
    const cached = {
      ...HealthInfoModel.fromJson(minimal).toJson(),
      institution_groups: [[{ name: '', country: 'us' }]],
    };
    expect(HealthInfoModel.fromCache(cached).institutions).toEqual([
      InstitutionModel.fromJson({ name: '', country: 'us' }),
    ]);
  });

  // The API reader takes missing authors as no groups and a bare text as an institution; the
  // cached form refuses both, because `toJson` writes only lists of lists and maps.
  it.each<[string, object]>([
    ['no author groups', { author_groups: undefined }],
    ['no institution groups', { institution_groups: undefined }],
    ['an institution group that is no list', { institution_groups: [{ name: 'Lab' }] }],
    ['an institution that is a text', { institution_groups: [['Lab']] }],
  ])('is refused with %s', (_case, fields) => {
    const cached = { ...HealthInfoModel.fromJson(full).toJson(), ...fields };
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => HealthInfoModel.fromCache(cached)).toThrow(RecordFormatError);
  });
});

describe('TranslationStatusModel.blocksProgress', () => {
  // Meets every condition for blocking at once: not English, a fallback on show, submitting
  // allowed, nothing pending. Each false row below changes one of these, so each condition is
  // shown to matter by itself.
  const asking = {
    language: 'fr',
    showing_english_fallback: true,
    can_submit: true,
    has_pending_submission: false,
  };
  it.each<[string, object, boolean]>([
    ['a fallback the user may translate', asking, true],
    ['English', { ...asking, language: 'en-gb' }, false],
    ['a pending submission', { ...asking, has_pending_submission: true }, false],
    ['no right to submit', { ...asking, can_submit: false }, false],
    ['a translation on show', { ...asking, showing_english_fallback: false }, false],
  ])('for %s', (_case, status, blocks) => {
    expect(TranslationStatusModel.fromJson(status).blocksProgress).toBe(blocks);
  });
});
