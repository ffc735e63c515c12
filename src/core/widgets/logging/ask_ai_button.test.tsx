/*
 * Presses the button by its label and checks both the callback and what the analytics fake
 * recorded, with and without a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AskAiButton } from './ask_ai_button';

/**
 * Narrowed to taps, so other events the fake may hold do not disturb the exact comparisons below.
 */
const tapsRecorded = () =>
  fakeProductAnalytics.calls.filter(
    (call) => call.type === 'capture' && call.event === 'button_tapped',
  );

describe('AskAiButton', () => {
  it('records the tap, then opens the sheet', () => {
    const opened = jest.fn();
    renderWithProviders(<AskAiButton onPressed={opened} />);

    fireEvent.press(screen.getByText('Ask AI'));

    expect(opened).toHaveBeenCalledTimes(1);
    // The outer list is compared whole, so a tap recorded twice would fail, while extra properties
    // are allowed.
    expect(tapsRecorded()).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ button: 'ask_ai_open' }) }),
    ]);
  });

  it('is disabled without a callback and records nothing', () => {
    renderWithProviders(<AskAiButton />);

    fireEvent.press(screen.getByText('Ask AI'));

    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    expect(tapsRecorded()).toEqual([]);
  });
});
