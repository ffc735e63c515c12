/*
 * Mounts the feedback route over the sandbox back end and drives it through its rendered controls,
 * covering the type lists, the creator card, the empty-field check and sending. A test calls
 * `open` first, since that registers the sender the route looks up and waits for the form;
 * `choose` and `fill` then act on the mounted form. Results are read from three places: the
 * screen, the stubbed snack bar, and the records kept by the URL opener and the sandbox. The
 * registry, the opener and the overlays are shared between tests, so the hooks below reset or
 * dismiss what a test could leave behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { webUrlOpener } from '@/core/platform/url_opener_impl';
import * as formScroll from '@/core/utils/scroll_to_first_error';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations } from '@/l10n/app_localizations';
import { feedbackSubmissions } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { FeedbackRoute } from './feedback_screen';
import { signedInProfiles } from '../test_support/profile_fixture';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownType = (list: 'general' | 'business') => screen.getByTestId(`feedback-type-${list}`);

/**
 * The sender has to be registered before rendering, because `FeedbackRoute` asks the registry for
 * it when it creates its bloc.
 */
async function open() {
  registry.registerSingleton(feedbackSenderToken, await signedInProfiles());
  renderWithProviders(<FeedbackRoute />, { path: '/profile/feedback' });
  await screen.findByTestId('feedback-card');
}

/**
 * Looks for the label inside the open panel only, because the closed field also shows the text of
 * the current choice.
 */
async function choose(list: 'general' | 'business', label: string) {
  // Gives the field a box at height 200 to report if it is measured while the panel opens.
  placeFrame(`feedback-type-${list}`, 200);
  await act(async () => press(`feedback-type-${list}`));
  const panel = within(await screen.findByTestId('dropdown-panel'));
  await act(async () => fireEvent.press(panel.getByText(label)));
}

function fill(subject: string, message: string) {
  fireEvent.changeText(screen.getByTestId('feedback-subject'), subject);
  fireEvent.changeText(screen.getByTestId('feedback-message'), message);
}

/** Puts a frame at window height `y`, so a scroll target can be told apart. */
function placeFrame(testID: string, y: number) {
  // The optional chaining is hidden by the cast: without a parent instance the assignment below
  // throws, so a frame is never silently left unplaced. The callback receives x, y, width and
  // height; only `y` varies between calls.
  const view = screen.getByTestId(testID).parent?.instance as {
    measureInWindow: (callback: (...box: number[]) => void) => void;
  };
  // Its own function: the mock's measureInWindow is shared by every view.
  view.measureInWindow = (callback) => callback(0, y, 300, 56);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Stubbed so the tests can check which message was asked for without anything being displayed.
  jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation(() => {});
  jest.spyOn(AppSnackBar, 'showError').mockImplementation(() => {});
  webUrlOpener.reset();
});

afterEach(() => {
  // Dismissing overlays updates mounted components, so it runs inside `act`.
  act(() => dismissAllOverlays());
  // Also puts back `creatorProgramUrl`, which one test replaces with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('FeedbackScreen types', () => {
  it('shares one choice between the lists, with the creator card for the avatar licence', async () => {
    await open();
    // The match is inexact because the field may hold its label as well as the chosen text.
    expect(shownType('general')).toHaveTextContent('Bug', { exact: false });
    expect(shownType('business')).toHaveTextContent('Not selected', { exact: false });

    await choose('business', 'Avatar License');
    expect(shownType('general')).toHaveTextContent('Not selected', { exact: false });
    expect(screen.getByTestId('creator-program-card')).toBeTruthy();

    await choose('general', 'Bug');
    expect(shownType('business')).toHaveTextContent('Not selected', { exact: false });
    expect(screen.queryByTestId('creator-program-card')).toBeNull();
  });

  // After the title, each row gives the address, whether the opener refuses it, and whether the
  // page is expected to open.
  it.each([
    ['opens a secure address', 'https://palvio.invalid/creator-program', false, true],
    [
      'says where to go when nothing opens it',
      'https://palvio.invalid/creator-program',
      true,
      false,
    ],
    ['never opens a plain address', 'http://creators.palvio.invalid/apply', false, false],
  ])('%s', async (_, address, refusing, opens) => {
    // Replaced before the form is mounted, since the form reads the setting while rendering the
    // card.
    jest.replaceProperty(DeploymentSettings, 'creatorProgramUrl', address);
    webUrlOpener.refuse(refusing);
    await open();
    await choose('business', 'Avatar License');

    await act(async () => press('creator-program-apply'));

    expect(webUrlOpener.opened).toEqual(opens ? [address] : []);
    if (opens) expect(AppSnackBar.showError).not.toHaveBeenCalled();
    else {
      expect(AppSnackBar.showError).toHaveBeenCalledWith(
        `Could not open the page. Visit ${address.replace(/^https?:\/\//, '')}`,
      );
    }
  });
});

describe('FeedbackScreen sending', () => {
  // The last column is the height of the field that should be scrolled to: with both blank the
  // subject at 300 wins, and with only the message empty it is the message at 500.
  it.each([
    ['blank subject and message', '   ', ' \n ', 300],
    ['an empty message', 'Crash on save', '', 500],
  ])('sends nothing for %s and scrolls to the empty field', async (_, subject, message, top) => {
    const scroll = jest.spyOn(formScroll, 'scrollToFirstFormError');
    await open();
    placeFrame('feedback-subject-frame', 300);
    placeFrame('feedback-message-frame', 500);
    fill(subject, message);

    await act(async () => press('feedback-submit'));

    expect(AppSnackBar.showError).toHaveBeenCalledWith('Please fill in subject and message');
    // The first argument is skipped; the second is the list of fields to scroll to, which holds
    // one key even when both texts are blank.
    const [, problems] = scroll.mock.lastCall as [unknown, formScroll.ProblemKey[]];
    expect(problems).toHaveLength(1);
    // The keys carry no name, so the field is recognised by the height its frame was given above.
    await expect(problems[0]?.current?.measureTop()).resolves.toBe(top);
    expect(feedbackSubmissions()).toEqual([]);
  });

  it('sends the trimmed texts under the chosen type, then starts over at "Bug"', async () => {
    await open();
    await choose('business', 'Avatar License');
    // The outer spaces are there to be trimmed: `'  Creator  '` must arrive as `'Creator'`.
    fill('  Creator  ', ' I bake. ');

    await act(async () => press('feedback-submit'));
    // The form is cleared in the same listener call that shows this message, so waiting for it is
    // enough before checking the fields.
    await waitFor(() =>
      expect(AppSnackBar.showSuccess).toHaveBeenCalledWith('Thanks for your feedback!'),
    );

    expect(feedbackSubmissions()).toEqual([
      expect.objectContaining({
        feedbackType: 'CHARACTER_LICENSE',
        subject: 'Creator',
        message: 'I bake.',
      }),
    ]);
    expect(screen.getByTestId('feedback-subject')).toHaveDisplayValue('');
    expect(screen.getByTestId('feedback-message')).toHaveDisplayValue('');
    expect(shownType('general')).toHaveTextContent('Bug', { exact: false });
    expect(screen.queryByTestId('creator-program-card')).toBeNull();
  });

  it('keeps the texts after a failed send', async () => {
    await open();
    // Makes the next feedback POST answer 500, which leads to the bloc's error state.
    sandbox.failNext('POST', '/api/v1/integrations/feedback/', 500);
    fill('Crash on save', 'It closes.');

    await act(async () => press('feedback-submit'));
    await waitFor(() =>
      expect(AppSnackBar.showError).toHaveBeenCalledWith(appLocalizations.errorServer),
    );

    // The error branch of the form only shows a message, so texts and type must be as they were
    // before the tap.
    expect(screen.getByTestId('feedback-subject')).toHaveDisplayValue('Crash on save');
    expect(screen.getByTestId('feedback-message')).toHaveDisplayValue('It closes.');
    expect(shownType('general')).toHaveTextContent('Bug', { exact: false });
  });
});
