// One learn card: a health fact, tip or myth drawn from studies, in the language it
// was asked in, with its sources, diagram, the user's vote and its translation state.
// The server sends sources in several shapes; the card keeps one. The holder
// persists the card in its cached form, which names four keys differently.

import { immutableRecord } from '@/core/utils/immutable_record';

import { InstitutionModel } from './institution_model';
import {
  asList,
  asObject,
  fieldOf,
  type JsonMap,
  type JsonObject,
  nonBlankText,
  optionalText,
  recordList,
  requiredText,
  textForm,
  textList,
} from './learn_json';
import {
  TranslationOpportunityModel,
  TranslationStatusModel,
  translationStatusOf,
} from './translation_status_model';

export type LearnVote = 'like' | 'dislike';

interface HealthInfoFields {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  /** "FACT", "TIP" or "MYTH". */
  readonly entryType: string;
  /** Topic codes. */
  readonly userCategories: readonly string[];
  readonly documentNumber: string | null;
  readonly sourceLanguage: string | null;
  readonly sourceReferences: readonly string[];
  /** One group per source. */
  readonly authorGroups: readonly (readonly string[])[];
  /** One group per source. */
  readonly institutionGroups: readonly (readonly InstitutionModel[])[];
  /** Study-type keys such as "COHORT". */
  readonly studyTypes: readonly string[];
  readonly studyContext: string | null;
  readonly imageUrl: string | null;
  readonly explanatoryNote: string | null;
  /** "like", "dislike" or null. */
  readonly userVote: string | null;
  readonly translationStatus: TranslationStatusModel;
  /** Languages that still need a translation of this card. */
  readonly translationOpportunities: readonly TranslationOpportunityModel[];
  /** English originals, sent when the card is shown translated. */
  readonly originalTitle: string | null;
  readonly originalContent: string | null;
  readonly originalStudyContext: string | null;
  readonly originalExplanatoryNote: string | null;
  /** The community translator of the shown translation. */
  readonly translatedBy: string | null;
}

type _SourceFields = Pick<
  HealthInfoFields,
  'sourceReferences' | 'authorGroups' | 'institutionGroups' | 'studyTypes' | 'userVote'
>;

/** The fields both forms write under the same keys, by the rules of the API form. */
function _sharedFields(json: JsonObject): Omit<HealthInfoFields, keyof _SourceFields> {
  const documentNumber = fieldOf(json, 'document_number');
  return {
    id: requiredText(json, 'id'),
    title: requiredText(json, 'title'),
    content: requiredText(json, 'content'),
    entryType: optionalText(json, 'entry_type') ?? 'FACT',
    userCategories: textList(fieldOf(json, 'user_categories'), 'user_categories'),
    documentNumber: documentNumber === null ? null : textForm(documentNumber, 'document_number'),
    sourceLanguage: optionalText(json, 'source_language'),
    studyContext: optionalText(json, 'study_context'),
    imageUrl: nonBlankText(fieldOf(json, 'image_url')),
    explanatoryNote: nonBlankText(fieldOf(json, 'explanatory_note')),
    translationStatus: translationStatusOf(json),
    translationOpportunities: recordList(
      json,
      'translation_opportunities',
      TranslationOpportunityModel.fromJson,
    ),
    originalTitle: optionalText(json, 'original_title'),
    originalContent: optionalText(json, 'original_content'),
    originalStudyContext: optionalText(json, 'original_study_context'),
    originalExplanatoryNote: nonBlankText(fieldOf(json, 'original_explanatory_note')),
    translatedBy: optionalText(json, 'translated_by'),
  };
}

/** A list as it is; a text split at commas and line feeds, pieces trimmed; anything else none. */
function _sourceReferences(value: unknown): readonly string[] {
  if (typeof value !== 'string') return textList(value, 'source_references');
  return Object.freeze(
    value
      .split(/[,\n]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
  );
}

/** Institutions of one source; those without a name are dropped. */
function _institutionList(value: unknown): readonly InstitutionModel[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(
    value.map((item) => InstitutionModel.fromJson(item)).filter((item) => item.name !== ''),
  );
}

/**
 * A list of lists is one group per source (an empty group stays); anything else is
 * one flat group, or none when it reads empty.
 */
function _groups<T>(
  value: unknown,
  readGroup: (group: unknown, what: string) => readonly T[],
  what: string,
): readonly (readonly T[])[] {
  if (Array.isArray(value) && value.length > 0 && Array.isArray(value[0])) {
    return Object.freeze(value.map((group, index) => readGroup(group, `${what}[${index}]`)));
  }
  const flat = readGroup(value, what);
  return Object.freeze(flat.length === 0 ? [] : [flat]);
}

/** Cached groups of institutions: every group a list, every institution a map, kept as it is. */
function _cachedInstitutionGroups(value: unknown): readonly (readonly InstitutionModel[])[] {
  return Object.freeze(
    asList(value, 'institution_groups').map((group, index) =>
      Object.freeze(
        asList(group, `institution_groups[${index}]`).map((item) =>
          InstitutionModel.fromJson(asObject(item, 'institution')),
        ),
      ),
    ),
  );
}

export class HealthInfoModel extends immutableRecord<HealthInfoFields>() {
  /** The card as the API sends it. */
  static fromJson(value: unknown): HealthInfoModel {
    const json = asObject(value, 'health info');
    return new HealthInfoModel({
      ..._sharedFields(json),
      sourceReferences: _sourceReferences(fieldOf(json, 'source_references')),
      authorGroups: _groups(fieldOf(json, 'authors'), textList, 'authors'),
      institutionGroups: _groups(fieldOf(json, 'institutions'), _institutionList, 'institutions'),
      studyTypes: textList(fieldOf(json, 'study_type'), 'study_type'),
      userVote: optionalText(json, 'user_vote'),
    });
  }

  /** The card as `toJson` wrote it; throws when the groups are missing or of another shape. */
  static fromCache(value: unknown): HealthInfoModel {
    const json = asObject(value, 'cached health info');
    return new HealthInfoModel({
      ..._sharedFields(json),
      sourceReferences: textList(fieldOf(json, 'source_references'), 'source_references'),
      authorGroups: Object.freeze(
        asList(fieldOf(json, 'author_groups'), 'author_groups').map((group, index) =>
          textList(group, `author_groups[${index}]`),
        ),
      ),
      institutionGroups: _cachedInstitutionGroups(fieldOf(json, 'institution_groups')),
      studyTypes: textList(fieldOf(json, 'study_types'), 'study_types'),
      userVote: optionalText(json, 'user_vote_type'),
    });
  }

  /** Every author of every source, groups in order. */
  get authors(): readonly string[] {
    return this.authorGroups.flat();
  }

  /** Every institution of every source, groups in order. */
  get institutions(): readonly InstitutionModel[] {
    return this.institutionGroups.flat();
  }

  get hasImage(): boolean {
    return this.imageUrl !== null && this.imageUrl !== '';
  }

  get hasExplanatoryNote(): boolean {
    return this.explanatoryNote !== null && this.explanatoryNote.trim() !== '';
  }

  get hasVisualLearning(): boolean {
    return this.hasImage || this.hasExplanatoryNote;
  }

  /** The same card with the user's vote set to `vote`; null takes the vote back. */
  withVote(vote: string | null): HealthInfoModel {
    return new HealthInfoModel({ ...this, userVote: vote });
  }

  /** The cached form, which `fromCache` reads back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      entry_type: this.entryType,
      user_categories: [...this.userCategories],
      document_number: this.documentNumber,
      source_language: this.sourceLanguage,
      source_references: [...this.sourceReferences],
      author_groups: this.authorGroups.map((group) => [...group]),
      institution_groups: this.institutionGroups.map((group) =>
        group.map((institution) => institution.toJson()),
      ),
      study_types: [...this.studyTypes],
      study_context: this.studyContext,
      image_url: this.imageUrl,
      explanatory_note: this.explanatoryNote,
      user_vote_type: this.userVote,
      translation_status: this.translationStatus.toJson(),
      translation_opportunities: this.translationOpportunities.map((item) => item.toJson()),
      original_title: this.originalTitle,
      original_content: this.originalContent,
      original_study_context: this.originalStudyContext,
      original_explanatory_note: this.originalExplanatoryNote,
      translated_by: this.translatedBy,
    };
  }
}
