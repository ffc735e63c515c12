/*
 * Pins down the rules that turn a list of consent-document versions and a set of ticked ids into
 * what a form shows and sends. The functions take plain objects and return plain results, so no
 * case needs a screen or a mock. Small rules come first (required or not, order, language, label),
 * then the submit check, which ends in one of three results: missing consents, a missing
 * acknowledgement, or a payload ready to send.
 */
import {
  checkConsentSubmit,
  consentLabel,
  isConsentRequired,
  needsEnglishBinding,
  orderedConsents,
} from './consent_rules';

describe('isConsentRequired', () => {
  // An explicit flag wins over the type in both directions. Without one, MARKETING is optional,
  // while TERMS, PRIVACY and a version with no type at all are required.
  it.each([
    [{ document_type: 'TERMS', required: false }, false],
    [{ document_type: 'MARKETING', required: true }, true],
    [{ document_type: 'TERMS' }, true],
    [{ document_type: 'MARKETING' }, false],
    [{ document_type: 'PRIVACY' }, true],
    [{}, true],
  ])('%j is required: %s', (version, required) => {
    expect(isConsentRequired(version)).toBe(required);
  });
});

describe('orderedConsents', () => {
  it('lists required documents first, each group in server order', () => {
    const versions = [
      { id: 'm', document_type: 'MARKETING' },
      { id: 't', document_type: 'TERMS' },
      { id: 'r', document_type: 'DATA_RETENTION_POLICY', required: false },
      { id: 'p', document_type: 'PRIVACY' },
    ];

    // 't' and 'p' are required by type, 'm' is optional by type and 'r' by its flag. Each pair
    // keeps its input order, which gives t, p, m, r.
    expect(orderedConsents(versions).map((version) => version.id)).toEqual(['t', 'p', 'm', 'r']);
  });
});

describe('needsEnglishBinding', () => {
  // One version in another language is enough, and a version without a language counts as English.
  // The match is case-sensitive: 'en-gb' passes as English, 'EN' does not.
  it.each([
    [['de', 'en-gb'], true],
    [['en', 'en-gb'], false],
    [[undefined, undefined], false],
    [['fr-ca'], true],
    [['EN'], true],
  ])('versions in %j need the acknowledgement: %s', (languages, needed) => {
    const versions = languages.map((language) => (language === undefined ? {} : { language }));
    expect(needsEnglishBinding(versions)).toBe(needed);
  });
});

describe('consentLabel', () => {
  // The label falls back in steps: a non-empty title, then a catalogue key for a known type, then
  // the raw type, as for COOKIES. With the flag set, a title that merely repeats the type counts
  // as no title, so 'TERMS' moves on to the catalogue.
  it.each([
    [{ title: 'Our terms', document_type: 'TERMS' }, false, { type: 'title', text: 'Our terms' }],
    [{ title: 'TERMS', document_type: 'TERMS' }, false, { type: 'title', text: 'TERMS' }],
    [
      { title: 'TERMS', document_type: 'TERMS' },
      true,
      { type: 'catalogue', textKey: 'termsOfService' },
    ],
    [
      { title: '', document_type: 'MARKETING' },
      false,
      { type: 'catalogue', textKey: 'marketingCommunications' },
    ],
    [
      { title: '', document_type: 'DATA_RETENTION_POLICY' },
      false,
      { type: 'catalogue', textKey: 'legalDocDataRetention' },
    ],
    [{ document_type: 'COOKIES' }, false, { type: 'documentType', text: 'COOKIES' }],
  ])('%j (type title ignored: %s)', (version, ignoreTypeAsTitle, label) => {
    expect(consentLabel(version, { ignoreTypeAsTitle })).toEqual(label);
  });
});

describe('checkConsentSubmit', () => {
  const terms = { id: 't1', document_type: 'TERMS', required: true };
  const laterTerms = { id: 't2', document_type: 'TERMS', required: true };
  const privacy = { id: 'p1', document_type: 'PRIVACY', required: true };
  const marketing = { id: 'm1', document_type: 'MARKETING', required: false };
  // The one fixture with a language, and so the only one that can call for the English
  // acknowledgement.
  const german = { id: 'h1', document_type: 'HEALTH_DATA', language: 'de' };

  it('lists unticked required versions in display order, required before optional', () => {
    const result = checkConsentSubmit(
      [marketing, terms, privacy],
      new Set(['m1']),
      false,
      'service',
    );
    // The ticked optional m1 does not make up for the two required versions, and it is not listed
    // itself.
    expect(result).toEqual({ type: 'missingConsent', missingIds: ['t1', 'p1'] });
  });

  it('maps ticked versions by type, the later winning, and leaves an unticked optional one out', () => {
    const result = checkConsentSubmit(
      [terms, marketing, laterTerms],
      new Set(['t1', 't2']),
      false,
      'service',
    );
    // Two versions of one type share a single key in the map, so t2 replaces t1 there, while the
    // id list keeps both. The unticked m1 neither blocks the submit nor appears in the result.
    expect(result).toEqual({
      type: 'ready',
      consents: { TERMS: 't2' },
      versionIds: ['t1', 't2'],
      acknowledgedEnglishBinding: false,
    });
  });

  it('sends every ticked id, required and optional, in server order', () => {
    const result = checkConsentSubmit(
      [marketing, terms, privacy],
      new Set(['p1', 'm1', 't1']),
      false,
      'display',
    );
    // The ids follow the version list, not the order of ticking: the set was filled as p1, m1, t1.
    expect(result).toMatchObject({ type: 'ready', versionIds: ['m1', 't1', 'p1'] });
  });

  it('asks for the acknowledgement only when a document is not in English', () => {
    expect(checkConsentSubmit([german], new Set(['h1']), false, 'display')).toEqual({
      type: 'missingAcknowledgement',
    });
    expect(checkConsentSubmit([german], new Set(['h1']), true, 'display')).toMatchObject({
      type: 'ready',
      acknowledgedEnglishBinding: true,
    });
    // A tick left over from another language never claims an acknowledgement.
    expect(checkConsentSubmit([terms], new Set(['t1']), true, 'display')).toMatchObject({
      acknowledgedEnglishBinding: false,
    });
  });

  // An empty list is ready to send, not a missing consent, so a form without documents is not held
  // up.
  it('sends an empty map when nothing is owed', () => {
    expect(checkConsentSubmit([], new Set(), false, 'display')).toEqual({
      type: 'ready',
      consents: {},
      versionIds: [],
      acknowledgedEnglishBinding: false,
    });
  });
});
