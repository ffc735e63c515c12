/*
 * Checks the factor strip and the pinned row against evening loads parsed from fixture JSON, so
 * model parsing, text building and colours are exercised together. The strip tests render with
 * props alone, whereas the pinned row needs a `SleepBloc` from a provider because its button reads
 * the bloc. For the busy state, a sandbox handler holds the quick-log response open until the test
 * releases it. The bloc must be loaded before that, and each pinned-row test closes the bloc it
 * created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/core/bloc/react';
import { AppColors } from '@/core/theme/app_colors';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { EveningLoadPinnedRow } from './evening_load_pinned_row';
import { EveningLoadStrip } from './evening_load_strip';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { isSleepLoaded, type SleepState } from '../bloc/sleep_state';
import { SleepEveningLoad } from '../models/sleep_evening_load';
import { eveningLoadJson, signedInSleep } from '../test_support/sleep_fixture';

/**
 * Takes changes in the JSON's snake_case keys, such as `late_meal`, and goes through `fromJson`,
 * so a test states what the server would send instead of building the model by hand.
 */
const load = (changes: Record<string, unknown>) =>
  SleepEveningLoad.fromJson(eveningLoadJson(changes));
/**
 * The bar's style is an array of a static part and an inline part, and only the inline part has a
 * `backgroundColor`. The lookup throws if no entry has one, which fails the test at the query.
 */
const barColor = (factor: string) =>
  screen
    .getByTestId(`sleep-factor-${factor}-bar`)
    .props.style.flat()
    .find((s: object) => 'backgroundColor' in s).backgroundColor;

/**
 * `findByTestId` waits for the dialog to appear, so callers can query its texts directly after
 * awaiting this.
 */
async function openDialogOf(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  return screen.findByTestId('sleep-info-dialog');
}

// Keeps debug output of the code under test out of the test log.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('EveningLoadStrip', () => {
  // The values sit outside or at the edge of 0 to 100 on purpose: alcohol at 130 tests the upper
  // clamp, nicotine at -5 the lower one, and exercise at 0 the reversed colour scale.
  it('fills a bar by its clamped share and names the unclamped percentage in the dialog', async () => {
    renderWithProviders(
      <EveningLoadStrip
        eveningLoad={load({
          alcohol: { estimated_pct_still_active: 130, drinks_today: 3 },
          exercise: { bar_pct: 0 },
          caffeine: { estimated_pct_still_active: 40, servings_today: 0 },
          nicotine: { estimated_pct_still_active: -5 },
        })}
      />,
    );
    // Alcohol's 130 becomes a ratio of 1, a full limit, hence red. Exercise is not a limit, so its
    // ratio of 0 is the red end. Nicotine's -5 becomes 0, the good end of a limit.
    expect(barColor('alcohol')).toBe(AppColors.danger);
    expect(barColor('exercise')).toBe(AppColors.danger);
    expect(barColor('nicotine')).toBe(AppColors.accent);

    // The dialog must still say 130, although the bar was computed from 100.
    await openDialogOf('sleep-factor-alcohol');
    expect(screen.getByText(/ - 130%/)).toBeTruthy();
    // The first dialog has to be gone before the next tile is pressed; otherwise the next wait
    // could be satisfied by the alcohol dialog.
    await act(async () => fireEvent.press(screen.getByTestId('sleep-info-close')));
    expect(screen.queryByTestId('sleep-info-dialog')).toBeNull();

    await openDialogOf('sleep-factor-caffeine');
    expect(screen.getByText(/ - 40%/)).toBeTruthy();
    // The line depends on the servings, not on the percentage: with 0 servings today the "none"
    // text appears even though 40% is still active.
    expect(screen.getByText(l10n.sleepLineCaffeineNone)).toBeTruthy();
  });

  it('explains the factors from the heading dot', async () => {
    renderWithProviders(<EveningLoadStrip eveningLoad={load({})} />);
    await openDialogOf('sleep-factors-info');
    expect(screen.getByText(l10n.sleepFactorsInfo)).toBeTruthy();
  });
});

describe('EveningLoadPinnedRow', () => {
  // A loaded state alone is not enough for the wait below; the evening load must have arrived as
  // well.
  const withFactors = (state: SleepState) => isSleepLoaded(state) && state.eveningLoad !== null;

  // The second case separates the colour from the share: 20% is still a concern, yet 0 hours until
  // clear gives the accent colour. In the third, 0.004 hours is about 14 seconds, which must read
  // as 0 minutes and not as "none".
  it.each([
    [
      'a meal not yet clear',
      { hours_since_last_meal: 2.5, hours_until_clear: 0.5 },
      '2 hours 30 minutes ago',
      AppColors.danger,
    ],
    [
      'a meal clear although its share is above 0',
      { pct_still_a_concern: 20, hours_since_last_meal: 3, hours_until_clear: 0 },
      '3 hours ago',
      AppColors.accent,
    ],
    ['a meal moments ago', { hours_since_last_meal: 0.004 }, '0 minutes ago', AppColors.accent],
  ])('shows %s', async (_name, lateMeal, text, color) => {
    // No load is requested here: the row's values come from the prop, and the bloc only has to
    // exist for the button.
    const { repository } = await signedInSleep();
    const bloc = new SleepBloc(repository);
    renderWithProviders(
      <BlocProvider value={bloc}>
        <EveningLoadPinnedRow eveningLoad={load({ late_meal: lateMeal })} />
      </BlocProvider>,
    );
    const value = screen.getByTestId('sleep-elapsed-late-meal-value');
    expect(value.props.children).toBe(text);
    expect(StyleSheet.flatten(value.props.style).color).toBe(color);
    // `getByText` fails on more than one match, so this proves that exactly one row, the fluid
    // one, shows the "none" text while the meal row shows its time.
    expect(screen.getByText(l10n.sleepElapsedNone)).toBeTruthy();
    bloc.close();
  });

  it('reads "Logging…" and takes no taps while a quick log runs', async () => {
    const { repository } = await signedInSleep();
    const bloc = new SleepBloc(repository);
    // The busy flag is read only from a loaded state, so without this load the button would never
    // switch its text.
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, withFactors);
    // The promise's executor runs at once and replaces the placeholder, so `release` is the real
    // resolver before the handler can be called. The placeholder only satisfies the compiler's
    // definite-assignment check.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.post(apiUrl('/api/v1/sleep/quick-log/'), async () => {
        // The request stays pending here, which holds the bloc in its submitting state for as long
        // as the assertions need it.
        await held;
        return HttpResponse.json({ ok: true }, { status: 201 });
      }),
    );
    renderWithProviders(
      <BlocProvider value={bloc}>
        <EveningLoadPinnedRow eveningLoad={load({})} />
      </BlocProvider>,
    );
    // The event goes straight to the bloc, so the sheet has never been opened when the next
    // assertions look for it.
    act(() => bloc.add(SleepEvent.quickLogSubmitted('snus')));
    expect(await screen.findByText(l10n.sleepQuickLogging)).toBeTruthy();
    // The press must have no effect while busy; the same press after the release opens the sheet,
    // which shows that the busy state was what blocked it.
    await act(async () => fireEvent.press(screen.getByTestId('sleep-quick-log-button')));
    expect(screen.queryByTestId('sleep-quick-log-sheet')).toBeNull();

    // Lets the handler answer with 201; the button returns to its idle text only after the bloc
    // has processed that response, hence the `waitFor`.
    release();
    await waitFor(() => expect(screen.getByText(l10n.sleepQuickLogButton)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('sleep-quick-log-button')));
    expect(await screen.findByTestId('sleep-quick-log-sheet')).toBeTruthy();
    bloc.close();
  });
});
