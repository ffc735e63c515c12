/*
 * Opens the public support sheet over an empty view, fills it in by testID and compares the
 * requests the sandbox received with what was typed. Between them the tests cover refused input,
 * trimming, a double press, a failed request and closing by drag. The sheet lives in the overlay
 * stack rather than in the rendered view, so it is opened by a function call and dismissed after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { dragSheetDown } from '@/core/widgets/sheets/sheet_drag_test_support';
import { sandboxAccounts } from '@/sandbox/handlers/accounts_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { openPublicSupportSheet } from './public_support_sheet';
import { authFixture, registerAuthFixture } from '../test_support/auth_fixture';

function openSheet() {
  renderWithProviders(<View />);
  act(() => openPublicSupportSheet());
}

/**
 * Each key becomes a testID, so `subject` fills `support_subject`. A field that is left out is not
 * touched at all, which differs from filling it with an empty text.
 */
function fill(fields: { subject?: string; message?: string; email?: string }) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`support_${name}`), text);
  }
}

/**
 * The asynchronous `act` lets the promises started by the press settle before the caller looks at
 * the screen or the sandbox.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('support_send'));
  });
}

/** Lays the type field out on screen, as the device would measure it, and picks `label`. */
async function pickType(label: string) {
  const native = screen.getByTestId('support_type').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  // Layout is not computed in tests, so the measurement is supplied: x 16, y 200, width 358 and
  // height 56. It must be in place before the press that opens the list.
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 358, 56),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('support_type'));
  });
  // The sheet scrolls the field into view before the list opens.
  fireEvent.press(await screen.findByText(label));
}

beforeEach(() => registerAuthFixture(authFixture()));

afterEach(() => act(() => dismissAllOverlays()));

describe('PublicSupportSheet', () => {
  // Each case spoils one required field and leaves the other valid, so the expected message can
  // only come from the spoilt one. The first shows that spaces alone count as empty.
  it.each([
    ['a subject of only spaces', { subject: '   ', message: 'Help' }, 'Enter a subject'],
    ['no message', { subject: 'Locked out' }, 'Enter your message'],
  ])('sends nothing with %s', async (_case, fields, message) => {
    openSheet();
    fill(fields);

    await send();

    expect(screen.getByText(message)).toBeTruthy();
    expect(sandboxAccounts.supportRequests()).toEqual([]);
  });

  it('sends the chosen type and the trimmed texts, without a blank e-mail', async () => {
    openSheet();
    await pickType('Bug');
    fill({ subject: '  Crash ', message: '\n Line 1\nLine 2  ', email: '   ' });

    await send();

    // Trimming takes only the outer white space: the line break inside the message stays. The
    // blank e-mail becomes null instead of an empty text, and the picked label "Bug" is sent as
    // the code `BUG`.
    expect(sandboxAccounts.supportRequests()).toEqual([
      { supportType: 'BUG', subject: 'Crash', message: 'Line 1\nLine 2', contactEmail: null },
    ]);
    expect(screen.getByText('Message sent')).toBeTruthy();
  });

  it('sends one message for two quick presses', async () => {
    openSheet();
    fill({ subject: 'Locked out', message: 'Help', email: ' me@palvio.test ' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('support_send'));
      // Pressed straight after the first, before that request can have finished, so the sheet has
      // to refuse a second send while one is under way.
      fireEvent.press(screen.getByTestId('support_send'));
    });

    expect(sandboxAccounts.supportRequests()).toHaveLength(1);
    expect(sandboxAccounts.supportRequests()[0]?.contactEmail).toBe('me@palvio.test');
  });

  it('keeps the form and says so when the message cannot be sent', async () => {
    // Set up before sending, so that the sheet's own request is the one that gets the 500.
    sandbox.failNext('POST', '/api/v1/integrations/support/public/', 500);
    openSheet();
    fill({ subject: 'Locked out', message: 'Help' });

    await send();

    expect(await screen.findByText('Failed to send message. Please try again.')).toBeTruthy();
    // The typed subject is still in its field, so the user can try again without writing it anew.
    expect(screen.getByTestId('support_subject')).toHaveProp('value', 'Locked out');
  });

  // A short drag of 100 must leave the sheet open and a long one of 2000 must close it; the exact
  // limit between them is not fixed here.
  it.each([
    [100, false],
    [2000, true],
  ])('after a drag of %ipx down, closed: %s', async (distance, closed) => {
    openSheet();

    await dragSheetDown('public-support-drag', distance);

    // Comparing the sheet's absence with the expected flag lets one line serve both the open and
    // the closed case.
    expect(screen.queryByTestId('public-support-sheet') === null).toBe(closed);
  });
});
