// What the region-restricted notice says for the server's reason codes.
import { countryCodeToFlag, countryDisplayName } from '@/core/utils/country_names';
import type { PlainTextKey } from '@/l10n/english_texts';

const _reasonKeys: Readonly<Record<string, PlainTextKey>> = {
  sanctions: 'regionRestrictedReasonSanctions',
  data_residency: 'regionRestrictedReasonDataResidency',
  registration_pending: 'regionRestrictedReasonRegistrationPending',
};

export interface ReasonTexts {
  readonly heading: PlainTextKey;
  readonly body: PlainTextKey;
}

/** A known reason explains the user's country; any other code gets the general text. */
export function reasonTextsFor(reasonCode: string | null): ReasonTexts {
  const body = reasonCode === null ? undefined : _reasonKeys[reasonCode];
  return body
    ? { heading: 'regionRestrictedReasonHeading', body }
    : { heading: 'regionRestrictedWhyHeading', body: 'regionRestrictedWhyBody' };
}

/** A two-letter code's flag; nothing for codes of any other length. */
export function flagOf(code: string): string {
  return code.length === 2 ? countryCodeToFlag(code) : '';
}

export function flaggedCountryName(code: string): string {
  return `${flagOf(code)} ${countryDisplayName(code)}`;
}

export const kCountrySeparator = '   •   ';
