// Small country-detail records for widget tests: plain figures unless a case sets its own.
import { MyStatsVsCohortModel, type MyStatsVsCohortFields } from '../models/country_detail_models';

/**
 * The given fields are spread last and so replace the defaults.
 */
export function myStats(fields: Partial<MyStatsVsCohortFields> = {}): MyStatsVsCohortModel {
  // Hydration appears in two units: 67.6 is 2 times about 33.8, and 74.4 is 2.2 times that.
  // Override both together to keep them consistent.
  return new MyStatsVsCohortModel({
    myFibre: 20,
    cohortFibre: 25,
    myProtein: 90,
    cohortProtein: 80,
    myOmega3: 300,
    cohortOmega3: 400,
    mySleepAvg: 7,
    cohortSleepAvg: 7,
    myHydration: 2,
    cohortHydration: 2.2,
    myHydrationFlOz: 67.6,
    cohortHydrationFlOz: 74.4,
    myLogDays: 12,
    myLogCount: 37,
    cohortExerciseDays: 14,
    cohortFoodQualityRatio: 0.72,
    cohortConsistencyDays: 21,
    cohortNutritionalProfileScore: 68.25,
    ...fields,
  });
}
