/*
 * Renders the stepper at a fixed position, presses both arrows and compares the whole list of
 * reported indexes, so a press that gets through a disabled arrow fails the test as an extra call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { LogStepper } from './log_stepper';

describe('LogStepper', () => {
  it.each([
    [0, 5, '1 / 5', false, true],
    [4, 5, '5 / 5', true, false],
    [2, 5, '3 / 5', true, true],
    [0, 1, '1 / 1', false, false],
  ])('at %i of %i shows %s', (index, count, text, backEnabled, forwardEnabled) => {
    const changed = jest.fn();
    renderWithProviders(<LogStepper index={index} count={count} onChanged={changed} />);

    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('logStepperBack'));
    fireEvent.press(screen.getByTestId('logStepperForward'));

    // The mock never feeds an index back, so both presses count from the same position: at 2 of 5
    // the calls are [1] and then [3].
    expect(changed.mock.calls).toEqual([
      ...(backEnabled ? [[index - 1]] : []),
      ...(forwardEnabled ? [[index + 1]] : []),
    ]);
  });

  it('names its arrow buttons and says which one is off', () => {
    renderWithProviders(<LogStepper index={0} count={3} onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: 'Previous entry' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next entry' })).toBeEnabled();
  });
});
