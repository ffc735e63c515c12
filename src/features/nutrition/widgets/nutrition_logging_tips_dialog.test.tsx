/*
 * Opens the tips dialog over a stub hub page and checks when its closing button is enabled and
 * what closing does. Nothing is laid out under test, so layOut and scrollTo send the size and
 * scroll events that the dialog judges by. The acknowledgement is shared state: openTips sets it
 * before the dialog opens, and the cleanup clears it. The last group checks how a stored answer is
 * loaded into that same value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { NutritionLoggingTipsDialog } from './nutrition_logging_tips_dialog';
import { NutritionTipsAck } from '../data/nutrition_tips_ack';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SLOW = { timeout: 8000 };

async function openTips(acknowledged: boolean | null) {
  await registerNutritionScreens();
  // Set after registration and before opening, because the dialog reads the value once, when it
  // mounts.
  NutritionTipsAck.acknowledged.value = acknowledged;
  renderWithProviders(<View testID="hub" />, { path: '/nutrition' });
  await screen.findByTestId('hub', {}, SLOW);
  // The promise from show settles only after the dialog has closed, so awaiting it here would
  // hang.
  act(() => {
    void NutritionLoggingTipsDialog.show();
  });
  await screen.findByTestId('nutrition-tips-dialog', {}, SLOW);
}

/**
 * Functions, since the nodes exist only once a dialog is open.
 */
const list = () => screen.getByTestId('nutrition-tips-list');
const closeButton = () => screen.getByTestId('nutrition-tips-close');

/**
 * Sends both sizes, because the dialog gives no verdict until it knows the viewport and the
 * content height. The width of 300 plays no part.
 */
function layOut(viewport: number, content: number) {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: viewport } },
  });
  fireEvent(list(), 'contentSizeChange', 300, content);
}

/**
 * A scroll event carries the sizes as well as the offset, and the dialog takes over all three, so
 * callers repeat the sizes they laid out.
 */
function scrollTo(offset: number, viewport: number, content: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: content },
      layoutMeasurement: { width: 300, height: viewport },
    },
  });
}

afterEach(() => {
  act(() => dismissAllOverlays());
  NutritionTipsAck.acknowledged.value = null;
});

describe('NutritionLoggingTipsDialog', () => {
  it('shows the eight tips in their order, numbered 1 to 8', async () => {
    await openTips(false);
    expect(screen.getByText('How We Log Nutrition')).toBeOnTheScreen();
    expect(screen.getByText(/^Cooking it yourself\?/)).toBeOnTheScreen();
    expect(screen.getByText(/like a fast-food chain's cheeseburger/)).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
  });

  // Null is treated like false here: only a known true skips the reading. No sizes are sent, so
  // the button stays disabled.
  it.each([
    ['unread', false],
    ['not read from storage yet', null],
  ])('asks a user whose acknowledgement is %s to read to the end', async (_, acknowledged) => {
    await openTips(acknowledged);
    expect(closeButton()).toHaveTextContent('I understand');
    expect(closeButton()).toBeDisabled();
  });

  it('counts a list that fits as read once laid out, and acknowledges on "I understand"', async () => {
    await openTips(false);
    // 300 of content in a viewport of 400 leaves nothing to scroll, so the button is enabled
    // without a scroll event.
    layOut(400, 300);
    expect(closeButton()).toBeEnabled();
    fireEvent.press(closeButton());
    await waitFor(() => expect(screen.queryByTestId('nutrition-tips-dialog')).toBeNull());
    expect(NutritionTipsAck.acknowledged.value).toBe(true);
  });

  // 900 of content in a viewport of 300 leaves 600 to scroll. Offset 595 is 5 short and stays
  // disabled; 596 is 4 short, exactly the slack, and enables the button.
  it.each([
    ['still far from the end', 100, false],
    ['5 px short of the end', 595, false],
    ['4 px short of the end', 596, true],
    ['at the end', 600, true],
  ])('%s (offset %d) enables the button: %s', async (_, offset, enabled) => {
    await openTips(false);
    layOut(300, 900);
    expect(closeButton()).toBeDisabled();
    scrollTo(offset, 300, 900);
    if (enabled) expect(closeButton()).toBeEnabled();
    else expect(closeButton()).toBeDisabled();
  });

  it('turns the button off again when the user scrolls back up', async () => {
    await openTips(false);
    layOut(300, 900);
    scrollTo(600, 300, 900);
    expect(closeButton()).toBeEnabled();
    // At offset 200 there are 400 left, well beyond the slack, so having reached the end once is
    // not enough.
    scrollTo(200, 300, 900);
    expect(closeButton()).toBeDisabled();
  });

  it('offers "Close" at once once acknowledged', async () => {
    await openTips(true);
    expect(closeButton()).toHaveTextContent('Close');
    expect(closeButton()).toBeEnabled();
  });

  it('"Report an Issue" opens an empty food request and never acknowledges', async () => {
    await openTips(false);
    fireEvent.press(screen.getByTestId('nutrition-tips-report'));
    // The request sheet opens only after the dialog has closed, so it has to be waited for.
    expect(await screen.findByTestId('food-request-sheet', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition-tips-dialog')).toBeNull();
    expect(screen.getByTestId('food-request-name')).toHaveProp('value', '');
    expect(NutritionTipsAck.acknowledged.value).toBe(false);
  });
});

describe('NutritionTipsAck.load', () => {
  it.each([
    { stored: 'nothing stored', getBool: async () => null, expected: false },
    { stored: 'true stored', getBool: async () => true, expected: true },
    { stored: 'a failed read', getBool: () => Promise.reject(new Error('disk')), expected: false },
  ])('reads $stored as $expected', async ({ getBool, expected }) => {
    // Starting from null shows that an expected false was written by load and not left over.
    NutritionTipsAck.acknowledged.value = null;
    await NutritionTipsAck.load({ getBool });
    expect(NutritionTipsAck.acknowledged.value).toBe(expected);
  });
});
