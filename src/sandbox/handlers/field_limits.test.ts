// The sandbox takes every text the app's fields let through, and refuses one character
// more where a field stops: a form must never pass what the server then turns away.
import type { AxiosInstance } from 'axios';

import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

/**
 * Spread into each team request, so that the name is the only value that differs between the
 * cases.
 */
const CONSENTS = {
  acknowledged_data_sharing: true,
  acknowledged_health_data: true,
  acknowledged_withdrawal_right: true,
};

/**
 * Returns the pending request without awaiting it, so `statusOf` can turn either a success or a
 * refusal into a value to compare.
 */
const teamNamed = (http: AxiosInstance, name: string) =>
  http.post('/api/v1/teams/create/', {
    name,
    password: 'Team-pass-1',
    timezone: 'Europe/London',
    preset: 'RDA_DEFAULT',
    ...CONSENTS,
  });

/**
 * Axios throws on an error status, so the catch brings back that response and both outcomes are
 * read the same way. The function sends one item, so the result has one entry for a refused unit
 * and none for an accepted one.
 */
async function unitRefusals(http: AxiosInstance, abbreviation: string, fullWord: string) {
  const answer = await http
    .post('/api/v1/ui-translations/units/submit/', {
      submitted_language: 'de',
      items: [{ unit_code: 'kg', abbreviation, full_word: fullWord }],
    })
    .catch((error: { response: { data: unknown } }) => error.response);
  return (answer.data as { rejected?: unknown[] }).rejected ?? [];
}

const templateNamed = (http: AxiosInstance, name: string) =>
  http.post('/api/v1/nutrition/meal-templates/', {
    name,
    items: [{ food_item: 'chicken-breast-skinless-raw', amount: 150 }],
  });

// Teams and templates made by one case must not be there for the next.
beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sandbox field limits', () => {
  // The team name is tried on both sides of its limit, 50 and 51. The emoji takes two UTF-16
  // units, so fifty of them have a `length` of 100; the case passes only if characters are counted
  // rather than units. The template name runs to 300 characters.
  it.each<[string, (http: AxiosInstance) => Promise<unknown>, 'ok' | number]>([
    ['a team name of 50 characters', (http) => teamNamed(http, 'T'.repeat(50)), 'ok'],
    ['a team name of 50 emoji', (http) => teamNamed(http, '🏃'.repeat(50)), 'ok'],
    ['a team name of 51 characters', (http) => teamNamed(http, 'T'.repeat(51)), 400],
    ['a long meal template name', (http) => templateNamed(http, 'Soup '.repeat(60)), 'ok'],
  ])('answers %s with %s', async (_case, send, status) => {
    const http = await signedInHttp();
    expect(await statusOf(send(http))).toBe(status);
  });

  // The first row puts both fields at their limits together. Each of the others takes one field a
  // single character over and keeps the other short, so a refusal can be traced to one field.
  it.each([
    ['a short form of 20 and a full word of 80', 'k'.repeat(20), 'K'.repeat(80), 0],
    ['a short form of 21', 'k'.repeat(21), 'Kilogramm', 1],
    ['a full word of 81', 'kg', 'K'.repeat(81), 1],
  ])('takes a unit with %s, refusing %s', async (_case, abbreviation, fullWord, refused) => {
    const http = await signedInHttp();
    expect(await unitRefusals(http, abbreviation, fullWord)).toHaveLength(refused);
  });
});
