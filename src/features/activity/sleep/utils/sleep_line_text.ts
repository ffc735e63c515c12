// The explanation line of each evening factor, built on the device from the factor's
// object as received. Values of another JSON type than a factor expects count as missing.

import { AppDateFormat } from '@/core/utils/app_date_format';
import { durationWords } from '@/core/utils/duration_words';
import { formatPercent, localizeNumberText, toLocalFixed } from '@/core/utils/local_numbers';
import { ownValue } from '@/core/utils/own_value';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { EveningLoadDetail, EveningLoadItem } from '../models/sleep_evening_load';

type Texts = AppLocalizations;

function _number(detail: EveningLoadDetail, key: string): number | null {
  const value = ownValue(detail, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A count; a missing one is 0 and a decimal is cut to its whole part. */
function _count(detail: EveningLoadDetail, key: string): number {
  return Math.trunc(_number(detail, key) ?? 0);
}

function _flag(detail: EveningLoadDetail, key: string): boolean {
  return ownValue(detail, key) === true;
}

const _clockTime = /^(\d{1,2}):(\d{2})$/;

/** "H:MM" or "HH:MM" in the app language's clock format; any other text as received. */
function _localTime(detail: EveningLoadDetail): string {
  const value = ownValue(detail, 'last_local_time');
  if (typeof value !== 'string' || value === '') return '';
  const match = _clockTime.exec(value);
  if (!match) return value;
  return AppDateFormat.hourMinute(new Date(2000, 0, 1, Number(match[1]), Number(match[2])));
}

/** Hours as words on whole minutes: 2.5 read "2 hours 30 minutes", 0.004 "0 minutes". */
export function formatElapsed(texts: Texts, hours: number): string {
  const minutes = roundHalfAwayFromZero(hours * 60);
  return durationWords(texts, Math.max(0, minutes) * 60);
}

/** A number in its plain form with the app language's decimal mark ("7.25", "7"). */
function _plainLocal(value: number | null): string {
  return value === null ? '' : localizeNumberText(String(value));
}

function _percent(item: EveningLoadItem): string {
  return formatPercent(item.pct);
}

export function caffeineLineText(texts: Texts, item: EveningLoadItem): string {
  const { detail } = item;
  if (_count(detail, 'servings_today') === 0) return texts.sleepLineCaffeineNone;
  const remaining = _number(detail, 'remaining_mg');
  return texts.sleepLineCaffeineActive(
    `${roundHalfAwayFromZero(_number(detail, 'total_mg') ?? 0)}mg`,
    _localTime(detail),
    _plainLocal(_number(detail, 'hours_before_bedtime')),
    _percent(item),
    remaining === null ? '' : String(roundHalfAwayFromZero(remaining)),
  );
}

export function alcoholLineText(texts: Texts, item: EveningLoadItem): string {
  const { detail } = item;
  const drinks = _count(detail, 'drinks_today');
  if (drinks === 0) return texts.sleepLineAlcoholNone;
  const standard = _number(detail, 'standard_drinks_equivalent') ?? drinks;
  const standardText =
    standard === 1 ? '1 standard drink' : `${toLocalFixed(standard, 1)} standard drinks`;
  return texts.sleepLineAlcoholActive(drinks, standardText, _localTime(detail), _percent(item));
}

export function nicotineLineText(texts: Texts, item: EveningLoadItem): string {
  if (_count(item.detail, 'events_today') === 0) return texts.sleepLineNicotineNone;
  return texts.sleepLineNicotineActive(_localTime(item.detail), _percent(item));
}

export function eveningSugarLineText(texts: Texts, item: EveningLoadItem): string {
  const grams = _number(item.detail, 'evening_carbs_low_quality_g') ?? 0;
  if (grams <= 0) return texts.sleepLineSugarNone;
  return texts.sleepLineSugarActive(roundHalfAwayFromZero(grams), _percent(item));
}

export function exerciseLineText(texts: Texts, item: EveningLoadItem): string {
  const { detail } = item;
  if (!_flag(detail, 'trained_today')) return texts.sleepLineExerciseNone;
  // JSON cannot tell 7.0 from 7: an effort prints in its plain form, never localized.
  const rpe = _number(detail, 'avg_rpe');
  const effort = rpe === null ? '' : String(rpe);
  const assumed = _flag(detail, 'avg_rpe_is_assumed');
  if (_count(detail, 'residual_arousal_pct') > 0) {
    const minutes = _count(detail, 'minutes_since_session_now');
    return assumed
      ? texts.sleepLineExerciseAssumedResidual(effort, minutes)
      : texts.sleepLineExerciseRatedResidual(effort, minutes);
  }
  return assumed ? texts.sleepLineExerciseAssumed(effort) : texts.sleepLineExerciseRated(effort);
}

export function lateMealLineText(texts: Texts, item: EveningLoadItem): string {
  const hours = _number(item.detail, 'hours_since_last_meal');
  if (hours === null) return texts.sleepLineLateMealNone;
  const elapsed = formatElapsed(texts, hours);
  return item.pct > 0
    ? texts.sleepLineLateMealWithin(elapsed)
    : texts.sleepLineLateMealPast(elapsed);
}

export function eveningFluidLineText(texts: Texts, item: EveningLoadItem): string {
  const hours = _number(item.detail, 'hours_since_last_fluid');
  if (hours === null) return texts.sleepLineFluidNone;
  const elapsed = formatElapsed(texts, hours);
  return item.pct > 0 ? texts.sleepLineFluidWithin(elapsed) : texts.sleepLineFluidPast(elapsed);
}

/** The number of hours a factor's object holds under `key`, or null. */
export function detailHours(item: EveningLoadItem, key: string): number | null {
  return _number(item.detail, key);
}
