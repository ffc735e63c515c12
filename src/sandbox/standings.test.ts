/*
 * Signs in as a demo user and cross-checks endpoints that report the same figures: a rank or
 * points total on a board must equal the one on that person's card, and a streak must agree
 * wherever it is shown. Board rows lead to cards through their profile id, and the user's own row
 * is found by its current-user flag.
 */
import type { AxiosInstance } from 'axios';

import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

interface Row {
  readonly rank: number;
  readonly profile_id: string;
  readonly accumulated_nutrition_points: number;
  readonly is_current_user: boolean;
}

interface Board {
  readonly global_top: Row[];
  readonly nearby_users: Row[];
}

interface Card {
  readonly streak: { current_streak: number };
  readonly ranking: {
    global_rank: number | null;
    country_rank: number | null;
    points_all_time: number;
  };
}

async function cardOf(http: AxiosInstance, row: Row): Promise<Card> {
  return (await http.get<Card>(`/api/v1/profiles/${row.profile_id}/card/`)).data;
}

/**
 * The user may be in either list, so searches for their own row need both. A row present in both
 * is simply checked twice.
 */
const rowsOf = (board: Board) => [...board.global_top, ...board.nearby_users];

describe('the sandbox standings', () => {
  // With 4,200 points the first user has four GB members (4,320 to 4,680) and the 5,000-point
  // leader above them: 5th in GB, 6th in the world. Rank 4 in the US means standing behind all
  // three roster people there.
  it.each([
    { user: demoUsers.onboarded, country: 'GB', worldRank: 6, countryRank: 5 },
    { user: demoUsers.imperial, country: 'US', worldRank: 136, countryRank: 4 },
  ])(
    'every card of $user.email reads as the boards do',
    async ({ user, country, worldRank, countryRank }) => {
      const http = await signedInHttp(user);
      const world = (
        await http.get<Board & { your_rank: number }>('/api/v1/achievements/leaderboard/')
      ).data;
      const members = (await http.get<Board>(`/api/v1/countries/${country}/members/`)).data;

      const cards = async (board: Board) =>
        Promise.all(rowsOf(board).map(async (row) => ({ row, card: await cardOf(http, row) })));
      const onWorld = await cards(world);
      const onCountry = await cards(members);
      // Takes the rank to read first, because a world row must match the card's global rank and a
      // country row its country rank; the points are the all-time total in both cases.
      const figures = (rank: (card: Card) => number | null) => (seen: typeof onWorld) =>
        seen.map(({ row, card }) => ({
          board: [row.rank, row.accumulated_nutrition_points],
          card: [rank(card), card.ranking.points_all_time],
        }));
      for (const { board, card } of [
        ...figures((card) => card.ranking.global_rank)(onWorld),
        ...figures((card) => card.ranking.country_rank)(onCountry),
      ]) {
        expect(card).toEqual(board);
      }
      // Nobody with more points stands lower in the world than anyone else.
      const byWorldRank = [...onWorld, ...onCountry]
        .map(({ card }) => card.ranking)
        .sort((a, b) => a.global_rank! - b.global_rank!)
        .map((ranking) => ranking.points_all_time);
      // Sorting a copy matters, as `sort` works in place and would otherwise compare the list with
      // itself. Equal points pass, so people who appear on both boards do no harm.
      expect(byWorldRank).toEqual([...byWorldRank].sort((a, b) => b - a));

      const own = rowsOf(members).find((row) => row.is_current_user)!;
      const ownCard = await cardOf(http, own);
      expect([world.your_rank, own.rank]).toEqual([worldRank, countryRank]);
      expect([ownCard.ranking.global_rank, ownCard.ranking.country_rank]).toEqual([
        worldRank,
        countryRank,
      ]);
    },
  );

  it('shows the demo user one streak on the dashboard, their card and their team', async () => {
    const http = await signedInHttp(demoUsers.onboarded);
    const dashboard = (await http.get<{ current_streak: number }>('/api/v1/achievements/')).data;
    const board = (await http.get<Board>('/api/v1/achievements/leaderboard/')).data;
    const ownCard = await cardOf(
      http,
      rowsOf(board).find((row) => row.is_current_user)!,
    );
    const teams = (await http.get<{ id: string; name: string }[]>('/api/v1/teams/my-teams/')).data;
    const team = teams.find((entry) => entry.name === 'Morning Milers')!;
    const { members } = (
      await http.get<{ members: { user_id: string; current_streak: number }[] }>(
        `/api/v1/teams/${team.id}/members/`,
      )
    ).data;
    // Team members are matched by user id, while the card above is reached by profile id.
    const teammate = members.find((member) => member.user_id === demoUsers.onboarded.id)!;
    expect([ownCard.streak.current_streak, teammate.current_streak]).toEqual([
      dashboard.current_streak,
      dashboard.current_streak,
    ]);
  });

  it('starts a streak with the first log of a user who had none', async () => {
    const http = await signedInHttp(demoUsers.imperial);
    // Fetches everything anew on each call, so the second reading reflects the log posted in
    // between.
    const streakNow = async () => {
      const dashboard = (await http.get<{ current_streak: number }>('/api/v1/achievements/')).data;
      const board = (await http.get<Board>('/api/v1/achievements/leaderboard/')).data;
      const card = await cardOf(
        http,
        rowsOf(board).find((row) => row.is_current_user)!,
      );
      return [dashboard.current_streak, card.streak.current_streak];
    };
    // The zero before the post proves that the later 1 comes from that single log.
    expect(await streakNow()).toEqual([0, 0]);

    await http.post('/api/v1/nutrition/food-logs/', { food_item: 'apple', amount: 100 });

    expect(await streakNow()).toEqual([1, 1]);
  });

  // Signs in as the same user as the test before, so the zeros hold only when the apple logged
  // there has not been carried over.
  it("counts only the user's own food logs towards their country", async () => {
    const http = await signedInHttp(demoUsers.imperial);
    const contribution = (await http.get('/api/v1/countries/my-contribution/')).data;
    expect(contribution).toEqual({ log_count: 0, days_logged: 0, country_code: 'US' });
  });
});
