/*
 * Renders the profile card dialog against the sandbox server and checks what it shows for another
 * user and for the own card, then tests the rules for movement and quality words directly. The
 * fixture helpers replace the card or breakdown answer before the card is opened, and a recorder
 * lists the requests made. The own card needs two answers, the card and its score breakdown, so
 * several tests hold back or fail one of them to see that the other part copes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatIsoDate } from '@/core/utils/date_format_utils';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { ownProfileId } from '@/sandbox/home/home_seed';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { movementLine, ProfileCardColors, qualityOf } from './profile_card_rules';
import {
  answerBreakdown,
  answerCard,
  cardJson,
  cardShown,
  openCard,
} from '../test_support/profile_card_fixture';

const OWN_PROFILE = ownProfileId(demoUsers.onboarded.id);
const BREAKDOWN_PATH = 'GET /api/v1/achievements/score-breakdown/';

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Dialogs are removed inside `act` because closing them updates what is rendered; the console
  // spy is undone afterwards.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

/**
 * Lists the texts under one element in tree order, so a test can check order and absence as well
 * as presence. It reads each node's `children` prop, which gives the exact string when a text has
 * a single child.
 */
const shownText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));

describe('ProfileCardDialog, another user', () => {
  it('shows the card with Block and Report and asks for no breakdown', async () => {
    answerCard(cardJson());
    const requests = recordApiRequests();
    await openCard();
    await cardShown();

    expect(screen.getByText('Birch')).toBeTruthy();
    expect(screen.getByText('Since 2025-03')).toBeTruthy();
    expect(screen.getByText('48,200 total points')).toBeTruthy();
    expect(screen.getByText('1,250 this month')).toBeTruthy();
    // The two counts together cover the singular and the plural form.
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('12 days')).toBeTruthy();
    expect(screen.getByText('3/12')).toBeTruthy();
    expect(screen.getByTestId('profile-card-block')).toBeTruthy();
    expect(screen.getByTestId('profile-card-report')).toBeTruthy();
    expect(screen.queryByTestId('score-breakdown-loading')).toBeNull();
    expect(screen.queryByTestId('score-breakdown')).toBeNull();
    // The breakdown belongs to the own card, so opening someone else's must not even ask for it.
    expect((await requests.requests()).map((request) => request.line)).not.toContain(
      BREAKDOWN_PATH,
    );
  });

  // The sign picks the arrow and the number is shown without it: -2 gives ▼2. Both 0 and null
  // leave the line out entirely, so the list has two texts and not a third, empty one.
  it.each([
    ['a rise of 3', 3, ['Rank', '#2', '▲3']],
    ['a fall of 2', -2, ['Rank', '#2', '▼2']],
    ['no change', 0, ['Rank', '#2']],
    ['no movement', null, ['Rank', '#2']],
  ])('shows %s below the global rank', async (_, movement, shown) => {
    answerCard(cardJson({ ranking: { global_rank_movement_7d: movement } }));
    await openCard();
    await cardShown();

    expect(shownText('profile-card-rank')).toEqual(shown);
  });

  // Code and rank are independent: without a code just the flag goes, and without a rank a dash
  // takes the number's place. A lower-case code must yield the same flag.
  it.each([
    ['a code and a rank', 'DE', 5, ['Country rank', '🇩🇪 #5']],
    ['a lower-case code', 'de', 5, ['Country rank', '🇩🇪 #5']],
    ['no code', null, 5, ['Country rank', '#5']],
    ['no rank', 'DE', null, ['Country rank', '🇩🇪 —']],
  ])('shows the country rank with %s', async (_, countryCode, rank, shown) => {
    answerCard(cardJson({ country_code: countryCode, ranking: { country_rank: rank } }));
    await openCard();
    await cardShown();

    expect(shownText('profile-card-country-rank')).toEqual(shown);
  });

  it('shows the retry when the card fails, and asks again for the card alone', async () => {
    // Fails one card request only, so the retry gets a normal answer.
    sandbox.failNext('GET', `/api/v1/profiles/${OWN_PROFILE}/card/`, 503);
    const requests = recordApiRequests();
    await openCard(OWN_PROFILE, true);

    expect(await screen.findByText('Could not load profile')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await cardShown();

    const lines = (await requests.requests()).map((request) => request.line);
    expect(lines.filter((line) => line.endsWith('/card/'))).toHaveLength(2);
    // The breakdown was already asked for on opening, so a retry that reloaded everything would
    // show 2 here.
    expect(lines.filter((line) => line === BREAKDOWN_PATH)).toHaveLength(1);
  });
});

describe('ProfileCardDialog, the own card', () => {
  it('shows a small wait for the breakdown, then its categories in their fixed order', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so by the time
    // the card opens this holds the real resolver and the test decides when the breakdown arrives.
    let release = () => {};
    // The categories are sent out of order, with one unknown name and one value of 0, to show that
    // the card sets the order, skips what it does not know and keeps a zero as a dash.
    answerBreakdown(
      {
        date: '2026-03-01',
        score: 61,
        points: 1234,
        breakdown: {
          omega3: 81,
          unknown_category: 50,
          nutritional_profile: 0,
          activity: 80,
          food_quality: 20,
          sleep: 20.5,
        },
      },
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    await openCard(OWN_PROFILE, true, 'US');
    await cardShown();

    // The card itself is already shown here, so a slow breakdown does not hold it back.
    expect(screen.getByTestId('score-breakdown-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-card-block')).toBeNull();
    expect(screen.queryByTestId('profile-card-report')).toBeNull();
    release();
    await screen.findByTestId('score-breakdown');

    // The values sit on the edges: 20 is still Poor while 20.5 is Fair, and 80 is Great while 81
    // is Excellent. The points in the header are not grouped, unlike the totals on the card.
    expect(shownText('score-breakdown')).toEqual([
      `Score · ${formatIsoDate('2026-03-01', 'US')} · 1234 points`,
      'Nutrition',
      '—',
      'Food quality',
      'Poor',
      'Sleep',
      'Fair',
      'Activity',
      'Great',
      'Omega-3',
      'Excellent',
    ]);
  });

  // Either gap is enough: a missing score hides the categories even when there are some, and a
  // score without categories counts as no data.
  it.each([
    ['without a score', { date: null, score: null, points: 3, breakdown: { sleep: 50 } }],
    ['with an empty breakdown', { date: null, score: 40, points: 3, breakdown: {} }],
  ])('shows the empty-data text for a breakdown %s', async (_, body) => {
    answerBreakdown(body);
    await openCard(OWN_PROFILE, true);

    expect(
      await screen.findByText('Score data will appear after your first tracked day.'),
    ).toBeTruthy();
  });

  // An empty date is treated like a missing one, and its part of the header goes together with its
  // separator. Missing points count as 0, and 1 takes the singular.
  it.each([
    ['an empty date and no points', { date: '', points: null }, 'Score · 0 points'],
    ['no date and one point', { date: null, points: 1 }, 'Score · 1 point'],
  ])('heads the breakdown with %s', async (_, fields, header) => {
    answerBreakdown({ score: 50, breakdown: { sleep: 50 }, ...fields });
    await openCard(OWN_PROFILE, true);

    expect(await screen.findByText(header)).toBeTruthy();
  });

  // A failed breakdown must not look like an empty one: neither the section nor the text about the
  // first tracked day appears, and the card stays up without an error.
  it('leaves the breakdown out when it fails', async () => {
    sandbox.failNext('GET', '/api/v1/achievements/score-breakdown/', 500);
    await openCard(OWN_PROFILE, true);
    await cardShown();

    // The failure can arrive after the card is shown, so the test waits for the loading sign to go
    // before it checks that nothing took its place.
    await waitFor(() => expect(screen.queryByTestId('score-breakdown-loading')).toBeNull());
    expect(screen.queryByTestId('score-breakdown')).toBeNull();
    expect(screen.queryByText(/Score data will appear/)).toBeNull();
  });
});

describe('profile card rules', () => {
  // A movement of 0 gives null just as no movement does, so callers need a single check to leave
  // the line out.
  it.each([
    [3, { text: '▲3', color: ProfileCardColors.rise }],
    [-2, { text: '▼2', color: ProfileCardColors.fall }],
    [0, null],
    [null, null],
  ])('draws the movement %p', (movement, line) => {
    expect(movementLine(movement)).toEqual(line);
  });

  // Each band includes its upper limit, as 20, 60 and 80 show. Zero and below have no word, just
  // the grey colour, which is the case the breakdown row draws as a dash.
  it.each([
    [-4, null, '#6b7280ff'],
    [0, null, '#6b7280ff'],
    [20, 'scoreQualityPoor', '#ef4444ff'],
    [20.5, 'scoreQualityFair', '#f97316ff'],
    [60, 'scoreQualityGood', '#eab308ff'],
    [80, 'scoreQualityGreat', '#84cc16ff'],
    [81, 'scoreQualityExcellent', '#22c55eff'],
  ])('calls a score of %p %p', (value, textKey, color) => {
    expect(qualityOf(value)).toEqual({ textKey, color });
  });
});
