/*
 * Drives the snack bar calls on a fake clock and queries the rendered text to check what is on
 * screen and for how long. Each test starts from an empty view, since messages arrive through the
 * overlay stack. Showing a message and moving the clock both go through act, so React has applied
 * the changes before the next query.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { AppError } from '@/core/api/app_error';
import { reportActionError } from '@/core/api/app_error_ext';
import { webHostChannels } from '@/core/platform/host_channels_impl';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AppSnackBar, registerAppSnackBarPresenter } from './app_snack_bar';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(message: () => void) {
  act(message);
}

describe('AppSnackBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithProviders(<View />);
  });

  // Inside the describe, so it runs before the app-wide clean-up.
  afterEach(() => {
    // Runs before the real timers return, so closing the messages still happens on the fake clock.
    act(() => dismissAllOverlays());
    jest.useRealTimers();
  });

  // The three kinds share one text, so the same checks fit each: an error is still there at 6999
  // ms and gone at 7000.
  it.each([
    { kind: 'an error', open: () => AppSnackBar.showError('Could not save.'), stays: 7000 },
    { kind: 'a success', open: () => AppSnackBar.showSuccess('Could not save.'), stays: 2500 },
    {
      kind: 'a plain note',
      open: () => AppSnackBar.showPlain('Could not save.', 6000),
      stays: 6000,
    },
  ])('shows $kind for its time and then closes by itself', ({ open, stays }) => {
    show(open);
    advance(stays - 1);
    expect(screen.getByText('Could not save.')).toBeTruthy();

    advance(1);
    expect(screen.queryByText('Could not save.')).toBeNull();
  });

  it('replaces the message on screen, and the new one stays its full time', () => {
    show(() => AppSnackBar.showError('First failure'));
    advance(500);
    show(() => AppSnackBar.showError('Second failure'));

    expect(screen.queryByText('First failure')).toBeNull();
    // The second message opened at 500 ms, so this reaches 7499, past the 7000 at which the first
    // was due to close; the first one's timer must not take the second down.
    advance(6999);
    expect(screen.getByText('Second failure')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second failure')).toBeNull();
  });

  it('lets a success replace an error and keeps it only 2.5 s', () => {
    show(() => AppSnackBar.showError('Offline'));
    show(() => AppSnackBar.showSuccess('Saved'));

    expect(screen.queryByText('Offline')).toBeNull();
    advance(2500);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives touch feedback with every message', () => {
    show(() => AppSnackBar.showSuccess('Saved'));
    show(() => AppSnackBar.showError('Offline'));

    // The exact count relies on a list without pulses from earlier tests; showPlain would add
    // none.
    expect(webHostChannels.pulses).toHaveLength(2);
  });

  it('shows failed actions once registered as their presenter', () => {
    registerAppSnackBarPresenter();

    show(() =>
      reportActionError(
        new ApiRequestFailure(AppError.server({ statusCode: 503, errorCode: null, message: null })),
      ),
    );

    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
  });
});
