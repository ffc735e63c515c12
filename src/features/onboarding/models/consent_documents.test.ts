/*
 * These tests pin down which consent documents count as required, the order they are listed in,
 * and which ids are reported as missing or ticked. They call the pure functions on small literal
 * versions, with no server or view.
 */
import {
  isRequiredConsent,
  missingRequiredConsents,
  orderedConsentVersions,
  tickedConsentIds,
} from './consent_documents';

describe('isRequiredConsent', () => {
  it.each([
    [{ document_type: 'MARKETING' }, false],
    [{ document_type: 'MARKETING', required: true }, true],
    [{ document_type: 'TERMS', required: false }, false],
    [{ document_type: 'PRIVACY' }, true],
    [{}, true],
  ])('%j is required: %s', (version, required) => {
    expect(isRequiredConsent(version)).toBe(required);
  });
});

describe('consent order and ticks', () => {
  const versions = [
    { id: 'm', document_type: 'MARKETING' },
    { id: 't', document_type: 'TERMS' },
    { id: 'r', document_type: 'DATA_RETENTION_POLICY', required: false },
    { id: 'p', document_type: 'PRIVACY' },
  ];

  it('lists required documents first, each group in server order', () => {
    expect(orderedConsentVersions(versions).map((version) => version.id)).toEqual([
      't',
      'p',
      'm',
      'r',
    ]);
  });

  it('finds the unticked required ones and sends every tick in server order', () => {
    // The map is deliberately not in server order, yet the ids come back as m, p. An explicit
    // false counts as unticked, and r has no entry but is not missing because it is optional.
    const ticked = new Map([
      ['p', true],
      ['m', true],
      ['t', false],
    ]);

    expect(missingRequiredConsents(versions, ticked)).toEqual(['t']);
    expect(tickedConsentIds(versions, ticked)).toEqual(['m', 'p']);
  });
});
