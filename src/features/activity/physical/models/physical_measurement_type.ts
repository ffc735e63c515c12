// The twelve body measurements, their API names and their texts. Weight is in kilograms
// and every other kind in centimetres wherever values travel; imperial users see pounds,
// inches, or feet and inches for height.

import { ownValue } from '@/core/utils/own_value';
import { appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export type PhysicalMeasurementType =
  | 'weight'
  | 'height'
  | 'neck'
  | 'chest'
  | 'waist'
  | 'hips'
  | 'leftBicep'
  | 'rightBicep'
  | 'leftThigh'
  | 'rightThigh'
  | 'leftCalf'
  | 'rightCalf';

/** kg × this = lb. */
export const POUNDS_PER_KG = 2.20462;
/** in × this = cm. */
export const CM_PER_INCH = 2.54;

interface _KindInfo {
  readonly apiName: string;
  /** The graph screen's title. */
  readonly titleKey: PlainTextKey;
  /** The log sheet's type box. */
  readonly typeKey: PlainTextKey;
}

const _kinds: Readonly<Record<PhysicalMeasurementType, _KindInfo>> = {
  weight: { apiName: 'WEIGHT', titleKey: 'physicalMeasureWeight', typeKey: 'physicalTypeWeight' },
  height: { apiName: 'HEIGHT', titleKey: 'physicalMeasureHeight', typeKey: 'physicalTypeHeight' },
  neck: { apiName: 'NECK', titleKey: 'physicalMeasureNeck', typeKey: 'physicalTypeNeck' },
  chest: { apiName: 'CHEST', titleKey: 'physicalMeasureChest', typeKey: 'physicalTypeChest' },
  waist: { apiName: 'WAIST', titleKey: 'physicalMeasureWaist', typeKey: 'physicalTypeWaist' },
  hips: { apiName: 'HIPS', titleKey: 'physicalMeasureHips', typeKey: 'physicalTypeHips' },
  leftBicep: {
    apiName: 'LEFT_BICEP',
    titleKey: 'physicalMeasureLeftBicep',
    typeKey: 'physicalTypeLeftBicep',
  },
  rightBicep: {
    apiName: 'RIGHT_BICEP',
    titleKey: 'physicalMeasureRightBicep',
    typeKey: 'physicalTypeRightBicep',
  },
  leftThigh: {
    apiName: 'LEFT_THIGH',
    titleKey: 'physicalMeasureLeftThigh',
    typeKey: 'physicalTypeLeftThigh',
  },
  rightThigh: {
    apiName: 'RIGHT_THIGH',
    titleKey: 'physicalMeasureRightThigh',
    typeKey: 'physicalTypeRightThigh',
  },
  leftCalf: {
    apiName: 'LEFT_CALF',
    titleKey: 'physicalMeasureLeftCalf',
    typeKey: 'physicalTypeLeftCalf',
  },
  rightCalf: {
    apiName: 'RIGHT_CALF',
    titleKey: 'physicalMeasureRightCalf',
    typeKey: 'physicalTypeRightCalf',
  },
};

export const physicalMeasurementTypes: readonly PhysicalMeasurementType[] = Object.freeze(
  Object.keys(_kinds) as PhysicalMeasurementType[],
);

const _byApiName: Readonly<Record<string, PhysicalMeasurementType>> = Object.fromEntries(
  physicalMeasurementTypes.map((type) => [_kinds[type].apiName, type]),
);

export const PhysicalMeasurementTypeX = {
  /** The name that stands for the kind in paths, bodies and answers. */
  apiName: (type: PhysicalMeasurementType): string => _kinds[type].apiName,

  /** Exact names only; any other text, the empty one included, reads as weight. */
  fromApi: (name: string): PhysicalMeasurementType => ownValue(_byApiName, name) ?? 'weight',

  titleKey: (type: PhysicalMeasurementType): PlainTextKey => _kinds[type].titleKey,
  typeKey: (type: PhysicalMeasurementType): PlainTextKey => _kinds[type].typeKey,
  displayName: (type: PhysicalMeasurementType): string => appLocalizations[_kinds[type].titleKey],
};

export interface FeetAndInches {
  readonly feet: number;
  /** The rest below a foot, fractional. */
  readonly inches: number;
}

/** 178 cm is 5 ft 10.08 in. */
export function cmToFeetInches(cm: number): FeetAndInches {
  const total = cm / CM_PER_INCH;
  const feet = Math.trunc(total / 12);
  return { feet, inches: ((total % 12) + 12) % 12 };
}

/**
 * Feet and inches to be shown with one decimal: the total is rounded first, so 182.8 cm
 * is 6 ft 0.0 in, never 5 ft 12.0 in.
 */
export function cmToShownFeetInches(cm: number): FeetAndInches {
  const tenths = Math.round(Math.abs(cm / CM_PER_INCH) * 10) * Math.sign(cm);
  return cmToFeetInches((tenths / 10) * CM_PER_INCH);
}

export function feetInchesToCm(feet: number, inches: number): number {
  return (feet * 12 + inches) * CM_PER_INCH;
}
