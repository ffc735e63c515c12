/*
 * Renders the icon button through the app's providers and checks what a user gets from it: a tap
 * on the button, found by its role and name, calls the handler once, a long press shows the label
 * and leaves the handler alone, and the hit slop makes up the difference to 48 dp. The cases share
 * one helper, which also gives the button a position in the window.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/core/theme/app_colors';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TooltipIconButton } from './tooltip_icon_button';

function renderButton(side: number, onPress = jest.fn()) {
  renderWithProviders(
    <TooltipIconButton
      icon="deleteOutline"
      color={AppColors.danger}
      label="Delete"
      onPress={onPress}
      side={side}
      testID="icon-button"
    />,
  );
  const native = screen.getByTestId('icon-button').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  // Jest runs no native layout, so the host view is made to answer at once with a `side` × `side`
  // box at (300, 40).
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(300, 40, side, side),
  );
  return onPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TooltipIconButton', () => {
  it('is a button named by its label that acts on a tap', () => {
    const onPress = renderButton(36);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its label as a tooltip on a long press, without acting', () => {
    const onPress = renderButton(36);

    fireEvent(screen.getByTestId('icon-button'), 'longPress');

    expect(screen.getByTestId('tooltip')).toHaveTextContent('Delete');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [24, 12],
    [36, 6],
    [48, 0],
  ])('widens a %i dp button to the 48 dp tap by %i dp a side', (side, slop) => {
    renderButton(side);

    expect(screen.getByTestId('icon-button').props.hitSlop).toEqual({
      left: slop,
      right: slop,
      top: slop,
      bottom: slop,
    });
  });
});
