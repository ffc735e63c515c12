/*
 * Opens the reference dialog from its caption, samples rows from both tables and closes it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { AlcoholCaffeineHeader } from './alcohol_caffeine_info';

describe('AlcoholCaffeineHeader', () => {
  it('opens the reference levels, values as written, and closes them', async () => {
    renderWithProviders(<AlcoholCaffeineHeader namespace="edit_food" />);

    fireEvent.press(await screen.findByText('ALCOHOL & CAFFEINE'));

    expect(await screen.findByText('Alcohol and caffeine levels')).toBeTruthy();
    // A string matches the whole text, so "10" finds the cola row and not wine's "10–11", and "32"
    // does not match brandy's "32–33".
    for (const [item, value] of [
      ['Spirits (gin, vodka, whisky, rum)', '33–37'],
      ['Champagne', '9.5'],
      ['Energy drink', '32'],
      ['Cola', '10'],
    ]) {
      expect(screen.getByText(item!)).toBeTruthy();
      expect(screen.getByText(value!)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('alcohol-caffeine-close'));
    // Waits, because the dialog may still be mounted just after the press.
    await waitFor(() => expect(screen.queryByTestId('alcohol-caffeine-dialog')).toBeNull());
  });
});
