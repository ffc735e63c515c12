/*
 * Drives the sleep rating sheet as a user would, from opening to a save, against a mocked server.
 * `openSheet` signs in, shows the sheet and collects what `onSaved` receives; the wheels and the
 * slider are then moved by firing their events. The cases cover when the save button is enabled, a
 * save that closes the sheet, and a failed one that leaves it open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { dioClientToken } from '@/core/api/dio_client';
import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxSleep } from '@/sandbox/handlers/sleep_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { type SleepRatingAchievement, SleepRatingSheet } from './sleep_rating_sheet';

async function openSheet() {
  const { dioClient } = await signedInApi();
  // Registered before the sheet opens, since saving takes its client from the registry.
  registry.registerSingleton(dioClientToken, dioClient);
  renderWithProviders(<View />);
  const saved: (SleepRatingAchievement | null)[] = [];
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited: it settles only when the sheet closes, so awaiting it
    // here would hang before the test could touch a wheel.
    closed = SleepRatingSheet.show((achievement) => saved.push(achievement));
  });
  await screen.findByTestId('sleep-rating-sheet');
  return { saved, closed: () => closed };
}

// A fling that comes to rest on the item; the wheel's list renders only the first items.
const wheelTo = (wheel: 'hours' | 'minutes', index: number) =>
  fireEvent(screen.getByTestId(`sleep-${wheel}-wheel-list`), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: index * 32 },
      layoutMeasurement: { width: 100, height: 120 },
      contentSize: { width: 100, height: 20 * 32 },
    },
  });
/**
 * Reads the state announced to accessibility; a button that reports no disabled state counts as
 * enabled.
 */
const saveEnabled = () =>
  screen.getByTestId('sleep-rating-save').props.accessibilityState?.disabled !== true;
const save = () => act(async () => fireEvent.press(screen.getByTestId('sleep-rating-save')));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SleepRatingSheet', () => {
  it('cannot save before a duration is chosen, nor after the hours go back to "--"', async () => {
    await openSheet();
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(saveEnabled()).toBe(false);

    // Index 8 is 7 hours, and the untouched minutes wheel adds 0, so 420 minutes can be saved.
    wheelTo('hours', 8);
    expect(saveEnabled()).toBe(true);
    wheelTo('hours', 0);
    expect(saveEnabled()).toBe(false);
  });

  // The arguments are wheel indexes: hours 17 is 16 hours, and minutes 1 adds 15, which makes 975,
  // past the limit of 960.
  it.each<[string, number, number, boolean]>([
    ['0 h 0 min', 1, 0, false],
    ['16 h 0 min', 17, 0, true],
    ['16 h 15 min', 17, 1, false],
  ])('%s can be saved: %p', async (_name, hours, minutes, enabled) => {
    await openSheet();
    wheelTo('hours', hours);
    wheelTo('minutes', minutes);
    expect(saveEnabled()).toBe(enabled);
  });

  it('saves the rating with the duration and hands over the achievement', async () => {
    sandboxSleep.unlockOnNextRating({ type: 'SLEEP_FIRST', title: 'First night' });
    const { saved, closed } = await openSheet();
    // The slider's 8.6 is rounded to a whole rating, so 9 is what the server stores below.
    fireEvent(screen.getByTestId('sleep-rating-slider'), 'onValueChange', 8.6);
    wheelTo('hours', 8);
    wheelTo('minutes', 2);
    await save();

    // Settles only if the successful save closed the sheet.
    await closed();
    expect(sandboxSleep.ratings()).toEqual([
      { userId: demoUsers.onboarded.id, rating: 9, durationMinutes: 450 },
    ]);
    expect(saved).toEqual([{ type: 'SLEEP_FIRST', title: 'First night' }]);
    expect(screen.queryByTestId('sleep-rating-sheet')).toBeNull();
  });

  it('stays open with its values and the message when saving fails', async () => {
    sandboxServer.use(
      http.post(apiUrl('/api/v1/sleep/ratings/submit/'), () =>
        HttpResponse.json({ detail: 'Ratings are closed today.' }, { status: 400 }),
      ),
    );
    const { saved } = await openSheet();
    wheelTo('hours', 8);
    await save();

    expect(await screen.findByText('Ratings are closed today.')).toBeTruthy();
    // An enabled button shows that the duration was kept and that the sheet no longer counts as
    // submitting.
    expect(saveEnabled()).toBe(true);
    expect(saved).toEqual([]);
  });
});
