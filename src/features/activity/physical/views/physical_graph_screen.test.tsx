/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import type { DemoUser } from '@/sandbox/seed';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { PhysicalGraphRoute } from './physical_graph_route';
import { PhysicalGraphScreen } from './physical_graph_screen';
import { type PhysicalRepository, physicalRepositoryToken } from '../data/physical_repository';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';
import { signedInPhysical } from '../test_support/physical_fixture';

// Skia is replaced by its own JavaScript mock, built on the global CanvasKit object, which must
// therefore exist when the module is first required.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
let mockRouteType = 'HIPS';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read on each call, so a test can change the route by assigning mockRouteType before it
  // renders.
  useLocalSearchParams: () => ({ type: mockRouteType }),
}));

/**
 * Months count from zero: this is 12 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

beforeEach(() => {
  // Dates and timers are faked, but the listed schedulers stay real so that promise and request
  // work can still advance while a test waits.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Deletions and logged values change the sandbox's data; the reset keeps them out of the next
  // test, which may count entries.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Summary {
  readonly origin?: number | null;
  readonly target?: number | null;
  readonly lowerBetter?: boolean;
}

/**
 * `type` is the API name, as it stands in the path. Points must be given oldest first, because the
 * last one is served as the current value. An omitted origin or target is sent as null.
 */
function serveGraph(type: string, points: [string, number][], summary: Summary = {}) {
  const values = points.map(([, value]) => value);
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/measurements/physical/${type}/graph/`), () =>
      HttpResponse.json({
        graph_data: points.map(([date, value], i) => ({ id: `p${i}`, date, value })),
        additional_metrics: {
          origin_value: summary.origin ?? null,
          current_value: values.at(-1) ?? null,
          target_value: summary.target ?? null,
          is_lower_better: summary.lowerBetter ?? false,
        },
      }),
    ),
  );
}

/**
 * Both services must be in the registry before anything renders. The unit system is set
 * explicitly, so the expected texts do not depend on a default.
 */
async function prepare({ imperial = false, user = demoUsers.onboarded as DemoUser } = {}) {
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInPhysical(user);
  registry.registerSingleton(physicalRepositoryToken, repository);
}

interface Opening {
  readonly imperial?: boolean;
  /** Logs through the sandbox before the screen opens. */
  readonly arrange?: (repository: PhysicalRepository) => Promise<unknown>;
}

/**
 * `arrange` needs the repository that prepare registers, and runs before the render so that the
 * first load already contains its entries. The wait ends on either the session card or the empty
 * text, which makes the helper fit graphs with and without points.
 */
async function openScreen(type: PhysicalMeasurementType, options: Opening = {}) {
  await prepare(options);
  await options.arrange?.(registry.get(physicalRepositoryToken));
  renderWithHosts(<PhysicalGraphScreen type={type} />);
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('physical-session-card') ??
          screen.queryByText('No measurements logged yet.'),
      ).not.toBeNull(),
    { timeout: 10_000 },
  );
}

/**
 * Joins the non-empty texts inside one element with spaces, so a label and its value can be
 * compared as one string such as "Entries 1".
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');

describe('PhysicalGraphScreen', () => {
  // The route takes the exact API name; lower-case 'hips' is unknown and opens weight.
  it.each([
    ['HIPS', 'Hips'],
    ['hips', 'Weight'],
  ])('opens the route %s as the %s graph', async (name, title) => {
    mockRouteType = name;
    await prepare();
    renderWithHosts(<PhysicalGraphRoute />);
    expect(await screen.findByText(title, {}, { timeout: 10_000 })).toBeTruthy();
  });

  // With a single point there is nothing to compare with, so the previous-session row must be
  // absent. The target line still shows, since origin 90 and target 82 differ.
  it('shows a lone entry with one entry and no previous-session change', async () => {
    serveGraph('WAIST', [['2025-03-10', 84]], { origin: 90, target: 82 });
    await openScreen('waist');
    expect(text('physical-entries')).toBe('Entries 1');
    expect(screen.queryByText('Compared to previous session')).toBeNull();
    expect(text('physical-selected-value')).toBe('84.0 cm');
    expect(screen.getByText('— Target · 82.0 cm')).toBeTruthy();
  });

  // 80 kg × 2.20462 is 176.37, shown as 176.4 Pounds. The changes are 80 − 80.5 = −0.5 kg from the
  // previous entry and 80 − 86 = −6.0 kg from the origin.
  it('reads imperial values in pounds while the changes stay in kilograms', async () => {
    serveGraph(
      'WEIGHT',
      [
        ['2025-03-01', 80.5],
        ['2025-03-08', 80],
      ],
      { origin: 86, lowerBetter: true },
    );
    await openScreen('weight', { imperial: true });
    expect(text('physical-selected-value')).toBe('176.4 Pounds');
    expect(text('physical-previous-delta')).toBe('▼ 0.5 kg');
    expect(text('physical-overall-delta')).toBe('▼ 6.0 kg');
  });

  // Origin 100 and current value 95.5 give −4.5 cm and −4.5 %. Counting from the first plotted
  // point, 97, would give −1.5 cm instead, so the numbers tell the two bases apart.
  it('takes the overall percentage from the origin and current value of its badge', async () => {
    await openScreen('hips', {
      arrange: async (repository) => {
        await repository.addHistoryPoint('2025-03-01', 'HIPS', 97);
        await repository.logMeasurement({
          date: '2025-03-12',
          type: 'hips',
          value: 95.5,
          heightImperialFeet: null,
          heightImperialInches: null,
          originValue: 100,
          targetValue: null,
        });
      },
    });
    expect(text('physical-overall-delta')).toBe('▼ 4.5 cm');
    expect(text('physical-overall-percent').trim()).toBe('(-4.5%)');
  });

  it('switches the open graph to the new unit at once when the user changes units', async () => {
    serveGraph('WAIST', [['2025-03-10', 84]], { origin: 90, target: 82 });
    await openScreen('waist');
    expect(text('physical-selected-value')).toBe('84.0 cm');

    // Nothing is rendered again by the test: the notifier's change alone must reach the mounted
    // screen, for the selected value and the target label alike (82 / 2.54 = 32.28).
    await act(() => registry.get(routerNotifierToken).setUnitSystem('I'));

    expect(text('physical-selected-value')).toBe('33.1 Inches');
    expect(screen.getByText('— Target · 32.3 Inches')).toBeTruthy();
  });

  it('shows the empty graph with its log action', async () => {
    // No graph is served here, so the empty state comes from the sandbox's own data for neck.
    await openScreen('neck');
    expect(screen.getByText('No measurements logged yet.')).toBeTruthy();
  });

  it('deletes the selected entry only after the confirmation', async () => {
    await openScreen('weight');
    expect(text('physical-entries')).toBe('Entries 4');
    fireEvent.press(screen.getByTestId('physical-delete'));
    expect(await screen.findByText('Delete measurement?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('physical-delete-cancel'));
    // Opening the dialog and cancelling must leave the four entries untouched; only the second
    // pass confirms.
    expect(text('physical-entries')).toBe('Entries 4');
    fireEvent.press(screen.getByTestId('physical-delete'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('physical-delete-confirm'));
    });
    // The count drops only after the delete request has been answered, so the check polls instead
    // of reading once.
    await waitFor(() => expect(text('physical-entries')).toBe('Entries 3'));
  });
});
