/*
 * Drives the phone number sheet through its field and buttons, against a real `ProfileRepository`
 * talking to the sandbox server. `openSheet` has to come first, since it signs in and registers
 * the writer that saving looks up. The tests then compare what the user sees, what the sheet's
 * promise gives and what the sandbox account holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PhoneNumberPromptSheet } from './phone_number_prompt_sheet';
import { phoneNumberWriterToken } from './phone_number_writer';

/**
 * Gives back a function rather than the promise itself: an async function that returned the
 * promise would settle only with it, and the caller would wait for a sheet nobody has closed yet.
 */
async function openSheet() {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(phoneNumberWriterToken, new ProfileRepository(dioClient.httpClient));
  renderWithProviders(<View />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = PhoneNumberPromptSheet.show();
  });
  await screen.findByTestId('phone-prompt-sheet');
  return () => result;
}

/**
 * The press sits in an async `act`, so that state set after the awaited request is applied too.
 */
async function save(typed: string) {
  fireEvent.changeText(screen.getByTestId('phone-prompt-field'), typed);
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-prompt-save'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PhoneNumberPromptSheet', () => {
  it('saves a valid number to the account and returns it', async () => {
    const result = await openSheet();
    // The inner spaces must go as the text is typed, through `phoneFieldText`, because `submit`
    // trims only the ends.
    await save('+254 712 345 678');
    expect(await result()).toBe('+254712345678');
    expect(sandboxProfiles.phoneNumberOf(demoUsers.onboarded)).toBe('+254712345678');
  });

  // In turn: no plus sign, a zero right after the plus, and only seven digits.
  it.each(['254712345678', '+054712345678', '+1234567'])(
    'refuses %p with the example and sends nothing',
    async (typed) => {
      await openSheet();
      await save(typed);
      expect(
        screen.getByText('Enter a valid phone number, for example +2547XXXXXXXX'),
      ).toBeTruthy();
      // Undefined proves that nothing was sent only while the account starts without a number.
      expect(sandboxProfiles.phoneNumberOf(demoUsers.onboarded)).toBeUndefined();
    },
  );

  it('keeps the sheet open with the text when saving fails', async () => {
    sandboxServer.use(
      http.patch(apiUrl('/api/v1/accounts/preferences/'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openSheet();
    await save('+254712345678');
    expect(await screen.findByText("Couldn't save phone number. Please try again.")).toBeTruthy();
    // A failed save leaves the typed text alone, so the user can press save again without
    // retyping.
    expect(screen.getByTestId('phone-prompt-field')).toHaveProp('value', '+254712345678');
  });

  it('returns no number on cancel', async () => {
    const result = await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-prompt-cancel'));
    });
    expect(await result()).toBeUndefined();
  });
});
