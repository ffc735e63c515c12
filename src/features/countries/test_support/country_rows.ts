// Country table rows for widget tests: plain figures unless a case sets its own.
import { CountryRankModel, type CountryRankFields } from '../models/country_models';

export function countryRow(
  countryCode: string,
  fields: Partial<Omit<CountryRankFields, 'countryCode'>> = {},
): CountryRankModel {
  return new CountryRankModel({
    countryCode,
    seasonPoints: 900,
    projectedSeasonPoints: 1000,
    seasonMovement: null,
    allTimePoints: 5000,
    totalChampionships: 0,
    totalMonthlyWins: 0,
    currentScore: 12.5,
    projectedPoints: null,
    movement: null,
    isUserCountry: false,
    ...fields,
  });
}

/** `count` countries in table order, with made-up codes "AA", "AB", … */
export function countryTable(count: number): CountryRankModel[] {
  return Array.from({ length: count }, (_, at) =>
    countryRow(String.fromCharCode(65 + Math.floor(at / 26), 65 + (at % 26)), {
      allTimePoints: 10_000 - at,
    }),
  );
}
