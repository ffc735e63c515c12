/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { registry } from '@/core/di/service_registry';
import { profileCardOpenerToken } from '@/core/services/profile_card_opener';
import { loadLocalizedCountryNames } from '@/core/utils/country_names';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CountryMembersRoute } from './country_members_route';
import { memberListRows } from './country_members_screen';
import { countriesRepositoryToken } from '../data/countries_repository';
import { CountryMembersModel } from '../models/country_member_models';
import { fixedClockEachTest, signedInCountries } from '../test_support/leaderboard_holders';

// Replaces Skia with the library's own mock, built on the CanvasKit object found on globalThis.
// Jest moves this call above the imports, so the screen's imports already get the mock; the global
// must be set by the time the factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

// Timers are fake from here on, so openMembers has to move them forward itself.
fixedClockEachTest();

/**
 * A member as the server sends it, with snake_case keys, before the model parses it.
 */
type _Member = Record<string, unknown>;

/**
 * Ids, name and points follow from the rank, so different ranks give different members: rank 4 is
 * user-4 with 996 points. The fields are spread last and win over these defaults.
 */
function member(rank: number, fields: _Member = {}): _Member {
  return {
    rank,
    user_id: `user-${rank}`,
    display_name: `Member ${rank}`,
    anonymous_suffix: null,
    country_code: 'GB',
    accumulated_nutrition_points: 1000 - rank,
    avatar: null,
    profile_id: `profile-${rank}`,
    is_current_user: false,
    ...fields,
  };
}

/**
 * In the nearby list a number stands for the default member of that rank, and an object is taken
 * as it is.
 */
const board = (top: number[], nearby: (number | _Member)[]) => ({
  global_top: top.map((rank) => member(rank)),
  nearby_users: nearby.map((entry) => (typeof entry === 'number' ? member(entry) : entry)),
});

/**
 * Writes each row as its rank, with "…" in front when it has a gap marker, so expected lists stay
 * short.
 */
const ranksOf = (rows: ReturnType<typeof memberListRows>) =>
  rows.map((row) => (row.gapAbove ? `…${row.member.rank}` : String(row.member.rank)));

describe('memberListRows', () => {
  // In the first case ranks 2 and 3 are already on the podium, which leaves 4 and 5. Rank 9 gets
  // no marker although the podium ends at 3, because a first row has no row above it. A fourth top
  // entry is not on the podium, so rank 4 stays in the list.
  it.each([
    ['the podium ranks leave the list', [1, 2, 3], [2, 3, 4, 5], ['4', '5']],
    [
      'a jump in ranks gets one marker',
      [1, 2, 3],
      [4, 5, 17, 18, 19],
      ['4', '5', '…17', '18', '19'],
    ],
    ['the first row never has a marker', [1, 2, 3], [9, 10], ['9', '10']],
    ['ranks past the podium stay in the list', [1, 2, 3, 4], [4, 5], ['4', '5']],
    ['without a podium every row shows', [], [1, 2], ['1', '2']],
  ])('%s', (_, top, nearby, shown) => {
    expect(ranksOf(memberListRows(CountryMembersModel.fromJson(board(top, nearby))))).toEqual(
      shown,
    );
  });
});

describe('CountryMembersScreen', () => {
  // The answer and both registry entries are set before the render: the route needs the repository
  // to build its holder, and a press looks up the opener. The opener is returned so that tests can
  // read which cards were asked for.
  async function openMembers(answer: ReturnType<typeof board>) {
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/countries/GB/members/'), () => HttpResponse.json(answer)),
    );
    const { repository } = await signedInCountries();
    registry.registerSingleton(countriesRepositoryToken, repository);
    const opener = { show: jest.fn() };
    registry.registerSingleton(profileCardOpenerToken, opener);
    renderWithProviders(<CountryMembersRoute />, {
      path: '/countries/GB/members',
      routeName: 'countries/[code]/members',
    });
    // Moves the fake clock inside act, so the load and its state updates can run before a test
    // queries the page.
    await act(() => jest.advanceTimersByTimeAsync(200));
    return opener;
  }

  it('titles the page with the flag and name, and every person opens their card', async () => {
    const opener = await openMembers(
      board([1, 2, 3], [4, member(5, { is_current_user: true, profile_id: 'me' })]),
    );

    expect(screen.getByText('🇬🇧 United Kingdom')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('member-row-5'));
    fireEvent.press(screen.getByTestId('member-podium-2'));
    // The second argument says whether the card is the user's own, which was set for rank 5 and
    // not for rank 2.
    expect(opener.show.mock.calls).toEqual([
      ['me', true],
      ['profile-2', false],
    ]);
  });

  it("renames the country when the new language's names arrive while the page shows", async () => {
    await openMembers(board([1, 2, 3], [4]));
    expect(screen.getByText('🇬🇧 United Kingdom')).toBeOnTheScreen();

    // The English names are put back in finally, so a failed assertion does not leave French names
    // for the tests that follow.
    try {
      await act(() => loadLocalizedCountryNames({ languageCode: 'fr' }));
      expect(screen.getByText('🇬🇧 Royaume-Uni')).toBeOnTheScreen();
    } finally {
      await act(() => loadLocalizedCountryNames({ languageCode: 'en' }));
    }
  });

  // Rank 4 has a suffix, which replaces the display name. The empty suffix of rank 5 counts as
  // none, so the name Rowan shows. 1 takes the singular, and 1234 has no separator.
  it('names anonymous members by their suffix and writes points as plain digits', async () => {
    await openMembers(
      board(
        [],
        [
          member(4, { anonymous_suffix: '4821', display_name: 'Hidden' }),
          member(5, {
            anonymous_suffix: '',
            display_name: 'Rowan',
            accumulated_nutrition_points: 1,
          }),
          member(6, { accumulated_nutrition_points: 1234 }),
        ],
      ),
    );

    const row = async (rank: number) => within(await screen.findByTestId(`member-row-${rank}`));
    expect((await row(4)).getByText(l10n.anonymousUserLabel('4821'))).toBeOnTheScreen();
    expect((await row(4)).queryByText('Hidden')).toBeNull();
    expect((await row(5)).getByText('Rowan')).toBeOnTheScreen();
    expect((await row(5)).getByText('1 point')).toBeOnTheScreen();
    expect((await row(6)).getByText('1234 points')).toBeOnTheScreen();
    // The top list is empty here, so both the podium and the line below it are left out.
    expect(screen.queryByTestId('members-podium')).toBeNull();
    expect(screen.queryByTestId('podium-divider')).toBeNull();
  });

  // Ranks 2 and 3 have no member, so their slots carry the test ids for empty places and ignore
  // presses.
  it('a podium of one keeps two empty places that open nothing', async () => {
    const opener = await openMembers(board([1], []));

    expect(await screen.findByTestId('member-podium-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('members-podium-empty-2'));
    fireEvent.press(screen.getByTestId('members-podium-empty-3'));
    expect(opener.show).not.toHaveBeenCalled();
  });

  // Both lists are empty, which is the one case where the message takes the place of the list.
  it('with nobody to show says so', async () => {
    await openMembers(board([], []));

    expect(await screen.findByText(l10n.countriesNoMembers)).toBeOnTheScreen();
  });
});
