/*
 * Exercises the country picker from the caller's side: each test opens it through
 * `showCountryPickerSheet`, acts on the sheet by test id, then checks the rendered rows or what
 * the returned promise gives. The names table and the host's sort are shared between tests, so a
 * language loaded or a mock set in one is put back after it. Typing a filter before looking for a
 * row narrows the list, so the row does not depend on how far the list has rendered.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { webHostChannels } from '@/core/platform/host_channels_impl';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { loadLocalizedCountryNames } from '@/core/utils/country_names';
import { dragSheetDown } from '@/core/widgets/sheets/sheet_drag_test_support';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { showCountryPickerSheet } from './country_picker_sheet';
import type { PickerCountry } from './picker_countries';

/**
 * The providers are rendered first with an empty tree, since the sheet is opened by a call and not
 * by a component of the test. The already resolved promise only gives `result` a value until the
 * callback inside `act` assigns the real one.
 */
async function open(currentCode: string | null) {
  renderWithProviders(<></>);
  let result: Promise<string | null> = Promise.resolve(null);
  act(() => {
    result = showCountryPickerSheet(currentCode);
  });
  await screen.findByTestId('country-picker-sheet');
  // Wrapped: an async function returning the promise itself would wait for the choice.
  return { result };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('country-picker-search'), text);
const row = (code: string) => screen.getByTestId(`country-row:${code}`);
/**
 * The prefix "country-row:" is 12 characters long, so "country-row:DE" gives "DE".
 */
const shownCodes = () =>
  screen.getAllByTestId(/^country-row:/).map((element) => String(element.props.testID).slice(12));

// The rows in list order: the recycling list keeps its rendered cells where they were and
// only moves them on screen, so the element tree does not tell the order.
const listedCodes = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as readonly PickerCountry[]).map(
    (country) => country.code,
  );

// Without the reload, a test that loaded German would leave "Deutschland" on the rows of the next
// one, which expects "Germany".
afterEach(async () => {
  await loadLocalizedCountryNames({ languageCode: 'en' });
  jest.restoreAllMocks();
});

describe('showCountryPickerSheet', () => {
  it('gives the code of the tapped row and closes', async () => {
    const { result } = await open('FR');

    search('sao');
    fireEvent.press(row('ST'));

    await expect(result).resolves.toBe('ST');
    expect(screen.queryByTestId('country-picker-sheet')).toBeNull();
  });

  it('gives null when closed without a choice', async () => {
    const { result } = await open('FR');

    fireEvent.press(screen.getByTestId('overlay-barrier'));

    await expect(result).resolves.toBeNull();
  });

  it.each([
    [100, false],
    [2000, true],
  ])('after a drag of %ipx down, closed: %s', async (distance, closed) => {
    const { result } = await open('FR');
    // Three outcomes stay apart here: undefined while the promise is pending, null after a close
    // without a choice, a code after a pick.
    let settled: string | null | undefined;
    void result.then((code) => (settled = code));

    await dragSheetDown('country-picker-drag', distance);

    expect(settled).toBe(closed ? null : undefined);
    expect(screen.queryByTestId('country-picker-sheet') === null).toBe(closed);
  });

  // The sheet upper-cases the current code before comparing, so "de" marks the row DE.
  it.each([
    ['de', 'DE'],
    ['DE', 'DE'],
  ])('marks the current code %s', async (current, code) => {
    await open(current);

    search('germany');

    expect(row(code)).toBeSelected();
    expect(within(row(code)).getByTestId('country-picker-tick')).toBeTruthy();
  });

  // HK is a territory outside the picker's list, so like null it equals no row's code.
  it.each([['HK'], [null]])('marks no row for %s and still lists countries', async (current) => {
    await open(current);

    search('a');

    expect(shownCodes().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('country-picker-tick')).toBeNull();
  });

  it('finds a country by its English name while the row shows the interface name', async () => {
    await loadLocalizedCountryNames({ languageCode: 'de' });
    await open(null);

    search('Germany');

    expect(shownCodes()).toEqual(['DE']);
    expect(within(row('DE')).getByText('Deutschland')).toBeTruthy();
  });

  it("redraws in a language's names when they arrive while the sheet is open", async () => {
    await open(null);
    search('Germany');
    expect(within(row('DE')).getByText('Germany')).toBeTruthy();

    // The query "Germany" still matches after the switch because the filter also looks at the
    // English name; only the text on the row changes.
    await act(() => loadLocalizedCountryNames({ languageCode: 'de' }));

    expect(within(row('DE')).getByText('Deutschland')).toBeTruthy();
  });

  it('keeps the typed filter when the collation ranking arrives', async () => {
    // A language no earlier test sorted in, so the list asks the host afresh.
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier({ languageCode: 'fi' }));
    // The mocked sort stays pending until the test calls `answer`, which allows typing a filter
    // before the ranking exists.
    let answer: (sorted: string[]) => void = () => {};
    let asked: readonly string[] = [];
    jest.spyOn(webHostChannels, 'collatorSort').mockImplementation((items) => {
      asked = items;
      return new Promise((resolve) => (answer = resolve));
    });
    await open(null);

    search('guinea');
    expect(listedCodes()).toEqual(['GQ', 'GN', 'GW', 'PG']);

    // A host whose collation happens to rank names backwards.
    await act(async () => answer([...asked].sort().reverse()));

    // The four names reversed, still filtered by "guinea": the ranking re-sorted the list without
    // clearing the query.
    expect(listedCodes()).toEqual(['PG', 'GW', 'GN', 'GQ']);
  });
});
