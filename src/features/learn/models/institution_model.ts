// An institution behind a card's source, with the flag of its country.

import { countryFlag } from '@/core/constants/interface_languages';
import { immutableRecord } from '@/core/utils/immutable_record';
import { isJsonObject } from '@/core/utils/json_object';

import { fieldOf, type JsonMap, textForm } from './learn_json';

interface InstitutionFields {
  /** The empty text when the server sent none. */
  readonly name: string;
  /** Two-letter country code; the empty text when unknown. */
  readonly country: string;
}

function _textOrEmpty(value: unknown, what: string): string {
  return value === null || value === undefined ? '' : textForm(value, what);
}

export class InstitutionModel extends immutableRecord<InstitutionFields>() {
  /** A map gives name and country; a text is the name alone; any other value its text form. */
  static fromJson(value: unknown): InstitutionModel {
    if (isJsonObject(value)) {
      return new InstitutionModel({
        name: _textOrEmpty(fieldOf(value, 'name'), 'institution.name'),
        country: _textOrEmpty(fieldOf(value, 'country'), 'institution.country'),
      });
    }
    return new InstitutionModel({ name: _textOrEmpty(value, 'institution'), country: '' });
  }

  get flagEmoji(): string {
    return this.country === '' ? '' : countryFlag(this.country);
  }

  /** The name, then a blank and the flag when there is one. */
  get display(): string {
    const flag = this.flagEmoji;
    return flag === '' ? this.name : `${this.name} ${flag}`;
  }

  toJson(): JsonMap {
    return { name: this.name, country: this.country };
  }
}
