// The learn-content languages and the learn topics the filters offer: a code the
// requests carry and a name to show.

import { immutableRecord } from '@/core/utils/immutable_record';

import { type JsonMap, type JsonObject, requiredText } from './learn_json';

interface CodeAndName {
  readonly code: string;
  readonly name: string;
}

function _codeAndName(json: JsonObject): CodeAndName {
  return { code: requiredText(json, 'code'), name: requiredText(json, 'name') };
}

class _CodedChoice extends immutableRecord<CodeAndName>() {
  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

export class LanguageModel extends _CodedChoice {
  static fromJson(json: JsonObject): LanguageModel {
    return new LanguageModel(_codeAndName(json));
  }
}

export class CategoryModel extends _CodedChoice {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(_codeAndName(json));
  }
}

/** The topic of how-to cards, which the topic list shows first. */
export const HOW_TO_CATEGORY = 'HOW_TO';
