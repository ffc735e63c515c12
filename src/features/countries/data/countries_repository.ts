// Every request of the country competition: the global and regional leaderboards, a
// country's detail and members and last month's results. It keeps nothing between
// calls. A failed request is logged (path, status and code only) and rethrown as it
// came; an answer of the wrong shape fails without a line.
import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { failureSummary } from '@/core/api/failure_summary';
import { isRegionCode } from '@/core/constants/region_codes';
import { serviceToken } from '@/core/di/service_registry';
import { allOrFirstFailure } from '@/core/utils/all_or_first_failure';
import { apiPath, UnsafePathSegmentError } from '@/core/utils/api_path';
import { devLog } from '@/core/utils/dev_log';

import { intakeNutrients, myStatsVsCohort, weekdaySleepMean } from './my_stats_vs_cohort';
import { CountryDetailBundle, CountryDetailModel } from '../models/country_detail_models';
import { CountryMembersModel, MonthlyWinnersModel } from '../models/country_member_models';
import {
  CountriesLeaderboardBundle,
  MyContributionModel,
  RegionalLeaderboardBundle,
} from '../models/country_models';

const _LOG_NAME = 'CountriesRepository';

const _COUNTRY_CODE = /^[A-Za-z]{2}$/;

/** Two letters, either case: the only codes a path, a stored page or a request may hold. */
export function isCountryCode(code: string): boolean {
  return _COUNTRY_CODE.test(code);
}

/** Only a two-letter code reaches a path; anything else fails before a request. */
function _countryCode(code: string): string {
  if (!isCountryCode(code)) throw new UnsafePathSegmentError(code);
  return code.toUpperCase();
}

function _regionCode(code: string): string {
  const upper = code.toUpperCase();
  if (!isRegionCode(upper)) throw new UnsafePathSegmentError(code);
  return upper;
}

const _MY_CONTRIBUTION = '/api/v1/countries/my-contribution/';

export class CountriesRepository {
  constructor(private readonly http: AxiosInstance) {}

  async fetchLeaderboard(): Promise<CountriesLeaderboardBundle> {
    const [leaderboard, contribution] = await this.logged('fetchLeaderboard', () =>
      allOrFirstFailure([this.body('/api/v1/countries/leaderboard/'), this.body(_MY_CONTRIBUTION)]),
    );
    return CountriesLeaderboardBundle.fromDocuments(leaderboard, contribution);
  }

  async fetchRegionalLeaderboard(regionCode: string): Promise<RegionalLeaderboardBundle> {
    const path = apiPath`/api/v1/countries/regional/${_regionCode(regionCode)}/`;
    const body = await this.logged('fetchRegionalLeaderboard', () => this.body(path));
    return RegionalLeaderboardBundle.fromJson(body);
  }

  async fetchCountryDetail(countryCode: string): Promise<CountryDetailBundle> {
    const path = apiPath`/api/v1/countries/${_countryCode(countryCode)}/`;
    const [detailBody, intakeBody, sleepBody, contributionBody] = await this.logged(
      'fetchCountryDetail',
      () =>
        allOrFirstFailure([
          this.body(path),
          this.body('/api/v1/nutrition/intake/window-90d/', { view: 'all' }),
          this.body('/api/v1/sleep/ratings/average/'),
          this.body(_MY_CONTRIBUTION),
        ]),
    );
    const detail = CountryDetailModel.fromJson(detailBody);
    const contribution = MyContributionModel.fromJson(contributionBody);
    return new CountryDetailBundle({
      detail,
      myStats: myStatsVsCohort(
        detail,
        intakeNutrients(intakeBody),
        weekdaySleepMean(sleepBody),
        contribution,
      ),
      userCountryCode: contribution.countryCode,
    });
  }

  async fetchCountryMembers(countryCode: string): Promise<CountryMembersModel> {
    const path = apiPath`/api/v1/countries/${_countryCode(countryCode)}/members/`;
    const body = await this.logged('fetchCountryMembers', () => this.body(path));
    return CountryMembersModel.fromJson(body);
  }

  /** Null when last month has no results (the server answers 204). */
  async fetchMonthlyWinners(): Promise<MonthlyWinnersModel | null> {
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.http.get<unknown>('/api/v1/countries/monthly-winners/');
    } catch (error) {
      // Some clients report an empty 204 answer as a failure.
      if (isAxiosError(error) && error.response?.status === 204) return null;
      this.log('fetchMonthlyWinners', error);
      throw error;
    }
    return answer.status === 204 ? null : MonthlyWinnersModel.fromJson(answer.data);
  }

  private async body(path: string, params?: Record<string, string>): Promise<unknown> {
    return (await this.http.get<unknown>(path, { params })).data;
  }

  private async logged<T>(operation: string, requests: () => Promise<T>): Promise<T> {
    try {
      return await requests();
    } catch (error) {
      this.log(operation, error);
      throw error;
    }
  }

  private log(operation: string, error: unknown): void {
    if (!isAxiosError(error)) return;
    devLog(`${_LOG_NAME}.${operation}: ${failureSummary(error)}`, { name: _LOG_NAME });
  }
}

export const countriesRepositoryToken = serviceToken<CountriesRepository>('CountriesRepository');
