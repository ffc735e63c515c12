// How the user compares with the average member of a country, from the country's
// detail, the user's 90-day intake window, the sleep averages and the user's own
// contribution. Taken as the documents give them, except water (millilitres, shown in
// litres) and omega-3 (grams in the intake, milligrams beside the country's figure).

import {
  asJsonObject,
  type JsonObject,
  readOptionalObject,
  readOptionalStrictNumber,
  readStrictNumber,
} from '@/core/utils/record_fields';

import { type CountryDetailModel, MyStatsVsCohortModel } from '../models/country_detail_models';
import type { MyContributionModel } from '../models/country_models';

/** The `nutrients` of the 90-day window answer; none counts as an empty object. */
export function intakeNutrients(body: unknown): JsonObject {
  return readOptionalObject(asJsonObject(body, 'window-90d'), 'nutrients') ?? {};
}

/**
 * The plain mean of the weekday averages that are numbers (not weighted by nights);
 * 0 when there are none. Each weekday must be an object or null.
 */
export function weekdaySleepMean(body: unknown): number {
  const byDay =
    body == null
      ? null
      : readOptionalObject(asJsonObject(body, 'sleep average'), 'average_by_day_of_week');
  const averages = Object.entries(byDay ?? {}).flatMap(([day, value]) => {
    if (value == null) return [];
    const average = asJsonObject(value, `average_by_day_of_week.${day}`).average;
    return typeof average === 'number' && Number.isFinite(average) ? [average] : [];
  });
  if (averages.length === 0) return 0;
  return averages.reduce((sum, average) => sum + average, 0) / averages.length;
}

const _MILLIGRAMS_PER_GRAM = 1000;

export function myStatsVsCohort(
  detail: CountryDetailModel,
  intake: JsonObject,
  sleepMean: number,
  contribution: MyContributionModel,
): MyStatsVsCohortModel {
  return new MyStatsVsCohortModel({
    myFibre: readStrictNumber(intake, 'fiber_total'),
    cohortFibre: detail.cohortFibre,
    myProtein: readStrictNumber(intake, 'protein_total'),
    cohortProtein: detail.cohortProtein,
    myOmega3: readStrictNumber(intake, 'epa_dha') * _MILLIGRAMS_PER_GRAM,
    cohortOmega3: detail.cohortOmega3,
    mySleepAvg: sleepMean,
    cohortSleepAvg: detail.cohortSleepAvg,
    myHydration: readStrictNumber(intake, 'water') / 1000,
    cohortHydration: detail.cohortHydration,
    myHydrationFlOz: readOptionalStrictNumber(intake, 'water_fl_oz'),
    cohortHydrationFlOz: detail.cohortHydrationFlOz,
    myLogDays: contribution.daysLogged,
    myLogCount: contribution.logCount,
    cohortExerciseDays: detail.cohortExerciseDays,
    cohortFoodQualityRatio: detail.cohortFoodQualityRatio,
    cohortConsistencyDays: detail.cohortConsistencyDays,
    cohortNutritionalProfileScore: detail.nutritionalProfileScore,
  });
}
