/*
 * Checks two derivations over a member record without rendering anything: the body badges, and the
 * last-active line measured against a fixed "now". The records go through the model's own JSON
 * parsing, so the badge cases cover that step too.
 */
import { AppColors } from '@/core/theme/app_colors';
import { formatDate } from '@/core/utils/date_format_utils';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { lastActiveLine, memberMeasurements } from './member_card_figures';
import { TeamMemberModel } from '../models/teams_models';

/**
 * Months count from zero: this is 12 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const HOUR_MS = 3_600_000;

const member = (physicalData: unknown) =>
  TeamMemberModel.fromJson({
    user_id: 'u1',
    display_name: 'Ava',
    is_new_member: false,
    physical_data: physicalData,
  });

describe('member badges', () => {
  it('lists height, weight, then the circumferences in the record order', () => {
    const badges = memberMeasurements(
      member({
        WAIST: { value: 84, unit: 'cm' },
        WEIGHT: { value: 78.4, unit: 'kg' },
        NECK: { value: 38, unit: 'cm' },
        HEIGHT: { value: 180, unit: null },
      }),
    );
    // The payload lists its keys in another order, so this order comes from the model and the
    // badge builder. The null unit becomes an empty string.
    expect(badges.map((badge) => [badge.measurementType, badge.currentValue, badge.unit])).toEqual([
      ['HEIGHT', 180, ''],
      ['WEIGHT', 78.4, 'kg'],
      ['NECK', 38, 'cm'],
      ['WAIST', 84, 'cm'],
    ]);
    expect(badges[0]).toMatchObject({ targetValue: 0, hasTarget: false, isLowerBetter: false });
  });

  it.each([
    ['no shared data', null],
    ['a height without a value', { HEIGHT: { value: null, unit: 'cm' } }],
  ])('shows no badge for %s', (_case, data) => {
    expect(memberMeasurements(member(data))).toEqual([]);
  });
});

describe('last active', () => {
  // 30 hours floor to one whole day, hence Yesterday. Exactly 7 days is not above the limit of 7
  // and stays at warning. A null text stands for the formatted date.
  it.each([
    ['23 hours', 23 * HOUR_MS, 'Today', AppColors.gain],
    ['30 hours', 30 * HOUR_MS, 'Yesterday', AppColors.warning],
    ['7 days', 7 * 24 * HOUR_MS, null, AppColors.warning],
    ['8 days', 8 * 24 * HOUR_MS, null, AppColors.danger],
  ])('%s ago reads %p in its colour', (_case, agoMs, text, color) => {
    const lastActive = new Date(NOW.getTime() - agoMs);
    const line = lastActiveLine(l10n, lastActive, NOW, 'GB');
    expect(line.color).toBe(color);
    expect(line.text).toBe(text ?? formatDate(lastActive, 'GB'));
  });
});
