/*
 * Checks the sandbox's country routes through a signed-in HTTP client, the way the app would call
 * them. The tests compare answers with each other where they can, so the regional tables are held
 * against the global one instead of a fixed list. The rest cover unknown codes and what differs
 * between two demo users.
 */
import { REGION_CODES } from '@/core/constants/region_codes';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

// The refused requests' debug lines.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
// Puts the real console.debug back, so the silencing does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

interface Table {
  readonly this_month: { country_code: string }[];
  readonly season_table: { country_code: string }[];
}

describe('the sandbox country competition', () => {
  it('splits the global table over the six regions', async () => {
    const http = await signedInHttp();
    const global = (await http.get<Table>('/api/v1/countries/leaderboard/')).data;
    const regions = await Promise.all(
      REGION_CODES.map((code) => http.get<Table>(`/api/v1/countries/regional/${code}/`)),
    );
    const regional = regions.flatMap((answer) =>
      answer.data.this_month.map((row) => row.country_code),
    );
    // Only this month's rows are compared below, so the season tables are at least checked for
    // being filled.
    expect(regions.every((answer) => answer.data.season_table.length > 0)).toBe(true);
    // Sorting removes the order in which regions were joined. A country missing from its region,
    // or listed in two, makes the lists differ.
    expect(regional.sort()).toEqual(global.this_month.map((row) => row.country_code).sort());
  });

  it.each([
    ['an unknown region', '/api/v1/countries/regional/XX/'],
    ['an unknown country', '/api/v1/countries/ZZ/'],
    ["an unknown country's members", '/api/v1/countries/ZZ/members/'],
  ])('answers 404 for %s', async (_name, path) => {
    const http = await signedInHttp();
    expect(await statusOf(http.get(path))).toBe(404);
  });

  it("gives the prizes to the demo user only and the user's own country to each", async () => {
    const [demo, imperial] = await Promise.all([
      signedInHttp(demoUsers.onboarded),
      signedInHttp(demoUsers.imperial),
    ]);
    // Reads only the caller's own prizes; the client passed in decides whose they are.
    const prizes = async (http: typeof demo) =>
      (await http.get<{ my_prizes: unknown[] }>('/api/v1/countries/monthly-winners/')).data
        .my_prizes;
    expect([(await prizes(demo)).length, (await prizes(imperial)).length]).toEqual([2, 0]);
    const contribution = await imperial.get<{ country_code: string }>(
      '/api/v1/countries/my-contribution/',
    );
    expect(contribution.data.country_code).toBe('US');
  });
});
