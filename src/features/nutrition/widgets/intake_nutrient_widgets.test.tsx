/*
 * Renders the intake tiles, the cards and the breakdown dialog against a sandbox server and checks
 * what reaches the screen. The first suite hands ready-made figures straight to a widget. The
 * second sets the server's answer, opens the dialog through its show call and reads the rows,
 * messages and recorded requests. The answer has to be in place before the dialog opens, because
 * the dialog sends its request as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { NutrientTile, SubNutrientCard } from './intake_nutrient_tiles';
import { NutrientBreakdownDialog } from './nutrient_breakdown_dialog';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const BREAKDOWN = '/api/v1/nutrition/reports/nutrient_breakdown/';
const SLOW = { timeout: 8000 };

/**
 * The percentage is given, not worked out from amount and target, so a case can pair a target of 0
 * with 45 percent.
 */
const figures = (target: number, percent: number) => ({
  amount: 12.34,
  target,
  percent,
  unitOverride: null,
});

describe('intake tiles and cards', () => {
  // The percentage passed in is 45 in each case, so only the kind and the target decide what is
  // drawn: at target 0 a tile loses its bar, while a card keeps the bar and loses its percentage.
  it.each([
    ['tile', 0, false, null],
    ['tile', 50, true, null],
    ['card', 0, true, null],
    ['card', 50, true, '45%'],
  ] as const)('a %s with target %i: bar %s, percent %s', async (kind, target, bar, percent) => {
    await registerNutritionScreens();
    const Widget = kind === 'tile' ? NutrientTile : SubNutrientCard;
    renderWithProviders(
      <View>
        <Widget
          nutrientKey="iron"
          figures={figures(target, 45)}
          labels={{ iron: 'Iron' }}
          onTap={() => {}}
        />
      </View>,
    );
    // Waiting for the amount first means the absence checks below run on a widget that has
    // rendered; 12.34 appears with one decimal.
    expect(await screen.findByTestId('intake-amount-iron')).toHaveTextContent('12.3 mg');
    expect(screen.queryByTestId('intake-bar-iron') !== null).toBe(bar);
    const shown = screen.queryByTestId('intake-percent-iron');
    if (percent === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(percent);
  });
});

function serveBreakdown(json: object) {
  sandboxServer.use(sandboxHttp.get(apiUrl(BREAKDOWN), () => HttpResponse.json(json)));
}

async function openBreakdown(window: '24h' | '72h' | '90d' = '24h') {
  await registerNutritionScreens();
  renderWithProviders(<View testID="page" />);
  // The promise from show settles only when the dialog closes, so awaiting it here would hang the
  // test.
  act(() => {
    void NutrientBreakdownDialog.show('protein_total', window);
  });
  await screen.findByTestId('nutrient-breakdown', {}, SLOW);
}

/**
 * The name doubles as id and label, under the snake_case keys of the server's answer.
 */
const food = (name: string, share: number) => ({
  food_id: name,
  display_name: name,
  percentage_contribution: share,
});

describe('NutrientBreakdownDialog', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('lists the foods with a share in the server order, then the rest under a divider', async () => {
    // Salt has a share of exactly 0 and drops out; Milk at 0.004 is above 0, so it keeps its row
    // although it is too small for two decimals.
    serveBreakdown({
      top_foods: [food('Oats', 12.345), food('Salt', 0), food('Milk', 0.004)],
      other: { food_count: 3, percentage_contribution: 20 },
    });
    await openBreakdown('90d');

    const rows = await screen.findAllByTestId('nutrient-breakdown-row', {}, SLOW);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Oats12.3%');
    expect(rows[1]).toHaveTextContent('Milk<0.01%');
    expect(screen.getByTestId('nutrient-breakdown-divider')).toBeOnTheScreen();
    expect(screen.getByTestId('nutrient-breakdown-other')).toHaveTextContent(
      'Other (3 foods)20.0%',
    );
    expect(screen.getByText('AVERAGE')).toBeOnTheScreen();
  });

  it('shows the rest alone, without a divider, when no food has a share', async () => {
    serveBreakdown({
      top_foods: [food('Salt', 0)],
      other: { food_count: 1, percentage_contribution: 100 },
    });
    await openBreakdown();

    expect(await screen.findByText('Other (1 food)', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrient-breakdown-row')).toBeNull();
    expect(screen.queryByTestId('nutrient-breakdown-divider')).toBeNull();
  });

  // Each case passes its server setup as a function, because the table is built while the suite is
  // being declared and the setup has to happen inside the running test.
  it.each([
    [
      'every share is 0',
      () =>
        serveBreakdown({
          top_foods: [food('Salt', 0)],
          other: { food_count: 2, percentage_contribution: 0 },
        }),
      'No data for this period.',
    ],
    [
      'the request fails',
      () => sandbox.failNext('GET', BREAKDOWN, 500),
      'Failed to load breakdown.',
    ],
  ])('says so when %s', async (_case, serve, text) => {
    serve();
    await openBreakdown();
    expect(await screen.findByText(text, {}, SLOW)).toBeOnTheScreen();
  });

  it('asks once per opening and closes with Close', async () => {
    serveBreakdown({ top_foods: [food('Oats', 50)], other: null });
    // Recording starts before the dialog opens, so the request sent on mounting is counted.
    const requests = recordApiRequests();
    await openBreakdown('72h');
    await screen.findByTestId('nutrient-breakdown-row', {}, SLOW);
    expect(screen.getByText('72 HOUR')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));

    await waitFor(() => expect(screen.queryByTestId('nutrient-breakdown')).toBeNull());
    // Counted after the dialog has gone, so a second request caused by loading, rendering or
    // closing would show up here.
    expect(await requests.bodiesOf(`GET ${BREAKDOWN}`)).toHaveLength(1);
  });
});
