/*
 * Tests the nutrition hub as a user meets it: scanning a barcode, logging the quick-log basket and
 * following a tour action. `openHub` registers the fixture, renders the route and waits for the
 * day's intake page, so a test can act as soon as it returns. A global observer notes the type of
 * each holder event in `events`, which lets tests check what was sent as well as what is on
 * screen. The observer, the motion flag and the console and snack bar spies are set before a test
 * and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { BlocObserverRegistry } from '@/core/bloc/observer';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { emitBarcode, emitBarcodeCapture } from '@/core/platform/barcode_scanner_impl';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { registerFakeCelebrations } from '@/test_support/fake_celebrations';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { capturedCode, NutritionRoute } from './nutrition_screen';
import type { QuickLogRepository } from '../data/quick_log_repository';
import { basketItem, registerNutritionHub } from '../test_support/nutrition_hub_fixture';

const SLOW = { timeout: 8000 };
/**
 * A code the sandbox answers with a product found by name, which the scan test recognises by its
 * "Name match" label.
 */
const NAME_MATCH_CODE = '2000000002019';
/**
 * Sent as `achievement_unlocked` in the answer to a bulk log, to set off a celebration.
 */
const STREAK = { type: 'NUTRITION_STREAK', title: 'Logging streak', new_streak: 4 };

let events: string[];
let successes: jest.SpyInstance;
let debugLines: jest.SpyInstance;

beforeEach(() => {
  webAccessibilityFlags.setReduceMotion(true);
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
  events = [];
  BlocObserverRegistry.observer = {
    // Only the type is kept, so the tests can count events but not look into them.
    onEvent: (_holder, event) => events.push((event as { type: string }).type),
  };
});

// The observer and the motion flag are global and would carry over into the next test. Overlays
// are closed inside `act` because closing them can update mounted components.
afterEach(() => {
  act(() => dismissAllOverlays());
  BlocObserverRegistry.observer = {};
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

/**
 * Filled by `openHub`, so it can be used only after that call. It is the repository registered for
 * the page, so adding to it changes the basket on screen.
 */
let basket: QuickLogRepository;

/**
 * `foodIds` is what the basket starts with. The food page is a bare stub, enough to prove that
 * navigation got there.
 */
async function openHub(foodIds: readonly string[] = []) {
  basket = await registerNutritionHub(foodIds);
  renderWithProviders(<NutritionRoute />, {
    path: '/nutrition',
    routes: { 'nutrition/food/[id]': () => <View testID="food-page" /> },
  });
  await screen.findByTestId('intake-page-h24', {}, SLOW);
}

const count = (type: string) => events.filter((event) => event === type).length;

describe('capturedCode', () => {
  // Only the first code counts: when it has no text, the readable "456" behind it is not used.
  it.each([
    ['the first code of several', [{ rawValue: '123' }, { rawValue: '456' }], '123'],
    ['nothing without codes', [], null],
    ['nothing when the first has no text', [{ rawValue: null }, { rawValue: '456' }], null],
    ['nothing for empty text', [{ rawValue: '' }], null],
  ])('%s', (_, barcodes, expected) => {
    expect(capturedCode({ barcodes })).toBe(expected);
  });
});

describe('NutritionScreen scanning', () => {
  it('ignores unreadable captures, then shows the answer once and clears it however the sheet closes', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('hub-action-nutritionScanBarcode'));
    expect(screen.getByTestId('nutrition-scanner')).toBeOnTheScreen();

    // Neither a code without text nor a capture without codes may close the scanner or start a
    // lookup.
    act(() => {
      emitBarcodeCapture({ barcodes: [{ rawValue: null }] });
      emitBarcodeCapture({ barcodes: [] });
    });
    expect(screen.getByTestId('nutrition-scanner')).toBeOnTheScreen();
    expect(count('NutritionEvent.barcodeScanStarted')).toBe(0);

    act(() => {
      emitBarcode(NAME_MATCH_CODE);
    });
    expect(await screen.findByTestId('barcode-result-sheet', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition-scanner')).toBeNull();
    expect(screen.getByText('Long Grain Rice 1 kg')).toBeOnTheScreen();
    expect(screen.getAllByText(/Name match$/).length).toBeGreaterThan(1);

    // A basket change while the sheet is open keeps the answer but never opens a second sheet.
    act(() => {
      basket.add(basketItem('banana'));
    });
    // Waiting for the badge proves the basket change has reached the page; only then does counting
    // one sheet mean that no second one was opened.
    expect(await screen.findByTestId('quick-log-badge', {}, SLOW)).toHaveTextContent('1');
    expect(screen.getAllByTestId('barcode-result-sheet')).toHaveLength(1);

    // Tapping outside the sheet closes it.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Exactly one: closing by the barrier must clear the answer, but not twice.
    await waitFor(() => expect(count('NutritionEvent.barcodeResultCleared')).toBe(1));
    expect(screen.queryByTestId('barcode-result-sheet')).toBeNull();
  });

  it('closes the scanner with its close button and sends nothing', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('hub-action-nutritionScanBarcode'));
    fireEvent.press(screen.getByTestId('nutrition-scanner-close'));
    expect(screen.getByTestId('nutrition-hub')).toBeOnTheScreen();
    // A false result means no open scanner took the code.
    expect(emitBarcode(NAME_MATCH_CODE)).toBe(false);
    expect(count('NutritionEvent.barcodeScanStarted')).toBe(0);
  });
});

describe('NutritionScreen achievements', () => {
  it('celebrates a quick log once, then says "Logged!", and a later scan answer does not again', async () => {
    const celebrations = registerFakeCelebrations();
    // Replaces the answer to the bulk log, so that this log unlocks the streak.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/nutrition/food-logs/bulk_create/'), () =>
        HttpResponse.json({ created: 1, logs: [], achievement_unlocked: STREAK }, { status: 201 }),
      ),
    );
    await openHub(['apple']);

    fireEvent.press(screen.getByTestId('quick-log-basket'));
    fireEvent.press(await screen.findByTestId('quick-log-all', {}, SLOW));
    await waitFor(() => expect(celebrations.celebrate).toHaveBeenCalledTimes(1), SLOW);
    // The success message has to wait for the celebration: it is absent while that is open and
    // appears once `close` is called.
    expect(successes).not.toHaveBeenCalled();
    act(() => celebrations.close());
    expect(successes).toHaveBeenCalledWith('Logged!');

    fireEvent.press(screen.getByTestId('hub-action-nutritionScanBarcode'));
    act(() => {
      emitBarcode(NAME_MATCH_CODE);
    });
    expect(await screen.findByTestId('barcode-result-sheet', {}, SLOW)).toBeOnTheScreen();
    // The count is still one after the scan has brought new states, so the achievement already
    // celebrated is not taken up again.
    expect(celebrations.celebrate).toHaveBeenCalledTimes(1);
  });
});

describe('NutritionScreen tour action', () => {
  // A null `status` lets the search succeed; a null `page` means the user is expected to stay on
  // the hub.
  it.each([
    ['opens the chosen apple', null, 'food-page'],
    ['stays silent when the search fails', 500, null],
  ])('%s', async (_, status, page) => {
    const tour = new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} });
    // Registered before the hub opens, so the page can find the tour when it mounts.
    registry.registerSingleton(walkthroughCubitToken, tour);
    await openHub();
    // Set right before the action, so the failure meets the search that the action makes.
    if (status !== null) sandbox.failNext('GET', '/api/v1/nutrition/foods/search/', status);

    await act(async () => {
      await tour.runAction('open_food_apple', null);
    });
    if (page !== null) {
      expect(await screen.findByTestId(page, {}, SLOW)).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('nutrition-hub')).toBeOnTheScreen();
      // The failure shows up only as a debug line, which the spy from `beforeEach` both silences
      // and records.
      expect(debugLines).toHaveBeenCalledWith(
        expect.stringContaining('Walkthrough: could not open an apple: '),
      );
    }
  });
});
