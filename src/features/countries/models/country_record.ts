// Base of the records that stand for one country: each shows the country's name in the
// interface language and its flag.

import { countryCodeToFlag, countryDisplayName } from '@/core/utils/country_names';
import { immutableRecord } from '@/core/utils/immutable_record';

interface CountryCoded {
  readonly countryCode: string;
}

export interface CountryLabels {
  readonly displayName: string;
  readonly flag: string;
}

class CountryRecord extends immutableRecord<CountryCoded>() {
  get displayName(): string {
    return countryDisplayName(this.countryCode);
  }

  get flag(): string {
    return countryCodeToFlag(this.countryCode);
  }
}

type CountryRecordConstructor<Fields> = new (fields: Fields) => Readonly<Fields> & CountryLabels;

/**
 * `class CountryRankModel extends countryRecord<CountryRankFields>() { … }`: like
 * `immutableRecord`, the record carries all of its fields; the base reads only the code.
 */
export function countryRecord<Fields extends CountryCoded>(): CountryRecordConstructor<Fields> {
  return CountryRecord as unknown as CountryRecordConstructor<Fields>;
}
