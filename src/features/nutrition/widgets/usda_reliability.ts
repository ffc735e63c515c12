// USDA data types differ in how far their figures can be trusted; a result's name takes
// its type's colour, lab-measured green through label-copied orange.

import { cssColorFromArgb } from '@/core/platform/argb_color';

type _TypeKey =
  | 'usdaDataTypeFoundation'
  | 'usdaDataTypeSrLegacy'
  | 'usdaDataTypeSurvey'
  | 'usdaDataTypeBranded'
  | 'usdaDataTypeExperimental'
  | 'usdaDataTypeUnknown';

type _Texts = Readonly<Record<_TypeKey, string>>;

export interface UsdaReliability {
  readonly color: string;
  readonly label: string;
}

const kUsdaColors = {
  foundation: cssColorFromArgb(0xff00e676),
  srLegacy: cssColorFromArgb(0xffaeea00),
  survey: cssColorFromArgb(0xffffc400),
  branded: cssColorFromArgb(0xffff6d00),
  experimental: cssColorFromArgb(0xff9e9e9e),
  unlisted: cssColorFromArgb(0xccffffff),
} as const;

const _known: ReadonlyMap<string, readonly [string, _TypeKey]> = new Map([
  ['foundation', [kUsdaColors.foundation, 'usdaDataTypeFoundation']],
  ['sr legacy', [kUsdaColors.srLegacy, 'usdaDataTypeSrLegacy']],
  ['survey (fndds)', [kUsdaColors.survey, 'usdaDataTypeSurvey']],
  ['survey', [kUsdaColors.survey, 'usdaDataTypeSurvey']],
  ['branded', [kUsdaColors.branded, 'usdaDataTypeBranded']],
  ['experimental', [kUsdaColors.experimental, 'usdaDataTypeExperimental']],
]);

/** The colour and label of a USDA data type; an unlisted type is named as the server wrote it. */
export function usdaReliability(l10n: _Texts, dataType: string | null): UsdaReliability {
  const wanted = dataType?.trim().toLowerCase() ?? '';
  if (dataType === null || wanted === '') {
    return { color: kUsdaColors.unlisted, label: l10n.usdaDataTypeUnknown };
  }
  const known = _known.get(wanted);
  if (known === undefined) return { color: kUsdaColors.unlisted, label: dataType };
  const [color, labelKey] = known;
  return { color, label: l10n[labelKey] };
}

/** The types the filter sheet offers, in its order: the value the server takes and its chip. */
export const USDA_FILTER_TYPES = [
  { value: 'Foundation', labelKey: 'usdaDataTypeFoundation', color: kUsdaColors.foundation },
  { value: 'SR Legacy', labelKey: 'usdaDataTypeSrLegacy', color: kUsdaColors.srLegacy },
  { value: 'Survey (FNDDS)', labelKey: 'usdaDataTypeSurvey', color: kUsdaColors.survey },
  { value: 'Branded', labelKey: 'usdaDataTypeBranded', color: kUsdaColors.branded },
] as const satisfies readonly { value: string; labelKey: _TypeKey; color: string }[];
