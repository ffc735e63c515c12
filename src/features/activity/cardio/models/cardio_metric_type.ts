// The four cardio metrics, their API names and their texts. Only maximum speed has an
// imperial form: miles per hour.

import type { MeasuredQuantity } from '@/core/utils/measured_value_bounds';
import { ownValue } from '@/core/utils/own_value';
import { appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export type CardioMetricType = 'maxSpeed' | 'vo2Max' | 'restingHr' | 'apob';

/** km/h × this = mph; mph ÷ this = km/h. */
export const MILES_PER_KM = 0.621371;

interface _MetricInfo {
  readonly apiName: string;
  readonly nameKey: PlainTextKey;
  readonly unitKey: PlainTextKey;
  readonly emptyHintKey: PlainTextKey;
  /** Whose bounds a typed value keeps. */
  readonly quantity: MeasuredQuantity;
}

const _metrics: Readonly<Record<CardioMetricType, _MetricInfo>> = {
  maxSpeed: {
    apiName: 'MAX_SPEED',
    nameKey: 'cardioMetricMaxSpeed',
    unitKey: 'unitKmhShort',
    emptyHintKey: 'cardioHintMaxSpeed',
    quantity: 'speed',
  },
  vo2Max: {
    apiName: 'VO2_MAX',
    nameKey: 'cardioMetricVo2Max',
    unitKey: 'unitVo2Short',
    emptyHintKey: 'cardioHintVo2Max',
    quantity: 'vo2Max',
  },
  restingHr: {
    apiName: 'RESTING_HR',
    nameKey: 'cardioMetricRestingHr',
    unitKey: 'unitBpmShort',
    emptyHintKey: 'cardioHintRestingHr',
    quantity: 'heartRate',
  },
  apob: {
    apiName: 'APOB',
    nameKey: 'cardioMetricApob',
    unitKey: 'unitMgPerDlShort',
    emptyHintKey: 'cardioHintApob',
    quantity: 'apoB',
  },
};

export const cardioMetricTypes: readonly CardioMetricType[] = Object.freeze(
  Object.keys(_metrics) as CardioMetricType[],
);

const _byApiName: Readonly<Record<string, CardioMetricType>> = Object.fromEntries(
  cardioMetricTypes.map((type) => [_metrics[type].apiName, type]),
);

export const CardioMetricTypeX = {
  /** The name that stands for the metric in paths, bodies and answers. */
  apiName: (type: CardioMetricType): string => _metrics[type].apiName,

  /** Exact names only; any other text reads as resting heart rate. */
  fromApi: (name: string): CardioMetricType => ownValue(_byApiName, name) ?? 'restingHr',

  nameKey: (type: CardioMetricType): PlainTextKey => _metrics[type].nameKey,
  displayName: (type: CardioMetricType): string => appLocalizations[_metrics[type].nameKey],

  emptyHintKey: (type: CardioMetricType): PlainTextKey => _metrics[type].emptyHintKey,
  emptyHint: (type: CardioMetricType): string => appLocalizations[_metrics[type].emptyHintKey],

  quantity: (type: CardioMetricType): MeasuredQuantity => _metrics[type].quantity,

  /** Whether the metric is shown and typed in miles per hour for this user. */
  inMilesPerHour: (type: CardioMetricType, isImperial: boolean): boolean =>
    type === 'maxSpeed' && isImperial,

  unitKey: (type: CardioMetricType, isImperial: boolean): PlainTextKey =>
    CardioMetricTypeX.inMilesPerHour(type, isImperial)
      ? 'unitMilesPerHourLabel'
      : _metrics[type].unitKey,
};
