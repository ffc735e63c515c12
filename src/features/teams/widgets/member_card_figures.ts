// What a member's page derives from the member record: the badges on the avatar and
// the last-active line with its colour.

import type { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';
import { AppColors } from '@/core/theme/app_colors';
import { formatDate } from '@/core/utils/date_format_utils';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { BodyValue, TeamMemberModel } from '../models/teams_models';

const _HOUR_MS = 3_600_000;
const _DAY_MS = 24 * _HOUR_MS;

function _badge(measurementType: string, currentValue: number, unit: string) {
  return Object.freeze({
    measurementType,
    currentValue,
    unit,
    targetValue: 0,
    progressPercentage: 0,
    changeFromTarget: 0,
    isLowerBetter: false,
    hasTarget: false,
  });
}

function _bodyBadge(type: string, body: BodyValue | null) {
  return body?.value == null ? [] : [_badge(type, body.value, body.unit ?? '')];
}

/** Height, weight, then the circumferences in the record's order; none without shared data. */
export function memberMeasurements(
  member: TeamMemberModel,
): readonly PhysicalMeasurementForAvatarModel[] {
  const data = member.physicalData;
  if (data === null) return [];
  return [
    ..._bodyBadge('HEIGHT', data.height),
    ..._bodyBadge('WEIGHT', data.weight),
    ...data.circumferences.map((item) => _badge(item.code, item.value, item.unit)),
  ];
}

export interface LastActiveLine {
  readonly text: string;
  readonly color: string;
}

/** Whole days decide the text, whole hours and days the colour. */
export function lastActiveLine(
  l10n: Pick<AppLocalizations, 'teamLastActiveToday' | 'teamLastActiveYesterday'>,
  lastActive: Date,
  now: Date,
  countryCode: string | null,
): LastActiveLine {
  const elapsedMs = Math.max(0, now.getTime() - lastActive.getTime());
  const hours = Math.floor(elapsedMs / _HOUR_MS);
  const days = Math.floor(elapsedMs / _DAY_MS);
  const text =
    days === 0
      ? l10n.teamLastActiveToday
      : days === 1
        ? l10n.teamLastActiveYesterday
        : formatDate(lastActive, countryCode);
  const color = hours <= 24 ? AppColors.gain : days > 7 ? AppColors.danger : AppColors.warning;
  return { text, color };
}
