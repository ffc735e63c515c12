// How a card's references are laid out: a kind (study types, author groups, institution
// groups) is paired when it has one entry per reference and more than one; paired kinds
// are shown per source card, the others in rows above.
import type { PlainTextKey } from '@/l10n/english_texts';

import type { HealthInfoModel } from '../models/health_info_model';
import type { InstitutionModel } from '../models/institution_model';

export interface SourceCardContent {
  readonly reference: string;
  readonly studyType: string | null;
  /** Null when authors are not paired or this source has none. */
  readonly authors: string | null;
  readonly institutions: readonly InstitutionModel[] | null;
}

export interface SourcesLayout {
  readonly studyTypes: readonly string[] | null;
  readonly authors: string | null;
  readonly institutions: readonly InstitutionModel[] | null;
  /** Null when nothing is paired: the references are then plain links. */
  readonly cards: readonly SourceCardContent[] | null;
  readonly links: readonly string[];
}

const _authorSeparator = ', ';
const _pairedCardShare = 0.82;

/**
 * A source card's width in a strip `stripWidth` wide: with more than one, each takes a
 * share of it, so the next card shows at the edge.
 */
export function sourceCardWidth(stripWidth: number, count: number): number {
  return count > 1 ? stripWidth * _pairedCardShare : stripWidth;
}

export function hasSources(card: HealthInfoModel): boolean {
  return (
    card.studyTypes.length > 0 ||
    card.authors.length > 0 ||
    card.institutions.length > 0 ||
    card.sourceReferences.length > 0
  );
}

function _paired(count: number, references: number): boolean {
  return count > 1 && count === references;
}

export function sourcesLayout(card: HealthInfoModel): SourcesLayout {
  const references = card.sourceReferences;
  const pairTypes = _paired(card.studyTypes.length, references.length);
  const pairAuthors = _paired(card.authorGroups.length, references.length);
  const pairInstitutions = _paired(card.institutionGroups.length, references.length);
  const anyPaired = pairTypes || pairAuthors || pairInstitutions;
  const nonEmpty = <T>(list: readonly T[]) => (list.length > 0 ? list : null);
  return {
    studyTypes: pairTypes ? null : nonEmpty(card.studyTypes),
    authors: pairAuthors || card.authors.length === 0 ? null : card.authors.join(_authorSeparator),
    institutions: pairInstitutions ? null : nonEmpty(card.institutions),
    cards: anyPaired
      ? references.map((reference, index) => ({
          reference,
          studyType: pairTypes ? (card.studyTypes[index] ?? null) : null,
          authors: pairAuthors
            ? (nonEmpty(card.authorGroups[index] ?? [])?.join(_authorSeparator) ?? null)
            : null,
          institutions: pairInstitutions ? nonEmpty(card.institutionGroups[index] ?? []) : null,
        }))
      : null,
    links: anyPaired ? [] : references,
  };
}

const _studyTypeKeys: Readonly<Record<string, PlainTextKey>> = {
  RCT_DOUBLE_BLIND: 'studyTypeRctDoubleBlind',
  RCT_SINGLE_BLIND: 'studyTypeRctSingleBlind',
  RCT_OPEN_LABEL: 'studyTypeRctOpenLabel',
  RCT_CROSSOVER: 'studyTypeRctCrossover',
  RANDOMIZED_TRIAL: 'studyTypeRandomizedTrial',
  COHORT: 'studyTypeCohort',
  CASE_CONTROL: 'studyTypeCaseControl',
  CROSS_SECTIONAL: 'studyTypeCrossSectional',
  SYSTEMATIC_REVIEW: 'studyTypeSystematicReview',
  META_ANALYSIS: 'studyTypeMetaAnalysis',
  NARRATIVE_REVIEW: 'studyTypeNarrativeReview',
  OBSERVATIONAL: 'studyTypeObservational',
  CASE_STUDY: 'studyTypeCaseStudy',
  ANIMAL_STUDY: 'studyTypeAnimalStudy',
  IN_VITRO: 'studyTypeInVitro',
  POSITION_STATEMENT: 'studyTypePositionStatement',
  EXPERT_OPINION: 'studyTypeExpertOpinion',
  OTHER: 'studyTypeOther',
};

/** The catalogue key of a study type (exact match), or null for one we do not know. */
export function studyTypeKey(type: string): PlainTextKey | null {
  return Object.hasOwn(_studyTypeKeys, type) ? (_studyTypeKeys[type] ?? null) : null;
}

/** An unknown key as words: "PILOT_STUDY" reads "Pilot Study". */
export function humanizedStudyType(type: string): string {
  return type
    .replaceAll('_', ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
