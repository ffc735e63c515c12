/**
 * @jest-environment ./jest/skia_environment.js
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { renderWithHosts } from '@/test_support/render_with_hosts';

import { monthlyResultsPages } from './monthly_results_contents';
import { MonthlyResultsPageView } from './monthly_results_pages';
import { MonthlyWinnersModel } from '../models/country_member_models';

// Jest lifts this call above the imports, so the factory can't use anything imported here; it
// reads CanvasKit from globalThis instead.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Only the first page is drawn, so the fields must describe just the kind under test: with a world
 * winner present, a prize would never be seen. `onScreen` is left at its default of true, so the
 * entrance starts right after the render.
 */
function renderFirstPage(fields: object) {
  const [page] = monthlyResultsPages(
    MonthlyWinnersModel.fromJson({ prize_month: '2025-06-01', ...fields }),
  );
  renderWithHosts(<MonthlyResultsPageView page={page!} height={480} />);
}

// The avatar line ends its label in two spaces; keep them.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Rows are looked up by country because the month's shuffle decides their positions. The pattern
 * ends in a single digit, which keeps the emblem ids inside the rows (`…-0-emblem`) out of the
 * candidates.
 */
function rowOf(country: string) {
  const row = screen
    .getAllByTestId(/^monthly-results-region-\d$/)
    .find((candidate) => within(candidate).queryByText(country) !== null);
  if (!row) throw new Error(`No row for ${country}`);
  return within(row);
}

// Both settings outlive a test: a reduced motion flag left on would make later pages appear at
// once, and fake timers left on would stop real waits.
afterEach(() => {
  jest.useRealTimers();
  webAccessibilityFlags.setReduceMotion(false);
});

describe('the regional winners page', () => {
  it('labels each region and shows the first avatar winner of each winning country', () => {
    renderFirstPage({
      regional_winners: [
        { region_code: 'AS', region_name: 'Asia', country_code: 'JP' },
        { region_code: 'ZZ', region_name: 'Atlantis', country_code: 'BR' },
      ],
      avatar_winners: [
        { country_code: 'JP', name: 'Hazel', anonymous_suffix: '' },
        { country_code: 'JP', name: 'Ivy', anonymous_suffix: null },
        { country_code: 'BR', name: 'Bruno', anonymous_suffix: '1937' },
        { country_code: 'FR', name: 'Elsewhere', anonymous_suffix: null },
      ],
    });
    // The server says 'Asia', but a known region takes its label from the catalogue. 'ZZ' below is
    // unknown and falls back to the server's name, also in capitals.
    expect(rowOf('Japan').getByText('ASIA & PACIFIC')).toBeTruthy();
    expect(rowOf('Japan').getByText('Avatar winner  Hazel', exact)).toBeTruthy();
    expect(rowOf('Brazil').getByText('ATLANTIS')).toBeTruthy();
    // A filled suffix replaces the name, so 'Bruno' is not shown; the empty suffix of the Japanese
    // winner leaves 'Hazel' as it is.
    expect(rowOf('Brazil').getByText('Avatar winner  Anonymous user 1937', exact)).toBeTruthy();
    // Ivy is second for Japan and only the first match counts; the French winner has no row
    // because France won no region.
    expect(screen.queryByText(/Ivy|Elsewhere/)).toBeNull();
  });
});

describe('a prize page', () => {
  // The rows run through the picture choice: stars for points without a picture, the banner for an
  // avatar with at least one, the trophy for an avatar with none, and a round headshot for points
  // that have one.
  it.each([
    [
      'bonus points without a picture',
      { type: 'bonus_points', points: 1234567 },
      'monthly-results-stars',
      'Bonus points: 1,234,567',
      /drawn from its members/,
    ],
    [
      'an avatar with only a headshot',
      { type: 'avatar', avatar_name: 'Trail Fox', avatar_headshot_url: 'https://cdn.test/h.png' },
      'monthly-results-prize-banner',
      'Avatar: Trail Fox',
      null,
    ],
    [
      'a quiz avatar without any picture',
      { type: 'quiz_avatar', avatar_name: 'Owl' },
      'monthly-results-trophy',
      'Quiz prize: Owl',
      /most correct quiz answers/,
    ],
    [
      'bonus points with a headshot',
      { type: 'bonus_points', points: 150, avatar_headshot_url: 'https://cdn.test/h.png' },
      'monthly-results-headshot',
      'Bonus points: 150',
      /drawn from its members/,
    ],
  ])('for %s shows its picture, line and explanation', (_, prize, picture, line, explanation) => {
    renderFirstPage({ my_prizes: [prize] });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('YOU WON!')).toBeTruthy();
    // For a plain avatar both explanations have to be absent, so the pattern covers the two texts
    // together.
    if (explanation === null) {
      expect(screen.queryByText(/drawn from its members|most correct quiz answers/)).toBeNull();
    } else {
      expect(screen.getByText(explanation)).toBeTruthy();
    }
  });
});

describe('the global winner page', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with reduced motion %s shows the emblem and name at opacity %d on arrival',
    (reduce, shown) => {
      // Has to be set before the render, because the entrance picks its starting value on the
      // first one: 1 with reduced motion, else 0.
      webAccessibilityFlags.setReduceMotion(reduce);
      renderFirstPage({ winning_country_code: 'GB' });
      expect(screen.getByText('GLOBAL WINNER')).toBeTruthy();
      expect(screen.getByText('United Kingdom')).toBeTruthy();
      expect(screen.getByTestId('monthly-results-global-emblem')).toHaveAnimatedStyle({
        opacity: shown,
      });
      expect(screen.getByTestId('monthly-results-global-name')).toHaveAnimatedStyle({
        opacity: shown,
      });
    },
  );

  it('brings the emblem in from 1 s after arrival and the name 1.6 s after that', () => {
    jest.useFakeTimers();
    renderFirstPage({ winning_country_code: 'GB' });
    const emblem = screen.getByTestId('monthly-results-global-emblem');
    const name = screen.getByTestId('monthly-results-global-name');
    // At 2600 ms the 1000 ms delay is over and 1600 of 8000 ms have run, a progress of 0.2. The
    // emblem's fade, from 0 to 0.3, is two thirds through, while the name's begins at exactly 0.2
    // and is still at 0.
    jest.advanceTimersByTime(1000 + 1600);
    expect(emblem).not.toHaveAnimatedStyle({ opacity: 0 });
    expect(name).toHaveAnimatedStyle({ opacity: 0 });
    // Brings the total to 10,600 ms, past the end of the entrance at 9000 ms, so both must have
    // arrived fully.
    jest.advanceTimersByTime(8000);
    expect(emblem).toHaveAnimatedStyle({ opacity: 1 });
    expect(name).toHaveAnimatedStyle({ opacity: 1 });
  });
});
